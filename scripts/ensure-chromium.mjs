// Before the page tests: make sure a Chromium is there. On a fresh Debian machine (as root) it is
// installed from Debian's packages; elsewhere a clear message says what to do.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

function found() {
  try {
    return findChromium();
  } catch {
    return null;
  }
}

if (!found()) {
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (isRoot && hasApt) {
    console.log('Chromium is missing: installing it with apt-get (Debian package chromium)');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    let result = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    if (result.status !== 0) {
      spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
      result = spawnSync('apt-get', ['install', '-y', 'chromium'], { stdio: 'inherit', env });
    }
  }
  if (!found()) {
    console.error('No Chromium found. Install one (apt-get install -y chromium) or set CHROMIUM_PATH.');
    process.exit(1);
  }
}
