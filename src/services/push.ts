import type { DeviceReady, PushClient, PushNotification, Store, Toasts } from '../platform/types';
import { planoDoPush } from '../progress/plano-do-push';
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

/** Registers the push set-up to run at device-ready on the deck screen. */
export function registraPush(p: PortasDoPush, toasts: Toasts, deck: DeckParaPush): void {
  const push = p.push;

  function notificationOpenedCallback(n: PushNotification): void {
    const plano = planoDoPush(n, deck.telaAtual());
    // one key: a write of its own is all or nothing
    for (const { chave, valor } of plano.escritas) p.store.set(chave, valor);
    if (plano.salto !== undefined) deck.vaiPara(plano.salto);
    for (const a of plano.efeitos) toasts.show(a.kind, a.titulo, a.mensagem);
  }

  p.deviceReady.onReady(() => {
    push.init(settings.pushAppId, settings.pushSenderNumber);
    push.showInFrontAsSystemNotifications();
    push.onReceived(notificationOpenedCallback);
    push.endInit();
  });
}
