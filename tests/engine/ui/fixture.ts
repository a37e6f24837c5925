import { Node, defineScene, director, engine } from '../../../src/engine';

/** A fresh world with a Canvas (720 × 1280, anchor 0.5, at the screen centre); returns the Canvas. */
export function bootCanvas(): Node {
  engine.reset();
  defineScene('UiFixture', [{ name: 'Canvas', components: [{ type: 'Canvas' }] }]);
  director.runScene('UiFixture');
  return director.scene!.getChildByName('Canvas')!;
}

export interface BoxOpts { anchor?: [number, number]; scale?: [number, number]; active?: boolean; at?: [number, number] }

/** An unattached node of the given size. */
export function box(name: string, w: number, h: number, o: BoxOpts = {}): Node {
  const n = new Node(name);
  n.setSize(w, h);
  if (o.anchor) n.setAnchor(o.anchor[0], o.anchor[1]);
  if (o.scale) n.setScale(o.scale[0], o.scale[1]);
  if (o.at) n.setPosition(o.at[0], o.at[1]);
  if (o.active === false) n.active = false;
  return n;
}

/** [xMin, xMax, yMin, yMax] of a node's rectangle in its parent's space, rounded to 1e-6. */
export function span(n: Node): number[] {
  const r = n.parentBounds();
  return [r.xMin, r.xMax, r.yMin, r.yMax].map((v) => Math.round(v * 1e6) / 1e6 + 0);
}
