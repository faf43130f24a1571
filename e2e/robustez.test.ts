import type { Page } from '@playwright/test';
import { MARCACAO, VALORES_RUINS } from '../test/fakes';
import {
  abre,
  cartao,
  cartoesDoDeck,
  CONTADORES,
  expect,
  loja,
  test,
  toastsMostrados,
} from './fixtures';

/** Fails the test on any uncaught error, console error or dialog of the page. */
function vigia(page: Page): string[] {
  const erros: string[] = [];
  page.on('pageerror', (e) => erros.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error' && !/Failed to load resource/.test(m.text()))
      erros.push(`console: ${m.text()}`);
  });
  page.on('dialog', (d) => {
    erros.push(`dialog: ${d.message()}`);
    void d.dismiss();
  });
  return erros;
}

async function semMarkupInjetado(page: Page) {
  expect(
    await page.evaluate(() => (window as unknown as { __injetado?: number }).__injetado),
  ).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
}

// How each bad text reads is a unit table (test/progresso.test.ts); here one store holding all of
// them at once, through the three screens.
test('a store full of bad values: every screen opens, shows text only and writes no NaN', async ({
  page,
}) => {
  const erros = vigia(page);
  const curtos = VALORES_RUINS.filter((v) => v.length < 1000);
  const chaves = [
    ...CONTADORES,
    'tmp_ultimoDesafio_zlt',
    'novidade40_zlt',
    'last_challenge',
    'desafioDoDia_zlt',
    'dicaVista_zlt',
    ...Array.from({ length: 220 }, (_, i) => [
      `desafio${i + 1}_zlt`,
      `desafio${i + 1}_zlt_tempo`,
    ]).flat(),
  ];
  const store: Record<string, string> = Object.fromEntries(
    chaves.map((k, i) => [k, curtos[i % curtos.length]!]),
  );
  Object.assign(store, {
    // a 100 000-character text under every key would not fit the browser's quota
    desafio5_zlt: 'x'.repeat(100_000),
    desafio5_zlt_tempo: 'x'.repeat(100_000),
    desafio2_zlt: '0',
    desafio3_zlt: ' 1',
    desafio4_zlt: '2',
    desafio7_zlt: '1',
    desafio7_zlt_tempo: MARCACAO,
  });
  await abre(page, '/desafios.html', { store, exato: true });
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  await expect(cartao(page, 3)).toHaveAttribute('aria-pressed', 'true');
  await expect(cartao(page, 4)).toHaveAttribute('aria-pressed', 'false');
  await expect(cartao(page, 5)).toHaveAttribute('aria-pressed', 'false');
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'true');
  await semMarkupInjetado(page);
  // nothing stored was rewritten by opening, but for a dare of the day in no form of ours,
  // replaced by today's
  expect(await loja(page)).toEqual({
    ...store,
    desafioDoDia_zlt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}:\d+$/),
  });
  expect(store.desafioDoDia_zlt).not.toMatch(/^\d{4}-\d{2}-\d{2}:\d+$/);

  await page.evaluate(() => document.querySelector<HTMLElement>('[data-n="2"]')?.click());
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
  const depois = await loja(page);
  const escritos = Object.entries(depois).filter(([k, v]) => v !== store[k]);
  expect(escritos.length).toBeGreaterThan(3);
  for (const [k, v] of escritos) {
    if (!/^desafio2_zlt/.test(k) && k !== 'tmp_ultimoDesafio_zlt' && k !== 'desafioDoDia_zlt')
      expect(v, k).toMatch(/^-?\d{1,15}$/);
  }
  expect(JSON.stringify(await toastsMostrados(page))).not.toContain('NaN');

  await page.goto('/conquistas.html');
  await expect(page.locator('.conquistas-lista > li')).toHaveCount(53);
  await semMarkupInjetado(page);
  await page.goto('/novidades.html');
  await expect(page.locator('.carta')).toBeVisible();
  await semMarkupInjetado(page);
  expect(erros).toEqual([]);
});

