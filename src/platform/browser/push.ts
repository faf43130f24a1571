import { leMensagemPush } from '../mensagem-push';
import type { PushClient, PushNotification } from '../types';

const ESPERA_INSCRICAO_MS = 10_000;

/**
 * The Push API through our service worker, which relays every push message to the open pages
 * and then shows it as a system notification, in front or not: so showing in-front messages as
 * system notifications needs nothing more here. The application identifier and sender number
 * belong to a native push service; the browser's push service needs only the server key.
 */
export class BrowserPush implements PushClient {
  private handler: ((notification: PushNotification) => void) | undefined;
  private iniciado = false;

  constructor(private readonly serverKey: string) {}

  init(appId: string, senderNumber: string): void {
    void appId;
    void senderNumber;
  }

  showInFrontAsSystemNotifications(): void {
    // the worker already does
  }

  onReceived(handler: (notification: PushNotification) => void): void {
    this.handler = handler;
  }

  endInit(): void {
    if (this.iniciado || !('serviceWorker' in navigator)) return;
    this.iniciado = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const inFront = document.visibilityState === 'visible';
      const mensagem = leMensagemPush(event.data);
      if (mensagem) this.handler?.({ ...mensagem, inFront });
    });
    navigator.serviceWorker.startMessages();
    void this.inscreve();
  }

  /**
   * Subscribes only where permission was already given (asking needs a tap), and gives up after
   * a while: with no network the subscription never settles.
   */
  private async inscreve(): Promise<void> {
    try {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const desiste = new Promise<void>((resolve) => setTimeout(resolve, ESPERA_INSCRICAO_MS));
      const inscricao = (async () => {
        const registro = await navigator.serviceWorker.ready;
        if (await registro.pushManager.getSubscription()) return;
        await registro.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: this.serverKey,
        });
      })().catch(() => undefined);
      await Promise.race([inscricao, desiste]);
    } catch {
      // no push service here; the app works on without it
    }
  }
}
