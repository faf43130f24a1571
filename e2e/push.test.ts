import type { Page } from '@playwright/test';
import { abre, abreDeck, expect, loja, slideAtual, test, toasts } from './fixtures';
import { oculta, podeOcultar, servidorDePush } from './push-helpers';

const ultimo = async (page: Page) => (await loja(page)).last_challenge;

const naoMove = 'stays';
const casos: Array<{ desafio: unknown; guarda: string; slide: number | typeof naoMove }> = [
  { desafio: '15', guarda: '15', slide: 16 },
  { desafio: '15abc', guarda: '15abc', slide: 16 },
  { desafio: ' +7', guarda: ' +7', slide: 8 },
  { desafio: 218, guarda: '218', slide: 219 },
  { desafio: '0', guarda: '0', slide: 1 },
  { desafio: 'abc', guarda: 'abc', slide: naoMove },
  { desafio: -3, guarda: '-3', slide: naoMove },
  { desafio: 219, guarda: '219', slide: naoMove },
  { desafio: '220', guarda: '220', slide: naoMove },
  { desafio: 0, guarda: 'none', slide: naoMove },
  { desafio: false, guarda: 'none', slide: naoMove },
  { desafio: null, guarda: 'none', slide: naoMove },
  { desafio: undefined, guarda: 'none', slide: naoMove },
  // a list is kept as its JSON text, which starts with no number
  { desafio: [15], guarda: '[15]', slide: naoMove },
];

test.describe('a push in the background', () => {
  for (const { desafio, guarda, slide } of casos) {
    test(`desafio ${JSON.stringify(desafio) ?? 'absent'} stores ${guarda} and ${slide === naoMove ? 'moves nothing' : `shows slide ${slide}`}`, async ({
      page,
      relatorios,
    }) => {
      await podeOcultar(page);
      // opened on challenge 5's card, so that a jump to the home card shows
      await abreDeck(page, {
        store: { tmp_ultimoDesafio_zlt: 'desafio5_zlt', qntDesafiosRealizados: '1' },
      });
      const empurra = await servidorDePush(page);
      expect(await slideAtual(page)).toBe(6);
      await oculta(page, true);
      await empurra({ body: 'Olha só', additionalData: desafio === undefined ? {} : { desafio } });
      await expect.poll(() => ultimo(page)).toBe(guarda);
      await oculta(page, false);
      await expect.poll(() => slideAtual(page)).toBe(slide === naoMove ? 6 : slide);
      expect(await toasts(page)).toEqual([]);
      // a jump is no swipe: the deck reports no view
      expect(relatorios.views().filter((v) => v.url?.endsWith('/desafios.html'))).toEqual([]);
    });
  }
});

test('a push with no additional data stores none and moves nothing', async ({ page }) => {
  await podeOcultar(page);
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio5_zlt', qntDesafiosRealizados: '1' },
  });
  const empurra = await servidorDePush(page);
  await oculta(page, true);
  await empurra({ title: 'Oi', body: 'Sem dados' });
  await expect.poll(() => ultimo(page)).toBe('none');
  expect(await slideAtual(page)).toBe(6);
});

test('an empty desafio after an earlier jump stores none and the deck stays', async ({ page }) => {
  await podeOcultar(page);
  await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
  const empurra = await servidorDePush(page);
  await oculta(page, true);
  await empurra({ body: 'a', additionalData: { desafio: '15' } });
  await expect.poll(() => slideAtual(page)).toBe(16);
  await empurra({ body: 'b', additionalData: { desafio: '' } });
  await expect.poll(() => ultimo(page)).toBe('none');
  expect(await slideAtual(page)).toBe(16);
});

test.describe('a push in front shows a toast and moves nothing', () => {
  const marcacao = '<img src=x onerror="document.title=1">';
  const emFrente = [
    { title: 'Novidade', body: 'Tente o 15', toast: ['Novidade', 'Tente o 15'] },
    { title: undefined, body: 'Sem título', toast: ['ZLT', 'Sem título'] },
    { title: '', body: 'Título vazio', toast: ['ZLT', 'Título vazio'] },
    { title: marcacao, body: marcacao, toast: [marcacao, marcacao] },
  ];
  for (const { title, body, toast } of emFrente) {
    test(`titled ${JSON.stringify(title) ?? 'nothing'}`, async ({ page }) => {
      await abreDeck(page, {
        store: { tmp_ultimoDesafio_zlt: 'desafio5_zlt', qntDesafiosRealizados: '1' },
      });
      const empurra = await servidorDePush(page);
      await empurra({ title, body, additionalData: { desafio: '15' } });
      await expect.poll(() => toasts(page)).toEqual([toast]);
      expect(await ultimo(page)).toBe('15');
      expect(await slideAtual(page)).toBe(6);
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      expect(await page.title()).not.toBe('1');
    });
  }
});

test('a message that is no JSON record is dropped and the next one still works', async ({
  page,
}) => {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(e.message));
  await podeOcultar(page);
  await abreDeck(page, { store: { qntDesafiosRealizados: '1' } });
  const empurra = await servidorDePush(page);
  await oculta(page, true);
  for (const ruim of [
    'não é JSON',
    '[{"body":"x","additionalData":{"desafio":"3"}}]',
    '"15"',
    'null',
  ]) {
    await empurra(ruim);
  }
  await empurra({ body: 1, additionalData: { desafio: 9 } });
  await expect.poll(() => ultimo(page)).toBe('9');
  await expect.poll(() => slideAtual(page)).toBe(10);
  expect(erros).toEqual([]);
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
  await expect.poll(mostradas).toEqual([['Oi', 'Do sistema']]);
});

test('on the achievements screen a push reaches the page and changes nothing', async ({ page }) => {
  await abre(page, '/conquistas.html');
  const empurra = await servidorDePush(page);
  await page.evaluate(() => {
    const w = window as unknown as { __chegou: unknown[] };
    w.__chegou = [];
    navigator.serviceWorker.addEventListener('message', (e) => w.__chegou.push(e.data));
  });
  const antes = await loja(page);
  await empurra({ title: 'Oi', body: 'Aqui não', additionalData: { desafio: '15' } });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __chegou: unknown[] }).__chegou))
    .toEqual([{ title: 'Oi', body: 'Aqui não', additionalData: { desafio: '15' } }]);
  expect(await loja(page)).toEqual(antes);
  await expect(page.locator('.toast')).toHaveCount(0);
});
