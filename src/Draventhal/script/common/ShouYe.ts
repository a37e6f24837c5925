import { Component, registerComponent } from '../../../engine';
import { toTemplateScene } from './templateScene';

/** A template start page: its out-of-game ad, and a way home where a home scene exists. */
export class ShouYe extends Component {
  start(): void { globalThis.adUtils.executeShowOtherAdvertising(true); }

  toHome(): void { toTemplateScene('Home'); }
}
registerComponent('ShouYe', ShouYe);
