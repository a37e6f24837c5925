// A stand-in 2D context that records every call, for checking what the canvas backend draws.
export interface Call { fn: string; args: unknown[]; transform: number[] }

export interface FakeContext {
  ctx: CanvasRenderingContext2D;
  calls: Call[];
  count(fn: string): number;
}

/** `sets` also records property sets, as calls named "=name". */
export function fakeContext(opts: { sets?: boolean } = {}): FakeContext {
  const calls: Call[] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const stack: number[][] = [];
  const props: Record<string, unknown> = {};
  const own: Record<string, (...a: any[]) => unknown> = {
    setTransform: (...a: number[]) => { transform = a; },
    save: () => { stack.push(transform); },
    restore: () => { transform = stack.pop() ?? [1, 0, 0, 1, 0, 0]; },
    measureText: (s: string) => ({ width: s.length * 10 }),
    createLinearGradient: () => ({ addColorStop() { /* */ } }),
  };
  const ctx = new Proxy({}, {
    get(_t, key: string) {
      if (key in props) return props[key];
      return (...args: unknown[]) => {
        calls.push({ fn: key, args, transform: [...transform] });
        return own[key]?.(...args);
      };
    },
    set(_t, key: string, v) {
      props[key] = v;
      if (opts.sets) calls.push({ fn: `=${key}`, args: [v], transform: [...transform] });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
  return { ctx, calls, count: (fn) => calls.filter((c) => c.fn === fn).length };
}

/** A canvas stand-in whose context is a recording fake. */
export function fakeCanvas(): { canvas: { width: number; height: number; getContext(): CanvasRenderingContext2D }; fake: FakeContext } {
  const fake = fakeContext();
  return { canvas: { width: 0, height: 0, getContext: () => fake.ctx }, fake };
}
