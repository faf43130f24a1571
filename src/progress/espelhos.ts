import type { Store } from '../platform/types';
import { lerContadorParaSomar } from './leitura';

/**
 * The deck screen's in-memory mirrors of stored values. A plan computes a change from the
 * mirror; once its writes are committed, the mirror takes the value written.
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

  /** Takes a value just stored (by this screen or another), without writing it back. */
  recebe(chave: string, valor: string): void {
    if (this.valores.has(chave)) this.valores.set(chave, valor);
  }
}
