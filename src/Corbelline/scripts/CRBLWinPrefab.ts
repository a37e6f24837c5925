import { Component, director, registerComponent, type Node } from '../../engine';
import { LEVEL_COUNT } from './CRBLConfig';
import { isNormalMode, sound } from './CRBLDialog';

/** The win dialog: the next level becomes current; "next" plays it, "back" leaves for the hub. */
export class CRBLWinPrefab extends Component {
  onLoad(): void {
    sound('winGame');
    // nothing to share with on this build: no dead button
    const share = this.node.getChildByName('share');
    if (share) share.active = false;
  }

  start(): void {
    if (!isNormalMode()) return;
    const lev = globalThis.gameLev ?? 1;
    const next = lev >= LEVEL_COUNT ? 1 : lev + 1;
    globalThis.gameLev = next;
    const rec = globalThis.CRBLStorageInfo;
    // a replay never lowers the progress stored; after level 30 level 1 is current and all stay open
    rec.gameLev = lev >= LEVEL_COUNT ? LEVEL_COUNT : Math.max(rec.gameLev ?? 1, next);
    globalThis.SaveStorageInfo();
  }

  clickBtn(event: { target: Node }): void {
    switch (event.target.name) {
      case 'next':
        sound('button');
        globalThis.adUtils.executeContinue(globalThis.Step.结算, () => director.loadScene('Corbelline'));
        break;
      case 'back':
        sound('button');
        director.loadScene('CollectionMenu');
        break;
    }
  }
}
registerComponent('CRBLWinPrefab', CRBLWinPrefab);
