/** The game's own console for a headless run: every line is recorded, nothing reaches the test runner. */

export const CONSOLE_METHODS = ['log', 'warn', 'error', 'info', 'debug'] as const;
type Method = (typeof CONSOLE_METHODS)[number];
type Fn = (...args: unknown[]) => void;

const noop: Fn = () => undefined;

/** One argument as the console would print it, without Node's util. */
function show(v: unknown): string {
  if (typeof v === 'string') return v;
  if (v instanceof Error) return v.stack ?? `${v.name}: ${v.message}`;
  if (v === undefined || v === null || typeof v !== 'object') return String(v as string);
  try {
    const seen = new WeakSet<object>();
    return JSON.stringify(v, (_k, x: unknown) => {
      if (x && typeof x === 'object') {
        if (seen.has(x)) return '[Circular]';
        seen.add(x);
      }
      return typeof x === 'bigint' ? `${x}n` : x;
    }) ?? Object.prototype.toString.call(v);
  } catch {
    return Object.prototype.toString.call(v);
  }
}

/** Formats like console: "%s %d %i %f %o %O %j %c" substitutions in a leading string, the rest space-joined. */
export function formatLine(args: unknown[]): string {
  if (!args.length) return '';
  const rest = [...args];
  if (typeof rest[0] === 'string' && rest.length > 1 && /%[sdifoOjc%]/.test(rest[0])) {
    const fmt = rest.shift() as string;
    const head = fmt.replace(/%([sdifoOjc%])/g, (m, k: string) => {
      if (k === '%') return '%';
      if (!rest.length) return m;
      const a = rest.shift();
      switch (k) {
        case 'd': case 'i': return String(k === 'i' ? Math.trunc(Number(a)) : Number(a));
        case 'f': return String(Number(a));
        case 'c': return '';
        case 's': return typeof a === 'string' ? a : show(a);
        default: return show(a);
      }
    });
    return [head, ...rest.map(show)].join(' ');
  }
  return rest.map(show).join(' ');
}

export interface ConsoleCapture {
  restore(): void;
}

/**
 * Turns the console's methods into accessors for the run. The setter keeps the game's replacement
 * (a boot that silences the console sets no-ops); the getter returns a wrapper that records the line
 * and then calls the replacement, which by default prints nothing.
 */
export function captureConsole(onLine: (method: Method, line: string) => void): ConsoleCapture {
  const saved = new Map<Method, PropertyDescriptor | undefined>();
  const c = console as unknown as Record<Method, Fn>;
  for (const m of CONSOLE_METHODS) {
    saved.set(m, Object.getOwnPropertyDescriptor(console, m));
    let replacement: Fn = noop;
    let depth = 0;
    const wrapper: Fn = (...args) => {
      // A replacement that keeps the console it found and calls it lands here again: that inner
      // call is the run's console itself, which prints nothing and was already recorded.
      if (depth > 0) return;
      onLine(m, formatLine(args));
      depth++;
      try { replacement.apply(console, args); } finally { depth--; }
    };
    Object.defineProperty(c, m, {
      configurable: true,
      enumerable: true,
      get: () => wrapper,
      set: (v: unknown) => { replacement = typeof v === 'function' && v !== wrapper ? (v as Fn) : noop; },
    });
  }
  return {
    restore(): void {
      for (const m of CONSOLE_METHODS) {
        const d = saved.get(m);
        if (d) Object.defineProperty(console, m, d);
        else delete (console as unknown as Record<string, unknown>)[m];
      }
    },
  };
}
