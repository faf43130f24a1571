import type { Store } from '../platform/types';
import { lerContadorParaSomar } from './leitura';

/**
 * The deck screen's in-memory mirrors of stored values. A change is computed from the mirror,
 * set on it and written under its key at once.
 */
export class Espelhos {
  private readonly valores = new Map<string, string>();

  constructor(private readonly store: Store) {}

  /** Loads `chave` into its mirror, storing `inicial` first when the key is missing. */
  carrega(chave: string, inicial = '0'): string {
    let valor = this.store.get(chave);
    if (valor === null) {
      valor = inicial;
      this.store.set(chave, valor);
    }
    this.valores.set(chave, valor);
    return valor;
  }

  /** Reads `chave` into its mirror again, writing nothing: a missing key counts as `inicial`. */
  rele(chave: string, inicial = '0'): void {
    this.valores.set(chave, this.store.get(chave) ?? inicial);
  }

  valor(chave: string): string | undefined {
    return this.valores.get(chave);
  }

  numero(chave: string): number {
    return lerContadorParaSomar(this.valores.get(chave) ?? null);
  }

  /** Adds `delta` to a counter: mirror, then store. Returns the new value. */
  soma(chave: string, delta: number): number {
    const novo = this.numero(chave) + delta;
    this.valores.set(chave, String(novo));
    this.store.set(chave, String(novo));
    return novo;
  }

  /** Sets a text value: store, then mirror. */
  define(chave: string, valor: string): void {
    this.store.set(chave, valor);
    this.valores.set(chave, valor);
  }

  /** Takes a value another screen of the app has just stored, without writing it back. */
  recebe(chave: string, valor: string): void {
    if (this.valores.has(chave)) this.valores.set(chave, valor);
  }
}
