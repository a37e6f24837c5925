import { Component, registerComponent } from '../../engine';

/** The video place's button: buys the next waiting box into the third place. */
export class CRBLVideoJS extends Component {
  clickBtn(): void {
    globalThis.CRBLSoundMgr?.playEffect('button');
    globalThis.game?.showVideoFun(this.node);
  }
}
registerComponent('CRBLVideoJS', CRBLVideoJS);
