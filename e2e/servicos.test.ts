import type { Page } from '@playwright/test';
import { todosDesafios } from '../src/catalogue/desafios';
import { abre, cartao, expect, slideAtual, swipe, test, toasts, vibracoes } from './fixtures';

/** Opens a screen past the first-launch greeting. */
const abreCom = (page: Page, tela: string, store: Record<string, string> = {}) =>
  abre(page, tela, { store: { qntDesafiosRealizados: '1', ...store } });

const menu = async (page: Page, entrada: string): Promise<void> => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: entrada, exact: true }).click();
};

test('marking challenge 15 done and undoing it reports both, labelled with its text', async ({
  page,
  relatorios,
}) => {
  await abreCom(page, '/desafios.html', { tmp_ultimoDesafio_zlt: 'desafio15_zlt' });
  const card = cartao(page, 15);
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'false');
  const texto = todosDesafios[15];
  await expect
    .poll(() =>
      relatorios
        .eventos('Desafio')
        .map((r) => [r.e_a, r.e_n, r.e_v, r.idsite, r.rec, 'action_name' in r]),
    )
    .toEqual([
      ['Feito', texto, '1', '7', '1', false],
      ['Desfeito', texto, '1', '7', '1', false],
    ]);
});

test('every screen opening reports one start timing and asks for one banner; the start screen none', async ({
  page,
  relatorios,
}) => {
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
      value: () => {
        pede('persist');
        return Promise.resolve(false);
      },
    });
  });
  await abreCom(page, '/index.html');
  await page.waitForURL('**/desafios.html');
  await expect(page.locator('.swiper-slide')).toHaveCount(222);
  await expect.poll(() => pedidos.length).toBe(3);
  await menu(page, 'Conquistas');
  await page.waitForURL('**/conquistas.html');
  await expect.poll(() => pedidos.length).toBe(6);
  await menu(page, 'Desafios');
  await page.waitForURL('**/desafios.html');
  await expect(page.locator('.swiper-slide')).toHaveCount(222);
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
  expect(pedidos).toEqual([
    ...porTela('/desafios.html'),
    ...porTela('/conquistas.html'),
    ...porTela('/desafios.html'),
  ]);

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

test.describe('a swipe reports the card it lands on', () => {
  const casos = [
    { de: 'desafio14_zlt', dx: -250, slide: 16, nome: todosDesafios[15] },
    { de: 'desafio1_zlt', dx: 250, slide: 1, nome: '' },
    { de: 'desafio220_zlt', dx: -250, slide: 222, nome: undefined },
  ];
  for (const { de, dx, slide, nome } of casos) {
    test(`slide ${slide}: ${nome === undefined ? 'a view with no name' : JSON.stringify(nome.slice(0, 20))}`, async ({
      page,
      relatorios,
    }) => {
      await abreCom(page, '/desafios.html', { tmp_ultimoDesafio_zlt: de });
      await swipe(page, dx);
      expect(await slideAtual(page)).toBe(slide);
      await expect.poll(() => relatorios.views().length).toBe(1);
      const [view] = relatorios.views();
      expect(view?.action_name).toBe(nome);
      expect(view?.idsite).toBe('7');
    });
  }
});

test.describe('sharing the app from the side menu', () => {
  const casos = [
    {
      caso: 'resolved',
      share: 'resolve',
      linhas: ['Share completed? true', 'Shared to app: '],
      evento: ['Sucesso', 'O jogador compartilhou o app'],
    },
    {
      caso: 'cancelled',
      share: 'reject',
      linhas: ['Sharing failed with message: Share canceled'],
      evento: ['Erro', 'O jogador tentou compartilhar o app, mas não conseguiu'],
    },
    {
      caso: 'not available',
      share: 'none',
      linhas: ['Sharing failed with message: Web Share API not available'],
      evento: ['Erro', 'O jogador tentou compartilhar o app, mas não conseguiu'],
    },
  ];
  for (const { caso, share, linhas, evento } of casos) {
    test(caso, async ({ page, relatorios }) => {
      await page.addInitScript((modo) => {
        const w = window as unknown as { __partilhas: unknown[] };
        w.__partilhas = [];
        if (modo === 'none') return;
        Object.defineProperty(navigator, 'share', {
          configurable: true,
          value: (dados: unknown) => {
            w.__partilhas.push(dados);
            return modo === 'resolve'
              ? Promise.resolve(undefined)
              : Promise.reject(new DOMException('Share canceled', 'AbortError'));
          },
        });
      }, share);
      const log: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'log') log.push(m.text());
      });
      await abreCom(page, '/desafios.html');
      await menu(page, 'Compartilhar');
      await expect
        .poll(() => relatorios.eventos('Compartilhar').map((r) => [r.e_a, r.e_n, r.e_v]))
        .toEqual([[...evento, '1']]);
      expect(log).toEqual(linhas);
      const partilhas = await page.evaluate(
        () => (window as unknown as { __partilhas: unknown[] }).__partilhas,
      );
      expect(partilhas).toEqual(
        share === 'none'
          ? []
          : [
              {
                text: 'Zelotra a baixar esse aplicativo!',
                title: 'Tenho uma recomendação para você :)',
                url: 'https://zelotra.app/baixar',
              },
            ],
      );
      expect(await toasts(page)).toEqual([]);
      expect(await vibracoes(page)).toEqual([]);
    });
  }
});
