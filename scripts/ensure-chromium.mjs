// Makes sure a Chromium for the browser tests is present. Never downloads a browser build:
// on a Debian machine run as root it installs the distribution's package, otherwise it says
// what to set.
import { execFileSync, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const NAMES = ['chromium', 'chromium-browser'];

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const file = path.join(dir, name);
    try {
      fs.accessSync(file, fs.constants.X_OK);
      return file;
    } catch {
      // not in this directory
    }
  }
  return null;
}

/** The Chromium executable: CHROMIUM_PATH, or chromium / chromium-browser on PATH; null if none. */
export function findChromium() {
  const setting = process.env.CHROMIUM_PATH;
  if (setting) {
    if (!fs.existsSync(setting)) {
      throw new Error(`CHROMIUM_PATH is set to ${setting}, which does not exist.`);
    }
    return setting;
  }
  for (const name of NAMES) {
    const found = onPath(name);
    if (found) return found;
  }
  return null;
}

export const MISSING_MESSAGE =
  'No Chromium found. Install it (Debian: apt-get install -y chromium fonts-noto-cjk) ' +
  'or set CHROMIUM_PATH to a Chromium or Chrome executable.';

function canInstallWithApt() {
  return fs.existsSync('/etc/debian_version') && process.getuid?.() === 0;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (!canInstallWithApt()) throw new Error(MISSING_MESSAGE);
  console.log('Chromium is missing: installing Debian packages chromium and fonts-noto-cjk');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update'], ['install', '-y', 'chromium', 'fonts-noto-cjk']]) {
    const r = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (r.status !== 0)
      throw new Error(`apt-get ${args.join(' ')} failed (${r.status ?? r.signal})`);
  }
  const installed = findChromium();
  if (!installed) throw new Error(MISSING_MESSAGE);
  return installed;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    const exe = ensureChromium();
    const version = execFileSync(exe, ['--version'], { encoding: 'utf8' }).trim();
    console.log(`Chromium: ${exe} (${version})`);
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  }
}
