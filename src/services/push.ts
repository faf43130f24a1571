import { qntDesafios } from '../catalogue/desafios';
import type { DeviceReady, PushClient, PushNotification, Store, Toasts } from '../platform/types';
import { LAST_CHALLENGE } from '../progress/chaves';
import { inteiroNoInicio } from '../progress/leitura';
import { settings } from '../settings';

/** What the push set-up uses of the phone. */
export interface PortasDoPush {
  readonly store: Store;
  readonly push: PushClient;
  readonly deviceReady: DeviceReady;
}

export interface DeckParaPush {
  vaiPara(slide: number): void;
  /** True while the deck screen is the app's current screen. */
  telaAtual(): boolean;
}

type Alvo = 'desafio';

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

/** Registers the push set-up to run at device-ready on the deck screen. */
export function registraPush(p: PortasDoPush, toasts: Toasts, deck: DeckParaPush): void {
  const push = p.push;
  let levapara: Alvo | undefined;

  function levausuario(alvo: Alvo | undefined, passa: boolean): void {
    if (!passa || alvo !== 'desafio') return;
    const guardado = p.store.get(LAST_CHALLENGE);
    if (guardado === null || guardado === 'none') return;
    const y = inteiroNoInicio(guardado) + 1;
    // NaN (no number at the head) fails both comparisons
    if (deck.telaAtual() && y >= 1 && y < qntDesafios) deck.vaiPara(y);
  }

  function notificationOpenedCallback(n: PushNotification): void {
    const valor = n.additionalData?.desafio;
    p.store.set(LAST_CHALLENGE, usavel(valor) ? comoTexto(valor) : 'none');
    levapara = 'desafio';
    if (n.inFront) {
      const tituloNotificacao = n.title || 'ZLT';
      toasts.show('notice', tituloNotificacao, n.body);
      levausuario(levapara, false);
    } else {
      levausuario(levapara, true);
    }
  }

  p.deviceReady.onReady(() => {
    push.init(settings.pushAppId, settings.pushSenderNumber);
    push.showInFrontAsSystemNotifications();
    push.onReceived(notificationOpenedCallback);
    push.endInit();
  });
}
