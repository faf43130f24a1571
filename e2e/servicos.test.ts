/*
 * Runs the screens against stubs of the services around them, the ad service, the
 * persistent-storage request and the Web Share API, and checks what each is asked for and what is
 * reported. The stubs go in before a screen is opened, since screens call them while starting.
 * Requests and console lines are gathered in the test process, reports through the relatorios
 * fixture, and shared data on the page's window.
 */
import type { Page } from '@playwright/test';
import { abre, cartoesDoDeck, expect, test, toasts, vibracoes } from './fixtures';

/** Opens a screen past the first-launch greeting. */
const abreCom = (page: Page, tela: string, store: Record<string, string> = {}) =>
  abre(page, tela, { store: { qntDesafiosRealizados: '1', ...store } });

/**
 * The exact name matters: by default a role's name matches any part of it, whatever the case.
 */
const menu = async (page: Page, entrada: string): Promise<void> => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entrada, exact: true }).click();
};

test('every screen opening reports one start timing and asks for one banner; the start screen none', async ({
  page,
  relatorios,
}) => {
  // Kept in the test process because a list on the window would be lost at each navigation. Each
  // entry holds the path of the calling page, the kind of request and its options.
  const pedidos: Array<[string, string, unknown]> = [];
  await page.exposeBinding('__pedido', ({ frame }, tipo: string, opcoes: unknown) => {
    pedidos.push([new URL(frame.url()).pathname, tipo, opcoes]);
  });
  await page.addInitScript(() => {
    const pede = (tipo: string, opcoes?: unknown) =>
      (window as unknown as { __pedido: (t: string, o?: unknown) => void }).__pedido(tipo, opcoes);
    window.zelotraAds = {
      createBanner: (o) => pede('banner', o),
      prepareInterstitial: (o) => pede('interstitial', o),
    };
    // a refusal to keep the store must change nothing
    Object.defineProperty(navigator.storage, 'persist', {
      configurable: true,
      // Resolves to false, as a browser that declines does; the screens must go on to make their
      // ad requests all the same.
      value: () => {
        pede('persist');
        return Promise.resolve(false);
      },
    });
  });
  await abreCom(page, '/index.html');
  await page.waitForURL('**/desafios.html');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  // A screen makes three requests: persist, banner and interstitial. The start screen adds none,
  // so the total is 3 after the deck, 6 after the achievements and 9 after the return. Waiting for
  // each total before moving on keeps a navigation from cutting requests off.
  await expect.poll(() => pedidos.length).toBe(3);
  await menu(page, 'Conquistas');
  await page.waitForURL('**/conquistas.html');
  await expect.poll(() => pedidos.length).toBe(6);
  await menu(page, 'Desafios');
  await page.waitForURL('**/desafios.html');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  await expect.poll(() => pedidos.length).toBe(9);

  const banner = {
    adId: 'ca-app-pub-5318007734296841/2750196483',
    adSize: 'SMART_BANNER',
    overlap: false,
    position: 'BOTTOM_CENTER',
    autoShow: true,
  };
  const interstitial = { adId: 'ca-app-pub-5318007734296841/9162840375', autoShow: false };
  const porTela = (tela: string) => [
    [tela, 'persist', undefined],
    [tela, 'banner', banner],
    [tela, 'interstitial', interstitial],
  ];
  // The comparison covers order too: within each screen persist comes first, then the banner, then
  // the interstitial.
  expect(pedidos).toEqual([
    ...porTela('/desafios.html'),
    ...porTela('/conquistas.html'),
    ...porTela('/desafios.html'),
  ]);

  // One timing for each screen opened, in order, with the return to the deck counting as a new
  // start. The false in each row says that the report carries no action_name.
  const timings = relatorios.todos.filter((r) => r.e_n === 'timing');
  expect(
    timings.map((r) => [new URL(r.url ?? '').pathname, r.e_c, r.e_a, r.idsite, 'action_name' in r]),
  ).toEqual([
    ['/desafios.html', 'app', 'start', '7', false],
    ['/conquistas.html', 'app', 'start', '7', false],
    ['/desafios.html', 'app', 'start', '7', false],
  ]);
  for (const t of timings) expect(Number(t.e_v)).toBeGreaterThanOrEqual(0);

  // the banner does not overlap: the floating button stays clear of the foot it takes
  const { height } = page.viewportSize() ?? { height: 0 };
  // A button with no box counts as standing at the full height, so the check fails instead of
  // passing on a missing element.
  const botao = await page.getByRole('button', { name: 'Desafio aleatório' }).boundingBox();
  expect((botao?.y ?? height) + (botao?.height ?? 0)).toBeLessThanOrEqual(height - 90);
});

test('without an ad service the timing is still reported and no room is kept for a banner', async ({
  page,
  relatorios,
}) => {
  await abreCom(page, '/desafios.html');
  await expect.poll(() => relatorios.todos.filter((r) => r.e_n === 'timing').length).toBe(1);
  expect(
    await page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--banner').trim()),
  ).toBe('0px');
});

// what the share sheet answers and what is logged and reported for each answer are unit tables
// (test/share.test.ts, test/compartilhador.test.ts); here the menu entry through the Web Share API
test('"Compartilhar" shares through the Web Share API, logs the result and reports it', async ({
  page,
  relatorios,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __partilhas: unknown[] };
    w.__partilhas = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Records what it is given and resolves at once, so no native sheet opens and the page takes
      // its success path.
      value: (dados: unknown) => {
        w.__partilhas.push(dados);
        return Promise.resolve(undefined);
      },
    });
  });
  const log: string[] = [];
  // Listening starts before the screen opens, and only console.log lines are kept, so warnings and
  // errors don't disturb the exact comparison below.
  page.on('console', (m) => {
    if (m.type() === 'log') log.push(m.text());
  });
  await abreCom(page, '/desafios.html');
  await menu(page, 'Compartilhar');
  await expect
    .poll(() => relatorios.eventos('Compartilhar').map((r) => [r.e_a, r.e_n, r.e_v]))
    .toEqual([['Sucesso', 'O jogador compartilhou o app', '1']]);
  expect(log).toEqual(['Share completed? true', 'Shared to app: ']);
  expect(
    await page.evaluate(() => (window as unknown as { __partilhas: unknown[] }).__partilhas),
  ).toEqual([
    {
      text: 'Te desafio a baixar esse aplicativo!',
      title: 'Tenho uma recomendação para você :)',
      url: 'https://zelotra.app/baixar',
    },
  ]);
  // A successful share shows no toast and gives no vibration.
  expect(await toasts(page)).toEqual([]);
  expect(await vibracoes(page)).toEqual([]);
});
