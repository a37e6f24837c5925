// Locates the Chromium that browser tests drive. Never downloads one.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

export const CHROMIUM_NAMES = ['chromium', 'chromium-browser'];

export const INSTALL_HINT = [
  'Chromium is needed for the browser tests and was not found.',
  'Install it with your system package manager, e.g. on Debian/Ubuntu:',
  '  sudo apt-get update && sudo apt-get install -y chromium fonts-wqy-microhei',
  'or put a "chromium" or "chromium-browser" executable on PATH,',
  'or set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
].join('\n');

function isExecutable(file) {
  try {
    if (!statSync(file).isFile()) return false;
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/**
 * The Chromium executable from CHROMIUM_PATH, else the first of CHROMIUM_NAMES on PATH; null if none.
 * A CHROMIUM_PATH that points at nothing runnable throws: silently using another browser would hide the mistake.
 */
export function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is set to "${configured}", which is not an executable file.`);
  }
  const suffixes = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const name of CHROMIUM_NAMES) {
    for (const dir of (env.PATH ?? '').split(delimiter)) {
      if (!dir) continue;
      for (const suffix of suffixes) {
        const file = join(dir, name + suffix);
        if (isExecutable(file)) return file;
      }
    }
  }
  return null;
}
