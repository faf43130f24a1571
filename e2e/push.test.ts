/*
 * Sends pushes through the real service worker and checks what follows in the store, on the deck,
 * in toasts and among system notifications. A screen is opened first, because the push sender
 * waits for a worker to control the page and takes the origin from its address. Delivery is
 * asynchronous, so the tests poll for an effect of the push before checking that something else
 * did not happen.
 */
import type { Page } from '@playwright/test';
import { todosDesafios } from '../src/catalogue/desafios';
import { abre, abreDeck, expect, loja, slideAtual, swipe, test, toasts } from './fixtures';
import { oculta, podeOcultar, servidorDePush } from './push-helpers';

const ultimo = async (page: Page) => (await loja(page)).last_challenge;

// Which "desafio" values move the deck, what is stored and how a message is read are unit tables
// (test/push.test.ts, test/mensagem-push.test.ts, test/sw.test.ts); here each path once through
// the real service worker.

test('a push in the background stores its challenge and moves the deck there, with no view report', async ({
  page,
  relatorios,
}) => {
  // Has to come before the deck opens: an init script only takes effect on later page loads.
  await podeOcultar(page);
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio5_zlt', qntDesafiosRealizados: '1' },
  });
  const empurra = await servidorDePush(page);
  // Challenge n sits on slide n + 1 here: the stored challenge 5 opens slide 6, and the pushed 15
  // should end on slide 16.
  expect(await slideAtual(page)).toBe(6);
  await oculta(page, true);
  // The value is stored as it came, '15abc', while the jump goes by the number it starts with, 15.
  await empurra({ body: 'Olha só', additionalData: { desafio: '15abc' } });
  await expect.poll(() => ultimo(page)).toBe('15abc');
  await oculta(page, false);
  await expect.poll(() => slideAtual(page)).toBe(16);
  await expect(page.getByRole('button', { name: /^#15 / })).toBeInViewport({ ratio: 1 });
  expect(await toasts(page)).toEqual([]);
  // the swipe's view is the first one the deck reports: the jump reported none
  await swipe(page, -250);
  await expect.poll(() => relatorios.views().length).toBe(1);
  expect(relatorios.views()[0]).toHaveProperty('action_name', todosDesafios[16]);
});

test('a push in front shows its title and body as text in a toast and moves nothing', async ({
  page,
}) => {
  // If this were parsed as HTML, the broken image would set the title to 1; the missing img
  // element and the unchanged title are both checked below.
  const marcacao = '<img src=x onerror="document.title=1">';
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio5_zlt', qntDesafiosRealizados: '1' },
  });
  const empurra = await servidorDePush(page);
  await empurra({ title: marcacao, body: marcacao, additionalData: { desafio: '15' } });
  await expect.poll(() => toasts(page)).toEqual([[marcacao, marcacao]]);
  expect(await ultimo(page)).toBe('15');
  expect(await slideAtual(page)).toBe(6);
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
  expect(await page.title()).not.toBe('1');
});

test('with permission given, the worker relays the push and shows it as a system notification', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
  const empurra = await servidorDePush(page);
  await empurra({ title: 'Oi', body: 'Do sistema', additionalData: { desafio: '4' } });
  await expect.poll(() => toasts(page)).toEqual([['Oi', 'Do sistema']]);
  const mostradas = () =>
    page.evaluate(async () => {
      const r = await navigator.serviceWorker.ready;
      return (await r.getNotifications()).map((n) => [n.title, n.body]);
    });
  // Polled apart from the toast, since the page's toast says nothing about when the notification
  // is listed.
  await expect.poll(mostradas).toEqual([['Oi', 'Do sistema']]);
});

test('on the achievements screen a push reaches the page and changes nothing', async ({ page }) => {
  await abre(page, '/conquistas.html');
  const empurra = await servidorDePush(page);
  // The listener must be in place before the push is sent, or its message would be missed and the
  // poll below would time out.
  await page.evaluate(() => {
    const w = window as unknown as { __chegou: unknown[] };
    w.__chegou = [];
    navigator.serviceWorker.addEventListener('message', (e) => w.__chegou.push(e.data));
  });
  const antes = await loja(page);
  await empurra({ title: 'Oi', body: 'Aqui não', additionalData: { desafio: '15' } });
  // Waiting for the message gives the two checks after it their meaning: an unchanged store proves
  // nothing until the push has arrived.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __chegou: unknown[] }).__chegou))
    .toEqual([{ title: 'Oi', body: 'Aqui não', additionalData: { desafio: '15' } }]);
  expect(await loja(page)).toEqual(antes);
  await expect(page.locator('.toast')).toHaveCount(0);
});
