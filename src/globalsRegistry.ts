/**
 * Program-wide globals are installed by the module that owns them, in source-path order.
 * Each owner registers an installer here; a boot (page or test) runs them all afresh.
 */
interface Installer { order: string; names: string[]; install: () => void }

const installers: Installer[] = [];

/** `order` is the owner's source path, which fixes the installation order. */
export function registerGlobals(order: string, names: string[], install: () => void): void {
  const i = installers.findIndex((x) => x.order === order);
  const entry = { order, names, install };
  if (i >= 0) installers[i] = entry; else installers.push(entry);
  installers.sort((a, b) => (a.order < b.order ? -1 : a.order > b.order ? 1 : 0));
}

export function installAllGlobals(): void {
  for (const x of installers) x.install();
}

/** Removes every registered global from globalThis. */
export function clearAllGlobals(): void {
  const g = globalThis as Record<string, unknown>;
  for (const x of installers) for (const n of x.names) delete g[n];
}

export function globalNames(): string[] { return installers.flatMap((x) => x.names); }
