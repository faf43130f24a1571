import { qntDesafios } from '../catalogue/desafios';
import type { PushNotification } from '../platform/types';
import { LAST_CHALLENGE } from './chaves';
import { inteiroNoInicio } from './leitura';
import { aviso, type Aviso, type Plano } from './plano';

/** A push's plan: it only ever shows toasts. */
export interface PlanoDoPush extends Plano {
  readonly efeitos: readonly Aviso[];
}

/** Neither empty text, nor the number zero, nor false, nor null; absent is not usable either. */
function usavel(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== 0 && valor !== false;
}

/** Plain values as they read; lists and records as JSON, so the stored text stays readable. */
function comoTexto(valor: unknown): string {
  if (typeof valor === 'object' && valor !== null) {
    try {
      return JSON.stringify(valor);
    } catch {
      return Object.prototype.toString.call(valor);
    }
  }
  return String(valor);
}

/**
 * A push notification on the deck screen: its challenge stored as received (or "none"), then, in
 * front, its toast; in the background, a jump to the card it names while the deck is the
 * current screen.
 */
export function planoDoPush(n: PushNotification, telaAtual: boolean): PlanoDoPush {
  const valor = n.additionalData?.desafio;
  const guardado = usavel(valor) ? comoTexto(valor) : 'none';
  const escritas = [{ chave: LAST_CHALLENGE, valor: guardado }];
  if (n.inFront) {
    const tituloNotificacao = n.title || 'ZLT';
    return { escritas, desenha: [], efeitos: [aviso('notice', tituloNotificacao, n.body)] };
  }
  const y = guardado === 'none' ? NaN : inteiroNoInicio(guardado) + 1;
  // NaN (no number at the head) fails both comparisons
  const salta = telaAtual && y >= 1 && y < qntDesafios;
  return { escritas, desenha: [], efeitos: [], ...(salta ? { salto: y } : {}) };
}
