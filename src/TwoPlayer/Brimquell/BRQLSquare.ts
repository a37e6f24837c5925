/*
 * Shows a brick with the picture its map cell asks for, and on collision plays the hit sound and
 * removes the node. That removal is also the score, since BRQLGame wins the level once no bricks
 * remain under their root.
 */
import { AudioClip, Component, Sprite, prop, registerComponent, type Frame, type PropDecl } from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import type { BRQLGame } from './BRQLGame';

/** A brick: breaks on the first touch of a ball. */
export class BRQLSquare extends Component {
  static properties: Record<string, PropDecl> = {
    sfSquare: prop.array('砖块图'),
    spSquare: prop.component('精灵'),
    sound_ball: prop.asset('碰撞音效'),
  };
  sfSquare: Frame[] = [];
  spSquare: Sprite | null = null;
  sound_ball: AudioClip | null = null;
  game: BRQLGame | null = null;

  setGame(g: BRQLGame): void { this.game = g; }
  setSprite(i: number): void {
    const sp = this.spSquare ?? this.getComponent(Sprite);
    // An index with no frame, such as -1, changes nothing.
    if (sp && this.sfSquare[i]) sp.frame = this.sfSquare[i];
  }

  collision(): void {
    TwoPlayerAudio.getInstance().playSFX(this.sound_ball);
    this.node.destroy();
  }
}
registerComponent('BRQLSquare', BRQLSquare);
