import type { Page } from '@playwright/test';
import { todosDesafios } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, test } from './fixtures';
import { tamanhoDoTexto } from './medidas';

// the challenge with the longest text: on a small phone with large text it is taller than its box
const n = todosDesafios.reduce(
  (m, t, i) => (t.length > (todosDesafios[m] ?? '').length ? i : m),
  1,
);

const conteudo = (page: Page) => cartao(page, n);

/** Whether the bottom edge of the card shown fades out. */
const esmaece = (page: Page) =>
  conteudo(page).evaluate((e) => getComputedStyle(e).maskImage !== 'none');

/** Whether the check mark stands wholly in the card's box. */
const checkNaVista = (page: Page) =>
  conteudo(page).evaluate((e) => {
    const caixa = e.getBoundingClientRect();
    const check = e.querySelector('.check')?.getBoundingClientRect();
    return !!check && check.top >= caixa.top - 0.5 && check.bottom <= caixa.bottom + 0.5;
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

  test('a tap on the top of the card brings its check mark into view, done and undone', async ({
    page,
  }) => {
    expect(await checkNaVista(page)).toBe(false);
    const cabeca = conteudo(page).locator('.cartao-numero');
    await cabeca.tap();
    await expect(conteudo(page)).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(() => checkNaVista(page)).toBe(true);
    await conteudo(page).evaluate((e) => e.scrollTo({ top: 0 }));
    await cabeca.tap();
    await expect(conteudo(page)).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(() => checkNaVista(page)).toBe(true);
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
