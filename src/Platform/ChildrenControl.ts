import { Component, registerComponent } from '../engine';

/**
 * The age badge's controller under Canvas/ChildrenItem. Only the refresh the platform service
 * calls exists so far; the badge itself comes with the compliance notices.
 */
export class ChildrenControl extends Component {
  executeRefresh(): void {}
}
registerComponent('ChildrenControl', ChildrenControl);
