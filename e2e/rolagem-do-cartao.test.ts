import type { Page } from '@playwright/test';
import { todosDesafios } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, test } from './fixtures';
import { tamanhoDoTexto } from './medidas';

// the challenge with the longest text: on a small phone with large text it is taller than its box
const n = todosDesafios.reduce(
  (m, t, i) => (t.length > (todosDesafios[m] ?? '').length ? i : m),
  1,
);

const conteudo = (page: Page, c = n) => cartao(page, c);

/** Whether the bottom edge of the card shown fades out. */
const esmaece = (page: Page) =>
  conteudo(page).evaluate((e) => getComputedStyle(e).maskImage !== 'none');

/** Whether the check mark of card `c` stands wholly in its box, clear of its fade. */
const checkNaVista = (page: Page, c = n) =>
  conteudo(page, c).evaluate((e) => {
    const caixa = e.getBoundingClientRect();
    const check = e.querySelector('.check')?.getBoundingClientRect();
    const mascara = getComputedStyle(e).maskImage;
    // the fade's height, as the mask's gradient says it
    const faixa =
      mascara === 'none' ? 0 : parseFloat(/100% - ([\d.]+)px/.exec(mascara)?.[1] ?? 'NaN');
    return !!check && check.top >= caixa.top - 0.5 && check.bottom <= caixa.bottom - faixa + 0.5;
  });

test.describe('on a small phone (320x568) with the text at 200 %', () => {
  test.use({ viewport: { width: 320, height: 568 } });
  test.beforeEach(async ({ page }) => {
    await tamanhoDoTexto(page, 32);
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: `desafio${n}_zlt` } });
    await expect(conteudo(page)).toBeVisible();
  });

  test('a card with more below fades at its bottom edge, until it is scrolled to the end', async ({
    page,
  }) => {
    expect(await conteudo(page).evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    await expect.poll(() => esmaece(page)).toBe(true);
    await conteudo(page).evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await expect.poll(() => esmaece(page)).toBe(false);
    await conteudo(page).evaluate((e) => e.scrollTo({ top: 0 }));
    await expect.poll(() => esmaece(page)).toBe(true);
  });
});

test('a card that fits its box has no fade', async ({ page }) => {
  await page.setViewportSize({ width: 412, height: 915 });
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  const card = cartao(page, 1);
  await expect(card).toBeVisible();
  expect(await card.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);
  expect(await card.evaluate((e) => getComputedStyle(e).maskImage)).toBe('none');
});

/** Whether the card's box has made room for the toasts shown now. */
const toastsMedidos = (page: Page) =>
  page.evaluate(() => {
    const pilha = document.querySelector<HTMLElement>('.toasts');
    const sala = parseFloat(
      getComputedStyle(document.documentElement).getPropertyValue('--toasts'),
    );
    return !!pilha && pilha.querySelector('.toast') !== null && sala === pilha.offsetHeight + 8;
  });

// the longest text on the small phone; on the Pixel 7 a short one, which the toasts of its
// completion (a milestone and a reaction) leave too little room
for (const { viewport, c, store } of [
  { viewport: { width: 320, height: 568 }, c: n, store: {} },
  { viewport: { width: 412, height: 915 }, c: 1, store: { qntDesafiosRealizados: '4' } },
]) {
  test(`at ${viewport.width}x${viewport.height} with the text at 200 %, a tap on the top of card ${c} keeps its check mark in view as the toasts come, done and undone`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    await tamanhoDoTexto(page, 32);
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: `desafio${c}_zlt`, ...store } });
    const card = conteudo(page, c);
    const cabeca = card.locator('.cartao-numero');
    for (const feito of ['true', 'false']) {
      await card.evaluate((e) => e.scrollTo({ top: 0 }));
      await cabeca.tap();
      await expect(card).toHaveAttribute('aria-pressed', feito);
      // in view once the toasts on screen have taken their room from the card's box
      await expect
        .poll(async () => (await toastsMedidos(page)) && checkNaVista(page, c))
        .toBe(true);
    }
  });
}
