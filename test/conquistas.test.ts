/*
 * Checks which achievements a stored state unlocks and how the list shows them. A state goes into
 * a fake store, validadorConquista reads it and fills a fake list, and the tests read back the
 * entries, the counter text and the writes. Broad cases cover missing, malformed and mixed values;
 * the later tables test the thresholds and the single-challenge achievements one by one. Names are
 * compared in table order, so reordering the achievements changes the expected results.
 */
import { describe, expect, it } from 'vitest';
import {
  DescricaoConquista,
  IconeConquista,
  NomeConquista,
  VerificaConquista,
  type EntradaDeConquista,
  type VistaDasConquistas,
} from '../src/achievements/verificaConquista';
import { FakeStore } from './fakes';

class FakeLista implements VistaDasConquistas {
  readonly entradas: Array<EntradaDeConquista & { destravada: boolean }> = [];
  /**
   * The tests expect a total of 53, so this starting text can't pass for a counter that was really
   * set.
   */
  contador = '0/37';
  adicionaDestravada(e: EntradaDeConquista) {
    // The entry is copied with a mark of which method received it, the only record of whether it
    // was shown as unlocked.
    this.entradas.push({ ...e, destravada: true });
  }
  adicionaBloqueada(e: EntradaDeConquista) {
    this.entradas.push({ ...e, destravada: false });
  }
  setContador(texto: string) {
    this.contador = texto;
  }
}

/**
 * Builds the stored done flags for the given challenges: [4] gives { desafio4_zlt: '1' }.
 */
const flags = (ns: number[]): Record<string, string> =>
  Object.fromEntries(ns.map((n) => [`desafio${n}_zlt`, '1']));
const todosOsFlags = flags(Array.from({ length: 220 }, (_, i) => i + 1));

// [case, stored state, names expected unlocked]
// prettier-ignore
const casos: Array<[string, Record<string, string>, string[]]> = [
  ['nothing stored', {}, []],
  ['a count of 4', { qntDesafiosRealizados: '4' }, []],
  ['a count of 5', { qntDesafiosRealizados: '5' }, ['INICIANTE']],
  ['a count of 100', { qntDesafiosRealizados: '100' }, ['INICIANTE', 'PEGANDO O JEITO', 'AMADOR', 'MESTRE III', 'MESTRE IV', 'MESTRE V']],
  ['challenge 10 done, whatever the hour', { desafio10_zlt: '1' }, ["I'M BATMAN"]],
  ['challenge 4 done then undone', { qntDesafiosRealizados: '0', desafio4_zlt: '0' }, []],
  ['a flag that is neither 0 nor 1', { desafio7_zlt: '2' }, []],
  ['9 morning + 1 afternoon', { desafiosManha_zlt: '9', desafiosTarde_zlt: '1' }, ['DO DIA I']],
  ['10 small-hours + 0 night', { desafiosMadrugada_zlt: '10', desafiosNoite_zlt: '0' }, ['CORUJA I']],
  ['morning missing, afternoon 30', { desafiosTarde_zlt: '30' }, []],
  ['night counter not a number', { desafiosMadrugada_zlt: '30', desafiosNoite_zlt: 'abc' }, []],
  ['random 14', { vezesRandom_zlt: '14' }, []],
  ['random 15', { vezesRandom_zlt: '15' }, ['SURPRISE ME']],
  ['friends 10', { desafiosAmigos_zlt: '10' }, ['SOCIAL I', 'SOCIAL II']],
  ['world 25', { desafiosMundo_zlt: '25' }, ['UNIVERSAL I', 'UNIVERSAL II', 'UNIVERSAL III']],
  ['personal 29', { desafiosPessoais_zlt: '29' }, ['PESSOAL I', 'PESSOAL II']],
  ['counters that are not numbers', { qntDesafiosRealizados: 'abc', desafiosAmigos_zlt: 'abc', vezesRandom_zlt: 'x15' }, []],
  [
    'everything reached',
    {
      ...todosOsFlags,
      qntDesafiosRealizados: '100',
      desafiosAmigos_zlt: '25',
      desafiosMundo_zlt: '25',
      desafiosPessoais_zlt: '30',
      desafiosManha_zlt: '20',
      desafiosTarde_zlt: '5',
      desafiosNoite_zlt: '24',
      desafiosMadrugada_zlt: '1',
      vezesRandom_zlt: '15',
    },
    NomeConquista.slice(1),
  ],
];

