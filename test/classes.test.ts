import { describe, expect, it } from 'vitest';
import { desafio, qntDesafios } from '../src/catalogue/desafios';
import { restaura } from './fakes';

// The class table, written out here rather than taken from the code, so that a swap there shows.
const FOCO = { am: 'desafiosAmigos_zlt', mi: 'desafiosPessoais_zlt', mu: 'desafiosMundo_zlt' };
const TEMA = {
  1: 'desafiosTVcinema_zlt',
  2: 'desafiosMente_zlt',
  3: 'desafiosTecnologia_zlt',
  4: 'desafiosCorpo_zlt',
  5: 'desafiosMusica_zlt',
  6: 'desafiosCulinaria_zlt',
};
const OBJETIVO = {
  A: 'desafiosParaOferecer_zlt',
  B: 'desafiosParaRefletir_zlt',
  C: 'desafiosParaPerspectiva_zlt',
  D: 'desafiosParaInercia_zlt',
  E: 'desafiosParaSentir_zlt',
  F: 'desafiosParaInusitado_zlt',
  G: 'desafiosParaRelembrar_zlt',
  H: 'desafiosParaAprender_zlt',
};

const registros = Array.from({ length: qntDesafios }, (_, i) => desafio(i + 1)!);
const casos = (
  [
    ['foco', FOCO],
    ['tema', TEMA],
    ['objetivo', OBJETIVO],
  ] as const
).flatMap(([eixo, tabela]) =>
  Object.entries(tabela).map(([codigo, chave]) => {
    // a challenge of that class with no rule of its own (not 10, 88 or 93)
    const d = registros.find((r) => String(r[eixo]) === codigo && ![10, 88, 93].includes(r.numero));
    return [eixo, codigo, chave, d, Object.values(tabela)] as const;
  }),
);

describe('a completion counts its classes under their own keys', () => {
  it.each(casos)('%s %s counts in %s', (eixo, codigo, chave, d, doEixo) => {
    if (!d) throw new Error(`no challenge of ${eixo} ${codigo}`);
    const { s, p } = restaura({ qntDesafiosRealizados: '1' }, { hour: 10 });
    p.feito(d.numero);
    // on that axis, only this class's counter moved, by one
    expect(doEixo.filter((k) => s.get(k) !== '0')).toEqual([chave]);
    expect(s.get(chave)).toBe('1');
  });
});
