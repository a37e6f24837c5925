// Stand-ins of the mini-game and quick-game runtimes; none yet.
export interface RuntimeStandIn {
  calls: { name: string; args: unknown[] }[];
  install(): void;
  uninstall(): void;
}

/** The runtime stand-in of a platform code, with per-call answers; null where the platform has none. */
export function createRuntimeStandIn(_platformCode: number, _answers?: Record<string, unknown>): RuntimeStandIn | null {
  return null;
}
