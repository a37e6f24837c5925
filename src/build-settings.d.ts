// Build settings, replaced at build time by vite.config.ts (`define`); both default to 0.
/** The edition this build boots (the boot component's GameName). */
declare const __GAME_NAME__: number;
/** The platform this build targets (the boot component's PlatformCode). */
declare const __PLATFORM_CODE__: number;
