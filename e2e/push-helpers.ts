import type { CDPSession, Page } from '@playwright/test';

// Headless Chromium keeps every page visible (minimising or opening tabs changes nothing), so a
// page "in the background" is one whose document reads as hidden: the property is overridden
// before the app loads, and the test flips it.
export async function podeOcultar(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { __oculto: boolean };
    w.__oculto = false;
    Object.defineProperty(Document.prototype, 'visibilityState', {
      configurable: true,
      get: () => (w.__oculto ? 'hidden' : 'visible'),
    });
    Object.defineProperty(Document.prototype, 'hidden', {
      configurable: true,
      get: () => w.__oculto,
    });
  });
}

export const oculta = (page: Page, oculto: boolean) =>
  page.evaluate((o) => {
    (window as unknown as { __oculto: boolean }).__oculto = o;
    document.dispatchEvent(new Event('visibilitychange'));
  }, oculto);

/** Waits until the service worker controls the page, then delivers pushes through DevTools. */
export async function servidorDePush(page: Page): Promise<(dados: unknown) => Promise<void>> {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const origin = new URL(page.url()).origin;
  const registro = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const r = registrations.find((x) => !x.isDeleted && x.scopeURL.startsWith(origin));
      if (r) resolve(r.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  const registrationId = await registro;
  return async (dados) => {
    const data = typeof dados === 'string' ? dados : JSON.stringify(dados);
    await cdp.send('ServiceWorker.deliverPushMessage', { origin, registrationId, data });
  };
}
