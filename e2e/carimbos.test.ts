/*
 * Checks that the app keeps working when the stamp stored for card 7 is huge. Each stamp is met in
 * two ways: already in the store when the deck loads, or written by a second tab while the deck is
 * open. Both tests start collecting page errors before the first navigation, check how little text
 * the card then shows, and end by requiring that no error was thrown.
 */
import type { Page } from '@playwright/test';
import { abre, cartao, cartoesDoDeck, expect, loja, test } from './fixtures';

// the two do not fit the browser's quota together
const CARIMBOS = [
  ['a 310 KB stamp of 63 000 lines', 'x<br>'.repeat(63_000)],
  ['a 5 MB stamp', 'y'.repeat(5_000_000)],
] as const;

/**
 * The array is returned live and keeps filling through later navigations of the same page, so call
 * this before the first one and read the result last.
 */
function erros(page: Page): string[] {
  const vistos: string[] = [];
  page.on('pageerror', (e) => vistos.push(e.message));
  return vistos;
}

/** The lines a card's stamp shows. */
const linhas = (page: Page, n: number) =>
  cartao(page, n)
    .locator('.carimbo')
    .evaluate((e) => {
      const textos: string[] = [];
      const w = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
      while (w.nextNode()) if (w.currentNode.nodeValue) textos.push(w.currentNode.nodeValue);
      return textos;
    });

for (const [caso, carimbo] of CARIMBOS) {
  test.describe(caso, () => {
    test('stored: every screen opens', async ({ page }) => {
      const vistos = erros(page);
      await abre(page, '/desafios.html', {
        store: { qntDesafiosRealizados: '1', desafio7_zlt: '1', desafio7_zlt_tempo: carimbo },
      });
      await expect(cartoesDoDeck(page)).toHaveCount(222);
      await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'true');
      const mostradas = await linhas(page, 7);
      expect(mostradas.length).toBeGreaterThan(0);
      // One or two runs of 1 to 80 letters: at most 160 letters may show out of the 63 000 or 5
      // 000 000 stored, and a literal `<br>` fails the match.
      expect(mostradas.join('\n')).toMatch(/^([xy]{1,80}\n?){1,2}$/);
      // the start-up ran to its end: every flag after it initialised, the menu there
      expect((await loja(page)).desafio220_zlt).toBe('0');
      await page.getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('button', { name: 'Conquistas' }).click();
      await page.waitForURL('**/conquistas.html');
      await expect(page.locator('.conquistas-lista li')).toHaveCount(53);
      await page.goto('/novidades.html');
      await expect(page.locator('.carta')).toBeVisible();
      await page.goto('/progresso.html');
      await expect(page.getByRole('heading', { name: 'Seu progresso', level: 1 })).toBeVisible();
      await page.goto('/copia.html');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      expect(vistos).toEqual([]);
    });

    test('arriving from another tab: the deck goes on', async ({ page, context }) => {
      const vistos = erros(page);
      await abre(page, '/desafios.html', {
        store: { qntDesafiosRealizados: '1', desafio7_zlt: '1' },
      });
      await expect(cartoesDoDeck(page)).toHaveCount(222);
      // A storage event reaches the other documents of an origin, not the one that wrote, so the
      // write has to come from a second page. The image shares the deck's localStorage without
      // opening another deck.
      const outra = await context.newPage();
      await outra.goto('/img/favicon.svg');
      await outra.evaluate((c) => localStorage.setItem('desafio7_zlt_tempo', c), carimbo);
      await expect
        .poll(async () => (await linhas(page, 7)).join('\n'))
        .toMatch(/^([xy]{1,80}\n?){1,2}$/);
      // A DOM click needs no scrolling or hit test, so card 2 toggles whichever slide is showing.
      // If it were missing, `?.` would do nothing and the next expectation would fail.
      await page.evaluate(() =>
        document
          .querySelector<HTMLElement>('[aria-roledescription="cartão"] [data-n="2"]')
          ?.click(),
      );
      await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
      expect(vistos).toEqual([]);
    });
  });
}
