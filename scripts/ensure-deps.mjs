// Installs dependencies when node_modules is missing, incomplete or stale.
// Runs before start, test, build and bench, so it may use Node's own modules only.
import { existsSync, readFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * A missing file and broken JSON both give null, so callers treat a package with an unreadable
 * package.json as not installed.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function installedVersion(dir) {
  return readJson(join(root, dir, 'package.json'))?.version ?? null;
}

/**
 * Node's report header carries glibcVersionRuntime only when it runs on glibc, so a Linux without
 * it counts as musl; on other systems the result is null.
 */
function libc() {
  if (process.platform !== 'linux') return null;
  return process.report?.getReport().header.glibcVersionRuntime ? 'glibc' : 'musl';
}

// Platform-specific optional packages (native bindings) are needed when they match this machine.
function matchesPlatform(entry) {
  if (!entry.os && !entry.cpu && !entry.libc) return false;
  // A missing list allows anything, and a list with negated names allows what it does not exclude:
  // ['!win32'] accepts linux and rejects win32.
  const ok = (list, value) => !list || list.includes(value) || (list.some((v) => v.startsWith('!')) && !list.includes(`!${value}`));
  return ok(entry.os, process.platform) && ok(entry.cpu, process.arch) && (!entry.libc || ok(entry.libc, libc()));
}

/** Returns why node_modules needs an install, or null when it is complete. */
export function missingReason() {
  if (!existsSync(join(root, 'node_modules'))) return 'node_modules is missing';
  const pkg = readJson(join(root, 'package.json')) ?? {};
  for (const name of Object.keys({ ...pkg.dependencies, ...pkg.devDependencies })) {
    if (!installedVersion(join('node_modules', name))) return `${name} is not installed`;
  }
  const lock = readJson(join(root, 'package-lock.json'));
  for (const [dir, entry] of Object.entries(lock?.packages ?? {})) {
    if (!dir.startsWith('node_modules/') || entry.link) continue;
    // An optional package may rightly be absent, so it is checked only when its platform limits
    // match this machine; one without any limits is skipped.
    if ((entry.optional || entry.devOptional) && !matchesPlatform(entry)) continue;
    const version = installedVersion(dir);
    if (version === null) return `${dir.slice('node_modules/'.length)} is not installed`;
    if (version !== entry.version) return `${dir.slice('node_modules/'.length)} is ${version}, the lock file wants ${entry.version}`;
  }
  return null;
}

/**
 * On Windows npm is a command script, which needs a shell to start. If npm cannot be started at
 * all, status is null and this returns false.
 */
function npm(args) {
  const result = spawnSync('npm', [...args, '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  return result.status === 0;
}

const reason = missingReason();
if (reason) {
  console.log(`Installing dependencies (${reason})...`);
  const hasLock = existsSync(join(root, 'package-lock.json'));
  // npm ci comes first because it follows the lock file exactly; npm install runs when there is no
  // lock file or when ci failed.
  if (!(hasLock && npm(['ci'])) && !npm(['install'])) {
    console.error('Dependency install failed; see the npm output above.');
    process.exit(1);
  }
  // Checks again because npm can exit with 0 and still leave an optional package out.
  const still = missingReason();
  if (still) {
    console.error(`Dependencies are still incomplete after the install: ${still}`);
    process.exit(1);
  }
}
