import { Component, registerComponent } from '../engine';

/** Decoration of the skip-level button; it needs nothing and does nothing of its own. */
export class SkipControl extends Component {}
registerComponent('SkipControl', SkipControl);
