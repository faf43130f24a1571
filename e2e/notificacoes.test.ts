import type { Page } from '@playwright/test';
import { abreDeck, expect, loja, slideAtual, test, toasts } from './fixtures';
import { oculta, podeOcultar, servidorDePush } from './push-helpers';

/** The system notifications the app shows now, as [title, body]. */
const mostradas = (page: Page) =>
  page.evaluate(async () => {
    const r = await navigator.serviceWorker.ready;
    return (await r.getNotifications()).map((n) => [n.title, n.body]);
  });

const fundo = (n: number): string => '{"desafio":'.repeat(n) + '"15"' + '}'.repeat(n);

test.describe('a push that is hard to read still shows and reaches the page', () => {
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['notifications']);
  });

  for (const { caso, dados, corpo } of [
    { caso: 'text that is no JSON', dados: 'não é JSON {', corpo: 'não é JSON {' },
    {
      caso: 'JSON after a byte-order mark',
      dados: '\uFEFF{"body":"com marca"}',
      corpo: 'com marca',
    },
    {
      caso: '"desafio" nested 5 000 levels deep',
      dados: `{"body":"fundo","additionalData":{"desafio":${fundo(5000)}}}`,
      corpo: 'fundo',
    },
  ]) {
    test(caso, async ({ page }) => {
      await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
      const empurra = await servidorDePush(page);
      await empurra(dados);
      await expect.poll(() => mostradas(page)).toEqual([['ZLT', corpo]]);
      // the deck screen is in front: the toast shows what could be read
      await expect.poll(() => toasts(page)).toEqual([['ZLT', corpo]]);
    });
  }

  test('in the background, a byte-order-marked push still moves the deck', async ({ page }) => {
    await podeOcultar(page);
    await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
    const empurra = await servidorDePush(page);
    await oculta(page, true);
    await empurra('\uFEFF{"body":"x","additionalData":{"desafio":"15"}}');
    await expect.poll(() => slideAtual(page)).toBe(16);
    // a nested value is kept as text and moves nothing
    await empurra(`{"body":"y","additionalData":{"desafio":${fundo(5000)}}}`);
    await expect.poll(async () => (await loja(page)).last_challenge).toMatch(/^\{"desafio":/);
    expect(await slideAtual(page)).toBe(16);
  });
});

test('a burst of 300 pushes leaves one system notification, the latest', async ({
  page,
  context,
}) => {
  // room for the worker's 300 deliveries, one after another, on a machine under load
  test.setTimeout(120_000);
  await context.grantPermissions(['notifications']);
  await podeOcultar(page);
  await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
  const empurra = await servidorDePush(page);
  await oculta(page, true);
  for (let i = 1; i <= 300; i++) await empurra({ title: 'Oi', body: `n.º ${i}` });
  // the latest is shown once the worker's queue has drained, however long that takes: the
  // test's own timeout is the only bound
  await expect.poll(() => mostradas(page), { timeout: 0 }).toEqual([['Oi', 'n.º 300']]);
});

test('opening a notification looks for every window of the app, controlled or not', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
  const empurra = await servidorDePush(page);
  await empurra({ title: 'Oi', body: 'abre' });
  await expect.poll(() => mostradas(page)).toHaveLength(1);
  const trabalhador = context.serviceWorkers()[0];
  if (!trabalhador) throw new Error('no service worker');
  const pedidos = await trabalhador.evaluate(async () => {
    // the worker's own types are not the page's: what is used of them, by hand
    interface Escopo {
      clients: { matchAll(opcoes?: unknown): Promise<unknown[]> };
      registration: { getNotifications(): Promise<unknown[]> };
      dispatchEvent(e: Event): boolean;
    }
    const sw = self as unknown as Escopo;
    const Clique = (self as unknown as { NotificationEvent: new (t: string, i: unknown) => Event })
      .NotificationEvent;
    const feitos: unknown[] = [];
    const original = sw.clients.matchAll.bind(sw.clients);
    let procurou = (): void => undefined;
    const procura = new Promise<void>((resolve) => (procurou = resolve));
    sw.clients.matchAll = (opcoes) => {
      feitos.push(opcoes);
      procurou();
      return original(opcoes);
    };
    const [notificacao] = await sw.registration.getNotifications();
    if (!notificacao) return ['no notification'];
    try {
      sw.dispatchEvent(new Clique('notificationclick', { notification: notificacao }));
    } catch {
      // a click made by a script may not wait; the search for a window has started already
    }
    await procura;
    return feitos;
  });
  expect(pedidos).toEqual([{ type: 'window', includeUncontrolled: true }]);
});
