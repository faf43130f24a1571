import type { Foco, Objetivo, Tema } from '../catalogue/desafios';
import { qntDesafios } from '../catalogue/quantidade';

// The stored keys of the app, their patterns and their lists: the one place that knows how a
// key is spelt. Every value is text.

export const chaveFeito = (n: number): string => `desafio${n}_zlt`;
export const chaveTempo = (n: number): string => `desafio${n}_zlt_tempo`;

const formaDaChaveDoDesafio = /^desafio([1-9]\d*)_zlt(_tempo)?$/;
const formaDoUltimo = /^desafio(0|[1-9]\d*)_zlt$/;

/** The challenge a flag key (`tempo` false) or a stamp key names; null for every other key. */
export function desafioDaChave(chave: string): { n: number; tempo: boolean } | null {
  const m = formaDaChaveDoDesafio.exec(chave);
  const n = Number(m?.[1]);
  return m && n <= qntDesafios ? { n, tempo: m[2] !== undefined } : null;
}

/** The challenge a resume point names, 0 after the logo tap; null for "0" and any other text. */
export function desafioDoUltimo(valor: string | null): number | null {
  const m = valor === null ? null : formaDoUltimo.exec(valor);
  const y = Number(m?.[1]);
  return m && y <= qntDesafios ? y : null;
}

export const QNT_REALIZADOS = 'qntDesafiosRealizados';
export const ULTIMO_DESAFIO = 'tmp_ultimoDesafio_zlt';
export const VEZES_RANDOM = 'vezesRandom_zlt';
export const NOVIDADE = 'novidade40_zlt';
export const LAST_CHALLENGE = 'last_challenge';
/** When this phone last made a backup; the start-up restore leaves it missing. */
export const ULTIMA_COPIA = 'ultimaCopia_zlt';
/** The dare of the day, "AAAA-MM-DD:N"; this phone's own, like `ultimaCopia_zlt`. */
export const DESAFIO_DO_DIA = 'desafioDoDia_zlt';
/** "1" once the first-use hint was dismissed; this phone's own. */
export const DICA_VISTA = 'dicaVista_zlt';

export const MADRUGADA = 'desafiosMadrugada_zlt';
export const MANHA = 'desafiosManha_zlt';
export const TARDE = 'desafiosTarde_zlt';
export const NOITE = 'desafiosNoite_zlt';

/** The turn counters, in the order the start-up restore loads them. */
export const contadoresDeTurno = [MADRUGADA, MANHA, TARDE, NOITE] as const;

export const contadorDoFoco: Readonly<Record<Foco, string>> = {
  am: 'desafiosAmigos_zlt',
  mi: 'desafiosPessoais_zlt',
  mu: 'desafiosMundo_zlt',
};

export const contadorDoTema: Readonly<Record<Tema, string>> = {
  1: 'desafiosTVcinema_zlt',
  2: 'desafiosMente_zlt',
  3: 'desafiosTecnologia_zlt',
  4: 'desafiosCorpo_zlt',
  5: 'desafiosMusica_zlt',
  6: 'desafiosCulinaria_zlt',
};

export const contadorDoObjetivo: Readonly<Record<Objetivo, string>> = {
  A: 'desafiosParaOferecer_zlt',
  B: 'desafiosParaRefletir_zlt',
  C: 'desafiosParaPerspectiva_zlt',
  D: 'desafiosParaInercia_zlt',
  E: 'desafiosParaSentir_zlt',
  F: 'desafiosParaInusitado_zlt',
  G: 'desafiosParaRelembrar_zlt',
  H: 'desafiosParaAprender_zlt',
};

/** The turn counter of a clock hour. */
export function contadorDoTurno(hora: number): string {
  if (hora <= 6) return MADRUGADA;
  if (hora <= 11) return MANHA;
  if (hora <= 17) return TARDE;
  return NOITE;
}

/** Every counter the deck screen mirrors, in the order the start-up restore loads them. */
export const contadoresEspelhados: readonly string[] = [
  VEZES_RANDOM,
  ...contadoresDeTurno,
  ...Object.values(contadorDoFoco),
  ...Object.values(contadorDoTema),
  ...Object.values(contadorDoObjetivo),
];

/** Every value the deck screen mirrors, the done count and the resume point first. */
export const chavesEspelhadas: readonly string[] = [
  QNT_REALIZADOS,
  ULTIMO_DESAFIO,
  ...contadoresEspelhados,
];

/** The 220 flag keys, in challenge order. */
export const chavesDasFlags: readonly string[] = Array.from({ length: qntDesafios }, (_, i) =>
  chaveFeito(i + 1),
);
/** The 220 stamp keys, in challenge order. */
export const chavesDosCarimbos: readonly string[] = Array.from({ length: qntDesafios }, (_, i) =>
  chaveTempo(i + 1),
);

/** Every key of the key table, in its order (the house keys of this phone are not among them). */
export const chavesDoProgresso: readonly string[] = [
  QNT_REALIZADOS,
  ...chavesDasFlags,
  ...chavesDosCarimbos,
  ULTIMO_DESAFIO,
  ...contadoresEspelhados,
  NOVIDADE,
  LAST_CHALLENGE,
];
