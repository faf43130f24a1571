import type { Store } from '../platform/types';
import { datados, leFeitos } from './leitura-do-progresso';
import { contaPorDia, sequencias } from './sequencias';

export interface SequenciaDoDeck {
  /** The current run of days, by the progress screen's rule. */
  readonly atual: number;
  /** Some challenge done now was done today. */
  readonly comHoje: boolean;
}

/** The run of days the deck shows, read from the done flags and their stamps. */
export function leSequencia(store: Pick<Store, 'get'>, hoje: number): SequenciaDoDeck {
  const porDia = contaPorDia(datados(leFeitos(store), hoje).map((f) => f.carimbo.numeroDoDia));
  return { atual: sequencias(porDia, hoje).atual, comHoje: porDia.has(hoje) };
}

/** "3 dias seguidos", "1 dia seguido", nothing at 0. */
export const textoDaSequencia = (n: number): string =>
  n <= 0 ? '' : n === 1 ? '1 dia seguido' : `${n} dias seguidos`;
