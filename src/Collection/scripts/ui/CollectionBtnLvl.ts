import { Component, Sprite, registerComponent, tween, type Frame } from '../../../engine';

/** A level button of the page view: shows its picture and pops in. Its click does nothing. */
export class CollectionBtnLvl extends Component {
  targetLevelCode = 0;
  sprite: Sprite | null = null;
  spriteFrame: Frame | null = null;

  /** Call before the load step. */
  setTargetLevelCode(code: number): void { this.targetLevelCode = code; }
  /** Call before the load step. */
  setSpriteFrame(frame: Frame | null): void { this.spriteFrame = frame; }

  onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    if (this.sprite && this.spriteFrame) this.sprite.frame = this.spriteFrame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1.35 }, { easing: 'backOut' }).start();
  }

  btnClick(): void { /* the level buttons lead nowhere */ }
}
registerComponent('CollectionBtnLvl', CollectionBtnLvl);
