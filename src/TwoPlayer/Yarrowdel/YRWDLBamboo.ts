/*
 * Keeps one column of sections on screen, cloned from a hidden template, with leaves read from the
 * sequence the game holds. `start` fills the column; each cut then removes the bottom section,
 * throws a copy aside, lowers the rest and grows one on top. `sectionArray` holds only the
 * standing sections, bottom first, while `sectionIndex` counts all sections grown so far and so is
 * the next place to read in the sequence.
 */
import { AudioClip, Component, instantiate, prop, registerComponent, stopTweens, tween, type Node, type PropDecl } from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { AttackDirection } from './YRWDLAttackDirection';
import { YRWDLRules, ensureLeaf } from './YRWDLLeafRules';
import type { YRWDLGame } from './YRWDLGame';

/** One player's bamboo: sections stacked from the bottom, leaves from the shared sequence. */
export class YRWDLBamboo extends Component {
  static properties: Record<string, PropDecl> = {
    soundCut: prop.asset('砍音效'),
    game: prop.component('关卡'),
    nodeSection: prop.node('竹节模板'),
  };
  soundCut: AudioClip | null = null;
  game: YRWDLGame | null = null;
  nodeSection: Node | null = null;
  sectionIndex = 0;
  sectionArray: Node[] = [];

  onLoad(): void { if (this.nodeSection) this.nodeSection.active = false; }
  start(): void { this.addScetion(YRWDLRules.sectionsOnScreen); }

  addScetion(n: number): void {
    if (!this.nodeSection || !this.game) return;
    const seq = this.game.getBambooArray();
    for (let i = 0; i < n; i++) {
      const copy = instantiate(this.nodeSection);
      const top = this.sectionArray[this.sectionArray.length - 1];
      // Stacks upward from the current top: the first section sits at 36, the next at 90, then
      // 144.
      copy.y = top ? top.y + YRWDLRules.sectionGap : YRWDLRules.firstSectionY;
      // `ensureLeaf` extends the list in place and draws only for places not yet reached, so a
      // second bamboo of the same game gets the values the first one drew.
      const leafValue = ensureLeaf(seq, this.sectionIndex, () => Math.random());
      const leaf = copy.getChildByName('leaf');
      if (leaf && leafValue === 0) leaf.destroy();
      // The template's own leaf serves value 1 unchanged; value 2 mirrors it and moves it to the
      // right side.
      if (leaf && leafValue === 2) {
        leaf.x = YRWDLRules.rightLeafX;
        leaf.scaleX = -1;
      }
      copy.active = true;
      this.node.addChild(copy);
      this.sectionArray.push(copy);
      this.sectionIndex++;
    }
  }

  /** Chops the bottom section away from side d; the rest drop by one and a new one grows on top. */
  cutScetion(d: AttackDirection): void {
    const bottom = this.sectionArray.shift();
    if (!bottom) return;
    TwoPlayerAudio.getInstance().playSFX(this.soundCut);
    // A chop from the left throws the piece to the right, and the reverse.
    const k = d === AttackDirection.Left ? 1 : -1;
    const piece = instantiate(bottom);
    piece.setPosition(bottom.x, bottom.y);
    this.node.addChild(piece);
    bottom.destroy();
    const leaf = piece.getChildByName('leaf');
    if (leaf?.alive) {
      // The leaf flies on its own path, so it moves up to the bamboo's node; going through world
      // coordinates keeps it where it was drawn.
      const world = piece.toWorld(leaf.position);
      leaf.setParent(this.node);
      const local = this.node.toLocal(world);
      leaf.setPosition(local.x, local.y);
      tween(leaf).by(YRWDLRules.pieceTime, { x: 150 * k, y: 35 + Math.floor(25 * Math.random()), angle: 15 * k }).call(() => leaf.destroy()).start();
    }
    tween(piece).by(YRWDLRules.pieceTime, { x: 200 * k, y: Math.floor(30 * Math.random()) - 15, angle: 25 * k }).call(() => piece.destroy()).start();
    // Only the top section's landing grows a new one, so a chop adds one section, not one per
    // faller. With ten standing, nine remain and index 8 carries the callback. Growth waits for
    // the landing because the new height is measured from the top section.
    const last = this.sectionArray.length - 1;
    this.sectionArray.forEach((s, i) => this.moveDown(s, i === last ? () => { this.addScetion(1); this.shake(1); } : undefined));
  }

  moveDown(section: Node, callback?: () => void): void {
    tween(section).by(YRWDLRules.dropTime, { y: -YRWDLRules.sectionGap }, { easing: 'expoIn' }).call(() => callback?.()).start();
  }

  shake(n: number): void {
    stopTweens(this.node);
    const step = (props: { x?: number; y?: number }) => tween().by(0.02, props);
    // The four moves cancel out in x and y, so a completed shake ends where it began.
    tween(this.node).sequence(step({ x: -3 }), step({ x: 3 }), step({ y: 3 }), step({ y: -3 })).repeat(n).start();
  }
}
registerComponent('YRWDLBamboo', YRWDLBamboo);