test.describe('a store that fails', () => {
  test('a localStorage that throws on every access leaves every screen working', async ({
    page,
    relatorios,
  }) => {
    const erros = vigia(page);
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      });
    });
    // nothing can be read, so this is a first start: the forward to the what's-new screen
    await page.goto('/desafios.html');
    await page.waitForURL(/novidades\.html/);
    // coming back from it, the deck stays and works although nothing could be stored
    await page.evaluate(() => location.assign('desafios.html'));
    await page.waitForURL(/desafios\.html/);
    await expect(cartoesDoDeck(page)).toHaveCount(222);
    // a second forward would come in the ready step, before the start timing is reported
    await expect
      .poll(() => relatorios.todos.filter((r) => r.e_n === 'timing').map((r) => r.url))
      .toEqual([
        expect.stringMatching(/\/novidades\.html$/),
        expect.stringMatching(/\/desafios\.html$/),
      ]);
    expect(page.url()).toMatch(/desafios\.html/);
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-n="2"]')?.click());
    await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await page.goto('/conquistas.html');
    await page.waitForLoadState('load');
    expect(erros).toEqual([]);
  });

  test('a quota error in the middle of a completion keeps the screen and every stored key', async ({
    page,
  }) => {
    const erros = vigia(page);
    // the tap falls on the day the deck opened: no new day's dare is written along with it
    await page.clock.setFixedTime(new Date(2026, 5, 10, 9, 0));
    await abre(page, '/desafios.html', {
      store: {
        tmp_ultimoDesafio_zlt: 'desafio2_zlt',
        qntDesafiosRealizados: '4',
        desafiosManha_zlt: '7',
      },
    });
    await expect(cartao(page, 2)).toBeInViewport();
    const antes = await loja(page);
    await page.evaluate(() => {
      const original = Storage.prototype.setItem;
      let escritas = 0;
      Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
        // the flag is kept, then the quota runs out: nothing stored may grow any more
        const agora = this.getItem(k);
        if (++escritas > 1 && (agora === null || v.length > agora.length))
          throw new DOMException('full', 'QuotaExceededError');
        original.call(this, k, v);
      };
    });
    await page.clock.setFixedTime(new Date(2026, 5, 10, 10, 0));
    await cartao(page, 2).tap();
    await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
    await expect(cartao(page, 2).locator('.carimbo')).toContainText('10/6/2026 - 10:00');
    // the flag alone was stored, and is put back: a completion is kept whole or not at all
    const depois = await loja(page);
    expect(depois).toEqual(antes);
    const mostrados = await toastsMostrados(page);
    expect(mostrados[0]).toEqual([
      'Progresso não salvo',
      'O aparelho recusou a gravação: o que você marcar agora vale só enquanto o app estiver aberto.',
      'alert',
    ]);
    // the next taps work from the mirrors: undo and redo
    await cartao(page, 2).tap();
    await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'false');
    await cartao(page, 2).tap();
    await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
    expect(await loja(page)).toEqual(depois);
    expect(mostrados.filter((t) => t[0] === 'Progresso não salvo')).toHaveLength(1);
    expect(erros).toEqual([]);
  });
});

test('two open tabs lose no completion', async ({ page, context }) => {
  await abre(page, '/desafios.html', { store: { qntDesafiosRealizados: '0' } });
  const outra = await context.newPage();
  await outra.goto('/desafios.html');
  const abas = [page, outra];
  for (const aba of abas) await expect(cartoesDoDeck(aba)).toHaveCount(222);
  await page.clock.setFixedTime(new Date(2026, 5, 10, 10, 0));
  await outra.clock.setFixedTime(new Date(2026, 5, 10, 10, 0));
  for (let i = 0; i < 10; i++) {
    const aba = abas[i % 2]!;
    const vizinha = abas[(i + 1) % 2]!;
    const n = 11 + i;
    await aba.evaluate((n) => document.querySelector<HTMLElement>(`[data-n="${n}"]`)?.click(), n);
    // the other tab has taken the write: its card shows it, with the stamp stored with it
    await expect(cartao(vizinha, n)).toHaveAttribute('aria-pressed', 'true');
    await expect(cartao(vizinha, n).locator('.carimbo')).toHaveText(
      'Realizado em10/6/2026 - 10:00',
    );
    // a tab in the background paints no fade: the stamp is told shown by its accessible state
    await expect(cartao(vizinha, n).locator('.carimbo')).toHaveAttribute('aria-hidden', 'false');
  }
  const store = await loja(page);
  const flags = Object.entries(store).filter(([k, v]) => /^desafio\d+_zlt$/.test(k) && v === '1');
  expect(flags).toHaveLength(10);
  expect(store.qntDesafiosRealizados).toBe('10');
  expect(store.desafiosManha_zlt).toBe('10');
  const soma = (ks: string[]) => ks.reduce((t, k) => t + Number(store[k]), 0);
  expect(soma(['desafiosAmigos_zlt', 'desafiosPessoais_zlt', 'desafiosMundo_zlt'])).toBe(10);
  expect(soma(CONTADORES.slice(9, 15))).toBe(10);
  expect(soma(CONTADORES.slice(15))).toBe(10);

  // a stamp written alone there (the challenge stays done) replaces the one shown here
  await outra.evaluate(() =>
    localStorage.setItem('desafio11_zlt_tempo', '<h3>Realizado em <br/>11/6/2026 - 8:01</h3>'),
  );
  await expect(cartao(page, 11).locator('.carimbo')).toHaveText('Realizado em11/6/2026 - 8:01');
});
