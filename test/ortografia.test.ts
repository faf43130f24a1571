/*
 * Runs the catalogue's wording through the hunspell program and compares the unknown words with a
 * reviewed list, in both directions. The check is skipped with a warning where the program or its
 * dictionary does not answer.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { desafio, qntDesafios } from '../src/catalogue/desafios';

// Every wording the user reads, by challenge; the reaction of 8 is Telugu and Bengali on purpose.
const frases = Array.from({ length: qntDesafios }, (_, i) => desafio(i + 1)!).flatMap((d) =>
  (d.numero === 8 ? [d.texto] : [d.texto, d.tituloReacao, d.mensagemReacao])
    .filter((f) => f !== '')
    .map((f) => ({ numero: d.numero, f })),
);

// Reviewed words the dictionary does not know: one a line, "# " starts a comment line.
const permitidas = new Set(
  readFileSync(new URL('./ortografia-permitidas.txt', import.meta.url), 'utf8')
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => l !== '' && !l.startsWith('# '))
    .map((l) => l.replace(/^#/, '').toLowerCase()),
);

/**
 * With -l the program prints only the words it does not know, one a line.
 */
function hunspell(texto: string) {
  return spawnSync('hunspell', ['-d', 'pt_BR', '-i', 'utf-8', '-l'], {
    input: texto,
    encoding: 'utf8',
  });
}

const sonda = hunspell('casa\n');
/**
 * A program that cannot be started sets error; one that starts but fails, as without its
 * dictionary, ends with another status.
 */
const semHunspell = sonda.error !== undefined || sonda.status !== 0;
if (semHunspell) {
  console.warn('hunspell with the pt_BR dictionary is not installed: spelling check skipped');
}

describe.skipIf(semHunspell)('spelling (hunspell pt_BR)', () => {
  // The body of a skipped describe still runs while tests are collected, so the call has to be
  // guarded here as well.
  const r = semHunspell ? undefined : hunspell(frases.map((x) => x.f).join('\n') + '\n');
  const desconhecidas = [...new Set((r?.stdout ?? '').split('\n').filter((w) => w !== ''))];

  it('finds no word outside the dictionary and the reviewed list', () => {
    expect(r?.status).toBe(0);
    // Names the challenges that use the word. Lookarounds on \p{L} replace \b, which would see a
    // word edge beside an accented letter.
    const onde = (w: string) =>
      `${w} (${frases
        .filter((x) => new RegExp(`(?<!\\p{L})${w}(?!\\p{L})`, 'u').test(x.f))
        .map((x) => x.numero)
        .join(', ')})`;
    expect(desconhecidas.filter((w) => !permitidas.has(w.toLowerCase())).map(onde)).toEqual([]);
  });

  // An allowed word that is no longer reported must leave the list.
  it('allows only words the catalogue still uses', () => {
    const usadas = new Set(desconhecidas.map((w) => w.toLowerCase()));
    expect([...permitidas].filter((w) => !usadas.has(w))).toEqual([]);
  });
});
