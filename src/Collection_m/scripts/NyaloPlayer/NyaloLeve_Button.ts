import { Component, director, registerComponent } from '../../../engine';

/** The level select's back button: through the in-game back checkpoint to the hub's mode menu. */
export class NyaloLeve_Button extends Component {
  Leve_FanHui(): void {
    globalThis.adUtils.executeContinue(globalThis.Step.游戏内返回按钮, () => director.loadScene('CollectionMenu'));
  }
}
registerComponent('NyaloLeve_Button', NyaloLeve_Button);
