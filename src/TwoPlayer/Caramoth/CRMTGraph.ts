import { Component, prop, registerComponent, tween, type Node, type PropDecl } from '../../engine';
import { SplitArray, splitMatches, type PathPoint } from './CRMTPath';

/** How far a broken piece moves out from the centre, and in what time. */
const PIECE_OUT = { distance: 50, time: 0.2 } as const;

/** One player's copy of the candy: its six pieces break in order as the needle reaches their split points. */
export class CRMTGraph extends Component {
  static properties: Record<string, PropDecl> = {
    nodeCrack: prop.node('裂纹'),
    splitArrayIndex: prop.int(0, '分割点序号'),
  };
  nodeCrack: Node | null = null;
  splitArrayIndex = 0;
  pieceArray: Node[] = [];
  curIndex = 0;

  onLoad(): void { this.pieceArray = [...this.node.children]; }

  judgeSplitPoint(reached: PathPoint, needle: Node): void {
    const split = SplitArray[this.splitArrayIndex]?.[this.curIndex];
    if (!split || !splitMatches(reached, split)) return;
    const piece = this.pieceArray[this.curIndex];
    const len = Math.hypot(needle.x, needle.y);
    if (piece && len > 0) {
      tween(piece).by(PIECE_OUT.time, { x: (needle.x / len) * PIECE_OUT.distance, y: (needle.y / len) * PIECE_OUT.distance }).start();
    }
    this.curIndex++;
  }

  crack(): void { if (this.nodeCrack) this.nodeCrack.active = true; }
}
registerComponent('CRMTGraph', CRMTGraph);
