/*
 * Drives the deck's controls by touch and keyboard and compares three effects: the slide shown,
 * what lands in localStorage, and the reports the endpoint receives. Slides count from 1 with the
 * home card first, so challenge n stands on slide n + 1, and slide 222 is the end card after
 * challenge 220. Reports arrive after the gesture, so the tests poll for the expected ones before
 * reading their content.
 */
import { todosDesafios } from '../src/catalogue/desafios';
import {
  abreDeck,
  aleatoriosRestantes,
  cartao,
  expect,
  loja,
  roteiroAleatorio,
  slideAtual,
  swipe,
  test,
  vibracoes,
} from './fixtures';

// The rules behind these controls (resume points, the draw, the 15th press, view names) are unit
// tables in test/; here, each control once through the page.

test('the deck resumes on the card last marked done, and that jump reports no view', async ({
  page,
  relatorios,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio15_zlt', desafio15_zlt: '0' } });
  expect(await slideAtual(page)).toBe(16);
  // the swipe's view is the first one the endpoint gets
  await swipe(page, -250);
  await expect.poll(() => relatorios.views().length).toBe(1);
  expect(relatorios.views()[0]).toHaveProperty('action_name', todosDesafios[16]);
});

test('the random button skips 0, 1 and done challenges, then buzzes, reports, jumps and counts', async ({
  page,
  relatorios,
}) => {
  // u such that floor(u × 220) = r
  const u = (r: number) => (r + 0.5) / 220;
  await abreDeck(page, { store: { desafio30_zlt: '1', vezesRandom_zlt: '2' } });
  // Scripted draws: 0, 1 and 30 (done in the store above) are refused, and 219 is taken, which is
  // slide 220. The 5 stays unused, so exactly one value is left; a count of 0 would mean that 219
  // had been refused too.
  await roteiroAleatorio(page, [u(0), u(1), u(30), u(219), u(5)]);
  await page.getByRole('button', { name: 'Desafio aleatório' }).tap();
  await expect.poll(() => slideAtual(page)).toBe(220);
  expect(await aleatoriosRestantes(page)).toBe(1);
  expect(await vibracoes(page)).toEqual([50]);
  // The counter goes on from the stored '2' instead of starting again.
  expect((await loja(page)).vezesRandom_zlt).toBe('3');
  await expect
    .poll(() => relatorios.eventos('Menu').map((e) => [e.e_a, e.e_n, e.e_v]))
    .toEqual([['Ação', 'Pressionou o botão aleatório', '1']]);
});

// The path is slide 2, back to 1, forward to 2, a jump to 221, then 222. Only the three swipes may
// report, so three views are expected, in that order.
test('a swipe reports the card it lands on: the empty name, a text, no name at all; jumps and taps none', async ({
  page,
  relatorios,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  await swipe(page, 250);
  expect(await slideAtual(page)).toBe(1);
  await swipe(page, -250);
  expect(await slideAtual(page)).toBe(2);
  await cartao(page, 1).tap();
  // the quick-access jump to challenge 220, then a swipe onto the end card
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'Acesso Rápido' }).tap();
  const entrada = page.getByRole('button', { name: 'Desafio #220', exact: true });
  await entrada.scrollIntoViewIfNeeded();
  await entrada.tap();
  await expect.poll(() => slideAtual(page)).toBe(221);
  // The slide number alone doesn't show that the card has arrived; the next swipe waits until card
  // 220 is wholly on screen.
  await expect(cartao(page, 220)).toBeInViewport({ ratio: 1 });
  await swipe(page, -250);
  expect(await slideAtual(page)).toBe(222);
  await expect.poll(() => relatorios.views().length).toBe(3);
  const [inicio, primeiro, fim] = relatorios.views();
  // An empty name and an absent one are different reports: the home card sends `action_name` as
  // '', while the end card leaves the parameter out.
  expect(inicio).toHaveProperty('action_name', '');
  expect(primeiro).toHaveProperty('action_name', todosDesafios[1]);
  expect(fim).not.toHaveProperty('action_name');
  for (const v of [inicio, primeiro, fim]) expect(v).toMatchObject({ idsite: '7', rec: '1' });
  // the tap, between the swipes, reported its completion and no view
  expect(relatorios.eventos('Desafio').map((e) => e.e_a)).toEqual(['Feito']);
});

test('the keyboard moves the deck like a swipe and toggles the card shown', async ({
  page,
  relatorios,
}) => {
  await abreDeck(page, { store: { qntDesafiosRealizados: '0' } });
  await page.locator('.deck').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => slideAtual(page)).toBe(3);
  // Focus was put on the deck, not on a card, yet Enter toggles the card shown and moves focus to
  // it. The space below therefore acts on card 2 itself and undoes the mark.
  await page.keyboard.press('Enter');
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect(cartao(page, 2)).toBeFocused();
  await page.keyboard.press(' ');
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => slideAtual(page)).toBe(2);
  // One view for each arrow press, to challenges 1, 2 and 1 again; the two toggles in between add
  // none.
  await expect
    .poll(() => relatorios.views().map((v) => v.action_name))
    .toEqual([todosDesafios[1], todosDesafios[2], todosDesafios[1]]);
});

test('the logo tap returns home and resumes there next time', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio30_zlt' } });
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.locator('.painel-esquerda[open]').getByRole('button').first().tap();
  await expect.poll(() => slideAtual(page)).toBe(1);
  // Home is kept as challenge 0, which the n + 1 rule puts on slide 1, so the key left by
  // challenge 30 must be overwritten.
  expect((await loja(page)).tmp_ultimoDesafio_zlt).toBe('desafio0_zlt');
  expect(await vibracoes(page)).toEqual([50]);
});

test('the quick-access list jumps to a challenge and closes', async ({ page }) => {
  await abreDeck(page);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'Acesso Rápido' }).tap();
  const entrada = page.getByRole('button', { name: 'Desafio #42', exact: true });
  await entrada.scrollIntoViewIfNeeded();
  await entrada.tap();
  await expect.poll(() => slideAtual(page)).toBe(43);
  await expect(page.locator('dialog[open]')).toHaveCount(0);
});
