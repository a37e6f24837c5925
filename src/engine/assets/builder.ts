/*
 * Turns plain tree definitions into nodes with components attached. Building goes depth first:
 * fields, then components and their props, then children. A lone asset prop is looked up at once,
 * while values holding references are queued and filled in after the build, when the nodes they
 * name exist. The queue belongs to one build and is passed down through the recursion. A separate
 * walk gathers the asset paths a definition names, so that they can be loaded before building
 * starts.
 */
import { Node } from '../core/Node';
import { Component, type ComponentClass, editorProps, getComponentClass } from '../core/Component';
import { Color } from '../core/math';
import { engineLog } from '../core/Log';

/** `{$ref: "rel/path", component?}`: a node (or its component) of the same tree, resolved after the build. */
export interface RefProp { $ref: string; component?: string | ComponentClass }
/** `{$asset: path, type}`: a resource, resolved from the registry at build time. */
export interface AssetProp { $asset: string; type?: string }

/**
 * A string type is looked up among the registered component classes; a class is used as it is.
 */
export interface ComponentDef {
  type: string | ComponentClass;
  props?: Record<string, unknown>;
  enabled?: boolean;
}

/**
 * Every field but the name is optional, and one left out keeps the value a new Node has. A child
 * may also be a finished Node, which joins the tree itself rather than as a copy.
 */
export interface NodeDef {
  name: string;
  active?: boolean;
  x?: number; y?: number; angle?: number;
  scale?: number; scaleX?: number; scaleY?: number;
  skewX?: number; skewY?: number;
  w?: number; h?: number;
  anchor?: number | [number, number] | { x: number; y: number };
  opacity?: number;
  color?: Color | string;
  zIndex?: number;
  group?: string;
  touchPassThrough?: boolean;
  components?: ComponentDef[];
  children?: (NodeDef | Node)[];
}

/** Declarative helper: `node(name, {props}, [children])`. */
export function node(name: string, props: Omit<NodeDef, 'name' | 'children'> = {}, children: (NodeDef | Node)[] = []): NodeDef {
  return { name, ...props, children };
}

/**
 * A path starting with "./" or "../" is walked from the node that holds the component; any other
 * path starts at the root of the definition.
 */
export function ref(path: string, component?: string | ComponentClass): RefProp {
  return { $ref: path, component };
}
export function assetRef(path: string, type?: string): AssetProp { return { $asset: path, type }; }

/**
 * Judged by shape alone, so any object with a string $ref is treated as a reference.
 */
export function isRef(v: unknown): v is RefProp {
  return !!v && typeof v === 'object' && typeof (v as RefProp).$ref === 'string';
}
export function isAssetRef(v: unknown): v is AssetProp {
  return !!v && typeof v === 'object' && typeof (v as AssetProp).$asset === 'string';
}

/** Resolves `$asset` props at build time; installed by the resource registry. */
export const assetResolver: { resolve: (path: string, type?: string) => unknown } = {
  // Until a registry installs its own lookup, every asset prop resolves to null.
  resolve: () => null,
};

/**
 * The owner is the node carrying the component, where relative paths start; the value is the
 * original prop, still holding its references.
 */
interface PendingRef { comp: Component; key: string; owner: Node; value: unknown }

function resolveValue(v: unknown, owner: Node, pending: PendingRef[], comp: Component, key: string): unknown {
  if (isAssetRef(v)) return assetResolver.resolve(v.$asset, v.type);
  if (isRef(v)) { pending.push({ comp, key, owner, value: v }); return null; }
  // One reference or asset inside an array defers the whole array, so its elements are later
  // resolved together and in order.
  if (Array.isArray(v) && v.some((x) => isRef(x) || isAssetRef(x) || (x && typeof x === 'object' && hasRefs(x)))) {
    pending.push({ comp, key, owner, value: v });
    return [];
  }
  // Only plain objects are searched; instances of classes pass through untouched.
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype && hasRefs(v)) {
    pending.push({ comp, key, owner, value: v });
    return null;
  }
  return v;
}

function hasRefs(v: object): boolean {
  for (const x of Object.values(v)) {
    if (isRef(x) || isAssetRef(x)) return true;
    if (x && typeof x === 'object' && !(x instanceof Node) && !(x instanceof Component) && Object.getPrototypeOf(x) === Object.prototype && hasRefs(x)) return true;
  }
  return false;
}

/**
 * Empty and "." parts stay on the current node and ".." goes to its parent. From a button,
 * "../Panel/Title" goes to the parent, then its child Panel, then Title. A missing step ends the
 * walk with null.
 */
function walkPath(base: Node | null, path: string): Node | null {
  for (const part of path.split('/')) {
    if (!base) break;
    if (part === '' || part === '.') continue;
    if (part === '..') { base = base.parent; continue; }
    base = base.getChildByName(part);
  }
  return base;
}

/** `roots`: where a plain path is looked up, in turn (the definition's own root, then the scene root). */
function lookup(roots: Node[], owner: Node, r: RefProp): unknown {
  const relative = r.$ref.startsWith('./') || r.$ref.startsWith('../');
  let base: Node | null = null;
  if (relative) base = walkPath(owner, r.$ref);
  else for (const root of roots) { base = walkPath(root, r.$ref); if (base) break; }
  // A reference that leads nowhere is only a warning; the property becomes null, or the array
  // element does.
  if (!base) { engineLog.warn(`unresolved reference "${r.$ref}" from ${owner.name}`); return null; }
  if (r.component) return base.getComponent(r.component);
  return base;
}

