/*
 * Deep-copies a node subtree in two passes. cloneNode first builds the nodes and bare components,
 * recording each original and its copy in a shared map; instantiate then fills in the component
 * properties through remapValue, which looks references up in that map. The first pass has to
 * finish before the second, because a property may point at a node or component anywhere in the
 * subtree.
 */
import { Node } from './Node';
import { Component, editorProps, type ComponentClass } from './Component';
import { Asset, Prefab } from '../assets/Asset';

/**
 * An unparented deep copy whose components have not loaded. Copies own node state, children and
 * each component's current editor properties and engine state, remapping references into the copy;
 * listeners, `data`, running tweens and schedules and non-editor fields are not copied.
 */
export function instantiate(src: Prefab | Node): Node {
  const root = src instanceof Prefab ? src.root : src;
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copy = cloneNode(root, map, pairs);
  const remap = <V>(v: V): V => remapValue(v, map) as V;
  for (const [s, c] of pairs) {
    for (const key of Object.keys(editorProps(s.constructor as ComponentClass))) {
      (c as unknown as Record<string, unknown>)[key] = remap((s as unknown as Record<string, unknown>)[key]);
    }
    c._enabled = s._enabled;
    if (c._cloneFrom) c._cloneFrom(s, remap);
  }
  return copy;
}

function cloneNode(n: Node, map: Map<object, object>, pairs: [Component, Component][]): Node {
  const c = new Node(n.name);
  map.set(n, c);
  c._active = n._active;
  c.x = n.x; c.y = n.y;
  c.scaleX = n.scaleX; c.scaleY = n.scaleY;
  c.angle = n.angle; c.skewX = n.skewX; c.skewY = n.skewY;
  c.opacity = n.opacity; c.color = n.color.clone();
  c._setSizeSilently(n.width, n.height);
  c.setAnchor(n.anchorX, n.anchorY);
  c.zIndex = n.zIndex;
  c.group = n.group;
  c.touchPassThrough = n.touchPassThrough;
  for (const comp of n._components) {
    // Dead components and, below, dead children are left out, so they get no map entry.
    if (!comp._alive) continue;
    const cls = comp.constructor as new () => Component;
    const cc = new cls();
    c._attachComponent(cc);
    map.set(comp, cc);
    pairs.push([comp, cc]);
  }
  for (const ch of n._children) {
    if (!ch.alive) continue;
    const cc = cloneNode(ch, map, pairs);
    cc._parent = c;
    c._children.push(cc);
  }
  return c;
}

function remapValue(v: unknown, map: Map<object, object>): unknown {
  if (v === null || typeof v !== 'object') return v;
  // A reference into the copied subtree becomes the matching copy; one to a node or component
  // outside it has no map entry and keeps pointing at the original.
  if (v instanceof Node || v instanceof Component) return map.get(v) ?? v;
  if (v instanceof Asset) return v;
  if (Array.isArray(v)) return v.map((x) => remapValue(x, map));
  const clone = (v as { clone?: () => unknown }).clone;
  // Checked after nodes, components and assets, so this branch only sees other objects that bring
  // their own clone method.
  if (typeof clone === 'function') return clone.call(v);
  if (Object.getPrototypeOf(v) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = remapValue(x, map);
    return o;
  }
  // Class instances without a clone method are shared between source and copy.
  return v;
}
