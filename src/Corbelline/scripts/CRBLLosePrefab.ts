import { Component, director, registerComponent, type Node } from '../../engine';
import { sound } from './CRBLDialog';

/** The lose dialog: "again" replays the level, "back" leaves for the hub. */
export class CRBLLosePrefab extends Component {
  start(): void { sound('loseGame'); }

  clickBtn(event: { target: Node }): void {
    sound('button');
    director.resume();
    if (event.target.name === 'again') globalThis.adUtils.executeContinue(globalThis.Step.结算, () => director.loadScene('Corbelline'));
    else if (event.target.name === 'back') director.loadScene('CollectionMenu');
  }
}
registerComponent('CRBLLosePrefab', CRBLLosePrefab);
