import { readPushMessage } from '../push-message';
import type { PushClient, PushNotification } from '../types';

const SUBSCRIBE_WAIT_MS = 10_000;

/**
 * The Push API through our service worker, which relays every push message to the open pages
 * and then shows it as a system notification, in front or not: so showing in-front messages as
 * system notifications needs nothing more here. The application identifier and sender number
 * belong to a native push service; the browser's push service needs only the server key.
 */
export class BrowserPush implements PushClient {
  private handler: ((notification: PushNotification) => void) | undefined;
  private started = false;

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
    if (this.started || !('serviceWorker' in navigator)) return;
    this.started = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<unknown>) => {
      const inFront = document.visibilityState === 'visible';
      const message = readPushMessage(event.data);
      if (message) this.handler?.({ ...message, inFront });
    });
    navigator.serviceWorker.startMessages();
    void this.subscribe();
  }

  /**
   * Subscribes only where permission was already given (asking needs a tap), and gives up after
   * a while: with no network the subscription never settles.
   */
  private async subscribe(): Promise<void> {
    try {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      const giveUp = new Promise<void>((resolve) => setTimeout(resolve, SUBSCRIBE_WAIT_MS));
      const subscription = (async () => {
        const registration = await navigator.serviceWorker.ready;
        if (await registration.pushManager.getSubscription()) return;
        await registration.pushManager.subscribe({
          userVisibleOnly: true,
          applicationServerKey: this.serverKey,
        });
      })().catch(() => undefined);
      await Promise.race([subscription, giveUp]);
    } catch {
      // no push service here; the app works on without it
    }
  }
}
