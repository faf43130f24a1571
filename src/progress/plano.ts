import type { Analytics, ToastExtras, ToastKind, Toasts, Vibration } from '../platform/types';
import type { Desfeito } from './toque';

// An operation of the deck (a tap, an undo, a random press, a push) is computed first, as a plan;
// its writes are then committed together, the screen drawn from what is stored, and only then
// do its toasts, vibrations and reports go out, in the plan's order.

/** The buzz of every card tap, logo tap and random press. */
export const VIBRACAO_DO_TOQUE = 50;
/** The long buzz before the reaction of a challenge that asks for it. */
export const VIBRACAO_LONGA = 1000;

/** One stored key and the text written under it. */
export interface Escrita {
  readonly chave: string;
  readonly valor: string;
}

export interface Aviso {
  readonly tipo: 'aviso';
  readonly kind: ToastKind;
  readonly titulo: string;
  readonly mensagem: string;
  /** The icon asset of the achievement it names. */
  readonly icone?: string;
  /** The achievements a tap on it leads to. */
  readonly conquistas?: readonly number[];
  /** The undo it can take back while it shows. */
  readonly refaz?: Desfeito;
}

export interface Vibra {
  readonly tipo: 'vibra';
  readonly ms: number;
}

/** An analytics event. */
export interface Relato {
  readonly tipo: 'relato';
  readonly categoria: string;
  readonly acao: string;
  readonly rotulo: string;
  readonly valor: number;
}

/** What an operation does after its writes are committed and the screen is drawn. */
export type Efeito = Aviso | Vibra | Relato;

export interface Plano {
  /** Committed all together or not at all, in this order. */
  readonly escritas: readonly Escrita[];
  /** Keys removed in the same commit, after the writes. */
  readonly remocoes?: readonly string[];
  /** Challenges whose card and quick-access entry are drawn again from the stored state. */
  readonly desenha: readonly number[];
  /** The slide the deck moves to once drawn, if any. */
  readonly salto?: number;
  /** In the order they go out. */
  readonly efeitos: readonly Efeito[];
}

export const aviso = (kind: ToastKind, titulo: string, mensagem: string): Aviso => ({
  tipo: 'aviso',
  kind,
  titulo,
  mensagem,
});

export const vibra = (ms: number): Vibra => ({ tipo: 'vibra', ms });

export const relato = (categoria: string, acao: string, rotulo: string, valor: number): Relato => ({
  tipo: 'relato',
  categoria,
  acao,
  rotulo,
  valor,
});

/**
 * The plan with one more toast, right after its last one (or, with none, before its reports):
 * a new toast never comes between the ones an operation always shows.
 */
export function comAviso<P extends Plano>(plano: P, novo: Aviso): P {
  const efeitos = [...plano.efeitos];
  let i = efeitos.length;
  const ultimo = efeitos.findLastIndex((e) => e.tipo === 'aviso');
  if (ultimo >= 0) i = ultimo + 1;
  else while (i > 0 && efeitos[i - 1]?.tipo === 'relato') i--;
  efeitos.splice(i, 0, novo);
  return { ...plano, efeitos };
}

/** Where a plan's effects go. */
export interface SaidasDoPlano {
  readonly toasts: Toasts;
  readonly vibration: Vibration;
  readonly analytics: Analytics;
  /** What a toast offers besides its text (its icon, its button, its tap), if anything. */
  readonly extras?: (aviso: Aviso) => ToastExtras | undefined;
}

/** Sends out the effects, in order. */
export function aplicaEfeitos(efeitos: readonly Efeito[], saidas: SaidasDoPlano): void {
  for (const e of efeitos) {
    if (e.tipo === 'aviso') {
      const extras = saidas.extras?.(e);
      if (extras) saidas.toasts.show(e.kind, e.titulo, e.mensagem, extras);
      else saidas.toasts.show(e.kind, e.titulo, e.mensagem);
    } else if (e.tipo === 'vibra') saidas.vibration.vibrate(e.ms);
    else saidas.analytics.event(e.categoria, e.acao, e.rotulo, e.valor);
  }
}
