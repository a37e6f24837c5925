import { director, registerComponent, v2, type XY } from '../../../engine';
import { CollectionHome } from '../../../Collection/scripts/scenes/CollectionHome';
import type { CollectionAudio } from '../../../Collection/scripts/global/CollectionAudio';
import { CollectionData_m } from '../data/CollectionData_m';
import { CollectionAudio_m } from '../global/CollectionAudio_m';
import { CollectionGameTime_m } from '../global/CollectionGameTime_m';
import { CollectionManager_m } from '../global/CollectionManager_m';
import { CollectionResManager_m } from '../global/CollectionResManager_m';

/**
 * The puzzle's own home: two buttons fly in, no music plays, start leads through the start
 * checkpoint to the level select; its dialogs come from the puzzle's folder. No scene places it.
 */
export class CollectionHome_m extends CollectionHome {
  btnPositions: XY[] = [v2(0, -250), v2(0, -450)];

  protected store(): CollectionData_m { return CollectionData_m.getInstance(); }
  protected gameTime(): CollectionGameTime_m { return CollectionGameTime_m.getInstance(); }
  protected manager(): CollectionManager_m { return CollectionManager_m.getInstance(); }
  protected audio(): CollectionAudio { return CollectionAudio_m.getInstance(); }
  protected resManager(): CollectionResManager_m { return CollectionResManager_m.getInstance(); }
  protected dialogPath(): string { return this.resManager().CollectionUniversalUIPath_m; }

  onLoad(): void {
    this.init();
    this.buttonsIn();
  }

  /** The click sounds right after the call. */
  btnStartClick(): void {
    globalThis.adUtils.executeContinue(globalThis.Step.开始, () => director.loadScene('NyaloLeve_m'));
    this.audio().playSFX(this.sound_click);
  }
}
registerComponent('CollectionHome_m', CollectionHome_m);
