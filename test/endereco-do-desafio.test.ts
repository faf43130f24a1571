import { describe, expect, it } from 'vitest';
import { desafioDoFragmento, enderecoDoDesafio } from '../src/screens/endereco-do-desafio';

describe("the deck's address of a card", () => {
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
