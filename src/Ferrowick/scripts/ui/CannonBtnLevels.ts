/*
 * Turns a level number and the saved progress into a look and a clickable flag through
 * levelButtonState, then opens the game scene on a click. The number must be set through setLevels
 * before onLoad, because the state is worked out there and setLevels does not redo it.
 */
import { Component, Label, prop, registerComponent, type AudioClip, type Frame, type Node, type PropDecl, type Sprite } from '../../../engine';
import { CannonManager } from '../global/CannonManager';
import { CannonData } from '../data/CannonData';
import { CannonAudio } from '../global/CannonAudio';
import { CannonLoadRes } from '../global/CannonLoadRes';
import { CannonTransition } from './CannonTransition';
import { levelButtonState } from '../CannonRules';

/** A level button of the level select, drawn once at load by the saved progress. */
export class CannonBtnLevels extends Component {
  static properties: Record<string, PropDecl> = {
    soundClick: prop.asset(), sp_bg: prop.component(), sf_unLock: prop.asset(), sf_current: prop.asset(),
    sf_lock: prop.asset(), sf_boss: prop.asset(), label_number: prop.node(),
  };
  soundClick: AudioClip | null = null;
  sp_bg: Sprite | null = null;
  sf_unLock: Frame | null = null;
  sf_current: Frame | null = null;
  sf_lock: Frame | null = null;
  sf_boss: Frame | null = null;
  label_number: Node | null = null;

  curLevel = 0;
  /** A button whose state was never computed cannot be clicked. */
  isDisable = true;
  /**
   * The saved level as read at load; progress made afterwards does not reach the button by itself.
   */
  notedLevel = 0;

  setLevels(level: number): void {
    this.curLevel = level;
    const label = this.label_number?.getComponent(Label);
    if (label) label.text = String(level);
  }

  onLoad(): void {
    this.notedLevel = CannonData.getInstance().getLevel();
    this.levelSate();
  }

  levelSate(): void {
    const s = levelButtonState(this.curLevel, this.notedLevel);
    const frames = { unLock: this.sf_unLock, current: this.sf_current, lock: this.sf_lock, boss: this.sf_boss };
    const frame = frames[s.look];
    // Without a frame for the look, the sprite keeps its picture, while the number and the
    // clickable flag are still updated.
    if (this.sp_bg && frame) this.sp_bg.frame = frame;
    if (this.label_number) this.label_number.active = s.showNumber;
    this.isDisable = !s.clickable;
  }

  btnClick(): void {
    // The second test stops a button whose level number was never set, as curLevel starts at 0.
    if (this.isDisable || this.curLevel < 1) return;
    CannonAudio.getInstance().playSFX(this.soundClick);
    const m = CannonManager.getInstance();
    // The level is stored before the scene change because the preload callback reads it back from
    // the manager.
    m.currentLvl = this.curLevel;
    CannonTransition.getInstance().loadScene('cannonGame', () => CannonLoadRes.getInstance().preLoadLevel(m.currentLvl));
  }
}
registerComponent('CannonBtnLevels', CannonBtnLevels);
