// The era-war battle at its busiest: level 3's eighth wave (18 × unit 7) against 30 player units of
// era 3, crossbowmen among them, at speed factor 3. Both sides are topped up as units fall, so
// bullets fly and dropped coins are always on their way to the counter; the bases outlast it all. The
// task-claim hint has been seen: its overlay would hold the whole battle still.
import { Component, director, registerComponent } from '../../src/engine';
import type { Game } from '../../src/testing/harness';
import { initStorage_drvt } from '../../src/Draventhal/script/common/DRVTStorageInfo';
import { ROLE_PREFAB } from '../../src/Draventhal/script/GM_draventhal';

const ENEMIES = 18;
const PLAYERS = 30;

class BenchEraWarCrowd extends Component {
  private k = 0;
  update(): void {
    const gm = globalThis.GameManage;
    if (!gm?.container_role) return;
    // One count of both sides a frame: the harness's own share of the frame stays small.
    let right = 0, left = 0;
    for (const c of gm.container_role.children) {
      const team = c.data.team;
      if (!c.alive || (team !== 'right' && team !== 'left') || (c.data.mainScript as { isDie: boolean }).isDie) continue;
      if (team === 'right') right++;
      else left++;
    }
    if (right < ENEMIES) gm.toCreationRole_other(7);
    if (left < PLAYERS) gm.toCreationRole_self(7 + (this.k++ % 3));
  }
}
registerComponent('BenchEraWarCrowd', BenchEraWarCrowd);

export const name = 'era-war battle: level 3 wave 8 (18 × unit 7) against 30 player units, factor 3';
export const frames = 600;

/** The unit prefabs the crowd is made of (enemy 7, players 7 to 9). */
export const PREFABS = [7, 8, 9].map((n) => `${ROLE_PREFAB}${n}`);

export function enter(): void {
  initStorage_drvt();
  Object.assign(globalThis.DRVTStorageInfo, { guideNum: 0, nowShiDai_drvt: 3, nowGuanKa_drvt: 3, roleJieSuo_drvt: [true, true, true], guide_task_get1: true });
  globalThis.nowChooseLevel = 3;
  // As the hub's launcher prepares the game: the sound tool loads the clips the battle plays.
  globalThis.SMTool.init();
  director.loadScene('model_draventhal');
}

export const ready = (): boolean => director.scene?.name === 'model_draventhal' && !!globalThis.GameManage?.jiDi_zuo && !!globalThis.GameManage.jiDi_you
  && Object.keys(globalThis.Audios).length > 0;

export function fill(game: Game): void {
  const gm = globalThis.GameManage!;
  for (const base of [gm.jiDi_zuo!, gm.jiDi_you!]) Object.assign(base.data.mainScript as object, { hp: 1e12, hp_sum: 1e12 });
  // The eighth wave is on the field: the schedule has passed its first seven.
  gm.num_gk = 7;
  gm.time_gk_nextBo = 1e9;
  globalThis.nowValue_beiSu = 3;
  director.timeScale = 3;
  gm.node.addComponent(BenchEraWarCrowd);
  game.advance(6);
}

export function setup(game: Game): void {
  enter();
  game.frames(2);
  fill(game);
}
