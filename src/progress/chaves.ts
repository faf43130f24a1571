import type { Foco, Objetivo, Tema } from '../catalogue/desafios';

// The stored keys of the app. Every value is text.

export const chaveFeito = (n: number): string => `desafio${n}_zlt`;
export const chaveTempo = (n: number): string => `desafio${n}_zlt_tempo`;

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
