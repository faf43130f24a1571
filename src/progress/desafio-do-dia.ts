import { qntDesafios } from '../catalogue/quantidade';
import type { LocalTime, Random, Store } from '../platform/types';
import { chaveFeito } from './chaves';
import { lerFlag } from './leitura';

/** The local day of a clock reading, as the stored value spells it: "AAAA-MM-DD". */
export const diaDoRelogio = (t: LocalTime): string =>
  `${String(t.year).padStart(4, '0')}-${String(t.month).padStart(2, '0')}-${String(t.day).padStart(2, '0')}`;

/** The stored dare of the day's form: its day, then its challenge. */
export const formaDoDesafioDoDia = /^(\d{4}-\d{2}-\d{2}):([1-9]\d{0,2})$/;

/** The day and challenge of a stored dare of the day, or null when it is in no form of ours. */
export function lerDesafioDoDia(texto: string | null): { dia: string; n: number } | null {
  const m = texto === null ? null : formaDoDesafioDoDia.exec(texto);
  if (!m?.[1] || !m[2]) return null;
  const n = Number(m[2]);
  return n <= qntDesafios ? { dia: m[1], n } : null;
}

export interface DesafioDoDia {
  readonly n: number;
  /** The value to store under `desafioDoDia_zlt`, when it differs from what is stored. */
  readonly grava: string | undefined;
}

/**
 * Today's dare: the one stored for today, whatever has happened to it since; otherwise a fresh
 * pick among the challenges not done, with `random`. None when all are done.
 */
export function desafioDoDia(
  guardado: string | null,
  agora: LocalTime,
  store: Pick<Store, 'get'>,
  random: Random,
): DesafioDoDia | undefined {
  const hoje = diaDoRelogio(agora);
  const lido = lerDesafioDoDia(guardado);
  if (lido?.dia === hoje) return { n: lido.n, grava: undefined };
  const livres: number[] = [];
  for (let n = 1; n <= qntDesafios; n++) {
    if (lerFlag(store.get(chaveFeito(n))) !== 1) livres.push(n);
  }
  if (livres.length === 0) return undefined;
  const i = Math.min(livres.length - 1, Math.floor(random.next() * livres.length));
  const n = livres[i] ?? 0;
  return { n, grava: `${hoje}:${n}` };
}
