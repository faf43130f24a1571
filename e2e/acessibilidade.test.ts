import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { abre, abreDeck, cartao, expect, slideAtual, test } from './fixtures';

/** WCAG 2.1 A and AA, every rule, on everything the page shows. */
async function violacoes(page: Page) {
  const resultado = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return resultado.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
}

test.describe('axe finds no violation', () => {
  // axe reads every node of a screen, 222 cards on the deck: room for that work under load
  test.slow();
  for (const [tela, esquema] of [
    '/desafios.html',
    '/conquistas.html',
    '/novidades.html',
    '/progresso.html',
    '/copia.html',
  ].flatMap((t) => (['light', 'dark'] as const).map((e) => [t, e] as const))) {
    test(`on ${tela} in the ${esquema} scheme, with its side menu open too`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: esquema });
      await abre(page, tela, { store: { qntDesafiosRealizados: '1', desafio1_zlt: '1' } });
      await page.waitForLoadState('load');
      expect(await violacoes(page)).toEqual([]);
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.locator('dialog[open]')).toBeVisible();
      expect(await violacoes(page)).toEqual([]);
    });
  }

  test('with the quick-access list open', async ({ page }) => {
    await abreDeck(page);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Acesso Rápido' }).click();
    await expect(page.locator('.painel-direita[open]')).toBeVisible();
    expect(await violacoes(page)).toEqual([]);
  });
});

test('the deck is heard as a carousel of cards with their done state', async ({ page }) => {
  await abreDeck(page, { store: { desafio1_zlt: '1', tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  const slide = page.getByRole('group', { name: '2 de 222', exact: true });
  await expect(slide).toHaveAttribute('aria-roledescription', 'cartão');
  await expect(cartao(page, 1)).toHaveAttribute('aria-pressed', 'true');
});

/** What has the focus, by the name a screen reader gives it (a card: its number). */
const focado = (page: Page) =>
  page.evaluate(() => {
    const e = document.activeElement;
    if (!(e instanceof HTMLElement) || e === document.body) return 'nothing';
    const nome = e.getAttribute('aria-label') ?? e.textContent ?? '';
    return e.hasAttribute('aria-pressed') ? `#${e.dataset.n}` : nome.trim();
  });

/** Presses Tab until the focus comes back where it started, naming each stop. */
async function paradasDoTab(page: Page, limite = 40): Promise<string[]> {
  const paradas: string[] = [];
  for (let i = 0; i < limite; i++) {
    await page.keyboard.press('Tab');
    const nome = await focado(page);
    if (paradas.includes(nome)) break;
    paradas.push(nome);
  }
  return paradas;
}

/** Presses Tab until `nome` has the focus; fails if it never comes. */
async function tabAte(page: Page, nome: string): Promise<void> {
  for (let i = 0; i < 30 && (await focado(page)) !== nome; i++) await page.keyboard.press('Tab');
  expect(await focado(page)).toBe(nome);
}

test('Tab reaches every control, and panels take and give back focus', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio3_zlt' } });
  // the first-use hint comes right after the first paint
  await expect(page.getByRole('button', { name: 'Entendi' })).toBeVisible();
  const paradas = (await paradasDoTab(page)).filter((n) => n !== 'nothing');
  // the dare of the day is drawn afresh
  expect(paradas.map((n) => n.replace(/^Desafio do dia: #\d+$/, 'Desafio do dia: #N'))).toEqual([
    'Desafios',
    '#3',
    'Menu',
    'Desafio do dia: #N',
    'Entendi',
    'Desafio aleatório',
  ]);

  // the side menu: focus moves in, Tab stays inside and reaches every entry, Escape gives it back
  const menu = page.getByRole('button', { name: 'Menu' });
  await tabAte(page, 'Menu');
  await page.keyboard.press('Enter');
  await expect(page.locator('.painel-esquerda[open]')).toBeVisible();
  expect(await focado(page)).toBe('ZLT, início');
  expect((await paradasDoTab(page)).filter((n) => n !== 'nothing')).toEqual([
    'Pexil, a rede social do ZLT',
    'Acesso Rápido',
    'Conquistas',
    'Novidades',
    'Twitter',
    'Facebook',
    'Compartilhar',
    'Twitter do Dev',
    'Mande uma sugestão',
    'Seu progresso',
    'Cópia de segurança',
    'ZLT, início',
  ]);
  await page.keyboard.press('Escape');
  await expect(page.locator('.painel-esquerda[open]')).toHaveCount(0);
  await expect(menu).toBeFocused();

  // the quick-access list by keyboard alone
  await page.keyboard.press('Enter');
  await tabAte(page, 'Acesso Rápido');
  await page.keyboard.press('Enter');
  await expect(page.locator('.painel-direita[open]')).toBeVisible();
  await tabAte(page, 'Desafio #7');
  await page.keyboard.press('Enter');
  await expect.poll(() => slideAtual(page)).toBe(8);
  await expect(menu).toBeFocused();

  // the random button, after the menu button, the dare of the day and the hint
  await tabAte(page, 'Desafio aleatório');
  await page.keyboard.press('Enter');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('vezesRandom_zlt'))).toBe('1');
});

test('with reduced motion, slides and fades jump', async ({ page }) => {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio2_zlt' } });
  await expect(cartao(page, 2).locator('.check')).toHaveCSS('transition-duration', '0s');
  await page.locator('.deck').focus();
  await page.keyboard.press('ArrowRight');
  // no transition: the wrapper is already where the next card stands
  const duracao = await page
    .locator('.trilho')
    .evaluate((e) => getComputedStyle(e).transitionDuration);
  expect(duracao).toBe('0s');
  expect(await slideAtual(page)).toBe(4);
});
