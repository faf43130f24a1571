import { linhas } from './dados';
import type { Foco, Linha, Objetivo, Tema } from './tipos';

export type { Classes, Foco, Objetivo, Tema } from './tipos';

export interface Desafio {
  readonly numero: number;
  readonly texto: string;
  readonly tituloReacao: string;
  readonly mensagemReacao: string;
  readonly foco: Foco;
  readonly tema: Tema;
  readonly objetivo: Objetivo;
  readonly validaSoNaMadrugada: boolean;
  readonly horarioFixo: boolean;
  readonly vibracaoLonga: boolean;
}

function registro(indice: number, [texto, tituloReacao, mensagemReacao, classes]: Linha): Desafio {
  const numero = indice + 1;
  // the Classes type already holds each code to its set
  return {
    numero,
    texto,
    tituloReacao,
    mensagemReacao,
    foco: classes.slice(0, 2) as Foco,
    tema: Number(classes[2]) as Tema,
    objetivo: classes[3] as Objetivo,
    validaSoNaMadrugada: numero === 10,
    vibracaoLonga: numero === 88,
    horarioFixo: numero === 93,
  };
}

const registros: readonly Desafio[] = linhas.map((l, i) => registro(i, l));

/** Texts by number; entry 0 is the empty text (the home card). */
export const todosDesafios: readonly string[] = ['', ...registros.map((d) => d.texto)];

export { qntDesafios } from './quantidade';

/** The record of challenge `n`, or undefined when there is no such challenge. */
export function desafio(n: number): Desafio | undefined {
  return Number.isInteger(n) && n >= 1 ? registros[n - 1] : undefined;
}

/** The text of challenge `n` (0 gives the empty text), or undefined when there is no such challenge. */
export function textoDoDesafio(n: number): string | undefined {
  return Number.isInteger(n) && n >= 0 ? todosDesafios[n] : undefined;
}
