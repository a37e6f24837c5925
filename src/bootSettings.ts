/**
 * What the launch scene gives its boot component: edition, platform and debug flag.
 * A build sets them (GAME_NAME, PLATFORM_CODE; debug on for the dev server, off for a build
 * unless VITE_IS_DEBUG=1); the test harness overwrites them before each boot.
 */
export interface BootSettings { GameName: number; PlatformCode: number; isDebug: boolean }

function debugDefault(): boolean {
  const env = import.meta.env as Record<string, unknown> | undefined;
  const v = env?.VITE_IS_DEBUG;
  if (v === '1' || v === 'true') return true;
  if (v === '0' || v === 'false') return false;
  return !!env?.DEV;
}

export const buildDefaults: Readonly<BootSettings> = Object.freeze({
  GameName: typeof __GAME_NAME__ === 'number' ? __GAME_NAME__ : 0,
  PlatformCode: typeof __PLATFORM_CODE__ === 'number' ? __PLATFORM_CODE__ : 0,
  isDebug: debugDefault(),
});

export const bootSettings: BootSettings = { ...buildDefaults };

export function resetBootSettings(over: Partial<BootSettings> = {}): void {
  Object.assign(bootSettings, buildDefaults, over);
}
