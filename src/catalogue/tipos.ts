export type Foco = 'am' | 'mi' | 'mu';
export type Tema = 1 | 2 | 3 | 4 | 5 | 6;
export type Objetivo = 'A' | 'B' | 'C' | 'D' | 'E' | 'F' | 'G' | 'H';

/** The three classes of a challenge written together, as "am1A". */
export type Classes = `${Foco}${Tema}${Objetivo}`;

/** One challenge as data: its dare, the reaction that greets its completion, and its classes. */
export type Linha = readonly [
  texto: string,
  tituloReacao: string,
  mensagemReacao: string,
  classes: Classes,
];
