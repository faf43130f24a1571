import type { Store } from '../platform/types';
import { chaveFeito, chaveTempo, QNT_REALIZADOS } from './chaves';
import { lerFlag } from './leitura';

/** What an undo changed, kept so that it can be taken back while its toast shows. */
export interface Desfeito {
  readonly n: number;
  /** The stamp stored before the undo (null: there was none). */
  readonly carimbo: string | null;
  /** The turn counter the undo lowered. */
  readonly turno: string;
}

/** One write of a plan: a value to store, or null to remove the key. */
export type Escrita = readonly [chave: string, valor: string | null];

/**
 * The writes that put back exactly what an undo changed: the flag, the original stamp, and the
 * done count and turn counter one higher again (counted from their values now, so that what
 * happened since is kept). None when the challenge is no longer undone (tapped again meanwhile).
 */
export function planoDoRefazer(
  d: Desfeito,
  store: Pick<Store, 'get'>,
  numero: (chave: string) => number,
): Escrita[] | undefined {
  if (lerFlag(store.get(chaveFeito(d.n))) !== 0) return undefined;
  return [
    [chaveFeito(d.n), '1'],
    [chaveTempo(d.n), d.carimbo],
    [QNT_REALIZADOS, String(numero(QNT_REALIZADOS) + 1)],
    [d.turno, String(numero(d.turno) + 1)],
  ];
}
