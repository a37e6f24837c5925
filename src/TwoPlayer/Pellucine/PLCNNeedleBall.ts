/*
 * Holds one queued colour and, when fired, replaces itself with a flying needle. The game fills in
 * the colour, owner and last-in-round mark when it builds the queue, and addNeedle passes them all
 * to the new needle before adding it to the player's area.
 */
import { Atlas, Component, Sprite, instantiate, prop, registerComponent, type Prefab, type PropDecl } from '../../engine';
import { PlayerType } from '../main/scripts/enum/TwoPlayerEnum';
import { BallColor } from './PLCNBallColor';
import type { PLCNGame } from './PLCNGame';
import { PLCNNeedle } from './PLCNNeedle';

/** One entry of a player's queue; firing turns it into a flying needle of its colour. */
export class PLCNNeedleBall extends Component {
  static properties: Record<string, PropDecl> = {
    preNeedle: prop.asset('针预制体'),
    atlasBall: prop.asset('图集'),
  };
  preNeedle: Prefab | null = null;
  atlasBall: Atlas | null = null;
  color: BallColor = BallColor.Green;
  game: PLCNGame | null = null;
  playerType: PlayerType = PlayerType.Red;
  isLastBall = false;

  setColor(c: BallColor): void {
    this.color = c;
    const s = this.node.getComponent(Sprite);
    if (s) s.frame = this.atlasBall?.frame(`needleBall${c}`) ?? null;
  }
  getColor(): BallColor { return this.color; }
  setGame(g: PLCNGame): void { this.game = g; }
  setPlayerType(t: PlayerType): void { this.playerType = t; }
  setIsLastBall(v: boolean): void { this.isLastBall = v; }

  addNeedle(): void {
    const holder = this.node.parent;
    const area = holder?.parent;
    // Checked before anything changes, so an entry that cannot fire stays in the queue.
    if (!this.preNeedle || !holder || !area || !this.game) return;
    const n = instantiate(this.preNeedle);
    const needle = n.getComponent(PLCNNeedle)!;
    needle.setColor(this.color);
    needle.setGame(this.game);
    needle.setPlayerType(this.playerType);
    needle.setIsLastNeedle(this.isLastBall);
    // The needle flies in the area's coordinates, not the queue's, so the entry's place is
    // converted to make it start exactly where the entry stood.
    n.setPosition(area.toLocal(holder.toWorld(this.node.position)));
    area.addChild(n);
    // Removing the entry makes the next one the front of the queue.
    this.node.destroy();
  }
}
registerComponent('PLCNNeedleBall', PLCNNeedleBall);
