/*
 * Opens the screens under an emulated light and dark scheme and compares colours as the browser
 * computes them. One set of tests matches the theme-color in force with the element at the top of
 * each screen; the other sorts backgrounds into dark or not by their luminance and holds the cards
 * to one fixed palette. The scheme is set before each page is opened.
 */
import type { Page } from '@playwright/test';
import { abre, abreDeck, cartoesDoDeck, expect, test } from './fixtures';

/** The theme-color the page gives in the scheme shown, and the colour it should match. */
const cores = (page: Page, seletor: string) =>
  page.evaluate((sel) => {
    const meta = Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]'));
    // A meta with no media applies in both schemes; the others count only while their query
    // matches. Exactly one should remain.
    const vale = meta.filter((m) => !m.media || matchMedia(m.media).matches);
    // A throwaway element turns the meta's colour into the computed form, so that #fff, for
    // instance, compares equal to rgb(255, 255, 255). It has to be in the document to have a
    // computed style.
    const prova = document.createElement('i');
    document.body.append(prova);
    prova.style.color = vale[0]?.content ?? '';
    const tema = getComputedStyle(prova).color;
    prova.remove();
    const alvo = document.querySelector(sel);
    return {
      quantas: vale.length,
      tema,
      alvo: alvo ? getComputedStyle(alvo).backgroundColor : 'none',
    };
  }, seletor);

/** Relative luminance of a computed "rgb(...)" colour. */
const luz = (cor: string): number => {
  // Any alpha is dropped, so a fully transparent background, rgba(0, 0, 0, 0), counts as black.
  // With the limit of 0.05 used below, a grey of 63 (about 0.0497) is dark and one of 64 (about
  // 0.0513) is not.
  const [r = 0, g = 0, b = 0] = (cor.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

for (const esquema of ['light', 'dark'] as const) {
  test.describe(`in the ${esquema} scheme`, () => {
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: esquema });
    });

    for (const [tela, seletor] of [
      ['/conquistas.html', '.barra-topo'],
      ['/novidades.html', '.barra-topo'],
      ['/progresso.html', '.barra-topo'],
      ['/copia.html', '.barra-topo'],
      // no bar on the deck: the browser's bar meets the home card
      ['/desafios.html', '[aria-roledescription="cartão"][aria-label="1 de 222"]'],
    ] as const) {
      test(`the theme-color of ${tela} is its top's colour`, async ({ page }) => {
        await abre(page, tela);
        await expect(page.locator(seletor)).toBeVisible();
        const { quantas, tema, alvo } = await cores(page, seletor);
        expect(quantas).toBe(1);
        expect(tema).toBe(alvo);
      });
    }

    test('the menus and the achievements follow the scheme; the cards keep their colours', async ({
      page,
    }) => {
      await abre(page, '/conquistas.html');
      const fundo = (sel: string) =>
        page
          .locator(sel)
          .first()
          .evaluate((e) => getComputedStyle(e).backgroundColor);
      const escuro = esquema === 'dark';
      // Comparing with escuro tests both ways: dark in the dark scheme, and not dark in the light
      // one.
      expect(luz(await fundo('body')) < 0.05).toBe(escuro);
      expect(luz(await fundo('.conquistas-lista')) < 0.05).toBe(escuro);

      await abreDeck(page);
      await page.getByRole('button', { name: 'Menu' }).click();
      expect(luz(await fundo('.painel-esquerda')) < 0.05).toBe(escuro);
      await page.getByRole('button', { name: 'Acesso Rápido' }).click();
      expect(luz(await fundo('.painel-direita')) < 0.05).toBe(escuro);
      // Reduced to distinct colours and sorted, so neither the number of cards nor their order
      // matters; the expected list is the same in both schemes.
      const corDosCartoes = await cartoesDoDeck(page).evaluateAll((els) =>
        [...new Set(els.map((e) => getComputedStyle(e).backgroundColor))].sort(),
      );
      expect(corDosCartoes).toEqual(
        [
          'rgb(211, 47, 47)',
          'rgb(251, 192, 45)',
          'rgb(2, 136, 209)',
          'rgb(69, 39, 160)',
          'rgb(124, 179, 66)',
          'rgb(99, 99, 99)',
        ].sort(),
      );
    });
  });
}
