import { classesDosDesafios } from './classes';
import { textos1 } from './textos-1';
import { textos2 } from './textos-2';
import type { TextoDesafio } from './tipos';

export type Foco = 'am' | 'mi' | 'mu';
export type Tema = 1 | 2 | 3 | 4 | 5 | 6;
export type Objetivo = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';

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

// New challenges are only ever appended: stored progress is keyed by number.
const textos: readonly TextoDesafio[] = [...textos1, ...textos2];
const classes = classesDosDesafios.trim().split(/\s+/);

if (classes.length !== textos.length) {
  throw new Error(`catalogue: ${textos.length} texts but ${classes.length} classes`);
}

const CLASSE = /^(am|mi|mu)([1-6])([A-H])$/;

function registro(indice: number, [texto, tituloReacao, mensagemReacao]: TextoDesafio): Desafio {
  const numero = indice + 1;
  const classe = CLASSE.exec(classes[indice] ?? '');
  if (!classe) throw new Error(`catalogue: bad classes for challenge ${numero}`);
  return {
    numero,
    texto,
    tituloReacao,
    mensagemReacao,
    foco: classe[1] as Foco,
    tema: Number(classe[2]) as Tema,
    objetivo: classe[3] as Objetivo,
    validaSoNaMadrugada: numero === 10,
    vibracaoLonga: numero === 88,
    horarioFixo: numero === 93,
  };
}

const registros: readonly Desafio[] = textos.map((t, i) => registro(i, t));

/** Texts by number; entry 0 is the empty text (the home card). */
export const todosDesafios: readonly string[] = ['', ...registros.map((d) => d.texto)];

export const qntDesafios = todosDesafios.length - 1;

/** The record of challenge `n`, or undefined when there is no such challenge. */
export function desafio(n: number): Desafio | undefined {
  return Number.isInteger(n) && n >= 1 ? registros[n - 1] : undefined;
}

/** The text of challenge `n` (0 gives the empty text), or undefined when there is no such challenge. */
export function textoDoDesafio(n: number): string | undefined {
  return Number.isInteger(n) && n >= 0 ? todosDesafios[n] : undefined;
}
