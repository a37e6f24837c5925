import { registerComponent } from '../../../engine';
import { YiGuanShou } from './YiGuanShou';

/** A copy of level 1's hand that no scene or prefab places. */
export class GuanShou1 extends YiGuanShou {}
registerComponent('GuanShou1', GuanShou1);
