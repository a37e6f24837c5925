import { Component, registerComponent } from '../engine';

/** Decoration of the hand pointing at a video button; it needs nothing and does nothing of its own. */
export class VideoHandScript extends Component {}
registerComponent('VideoHandScript', VideoHandScript);
