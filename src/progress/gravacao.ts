import type { Store } from '../platform/types';

/** A store whose writes can be grouped so that they reach it all together or not at all. */
export interface LojaTransacional extends Store {
  /** Runs `operacao`; its writes are kept together or undone together. */
  transacao<T>(operacao: () => T): T;
  /**
   * Another tab wrote or removed `chave` (null: cleared the store). Returns true when that
   * dropped operations this page held in memory.
   */
  esquece(chave: string | null): boolean;
  /** Runs `callback` after every operation the store refused, once the operation is over. */
  aoRecusar(callback: () => void): void;
}

/**
 * The store as a screen writes it. A write the store refuses (a full quota, say) puts back every
 * key the operation had already written, so the store never keeps half an operation; the whole
 * operation is then held in memory for this page, and the next operation tries to store it again
 * ahead of its own writes, so what is stored is always a whole run of operations, in order.
 * A write outside any operation is an operation of its own.
 */
export class LojaAtomica implements LojaTransacional {
  /** Values this page has but the store refused, by key. */
  private readonly retidos = new Map<string, string>();
  /** During an operation: the stored value of every key it wrote, before it wrote it. */
  private anteriores: Map<string, string | null> | null = null;
  /** During an operation: what it wrote, by key. */
  private escritos = new Map<string, string>();
  private recusada = false;
  private readonly ouvintesDaRecusa: Array<() => void> = [];

  constructor(private readonly base: Store) {}

  /** Runs `callback` after every operation the store refused, once the operation is over. */
  aoRecusar(callback: () => void): void {
    this.ouvintesDaRecusa.push(callback);
  }

  get(chave: string): string | null {
    const retido = this.retidos.get(chave);
    return retido !== undefined ? retido : this.base.get(chave);
  }

  set(chave: string, valor: string): boolean {
    if (this.anteriores) {
      this.escreve(chave, valor);
      return !this.recusada;
    }
    return this.transacao(() => {
      this.escreve(chave, valor);
      return !this.recusada;
    });
  }

  remove(chave: string): boolean {
    this.retidos.delete(chave);
    return this.base.remove(chave);
  }

  /**
   * The operations held were computed from the values the store had then. Another tab changing
   * one of their keys (or clearing the store) means they no longer follow from what is stored:
   * storing them later would mix two histories (flags that the done count does not count), so
   * all of them go. A key they never touched leaves them valid.
   */
  esquece(chave: string | null): boolean {
    if (this.retidos.size === 0 || (chave !== null && !this.retidos.has(chave))) return false;
    this.retidos.clear();
    return true;
  }

  transacao<T>(operacao: () => T): T {
    // an operation inside another is part of it
    if (this.anteriores) return operacao();
    this.anteriores = new Map();
    this.escritos = new Map();
    this.recusada = false;
    try {
      for (const [chave, valor] of [...this.retidos]) this.escreve(chave, valor);
      return operacao();
    } finally {
      this.anteriores = null;
      this.escritos = new Map();
      if (this.recusada) for (const avisa of this.ouvintesDaRecusa) avisa();
    }
  }

  private escreve(chave: string, valor: string): void {
    const anteriores = this.anteriores;
    if (!anteriores) return;
    this.escritos.set(chave, valor);
    if (this.recusada) {
      this.retidos.set(chave, valor);
      return;
    }
    if (!anteriores.has(chave)) anteriores.set(chave, this.base.get(chave));
    if (this.base.set(chave, valor)) {
      this.retidos.delete(chave);
      return;
    }
    this.recusada = true;
    // back to what the store held before this operation; the page keeps all of it in memory
    for (const [k, anterior] of anteriores) {
      if (this.base.get(k) === anterior) continue;
      if (anterior === null) this.base.remove(k);
      else this.base.set(k, anterior);
    }
    for (const [k, v] of this.escritos) this.retidos.set(k, v);
  }
}