describe('validadorConquista', () => {
  // In the last case the turns are split unevenly, 20 + 5 by day and 24 + 1 by night, so both sums
  // just reach 25.
  it.each(casos)('%s', (_caso, estado, esperadas) => {
    const store = new FakeStore(estado);
    const lista = new FakeLista();
    const v = new VerificaConquista(store, lista);
    // One call must do it all: read the store, fill the list, set the counter and repair the
    // count.
    v.validadorConquista();

    expect(lista.entradas.filter((e) => e.destravada).map((e) => e.titulo)).toEqual(esperadas);
    expect(lista.contador).toBe(`${esperadas.length}/53`);
    // The public count, the counter text and the entries marked unlocked must agree.
    expect(v.qntConquistasDesbloqueadas).toBe(esperadas.length);
    // one entry per achievement, in table order, each shown as its state says
    expect(lista.entradas.map((e) => e.numero)).toEqual(
      Array.from({ length: 53 }, (_, i) => i + 1),
    );
    // A locked entry hides its icon and title but still shows its description, which tells the
    // player what to do.
    for (const e of lista.entradas) {
      const n = e.numero;
      expect([e.icone, e.titulo, e.descricao]).toEqual(
        e.destravada
          ? [IconeConquista[n], NomeConquista[n], DescricaoConquista[n]]
          : ['oculto', '???', DescricaoConquista[n]],
      );
    }
    // the one repair: a missing done count is stored as "0", nothing else is written
    expect(store.writes).toEqual(
      'qntDesafiosRealizados' in estado ? [] : [['qntDesafiosRealizados', '0']],
    );
  });
});

/** The names unlocked by a given store. */
function destravadas(estado: Record<string, string>): string[] {
  // A new store and list for each call, so no entries carry over between two states compared in
  // one test.
  const lista = new FakeLista();
  new VerificaConquista(new FakeStore(estado), lista).validadorConquista();
  return lista.entradas.filter((e) => e.destravada).map((e) => e.titulo);
}

describe('each threshold, at its boundary', () => {
  // the stored state that puts a criterion's reading at `v`: a turn sum is split over its two counters
  const em: Record<string, (v: number) => Record<string, string>> = {
    feitos: (v) => ({ qntDesafiosRealizados: String(v) }),
    amigos: (v) => ({ desafiosAmigos_zlt: String(v) }),
    mundo: (v) => ({ desafiosMundo_zlt: String(v) }),
    pessoais: (v) => ({ desafiosPessoais_zlt: String(v) }),
    // Three completions always sit in the other counter: for a threshold of 10 the night holds 7,
    // and one below it holds 6. A criterion reading a single counter would fail at the threshold.
    noite: (v) => ({ desafiosNoite_zlt: String(v - 3), desafiosMadrugada_zlt: '3' }),
    dia: (v) => ({ desafiosManha_zlt: '3', desafiosTarde_zlt: String(v - 3) }),
    aleatorio: (v) => ({ vezesRandom_zlt: String(v) }),
  };
  // prettier-ignore
  it.each([
    ['INICIANTE', 'feitos', 5], ['PEGANDO O JEITO', 'feitos', 20], ['AMADOR', 'feitos', 30],
    ['MESTRE III', 'feitos', 50], ['MESTRE IV', 'feitos', 75], ['MESTRE V', 'feitos', 100],
    ['SOCIAL I', 'amigos', 5], ['SOCIAL II', 'amigos', 10], ['SOCIAL III', 'amigos', 25],
    ['UNIVERSAL I', 'mundo', 5], ['UNIVERSAL II', 'mundo', 10], ['UNIVERSAL III', 'mundo', 25],
    ['PESSOAL I', 'pessoais', 5], ['PESSOAL II', 'pessoais', 10], ['PESSOAL III', 'pessoais', 30],
    ['CORUJA I', 'noite', 10], ['CORUJA II', 'noite', 25],
    ['DO DIA I', 'dia', 10], ['DO DIA II', 'dia', 25],
    ['SURPRISE ME', 'aleatorio', 15],
  ] as const)('%s: locked at one less than its %s threshold of %i, unlocked at it', (nome, eixo, limiar) => {
    expect(destravadas(em[eixo]!(limiar - 1))).not.toContain(nome);
    expect(destravadas(em[eixo]!(limiar))).toContain(nome);
  });

  // prettier-ignore
  it.each([
    ['BUT FIRST...', 4], ['NOVA PERSPECTIVA', 5], ['CORTANDO CEBOLA', 7], ["I'M BATMAN", 10],
    ['SÁBADO ANIMADO', 12], ['PHYSICAL', 13], ['CURADOR', 14], ['EU TE CONHEÇO?', 15],
    ['OI, EU!', 18], ['AMBIDESTRO', 19], ['ZORRA', 20], ['O PACIENTE', 21], ['GENTE BOA', 23],
    ['AND IIIII', 27], ['CLASSIC', 28], ['EU TE AMO', 35], ['NOSTÁLGICO', 40], ['MOCHILEIRO', 42],
    ['COSPOBRE', 49], ['SHARE', 50], ['GENE KELLY', 52], ['RESPIRO', 59], ['TURISTA', 60],
    ['PRESENTE', 63], ['UMA FLOR', 66], ['DOADOR', 69], ['EXPLORADOR', 77], ['GÊNIO', 80],
    ['EMPENHADO', 93], ['AMIGO DO PEITO', 98], ['MOONWALK', 101], ['PIJAMAS', 108], ['PUDIM', 114],
  ] as const)('%s follows the done flag of challenge %i alone', (nome, n) => {
    // An exact match, so the flag must unlock this achievement and no other. The done count is
    // missing from the store, which shows that the flag alone is enough.
    expect(destravadas(flags([n]))).toEqual([nome]);
  });
});
