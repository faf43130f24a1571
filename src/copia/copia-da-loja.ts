import type { Store } from '../platform/types';
import { contadoresEspelhados, NOVIDADE, QNT_REALIZADOS } from '../progress/chaves';
import { lerFlag } from '../progress/leitura';
import { aceita, chavesDaCopia, ehChaveDeFlag, type Copia } from './formato';

// Every copy the app saves, it restores: a stored value the restore would refuse (the app never
// writes one, but a store can come to hold it) travels as the one value the app reads it as, or
// stays out of the copy, and the screen names the keys.

const contadores = new Set([QNT_REALIZADOS, ...contadoresEspelhados]);

/** A value that both counter readings (for adding, for thresholds) take as this integer. */
const inteiroClaro = /^\s*[+-]?\d+\s*$/;

function comoOAppLe(chave: string, valor: string): string | undefined {
  if (ehChaveDeFlag(chave)) {
    const f = lerFlag(valor);
    return f === null ? undefined : String(f);
  }
  // only its presence is ever asked
  if (chave === NOVIDADE) return '1';
  if (contadores.has(chave) && inteiroClaro.test(valor)) {
    const n = Number.parseInt(valor, 10);
    return Number.isSafeInteger(n) ? String(n) : undefined;
  }
  return undefined;
}

/** A stored value as a copy carries it; undefined: it stays out. */
export function valorParaCopia(chave: string, valor: string): string | undefined {
  if (aceita(chave, valor)) return valor;
  const lido = comoOAppLe(chave, valor);
  return lido !== undefined && aceita(chave, lido) ? lido : undefined;
}

export interface CopiaDaLoja {
  readonly copia: Copia;
  /** Keys stored in another form, carried as the app reads them. */
  readonly corrigidas: readonly string[];
  /** Keys the copy leaves out: the restored phone gives them their first values. */
  readonly deFora: readonly string[];
}

/** A copy of the stored progress that the restore takes whole. */
export function copiaDaLoja(store: Store, criadoEm: string): CopiaDaLoja {
  const chaves: Record<string, string> = {};
  const corrigidas: string[] = [];
  const deFora: string[] = [];
  for (const chave of chavesDaCopia) {
    const guardado = store.get(chave);
    if (guardado === null) continue;
    const valor = valorParaCopia(chave, guardado);
    if (valor === undefined) deFora.push(chave);
    else {
      chaves[chave] = valor;
      if (valor !== guardado) corrigidas.push(chave);
    }
  }
  return { copia: { criadoEm, chaves }, corrigidas, deFora };
}
