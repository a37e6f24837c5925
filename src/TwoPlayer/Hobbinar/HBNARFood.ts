/*
 * Picks one serving's food and decides what follows it. HBNARGame calls roll, a timed run of
 * random picks rewrites foodName, and stop hands an edible result to the game's onEdibleShown
 * while an inedible one waits in goOn. foodName outlives the roll, because a hand reads its points
 * from there when the grab comes back.
 */
import { Atlas, AudioClip, Component, Sprite, prop, registerComponent, type PropDecl } from '../../engine';
import { TwoPlayerAudio } from '../main/scripts/global/TwoPlayerAudio';
import { HBNARRules, extractNumbers, getFoodPoint, isEdibleFood, rollLength, rollPick } from './HBNARFoodTable';
import type { HBNARGame } from './HBNARGame';

/** The dish's roulette: changes picture every 0.1 s, then stops on one food. */
export class HBNARFood extends Component {
  static properties: Record<string, PropDecl> = {
    edibleAtlas: prop.asset('可食用图集'),
    inedibleAtlas: prop.asset('不可食用图集'),
    soundRoll: prop.asset('滚动音效'),
    soundShow: prop.asset('出现音效'),
  };
  edibleAtlas: Atlas | null = null;
  inedibleAtlas: Atlas | null = null;
  soundRoll: AudioClip | null = null;
  soundShow: AudioClip | null = null;
  foodName = '';
  isRolling = false;
  rollId = -1;
  sprite: Sprite | null = null;
  game: HBNARGame | null = null;

  onLoad(): void { this.sprite = this.node.getComponent(Sprite); }
  onDestroy(): void { this.stopRollSound(); }

  setGame(g: HBNARGame): void { this.game = g; }
  getIsRolling(): boolean { return this.isRolling; }
  getFoodPoint(): number { return getFoodPoint(this.foodName); }
  getIsEdibleFood(): boolean { return isEdibleFood(this.foodName); }
  extractNumbers(name: string): string { return extractNumbers(name); }

  roll(): void {
    const n = rollLength(Math.random());
    this.isRolling = true;
    this.rollId = TwoPlayerAudio.getInstance().playLoopSFX(this.soundRoll) ?? -1;
    let changes = 0;
    // The first change plus n - 1 repeats make n changes, and the last one calls stop; a draw of
    // 0.5 gives n = 30, about 3 s.
    this.schedule(() => {
      const name = rollPick(Math.random(), Math.random());
      const atlas = name.startsWith('edible') ? this.edibleAtlas : this.inedibleAtlas;
      if (this.sprite) this.sprite.frame = atlas?.frame(name) ?? null;
      this.foodName = name;
      if (++changes === n) this.stop();
    }, HBNARRules.rollStep, n - 1);
  }

  private stop(): void {
    this.isRolling = false;
    this.stopRollSound();
    TwoPlayerAudio.getInstance().playSFX(this.soundShow);
    if (!this.getIsEdibleFood()) this.goOn();
    else this.game?.onEdibleShown();
  }

  /** An inedible food nobody grabs is cleared 2.5 s after it stopped. */
  goOn(): void {
    this.once(() => {
      // A grab under way starts the next serving itself when it ends, so starting one here as well
      // would count two.
      if (this.isRolling || this.game?.isAnyHandPicking()) return;
      this.game?.levelStart();
    }, HBNARRules.skipDelay);
  }

  private stopRollSound(): void {
    // -1 means no loop is playing, so stop and onDestroy can both end up here.
    if (this.rollId === -1) return;
    TwoPlayerAudio.getInstance().stopSFX(this.rollId);
    this.rollId = -1;
  }
}
registerComponent('HBNARFood', HBNARFood);