function deepResolve(v: unknown, roots: Node[], owner: Node): unknown {
  if (isRef(v)) return lookup(roots, owner, v);
  if (isAssetRef(v)) return assetResolver.resolve(v.$asset, v.type);
  if (Array.isArray(v)) return v.map((x) => deepResolve(x, roots, owner));
  // Arrays and plain objects are rebuilt rather than changed in place, so the definition keeps its
  // references and can be built again.
  if (v && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype) {
    const o: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) o[k] = deepResolve(x, roots, owner);
    return o;
  }
  return v;
}

/**
 * Tests against undefined let 0 and an empty string through as real values.
 */
function applyNodeFields(n: Node, d: NodeDef): void {
  if (d.x !== undefined) n.x = d.x;
  if (d.y !== undefined) n.y = d.y;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.scale !== undefined) n.scale = d.scale;
  // Set after the common scale, so a value for a single axis has the last word.
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.skewX !== undefined) n.skewX = d.skewX;
  if (d.skewY !== undefined) n.skewY = d.skewY;
  // Giving one side sets the other to 0: a definition with only w of 100 gets the size 100 by 0.
  if (d.w !== undefined || d.h !== undefined) n.setSize(d.w ?? 0, d.h ?? 0);
  if (d.anchor !== undefined) {
    if (typeof d.anchor === 'number') n.setAnchor(d.anchor, d.anchor);
    else if (Array.isArray(d.anchor)) n.setAnchor(d.anchor[0], d.anchor[1]);
    else n.setAnchor(d.anchor.x, d.anchor.y);
  }
  if (d.opacity !== undefined) n.opacity = d.opacity;
  // The colour is cloned so that nodes built from one definition do not share a Color object.
  if (d.color !== undefined) n.color = typeof d.color === 'string' ? Color.fromHex(d.color) : d.color.clone();
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.group !== undefined) n.group = d.group;
  if (d.touchPassThrough !== undefined) n.touchPassThrough = d.touchPassThrough;
  if (d.active === false) n._active = false;
}

/** Sets declared defaults, then the given values, on a fresh component. */
export function applyProps(c: Component, props: Record<string, unknown> | undefined): void {
  // A declared default fills only a property that is still undefined, so a value set by the class
  // itself is kept. The given props come afterwards and overwrite either one, even with null.
  const decls = editorProps(c.constructor as ComponentClass);
  for (const [k, d] of Object.entries(decls)) {
    if (d.default !== undefined && (c as unknown as Record<string, unknown>)[k] === undefined) {
      (c as unknown as Record<string, unknown>)[k] = d.default;
    }
  }
  if (!props) return;
  for (const [k, v] of Object.entries(props)) (c as unknown as Record<string, unknown>)[k] = v;
}

/** Builds an unattached tree from a definition; no lifecycle step runs. */
export function buildTree(def: NodeDef | Node): Node {
  const pending: PendingRef[] = [];
  const root = buildNode(def, pending);
  // Runs after the whole tree exists, so a component may refer to a node that comes later in the
  // definition.
  for (const p of pending) {
    (p.comp as unknown as Record<string, unknown>)[p.key] = deepResolve(p.value, [root], p.owner);
  }
  return root;
}

/**
 * Builds a scene's root children under `root` (no lifecycle step runs). `$ref` paths are resolved once
 * every child is built: from the child's own definition root, else from `root`, so one root child may
 * name another ("Canvas/…").
 */
export function buildChildren(root: Node, defs: (NodeDef | Node)[]): void {
  // Each child keeps its own list, because plain paths are tried from that child's root first.
  const built: [Node, PendingRef[]][] = [];
  for (const d of defs) {
    const pending: PendingRef[] = [];
    const n = buildNode(d, pending);
    // The links are set by hand on both sides; parent and child list must agree, or walks through
    // ".." would fail.
    n._parent = root;
    root._children.push(n);
    built.push([n, pending]);
  }
  for (const [n, pending] of built) {
    for (const p of pending) {
      (p.comp as unknown as Record<string, unknown>)[p.key] = deepResolve(p.value, [n, root], p.owner);
    }
  }
}

function buildNode(def: NodeDef | Node, pending: PendingRef[]): Node {
  // A finished node is returned as it is, and its components add nothing to the queue.
  if (def instanceof Node) return def;
  const n = new Node(def.name);
  applyNodeFields(n, def);
  for (const cd of def.components ?? []) {
    const cls = typeof cd.type === 'string' ? getComponentClass(cd.type) : cd.type;
    // An unknown type costs only that component; the rest of the node is still built.
    if (!cls) { engineLog.warn(`unknown component "${String(cd.type)}" on ${def.name}`); continue; }
    const c = new cls();
    n._attachComponent(c);
    const direct: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(cd.props ?? {})) direct[k] = resolveValue(v, n, pending, c, k);
    applyProps(c, direct);
    if (cd.enabled === false) c._enabled = false;
  }
  for (const ch of def.children ?? []) {
    const cn = buildNode(ch, pending);
    cn._parent = n;
    n._children.push(cn);
  }
  // Sorting is skipped when all children have zIndex 0, which leaves them in definition order.
  if (n._children.some((c) => c.zIndex !== 0)) n._sortChildren();
  return n;
}

/** Every `$asset` path a definition names, for loading ahead of the build. */
export function collectAssetPaths(def: unknown, out = new Set<string>()): Set<string> {
  if (isAssetRef(def)) { out.add(def.$asset); return out; }
  // Finished nodes and components are not searched, so assets used only by them must be listed in
  // the deps of the definition.
  if (def instanceof Node || def instanceof Component) return out;
  if (Array.isArray(def)) { for (const x of def) collectAssetPaths(x, out); return out; }
  if (def && typeof def === 'object' && Object.getPrototypeOf(def) === Object.prototype) {
    for (const x of Object.values(def)) collectAssetPaths(x, out);
  }
  return out;
}
