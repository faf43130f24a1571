import type { LojaTransacional } from './gravacao';

/**
 * A store whose writes of first values wait, in the order made, until `grava` runs; reads see
 * them already. The start-up restore writes the first values of a new phone (over 240 keys)
 * through it, so that the deck paints before they reach the store. A key that another tab has
 * written meanwhile keeps that value. After `grava` everything goes straight to the store.
 */
export class GravacaoAdiada implements LojaTransacional {
  private fila: Array<[string, string]> | undefined = [];
  private readonly pendentes = new Map<string, string>();

  constructor(private readonly store: LojaTransacional) {}

  get(chave: string): string | null {
    return this.pendentes.get(chave) ?? this.store.get(chave);
  }

  set(chave: string, valor: string): boolean {
    if (!this.fila) return this.store.set(chave, valor);
    this.fila.push([chave, valor]);
    this.pendentes.set(chave, valor);
    return true;
  }

  remove(chave: string): boolean {
    this.grava();
    return this.store.remove(chave);
  }

  transacao<T>(operacao: () => T): T {
    this.grava();
    return this.store.transacao(operacao);
  }

  esquece(chave: string | null): boolean {
    return this.store.esquece(chave);
  }

  aoRecusar(callback: () => void): void {
    this.store.aoRecusar(callback);
  }

  /** Writes what waits, in its order and as one operation; from then on writes are immediate. */
  grava(): void {
    const fila = this.fila;
    if (!fila) return;
    this.fila = undefined;
    this.store.transacao(() => {
      for (const [chave, valor] of fila) {
        if (this.store.get(chave) === null) this.store.set(chave, valor);
      }
    });
    this.pendentes.clear();
  }
}
