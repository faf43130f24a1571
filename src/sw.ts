/// <reference lib="WebWorker" />
import { cleanupOutdatedCaches, precacheAndRoute } from 'workbox-precaching';
import { leMensagemPush, type MensagemPush } from './platform/mensagem-push';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

// The whole app, pages included: `desafios.html`, and `/desafios` through the clean-URL rule,
// open from the cache with no network.
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

// A new release takes over at once rather than waiting for every page to close.
self.addEventListener('install', () => {
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

function leDados(data: PushMessageData | null): MensagemPush | null {
  try {
    return data ? leMensagemPush(data.json()) : null;
  } catch {
    // not JSON: dropped
    return null;
  }
}

async function entrega(mensagem: MensagemPush): Promise<void> {
  // the pages first: a refused or failing system notification must not stop the relay
  try {
    const janelas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
    for (const janela of janelas) {
      try {
        janela.postMessage(mensagem);
      } catch {
        // one page that cannot take it must not keep it from the others
      }
    }
  } catch {
    // no pages to tell
  }
  try {
    if (Notification.permission !== 'granted') return;
    await self.registration.showNotification(mensagem.title || 'ZLT', {
      body: mensagem.body,
      icon: 'img/icon-192.png',
      data: mensagem.additionalData,
    });
  } catch {
    // the system would not show it; the pages already have it
  }
}

self.addEventListener('push', (event) => {
  const mensagem = leDados(event.data);
  if (mensagem) event.waitUntil(entrega(mensagem));
});

// Opening a notification brings the app to the front: a page of it if one is open, else the start.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const janelas = await self.clients.matchAll({ type: 'window' });
      const aberta = janelas[0];
      if (aberta) await aberta.focus();
      else await self.clients.openWindow(new URL('index.html', self.registration.scope).href);
    })().catch(() => undefined),
  );
});
