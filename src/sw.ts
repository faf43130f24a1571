/// <reference lib="WebWorker" />
import { cacheNames } from 'workbox-core';
import { cleanupOutdatedCaches, matchPrecache, precacheAndRoute } from 'workbox-precaching';
import { registerRoute } from 'workbox-routing';
import { readPush, type PushMessage } from './platform/push-message';

declare const self: ServiceWorkerGlobalScope & {
  __WB_MANIFEST: Array<{ url: string; revision: string | null }>;
};

const manifesto = self.__WB_MANIFEST;
/** The files of the build before this one, for the tabs still running it. */
const VERSAO_ANTERIOR = 'zlt-versao-anterior';
const TITULO = 'ZLT';

// The whole app, pages included: `desafios.html`, and `/desafios` through the clean-URL rule,
// open from the cache with no network, whatever query string the address carries.
precacheAndRoute(manifesto, { ignoreURLParametersMatching: [/.*/] });
cleanupOutdatedCaches();

const daqui = (url: URL): boolean => url.origin === self.location.origin;

// Any other address of the app is no screen: the network's answer, or offline the small
// "not found" page, never a start page that would forward under the unknown path again.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && daqui(url),
  async ({ request }) => {
    try {
      return await fetch(request);
    } catch {
      const pagina = await matchPrecache('404.html');
      if (!pagina) return Response.error();
      return new Response(pagina.body, { status: 404, headers: pagina.headers });
    }
  },
);

// A tab still on the build before asks for files this build no longer has.
registerRoute(
  ({ request, url }) => request.mode !== 'navigate' && daqui(url),
  async ({ request }) => {
    // a module script is asked for with an Origin header, and a host may have answered the
    // precache with `Vary: Origin`: the kept file is the same whatever the request's headers
    const guardado = await caches.match(request, {
      cacheName: VERSAO_ANTERIOR,
      ignoreSearch: true,
      ignoreVary: true,
    });
    return guardado ?? fetch(request);
  },
);

/**
 * Keeps the previous build's files that this build drops (their names carry a hash, so they
 * never change), before this build's activation removes them from the precache.
 */
async function guardaVersaoAnterior(): Promise<void> {
  const deste = new Set(
    manifesto.map((e) => new URL(typeof e === 'string' ? e : e.url, self.registration.scope).href),
  );
  const precache = await caches.open(cacheNames.precache);
  const pedidos = await precache.keys();
  await caches.delete(VERSAO_ANTERIOR);
  const anterior = await caches.open(VERSAO_ANTERIOR);
  for (const pedido of pedidos) {
    const url = new URL(pedido.url);
    url.searchParams.delete('__WB_REVISION__');
    if (deste.has(url.href)) continue;
    const resposta = await precache.match(pedido);
    if (resposta) await anterior.put(url.href, resposta);
  }
}

// A new release takes over at once rather than waiting for every page to close.
self.addEventListener('install', (event) => {
  event.waitUntil(guardaVersaoAnterior().catch(() => undefined));
  void self.skipWaiting();
});
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

/** The push's text, or null when it is no UTF-8 text (binary); a byte-order mark is dropped. */
function textoDoPush(data: PushMessageData | null): string | null {
  if (!data) return null;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(data.arrayBuffer());
  } catch {
    return null;
  }
}

async function entrega(mensagem: PushMessage): Promise<void> {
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
    await self.registration.showNotification(mensagem.title || TITULO, {
      body: mensagem.body,
      icon: 'img/icon-192.png',
      // one notification of the app at a time: a burst of pushes leaves the latest
      tag: 'zelotra',
      data: mensagem.additionalData,
    });
  } catch {
    // the system would not show it; the pages already have it
  }
}

// Deliveries run one after another in arrival order: run side by side, an earlier push could be
// shown last and replace the latest notification, or reach the pages after a later one.
let fila: Promise<void> = Promise.resolve();

// Every push promises the user something to see, so even one that cannot be read shows.
self.addEventListener('push', (event) => {
  const mensagem = readPush(textoDoPush(event.data));
  fila = fila.then(() => entrega(mensagem));
  event.waitUntil(fila);
});

// Opening a notification brings the app to the front: a page of it if one is open, else the start.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const janelas = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const aberta = janelas[0];
      if (aberta) await aberta.focus();
      else await self.clients.openWindow(new URL('index.html', self.registration.scope).href);
    })().catch(() => undefined),
  );
});
