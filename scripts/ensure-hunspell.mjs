// The spelling check of the catalogue runs Debian's hunspell with its Brazilian Portuguese
// dictionary; install both when we can, and otherwise say that the check will be skipped.
import { execFileSync, spawnSync } from 'node:child_process';

const PACOTES = ['hunspell', 'hunspell-pt-br'];
const COMO = `sudo apt-get install ${PACOTES.join(' ')}`;

function temDicionario() {
  const r = spawnSync('hunspell', ['-d', 'pt_BR', '-l'], { input: 'casa\n', encoding: 'utf8' });
  return !r.error && r.status === 0;
}

/** @param {string} motivo */
function pula(motivo) {
  console.warn(`${motivo}: the spelling check will be skipped. Install them with: ${COMO}`);
}

if (!temDicionario()) {
  if (process.getuid?.() !== 0) {
    pula('hunspell with the pt_BR dictionary was not found');
  } else {
    console.log(`Installing Debian ${PACOTES.join(' and ')} (apt-get install)...`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    try {
      execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
      execFileSync('apt-get', ['install', '-y', '-qq', ...PACOTES], { stdio: 'inherit', env });
    } catch (e) {
      if (/** @type {NodeJS.ErrnoException} */ (e).code !== 'ENOENT') throw e;
      pula('hunspell is missing and there is no apt-get here');
    }
    if (!temDicionario() && spawnSync('apt-get', ['--version']).error === undefined) {
      console.error('apt-get finished but hunspell still cannot open the pt_BR dictionary.');
      process.exit(1);
    }
  }
}
