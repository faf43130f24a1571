// The browser tests and the benchmark drive Debian's chromium; make sure it is there.
import { existsSync } from 'node:fs';
import { execFileSync } from 'node:child_process';

const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function hasAptGet() {
  // command is built into the shell, hence the sh call. execFileSync throws on a non-zero exit
  // status, so a failed lookup ends in the catch and gives false.
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

if (!existsSync(CHROMIUM)) {
  // Where process has no getuid, as on Windows, the optional call gives undefined, which counts as
  // not root.
  const isRoot = process.getuid?.() === 0;
  if (!isRoot || !hasAptGet()) {
    console.error(
      `Chromium was not found at ${CHROMIUM}. Install Debian's "chromium" package ` +
        `(sudo apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.`,
    );
    process.exit(1);
  }
  console.log('Installing Debian chromium (apt-get install chromium)...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
  execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env });
  // CHROMIUM_PATH may name a place the package does not fill, so a successful install alone proves
  // nothing.
  if (!existsSync(CHROMIUM)) {
    console.error(`apt-get finished but ${CHROMIUM} is still missing.`);
    process.exit(1);
  }
}
