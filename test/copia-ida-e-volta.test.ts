import { describe, expect, it } from 'vitest';
import { copiaDaLoja } from '../src/copia/copia-da-loja';
import { confereArquivo, textoDaCopia } from '../src/copia/formato';
import { copiaDoFragmento, fragmentoDaCopia } from '../src/copia/link';
import { restaura } from '../src/copia/restauro';
import { nativeCompression } from '../src/platform/browser/compression';
import { CRIADO, lojaMista } from './copias';
import { FakeStore, MARCACAO, VALORES_RUINS } from './fakes';

// Every copy the app saves, it restores: save, clear, restore, and the store is what the copy
// said it would be.

/** What the push handler stores for values a sender put in "desafio". */
const PUSHES = [
  '<b>12</b>',
  '1'.repeat(302),
  '{"n":12,"x":[1,2]}',
  '12\n',
  'none',
  // the longest a 4 KB push can make: 1e20 written out in full, 810 times
  JSON.stringify(Array.from({ length: 810 }, () => 1e20)),
];

/** One key of each kind the restore checks in its own way. */
const CHAVES = [
  'desafio9_zlt',
  'desafio9_zlt_tempo',
  'qntDesafiosRealizados',
  'desafiosManha_zlt',
  'tmp_ultimoDesafio_zlt',
  'novidade40_zlt',
  'last_challenge',
];

/** Saves a copy of `loja` as a file and as a link, and restores each onto a cleared store. */
async function idaEVolta(loja: Record<string, string>) {
  const feita = copiaDaLoja(new FakeStore(loja), CRIADO);
  const arquivo = confereArquivo(textoDaCopia(feita.copia));
  const link = await copiaDoFragmento(
    await fragmentoDaCopia(feita.copia, nativeCompression),
    nativeCompression,
  );
  const restaurados = [arquivo, link].map((c) => {
    if (!c.ok) throw new Error(c.mensagem);
    const destino = new FakeStore();
    expect(restaura(destino, c.copia.chaves)).toEqual({ ok: true });
    return destino.toObject();
  });
  return { ...feita, restaurados };
}

describe('a copy the app saves', () => {
  it('restores from any store, equal but for the keys the screen names', async () => {
    for (const chave of CHAVES)
      for (const valor of [...VALORES_RUINS, ...PUSHES]) {
        const loja = { ...lojaMista(), [chave]: valor };
        const { restaurados, corrigidas, deFora } = await idaEVolta(loja);
        const caso = `${chave} = ${JSON.stringify(valor.slice(0, 20))}`;
        const nomeadas = [...corrigidas, ...deFora];
        expect(
          nomeadas.filter((c) => c !== chave),
          caso,
        ).toEqual([]);
        for (const restaurado of restaurados) {
          const { [chave]: antes, ...resto } = loja;
          const { [chave]: depois, ...restoDepois } = restaurado;
          expect(restoDepois, caso).toEqual(resto);
          if (nomeadas.length === 0) expect(depois, caso).toBe(antes);
          else expect(depois, caso).not.toBe(antes);
          expect(depois === undefined, caso).toBe(deFora.includes(chave));
        }
      }
    // room for some 80 stores, each through a file and a link
  }, 30_000);

  const curto = (v: string | undefined) =>
    v === undefined
      ? 'left out'
      : JSON.stringify(v.length > 24 ? `${v.slice(0, 12)}… (${v.length})` : v);
  it.each(
    (
      [
        // a flag and a counter read as one clear number travel as that number
        ['desafio9_zlt', ' 1', '1'],
        ['desafio9_zlt', '1.0', '1'],
        ['desafio9_zlt', '-0', '0'],
        ['desafiosManha_zlt', '01', '1'],
        ['desafiosManha_zlt', ' -7 ', '-7'],
        ['qntDesafiosRealizados', '+3', '3'],
        // only its presence is read
        ['novidade40_zlt', '', '1'],
        ['novidade40_zlt', MARCACAO, '1'],
        // whatever a push stored, even the longest one can make
        ['last_challenge', '<b>12</b>', '<b>12</b>'],
        ['last_challenge', '12\n', '12\n'],
        ['last_challenge', MARCACAO, MARCACAO],
        // what has no one reading stays out, and the restored phone starts it afresh
        ['desafio9_zlt', '2', undefined],
        ['desafio9_zlt', 'abc', undefined],
        ['desafiosManha_zlt', 'NaN', undefined],
        ['desafiosManha_zlt', '12abc', undefined],
        ['desafiosManha_zlt', '1e3', undefined],
        ['qntDesafiosRealizados', '9'.repeat(16), undefined],
        ['tmp_ultimoDesafio_zlt', 'desafio221_zlt', undefined],
        ['desafio9_zlt_tempo', MARCACAO, undefined],
        ['desafio9_zlt_tempo', '<h3>Realizado em <br/>31/2/2026 - 13:37</h3>', undefined],
        ['last_challenge', '7'.repeat(65_537), undefined],
      ] as Array<[string, string, string | undefined]>
    ).map(([c, g, n]) => [c, curto(g), curto(n), g, n] as const),
  )('carries %s stored as %s as %s', async (chave, _g, _n, guardado, naCopia) => {
    const { restaurados, corrigidas, deFora } = await idaEVolta({ [chave]: guardado });
    for (const r of restaurados) expect(r[chave]).toBe(naCopia);
    expect(corrigidas).toEqual(naCopia !== undefined && naCopia !== guardado ? [chave] : []);
    expect(deFora).toEqual(naCopia === undefined ? [chave] : []);
  });
});
