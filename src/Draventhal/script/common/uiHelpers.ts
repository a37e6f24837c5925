import { Label, type Node } from '../../../engine';

/** Shows or hides a node that may be missing from the scene data. */
export const show = (n: Node | null | undefined, on: boolean): void => { if (n) n.active = on; };

/** Writes a node's label, when it has one. */
export const text = (n: Node | null | undefined, t: string): void => { const l = n?.getComponent(Label); if (l) l.text = t; };
