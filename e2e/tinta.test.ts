/*
 * Measures, in a real browser, the contrast of the deck's inks on their card colours. The first
 * draws are fixed before the page loads, so the first five cards have known colours. One test
 * reads the computed colours of the whole deck in one pass and puts them through the contrast
 * formula here; the other walks through five slides, letting axe judge the text and the same
 * formula judge the menu button.
 */
import AxeBuilder from '@axe-core/playwright';
import { abreDeck, cartoesDoDeck, expect, slideAtual, slideDoDeck, test } from './fixtures';

/** WCAG contrast of two computed colours ("rgb(r, g, b)"). */
function contraste(a: string, b: string): number {
  const luz = (cor: string) => {
    // The first three numbers are read and an alpha value is ignored. White gives 1 and black 0,
    // so their ratio is (1 + 0.05) / (0 + 0.05) = 21, the highest there is.
    const [r = 0, g = 0, bl = 0] = (cor.match(/[\d.]+/g) ?? []).map(Number).map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // The lighter one goes first, so the ratio is at least 1 whatever the order of the arguments.
  const [x, y] = [luz(a), luz(b)].sort((p, q) => q - p) as [number, number];
  return (x + 0.05) / (y + 0.05);
}

const tintas = (page: import('@playwright/test').Page) =>
  cartoesDoDeck(page).evaluateAll((slides) =>
    slides.map((s) => {
      // An element the card lacks gives undefined, which the filter below drops.
      const cor = (sel: string) => {
        const e = s.querySelector(sel);
        return e ? getComputedStyle(e).color : undefined;
      };
      const check = s.querySelector('.check');
      return {
        classe: Array.from(s.classList).find((c) => c.startsWith('cor-')) ?? '',
        fundo: getComputedStyle(s).backgroundColor,
        tintas: [
          cor('.cartao-numero'),
          cor('.cartao-texto'),
          cor('.carimbo-linhas'),
          cor('.inicio-texto'),
          cor('.fim-texto'),
          // the check mark's ring and tick are drawn in its border colour
          check ? getComputedStyle(check).borderTopColor : undefined,
        ].filter((t): t is string => t !== undefined),
      };
    }),
  );

test.beforeEach(async ({ page }) => {
  // cards 1 to 5 drawn yellow, blue, purple, green and red; the rest at random
  await page.addInitScript(() => {
    (window as unknown as { __aleatorios: number[] }).__aleatorios.push(0.2, 0.4, 0.6, 0.8, 0);
  });
});

test('every card, of every colour, is inked at 4.5:1 or more, the same ink per colour', async ({
  page,
}) => {
  await abreDeck(page);
  const cartoes = await tintas(page);
  const porCor = new Map<string, Set<string>>();
  for (const { classe, fundo, tintas: t } of cartoes) {
    for (const tinta of t) {
      expect(contraste(tinta, fundo), `${tinta} on ${classe}`).toBeGreaterThanOrEqual(4.5);
      // Cards of one colour share one set, so a second ink on one of them makes its size 2 and
      // fails the check below.
      porCor.set(classe, (porCor.get(classe) ?? new Set()).add(tinta));
    }
  }
  // A class gets in only with an ink measured on it, so a colour never drawn fails here.
  expect([...porCor.keys()].sort()).toEqual([
    'cor-amarelo',
    'cor-azul',
    'cor-cinza',
    'cor-roxo',
    'cor-verde',
    'cor-vermelho',
  ]);
  for (const [classe, t] of porCor) expect(t.size, classe).toBe(1);
  // white stays wherever it passes
  for (const classe of ['cor-vermelho', 'cor-roxo', 'cor-cinza'])
    expect([...(porCor.get(classe) ?? [])], classe).toEqual(['rgb(255, 255, 255)']);
});

test('on the card shown, axe finds the text readable and the menu button stands out', async ({
  page,
}) => {
  await abreDeck(page, {
    store: {
      tmp_ultimoDesafio_zlt: 'desafio1_zlt',
      ...Object.fromEntries([1, 2, 3, 4, 5].map((n) => [`desafio${n}_zlt`, '1'])),
    },
  });
  // Card n sits on slide n + 1: slide 2 shows card 1, the yellow one.
  for (const [slide, cor] of [
    [2, 'amarelo'],
    [3, 'azul'],
    [4, 'roxo'],
    [5, 'verde'],
    [6, 'vermelho'],
  ] as const) {
    await expect.poll(() => slideAtual(page)).toBe(slide);
    const atual = slideDoDeck(page, slide);
    await expect(atual).toHaveClass(new RegExp(`cor-${cor}`));
    // A stamp still partly transparent would blend with the card and give axe another contrast.
    await expect(atual.locator('.carimbo')).toHaveCSS('opacity', '1');
    const axe = await new AxeBuilder({ page })
      .include(`[aria-label="${slide} de 222"]`)
      .withRules(['color-contrast'])
      .analyze();
    expect(axe.violations.map((v) => v.nodes.map((n) => n.target))).toEqual([]);
    const fundo = await atual.evaluate((e) => getComputedStyle(e).backgroundColor);
    const botao = await page
      .getByRole('button', { name: 'Menu' })
      .evaluate((e) => getComputedStyle(e).color);
    expect(contraste(botao, fundo)).toBeGreaterThanOrEqual(3);
    await page.locator('.deck').press('ArrowRight');
  }
});
