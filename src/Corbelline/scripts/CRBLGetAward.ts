import { Component, Frame, Sprite, registerComponent, resources, scheduler, type Node } from '../../engine';
import { DAILY_CAR } from './CRBLConfig';
import { isNormalMode, sound } from './CRBLDialog';

/** The car award: the level's car; "place" stores it and the win dialog follows 0.5 s later. */
export class CRBLGetAward extends Component {
  onLoad(): void {
    const n = isNormalMode() ? globalThis.gameLev : DAILY_CAR;
    resources.load<Frame>(`Corbelline/homeLoardImg/carImg/${n}`, Frame, null, (err, frame) => {
      if (err || !frame) { console.log('error:', err); return; }
      const s = this.node.getChildByName('ui')?.getChildByName('img')?.getComponent(Sprite);
      if (s && this.node.alive) s.frame = frame;
    });
  }

  start(): void { sound('dingdong'); }

  clickBtn(event: { target: Node }): void {
    if (event.target.name !== 'place') return;
    sound('button');
    const rec = globalThis.CRBLStorageInfo;
    const key = String(globalThis.gameLev);
    if (!rec.carArr[key]) rec.carArr[key] = true;
    globalThis.SaveStorageInfo();
    this.node.destroy();
    // the delay outlives the dialog; once the game scene is gone it opens nothing
    const board = globalThis.game;
    const holder = {};
    scheduler.schedule(holder, () => {
      if (board && board.isValid && globalThis.game === board) globalThis.CRBLRes?.executeWinGamePrefab();
    }, 0, 0, 0.5);
  }
}
registerComponent('CRBLGetAward', CRBLGetAward);
