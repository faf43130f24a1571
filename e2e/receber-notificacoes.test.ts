/*
 * Taps through the notifications section of the progress screen with permission granted, denied,
 * already used, and with no push support. Before each page load a script replaces the subscription
 * calls and counts permission requests, and the tests compare those records with the status text
 * on screen. The records live on the window and start afresh with each load, while the
 * subscription marker lives in sessionStorage and survives a reload. The permission is set after
 * the page opens, because it is tied to the page's origin.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { settings } from '../src/settings';
import { abre, expect, test } from './fixtures';

// The push service is out of reach here: its subscription is recorded on the page, and the
// permission is set with Chromium's own overrides.

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __chaves: string[]; __pedidos: number };
    w.__chaves = [];
    w.__pedidos = 0;
    // Without PushManager there is no prototype to patch. The records above are set first, so they
    // exist in that case too.
    if (typeof PushManager !== 'function') return;
    // the subscription outlives a reload of the page, as the browser's does
    const inscricao = () =>
      (sessionStorage.getItem('__inscricao')
        ? { endpoint: 'https://push.example/1' }
        : null) as PushSubscription | null;
    PushManager.prototype.subscribe = function (opcoes?: PushSubscriptionOptionsInit) {
      // Recording the type of a key that is not text makes a wrong form show up: a Uint8Array
      // would be listed as 'not text: object' and fail the comparison with the settings key.
      const chave = opcoes?.applicationServerKey;
      // the app hands the key over as the text it is kept in
      w.__chaves.push(typeof chave === 'string' ? chave : `not text: ${typeof chave}`);
      // Set before inscricao() is called, which would otherwise still answer null.
      sessionStorage.setItem('__inscricao', '1');
      return Promise.resolve(inscricao() as PushSubscription);
    };
    PushManager.prototype.getSubscription = () => Promise.resolve(inscricao());
    // Taken before the replacement below, which would otherwise call itself. The answer still
    // comes from the browser, so the permission override decides it.
    const pede = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = () => {
      w.__pedidos++;
      return pede();
    };
  });
});

/**
 * Chromium's override of the notification permission for the app's origin: granted through
 * Playwright (Browser.grantPermissions), denied through Browser.setPermission, which Playwright
 * does not offer.
 */
async function permissao(page: Page, context: BrowserContext, setting: 'granted' | 'denied') {
  const origin = new URL(page.url()).origin;
  if (setting === 'granted') {
    await context.grantPermissions(['notifications'], { origin });
    return;
  }
  const cdp = await context.newCDPSession(page);
  const { targetInfo } = await cdp.send('Target.getTargetInfo');
  // Playwright runs the test in its own browser context; without the context id the setting would
  // go to the default one and the page would not see it.
  await cdp.send('Browser.setPermission', {
    permission: { name: 'notifications' },
    setting,
    origin,
    browserContextId: targetInfo.browserContextId,
  });
  await cdp.detach();
}

/** The keys subscribed with, and how many times permission was asked. */
const registro = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __chaves: string[]; __pedidos: number };
    return { chaves: w.__chaves, pedidos: w.__pedidos };
  });

const secao = (page: Page) => page.getByRole('region', { name: 'Notificações' });

for (const viewport of [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
]) {
  test(`at ${viewport.width}x${viewport.height}, permission is asked only at the tap; given, the app subscribes with the push key`, async ({
    page,
    context,
  }) => {
    await page.setViewportSize(viewport);
    await abre(page, '/progresso.html');
    // Permission is already granted here, yet the button must stay and nothing be recorded until
    // the tap: permission without a subscription does not count as on.
    await permissao(page, context, 'granted');
    const botao = secao(page).getByRole('button', { name: 'Receber notificações' });
    await expect(botao).toBeVisible();
    expect(await registro(page)).toEqual({ chaves: [], pedidos: 0 });
    await botao.click();
    await expect(secao(page).getByRole('status')).toHaveText('Notificações ativadas');
    await expect(botao).toBeHidden();
    expect(await registro(page)).toEqual({ chaves: [settings.pushServerKey], pedidos: 1 });
    // within the screen
    const caixa = await secao(page).boundingBox();
    // boundingBox gives null for an element that is not visible, and null fails toBe(true) as
    // well. Only the width is checked: at 320, a box at x 16 and 288 wide ends at 304 and passes.
    expect(caixa && caixa.x >= 0 && caixa.x + caixa.width <= viewport.width).toBe(true);
  });
}

test('refused, it says how to allow them in the site settings, and subscribes to nothing', async ({
  page,
  context,
}) => {
  await abre(page, '/progresso.html');
  await permissao(page, context, 'denied');
  await secao(page).getByRole('button', { name: 'Receber notificações' }).click();
  await expect(secao(page).getByRole('status')).toContainText('bloqueadas');
  await expect(secao(page).getByRole('status')).toContainText('configurações do site');
  // The tap still makes one request, which comes back denied, and no key may be recorded after it.
  expect(await registro(page)).toEqual({ chaves: [], pedidos: 1 });
});

test('already on, the screen says so as it opens, asking nothing', async ({ page, context }) => {
  await abre(page, '/progresso.html');
  await permissao(page, context, 'granted');
  await secao(page).getByRole('button', { name: 'Receber notificações' }).click();
  await expect(secao(page).getByRole('status')).toHaveText('Notificações ativadas');
  // The reload empties the records but keeps the marker and the permission, so the zero counts
  // below cover only what the screen did while opening.
  await page.reload();
  await expect(secao(page).getByRole('status')).toHaveText('Notificações ativadas');
  await expect(secao(page).getByRole('button', { name: 'Receber notificações' })).toBeHidden();
  expect(await registro(page)).toEqual({ chaves: [], pedidos: 0 });
});

test('without push support, it says so and offers nothing to tap', async ({ page }) => {
  // Registered before the page opens, so the app never finds PushManager on the window.
  await page.addInitScript(() => {
    delete (window as { PushManager?: unknown }).PushManager;
  });
  await abre(page, '/progresso.html');
  await expect(secao(page).getByRole('status')).toHaveText(
    'Este navegador não recebe notificações.',
  );
  await expect(secao(page).getByRole('button', { name: 'Receber notificações' })).toBeHidden();
});
