import { Component, registerComponent } from '../engine';

/** Decoration of a video button's badge; it needs nothing and does nothing of its own. */
export class VideoIconShowScript extends Component {}
registerComponent('VideoIconShowScript', VideoIconShowScript);
