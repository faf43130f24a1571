import type { Store } from '../platform/types';

/**
 * A store whose writes of first values wait, in the order made, until `grava` runs; reads see
 * them already. The start-up restore writes the first values of a new phone (over 240 keys)
 * through it, so that the deck paints before they reach the store. A key that another tab has
 * written meanwhile keeps that value. After `grava` every write goes straight on.
 */
export class GravacaoAdiada implements Store {
  private fila: Array<[string, string]> | undefined = [];
  private readonly pendentes = new Map<string, string>();

  constructor(private readonly store: Store) {}

  get(key: string): string | null {
    return this.pendentes.get(key) ?? this.store.get(key);
  }

  set(key: string, value: string): boolean {
    if (!this.fila) return this.store.set(key, value);
    this.fila.push([key, value]);
    this.pendentes.set(key, value);
    return true;
  }

  /** Writes what waits, in its order; from then on writes are immediate. Runs once. */
  grava(): void {
    const fila = this.fila;
    if (!fila) return;
    this.fila = undefined;
    for (const [key, value] of fila) if (this.store.get(key) === null) this.store.set(key, value);
    this.pendentes.clear();
  }

  /** True while writes wait. */
  get adiada(): boolean {
    return this.fila !== undefined;
  }
}
