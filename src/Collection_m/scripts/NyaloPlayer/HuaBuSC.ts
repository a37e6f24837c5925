import { Component, registerComponent } from '../../../engine';

/** Marks a level's string drawing node; it does nothing. */
export class HuaBuSC extends Component {}
registerComponent('HuaBuSC', HuaBuSC);
