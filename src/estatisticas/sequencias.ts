import { diaDaSemana } from './datas';

/** Completions on each day number. */
export function contaPorDia(dias: Iterable<number>): Map<number, number> {
  const conta = new Map<number, number>();
  for (const d of dias) conta.set(d, (conta.get(d) ?? 0) + 1);
  return conta;
}

export interface Sequencias {
  /** Days in a row up to today; a run that ended yesterday still stands, today is not over. */
  readonly atual: number;
  /** The longest run of days in a row, anywhere in time. */
  readonly maior: number;
}

/** Runs of days in a row with at least one completion. */
export function sequencias(porDia: ReadonlyMap<number, number>, hoje: number): Sequencias {
  const dias = [...porDia.keys()].sort((a, b) => a - b);
  let maior = 0;
  let corrida = 0;
  let anterior = Number.NaN;
  for (const d of dias) {
    corrida = d === anterior + 1 ? corrida + 1 : 1;
    maior = Math.max(maior, corrida);
    anterior = d;
  }
  let fim = porDia.has(hoje) ? hoje : hoje - 1;
  let atual = 0;
  while (porDia.has(fim)) {
    atual++;
    fim--;
  }
  return { atual, maior };
}

export interface MelhorDia {
  /** 0 Sunday to 6 Saturday */
  readonly diaDaSemana: number;
  readonly desafios: number;
}

/** The weekday with the most completions (the earlier in the week on a tie), or null with none. */
export function melhorDiaDaSemana(porDia: ReadonlyMap<number, number>): MelhorDia | null {
  const porSemana = [0, 0, 0, 0, 0, 0, 0];
  for (const [d, n] of porDia) {
    const s = diaDaSemana(d);
    porSemana[s] = (porSemana[s] ?? 0) + n;
  }
  let melhor: MelhorDia | null = null;
  for (let dia = 0; dia < 7; dia++) {
    const desafios = porSemana[dia] ?? 0;
    if (desafios > (melhor?.desafios ?? 0)) melhor = { diaDaSemana: dia, desafios };
  }
  return melhor;
}
