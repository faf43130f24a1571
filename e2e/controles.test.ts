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
  toastsMostrados,
  vibracoes,
} from './fixtures';

const todosFeitos = (): Record<string, string> => {
  const store: Record<string, string> = { qntDesafiosRealizados: '220' };
  for (let n = 1; n <= 220; n++) store[`desafio${n}_zlt`] = '1';
  return store;
};

test.describe('resume at start-up', () => {
  for (const [resumo, slide] of [
    ['desafio220_zlt', 221],
    ['desafio15_zlt', 16],
    ['desafio0_zlt', 1],
    ['0', 1],
    ['desafio221_zlt', 1],
    ['desafio15_zlt ', 1],
    ['desafio015_zlt', 1],
  ] as const) {
    test(`"${resumo}" opens on slide ${slide}`, async ({ page, relatorios }) => {
      await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: resumo } });
      expect(await slideAtual(page)).toBe(slide);
      // a jump made by the app is no swipe: no view report
      await page.waitForTimeout(300);
      expect(relatorios.views()).toEqual([]);
    });
  }

  test('resumes on a challenge that has since been undone', async ({ page }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio40_zlt', desafio40_zlt: '0' } });
    expect(await slideAtual(page)).toBe(41);
  });
});

test.describe('random button', () => {
  // u such that floor(u × 220) = r
  const u = (r: number) => (r + 0.5) / 220;

  test('skips 0, 1 and done challenges', async ({ page, relatorios }) => {
    await abreDeck(page, { store: { desafio30_zlt: '1', vezesRandom_zlt: '2' } });
    await roteiroAleatorio(page, [u(0), u(1), u(30), u(219), u(5)]);
    await page.getByRole('button', { name: 'Desafio aleatório' }).tap();
    await expect.poll(() => slideAtual(page)).toBe(220);
    expect(await aleatoriosRestantes(page)).toBe(1);
    expect(await vibracoes(page)).toEqual([50]);
    expect((await loja(page)).vezesRandom_zlt).toBe('3');
    await expect
      .poll(() => relatorios.eventos('Menu').map((e) => [e.e_a, e.e_n, e.e_v]))
      .toEqual([['Ação', 'Pressionou o botão aleatório', '1']]);
  });

  for (const [ultimo, slide] of [
    [110, 111],
    [1, 2],
    [0, 1],
  ] as const) {
    test(`with every challenge done keeps the 26th draw (${ultimo})`, async ({ page }) => {
      await abreDeck(page, { store: { ...todosFeitos(), tmp_ultimoDesafio_zlt: 'desafio50_zlt' } });
      await roteiroAleatorio(page, [
        ...Array.from({ length: 25 }, (_, i) => u(2 + i)),
        u(ultimo),
        0.5,
      ]);
      await page.getByRole('button', { name: 'Desafio aleatório' }).tap();
      await expect.poll(() => slideAtual(page)).toBe(slide);
      expect(await aleatoriosRestantes(page)).toBe(1);
      expect(await vibracoes(page)).toEqual([50]);
      expect((await loja(page)).vezesRandom_zlt).toBe('1');
    });
  }

  test('greets the 15th press only', async ({ page }) => {
    await abreDeck(page, { store: { vezesRandom_zlt: '13', qntDesafiosRealizados: '1' } });
    const botao = page.getByRole('button', { name: 'Desafio aleatório' });
    const toastsAposCadaToque: number[] = [];
    for (let i = 0; i < 3; i++) {
      await botao.tap();
      toastsAposCadaToque.push((await toastsMostrados(page)).length);
    }
    expect(toastsAposCadaToque).toEqual([0, 1, 1]);
    expect(await toastsMostrados(page)).toEqual([
      ['Achievement: Surprise me', 'Você usou o random 15 vezes.', 'status'],
    ]);
    expect((await loja(page)).vezesRandom_zlt).toBe('16');
  });
});

test.describe('view report at the end of a swipe', () => {
  test('onto the end card has no name; onto the home card the empty text', async ({
    page,
    relatorios,
  }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio220_zlt' } });
    await swipe(page, -250);
    expect(await slideAtual(page)).toBe(222);
    await expect.poll(() => relatorios.views().length).toBe(1);
    expect(relatorios.views()[0]).not.toHaveProperty('action_name');

    await page.evaluate(() => localStorage.setItem('tmp_ultimoDesafio_zlt', 'desafio1_zlt'));
    await page.reload();
    await swipe(page, 250);
    expect(await slideAtual(page)).toBe(1);
    await expect.poll(() => relatorios.views().length).toBe(2);
    expect(relatorios.views()[1]).toHaveProperty('action_name', '');
  });

  test('onto a challenge card names its text, and a tap reports no view', async ({
    page,
    relatorios,
  }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio4_zlt' } });
    await swipe(page, -250);
    await cartao(page, 5).tap();
    await expect
      .poll(() => relatorios.views().map((v) => v.action_name))
      .toEqual([todosDesafios[5]]);
  });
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
  await page.keyboard.press('Enter');
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
  await expect(cartao(page, 2)).toBeFocused();
  await page.keyboard.press(' ');
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'false');
  await page.keyboard.press('ArrowLeft');
  await expect.poll(() => slideAtual(page)).toBe(2);
  await expect
    .poll(() => relatorios.views().map((v) => v.action_name))
    .toEqual([todosDesafios[1], todosDesafios[2], todosDesafios[1]]);
});

test('the logo tap returns home and resumes there next time', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio30_zlt' } });
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.locator('.painel-esquerda[open]').getByRole('button').first().tap();
  await expect.poll(() => slideAtual(page)).toBe(1);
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
