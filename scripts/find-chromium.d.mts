/**
 * Gives TypeScript callers the types of the Chromium finder's exports.
 */
export const CHROMIUM_NAMES: string[];
export const INSTALL_HINT: string;
export function findChromium(env?: Record<string, string | undefined>): string | null;
