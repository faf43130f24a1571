/*
 * Checks that an address fragment can send the deck straight to a card, and that anything but the
 * exact form is ignored. The first group tests the parser and the builder as a pair. The second
 * hands fragments to a deck screen over a fake store and looks at the slider's jumps, the
 * callbacks called and the writes made. A valid card wins over the stored resume point, but an
 * unseen what's-new screen comes before both.
 */
import { describe, expect, it } from 'vitest';
import { desafioDoFragmento, enderecoDoDesafio } from '../src/screens/controle/endereco-do-desafio';
import { deckSobre, FakeStore } from './fakes';

describe("the deck's address of a card", () => {
  // The number must be plain decimal digits from 1 to 220 without a leading zero, so a card has a
  // single address: #desafio-87 is read, #desafio-007 is not.
  it.each<[string, number | undefined]>([
    ['#desafio-1', 1],
    ['#desafio-87', 87],
    ['#desafio-220', 220],
    ['#desafio-221', undefined],
    ['#desafio-0', undefined],
    ['#desafio-007', undefined],
    ['#desafio--5', undefined],
    ['#desafio-+5', undefined],
    ['#desafio-5x', undefined],
    ['#desafio-1e2', undefined],
    ['#desafio-', undefined],
    ['#Desafio-5', undefined],
    ['#desafio5', undefined],
    ['#desafio-%35', undefined],
    ['#desafio-99999999999999999999', undefined],
    ['', undefined],
    ['#', undefined],
  ])('%j names card %j', (fragmento, n) => {
    expect(desafioDoFragmento(fragmento)).toBe(n);
  });

  it('reads back the address it builds', () => {
    for (const n of [1, 93, 220]) {
      const [pagina, fragmento] = enderecoDoDesafio(n).split('#');
      expect(pagina).toBe('desafios.html');
      expect(desafioDoFragmento(`#${fragmento}`)).toBe(n);
    }
  });
});

describe('deck screen: an address naming a card', () => {
  function pronto(guardado: Record<string, string>, fragmento: string) {
    const store = new FakeStore(guardado);
    const { tela, r, slider } = deckSobre(store);
    const saltos = slider.saltos;
    const feito: string[] = [];
    // Counted after the deck is built, so that writes made while building it are not blamed on the
    // ready step.
    const escritas = store.writes.length;
    tela.passoPronto({
      vemDasNovidades: false,
      abreNovidades: (cartao) => feito.push(`novidades ${cartao}`),
      fragmento,
      esqueceFragmento: () => feito.push('forgotten'),
    });
    return { saltos, feito, escritasNoPasso: store.writes.slice(escritas), r };
  }

  const visto = { novidade40_zlt: '1', qntDesafiosRealizados: '3' };

  // Slide 1 is the home card, so challenge n sits on slide n + 1: 42 jumps to 43, and the resume
  // point desafio15_zlt to 16. Only a fragment that was used is forgotten.
  it.each<[string, string, string[], string[]]>([
    ['#desafio-42', 'desafio15_zlt', ['43 at once'], ['forgotten']],
    ['#desafio-220', '0', ['221 at once'], ['forgotten']],
    ['#desafio-221', 'desafio15_zlt', ['16 at once'], []],
    ['#outra-coisa', 'desafio15_zlt', ['16 at once'], []],
    ['', 'desafio0_zlt', ['1 at once'], []],
  ])('%j over the resume point %j jumps %j', (fragmento, ultimo, saltos, feito) => {
    const d = pronto({ ...visto, tmp_ultimoDesafio_zlt: ultimo }, fragmento);
    expect(d.saltos).toEqual(saltos);
    expect(d.feito).toEqual(feito);
    // the resume point and everything else stay as stored, and nothing is reported
    expect(d.escritasNoPasso).toEqual([]);
    expect(d.r.log.filter((l) => l.startsWith('view'))).toEqual([]);
  });

  it.each([
    ['#desafio-42', 'novidades 42'],
    ['#desafio-221', 'novidades undefined'],
    ['', 'novidades undefined'],
  ])(
    "still leaves for the what's-new screen first while it is unseen, carrying %j as %j",
    (fragmento, saida) => {
      // Without novidade40_zlt the what's-new screen counts as unseen.
      const d = pronto({ qntDesafiosRealizados: '3' }, fragmento);
      expect(d.feito).toEqual([saida]);
      expect(d.saltos).toEqual([]);
    },
  );
});
