import { Node, defineScene, director, engine, input, type NodeDef } from '../../../src/engine';

/** A fresh world whose scene root holds `content`; root space is screen space. */
export function boot(content: NodeDef[]): Node {
  engine.reset();
  defineScene('InputTest', content);
  director.runScene('InputTest');
  return director.scene!;
}

export function get(path: string): Node {
  const n = director.scene!.getChildByPath(path);
  if (!n) throw new Error(`no node ${path}`);
  return n;
}

/** A box at (x, y) (its centre, anchor 0.5) of size w × h. */
export function box(name: string, x: number, y: number, w: number, h: number, extra: Partial<NodeDef> = {}): NodeDef {
  return { name, x, y, w, h, ...extra };
}

const TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'] as const;

/** Records "name:type" for every touch event the nodes hear. */
export function record(...nodes: Node[]): string[] {
  const log: string[] = [];
  for (const n of nodes) for (const t of TYPES) n.on(t, () => log.push(`${n.name}:${t.slice(5)}`));
  return log;
}

/** Each call queues one event and runs the frame that dispatches it. */
export const touch = {
  start(x: number, y: number, id = 0): void { input.touchStart(id, x, y); engine.step(); },
  move(x: number, y: number, id = 0): void { input.touchMove(id, x, y); engine.step(); },
  end(x: number, y: number, id = 0): void { input.touchEnd(id, x, y); engine.step(); },
  cancel(id = 0): void { input.touchCancel(id); engine.step(); },
};

export function tap(x: number, y: number, id = 0): void {
  touch.start(x, y, id);
  touch.end(x, y, id);
}

/** A drag in equal per-frame steps, then release at the end point. */
export function drag(from: [number, number], to: [number, number], frames: number, id = 0): void {
  touch.start(from[0], from[1], id);
  for (let i = 1; i <= frames; i++) {
    touch.move(from[0] + ((to[0] - from[0]) * i) / frames, from[1] + ((to[1] - from[1]) * i) / frames, id);
  }
  touch.end(to[0], to[1], id);
}
