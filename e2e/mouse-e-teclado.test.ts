import { todosDesafios } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, loja, slideAtual, test, vibracoes } from './fixtures';

test.describe('with a mouse and no touch screen', () => {
  // Holds for this group alone. The tests outside such a group keep the touch screen, where these
  // buttons are hidden.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('"Próximo desafio" and "Desafio anterior" move the deck and report the view of a swipe', async ({
    page,
    relatorios,
  }) => {
    await abreDeck(page);
    const anterior = page.getByRole('button', { name: 'Desafio anterior' });
    const proximo = page.getByRole('button', { name: 'Próximo desafio' });
    // nothing before the home card
    await expect(anterior).toBeHidden();
    await proximo.click();
    await expect.poll(() => slideAtual(page)).toBe(2);
    await proximo.click();
    await expect.poll(() => slideAtual(page)).toBe(3);
    await expect(anterior).toBeVisible();
    await anterior.click();
    await expect.poll(() => slideAtual(page)).toBe(2);
    // The list is compared whole: slides 2, 3 and 2 again, with nothing for the home card the deck
    // opened on. Going back to a card reports it again.
    await expect
      .poll(() => relatorios.views().map((v) => v.action_name))
      .toEqual([todosDesafios[1], todosDesafios[2], todosDesafios[1]]);
  });

  test('the next button stops at the end card, whose view has no name', async ({
    page,
    relatorios,
  }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio219_zlt' } });
    const proximo = page.getByRole('button', { name: 'Próximo desafio' });
    // From slide 220, two clicks with no wait between them must count as two moves, to 221 and
    // then 222, each with its view.
    await proximo.click();
    await proximo.click();
    await expect.poll(() => slideAtual(page)).toBe(222);
    await expect(proximo).toBeHidden();
    // Waiting for both views first makes sure index 1 exists, so the check below looks at the end
    // card's view and not at a missing one.
    await expect.poll(() => relatorios.views().length).toBe(2);
    expect(relatorios.views()[1]).not.toHaveProperty('action_name');
  });
});

test('on a touch screen the deck has no arrow buttons', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio9_zlt' } });
  await expect(page.getByRole('button', { name: 'Próximo desafio' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Desafio anterior' })).toBeHidden();
});

test('an arrow key that cannot move the deck reports no view', async ({ page, relatorios }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio220_zlt' } });
  const deck = page.locator('.deck');
  await deck.press('ArrowRight');
  await expect.poll(() => slideAtual(page)).toBe(222);
  // on the end card: no move, so no view; the move back after it is the next report
  await deck.press('ArrowRight');
  await deck.press('ArrowLeft');
  await expect.poll(() => slideAtual(page)).toBe(221);
  // The moves are 221 to 222 and back to 221. A view for the blocked key would make three.
  await expect.poll(() => relatorios.views().length).toBe(2);
  expect(relatorios.views()[0]).not.toHaveProperty('action_name');
  expect(relatorios.views()[1]).toHaveProperty('action_name', todosDesafios[220]);
});

test('Enter or Space on the bare page toggles nothing; on the deck they toggle', async ({
  page,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio3_zlt' } });
  const card = cartao(page, 3);
  // The keys must reach the body itself, so whatever holds the focus lets it go; the next line
  // confirms it.
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  const antes = await loja(page);
  // each key is followed by an arrow, handled after it: once the deck has moved, the key is done
  await page.keyboard.press('Enter');
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => slideAtual(page)).toBe(5);
  // Pressed on slide 5, while Enter was pressed on slide 4. `card` is only the latter, so the
  // comparison of the whole store is what covers the other card.
  await page.keyboard.press('Space');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => slideAtual(page)).toBe(4);
  await expect(card).toHaveAttribute('aria-pressed', 'false');
  expect(await loja(page)).toEqual(antes);
  // The same key does toggle once the card has the focus, which shows that the checks above did
  // not pass merely because keys go unheard.
  await card.focus();
  await page.keyboard.press('Enter');
  await expect(card).toHaveAttribute('aria-pressed', 'true');
});

test('Enter held down toggles the card once, whatever the key repeat', async ({
  page,
  relatorios,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio3_zlt' } });
  const card = cartao(page, 3);
  await card.focus();
  // the first press, then three the keyboard repeats while the key stays down
  for (let i = 0; i < 4; i++) await page.keyboard.down('Enter');
  // Four presses are an even number: if each one toggled, the card would end as it began,
  // unpressed.
  await page.keyboard.up('Enter');
  // the arrow is handled after every Enter: once the deck has moved, they are all done
  await page.keyboard.press('ArrowRight');
  await expect.poll(() => slideAtual(page)).toBe(5);
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  // One vibration and one "Feito" mean one toggle, where the pressed state alone could also come
  // from three.
  expect(await vibracoes(page)).toEqual([50]);
  await expect.poll(() => relatorios.eventos('Desafio').map((r) => r.e_a)).toEqual(['Feito']);
});

test('the carousel is a region of its own inside the main landmark', async ({ page }) => {
  await abreDeck(page);
  const carrossel = page.getByRole('region', { name: 'Desafios' });
  await expect(carrossel).toHaveAttribute('aria-roledescription', 'carrossel');
  // The pattern matches any value, even an empty one, so its negation asks for the attribute to be
  // absent. On the main landmark it would replace the role a screen reader announces.
  await expect(page.getByRole('main')).not.toHaveAttribute('aria-roledescription', /.*/);
  await expect(page.getByRole('main').getByRole('region', { name: 'Desafios' })).toHaveCount(1);
});

test.describe('on a desktop, the arrow keys', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  for (const botao of ['Próximo desafio', 'Desafio anterior']) {
    test(`still move the deck after a click on "${botao}"`, async ({ page, relatorios }) => {
      // Slide 10 has neighbours on both sides, so either button can be clicked and the arrows
      // after it have room.
      await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio9_zlt' } });
      await page.getByRole('button', { name: botao }).click();
      const depois = botao === 'Próximo desafio' ? 11 : 9;
      await expect.poll(() => slideAtual(page)).toBe(depois);
      // the focus stays on the button just clicked
      await expect(page.getByRole('button', { name: botao })).toBeFocused();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => slideAtual(page)).toBe(depois + 1);
      await page.keyboard.press('ArrowLeft');
      await page.keyboard.press('ArrowLeft');
      // For the next button the slides go 10, 11, 12, 11, 10; for the previous one 10, 9, 10, 9,
      // 8. That is one click and three keys, hence four views.
      await expect.poll(() => slideAtual(page)).toBe(depois - 1);
      await expect.poll(() => relatorios.views().length).toBe(4);
    });
  }

  test('move it from the menu button too, but not from a side panel open over it', async ({
    page,
  }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio9_zlt' } });
    const menu = page.getByRole('button', { name: 'Menu' });
    await menu.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => slideAtual(page)).toBe(11);
    await menu.click();
    // More than one dialog may match, and a visibility check takes a single element, hence
    // `first`.
    await expect(page.getByRole('dialog').first()).toBeVisible();
    await page.keyboard.press('ArrowRight');
    // the panel closes at Escape; the deck has not moved meanwhile
    await page.keyboard.press('Escape');
    // A closed dialog is hidden and has no role to be found by, so zero means that no panel is
    // open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Still the slide the menu button's arrow led to; an arrow that got through the panel would
    // have made it 12.
    expect(await slideAtual(page)).toBe(11);
  });
});
