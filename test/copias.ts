// Stores for the backup tests, shared by the unit and the browser tests.
import { lerChaves, type Copia } from '../src/copia/formato';
import type { Store } from '../src/platform/types';
import { contadoresEspelhados as contadores } from '../src/progress/chaves';

const carimbo = (d: number, m: number, a: number, h: number, min: number) =>
  `<h3>Realizado em <br/>${d}/${m}/${a} - ${h}:${String(min).padStart(2, '0')}</h3>`;

/**
 * Every challenge done, each at its own minute scattered over three years (the hardest case for
 * the link: stamps share little), every counter, the resume point, the push key.
 */
export function lojaCheia(): Record<string, string> {
  let semente = 20261223;
  const sorteio = (n: number) => {
    semente = (semente * 1103515245 + 12345) % 2147483648;
    return Math.floor((semente / 2147483648) * n);
  };
  const loja: Record<string, string> = { qntDesafiosRealizados: '220' };
  for (let n = 1; n <= 220; n++) {
    loja[`desafio${n}_zlt`] = '1';
    loja[`desafio${n}_zlt_tempo`] = carimbo(
      1 + sorteio(28),
      1 + sorteio(12),
      2024 + sorteio(3),
      sorteio(24),
      sorteio(60),
    );
  }
  loja.tmp_ultimoDesafio_zlt = 'desafio220_zlt';
  contadores.forEach((c, i) => (loja[c] = String(i === 1 ? -3 : 17 + i * 9)));
  loja.novidade40_zlt = '1';
  loja.last_challenge = '57';
  return loja;
}

/** Some done, some undone after being done, some never touched; the resume point on 15. */
export function lojaMista(): Record<string, string> {
  const loja: Record<string, string> = { qntDesafiosRealizados: '3' };
  for (let n = 1; n <= 220; n++) loja[`desafio${n}_zlt`] = '0';
  for (const n of [4, 15, 200]) {
    loja[`desafio${n}_zlt`] = '1';
    loja[`desafio${n}_zlt_tempo`] = carimbo(n % 28, 3, 2026, n % 24, 5);
  }
  loja.desafio7_zlt_tempo = 'Ainda não realizado.';
  loja.tmp_ultimoDesafio_zlt = 'desafio15_zlt';
  contadores.forEach((c, i) => (loja[c] = String(i % 3)));
  loja.desafiosNoite_zlt = '-1';
  loja.novidade40_zlt = '1';
  return loja;
}

export const CRIADO = '2026-12-23T10:05:09';
export const corrompida = (motivo: string): string => `A cópia está corrompida: ${motivo}.`;
/** A backup file of the current form holding `chaves`. */
export const valido = (chaves: Record<string, unknown>): string =>
  JSON.stringify({ app: 'zelotra', formato: 1, criadoEm: CRIADO, chaves });
const NAO_E = 'Este arquivo não é uma cópia do ZLT.';

/** Bad backup files, each with the message that refuses it: [case, text, message]. */
export const arquivosRuins: Array<[string, string, string]> = [
  ['not JSON', 'isto não é json', NAO_E],
  ['empty', '', NAO_E],
  [
    '2 MB',
    valido({ last_challenge: 'x'.repeat(2 * 1024 * 1024) }),
    'O arquivo passa de 1 MB: não é uma cópia do ZLT.',
  ],
  [
    'another app',
    JSON.stringify({ app: 'outro', formato: 1, criadoEm: CRIADO, chaves: {} }),
    NAO_E,
  ],
  [
    'a newer formato',
    JSON.stringify({ app: 'zelotra', formato: 2, criadoEm: CRIADO, chaves: {} }),
    'Esta cópia foi feita por uma versão mais nova do app. Atualize o app.',
  ],
  ['an unknown key', valido({ senha: '1' }), corrompida('a chave “senha” não é do ZLT')],
  [
    '__proto__ as a key',
    `{"app":"zelotra","formato":1,"criadoEm":"${CRIADO}","chaves":{"__proto__":{"x":"1"}}}`,
    corrompida('a chave “__proto__” não é do ZLT'),
  ],
  [
    'a flag "2"',
    valido({ desafio9_zlt: '2' }),
    corrompida('o valor de “desafio9_zlt” não é válido'),
  ],
  [
    'a counter "12abc"',
    valido({ desafiosManha_zlt: '12abc' }),
    corrompida('o valor de “desafiosManha_zlt” não é válido'),
  ],
  [
    'a copy dated 31 February',
    JSON.stringify({ app: 'zelotra', formato: 1, criadoEm: '2026-02-31T10:00:00', chaves: {} }),
    corrompida('a data da cópia não é válida'),
  ],
  [
    'a stamp of 31 February',
    valido({ desafio5_zlt_tempo: '<h3>Realizado em <br/>31/2/2026 - 13:37</h3>' }),
    corrompida('o valor de “desafio5_zlt_tempo” não é válido'),
  ],
  [
    'markup in a stamp',
    valido({ desafio5_zlt_tempo: '<h3>Realizado em <br/><img src=x onerror=alert(1)></h3>' }),
    corrompida('o valor de “desafio5_zlt_tempo” não é válido'),
  ],
];

/** A copy made at CRIADO of a store holding `loja`. */
export function copiaDe(loja: Record<string, string>): Copia {
  const store: Store = {
    get: (k) => (Object.hasOwn(loja, k) ? (loja[k] ?? null) : null),
    set: () => false,
    remove: () => false,
  };
  return { criadoEm: CRIADO, chaves: lerChaves(store) };
}
