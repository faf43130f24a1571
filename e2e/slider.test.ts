import type { Page } from '@playwright/test';
import {
  abreDeck,
  arrasta,
  cartao,
  deckParado,
  expect,
  slideAtual,
  slideDoDeck,
  swipe,
  test,
} from './fixtures';

/** The colours of the screenshot's rightmost and leftmost pixel columns, as distinct "r,g,b". */
async function coresDasBordas(page: Page): Promise<{ direita: string[]; esquerda: string[] }> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(async (dados) => {
    const bytes = Uint8Array.from(atob(dados), (c) => c.charCodeAt(0));
    const imagem = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const tela = new OffscreenCanvas(imagem.width, imagem.height);
    const ctx = tela.getContext('2d');
    if (!ctx) throw new Error('no 2d context');
    ctx.drawImage(imagem, 0, 0);
    const coluna = (x: number): string[] => {
      const { data } = ctx.getImageData(x, 0, 1, imagem.height);
      const cores = new Set<string>();
      // the middle half of the screen: no button, no banner, only the card's own colour
      for (let y = Math.floor(imagem.height / 4); y < (imagem.height * 3) / 4; y++)
        cores.add(`${data[y * 4]},${data[y * 4 + 1]},${data[y * 4 + 2]}`);
      return [...cores];
    };
    return { direita: coluna(imagem.width - 1), esquerda: coluna(0) };
  }, png);
}

const corDoCartao = (page: Page, slide: number): Promise<string> =>
  slideDoDeck(page, slide).evaluate((e) => {
    const [r, g, b] = getComputedStyle(e).backgroundColor.match(/\d+/g) ?? [];
    return `${r},${g},${b}`;
  });

test('the card shown covers the whole screen, edge to edge, at a device pixel ratio of 2.625', async ({
  page,
}) => {
  expect(page.viewportSize()?.width).toBe(412);
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio2_zlt' } });
  // odd and even slides land on half device pixels in turn: both kinds, after jumps and swipes
  const vistos: Array<[number, { direita: string[]; esquerda: string[] }, string]> = [];
  vistos.push([3, await coresDasBordas(page), await corDoCartao(page, 3)]);
  await swipe(page, -250);
  vistos.push([4, await coresDasBordas(page), await corDoCartao(page, 4)]);
  await swipe(page, -250);
  vistos.push([5, await coresDasBordas(page), await corDoCartao(page, 5)]);
  for (const [slide, bordas, cor] of vistos) {
    expect(bordas, `slide ${slide}`).toEqual({ direita: [cor], esquerda: [cor] });
  }
});

test('a tap while the deck still slides after a swipe toggles nothing', async ({ page }) => {
  await abreDeck(page, {
    store: { qntDesafiosRealizados: '0', tmp_ultimoDesafio_zlt: 'desafio1_zlt' },
  });
  // the deck slides until the test lets it stop: its timers wait for the test's clock, and the
  // end of its transition is held back
  await page.clock.install();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.evaluate(() => {
    const w = window as unknown as { __retem: boolean };
    w.__retem = true;
    addEventListener('transitionend', (e) => w.__retem && e.stopImmediatePropagation(), true);
  });
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const y = height / 2;
  // a swipe from card 1 to card 2, then the click of a tap on either while they move
  await arrasta(page, { de: width * 0.8, ate: width * 0.2, y, pausa: 200 });
  expect(await slideAtual(page)).toBe(3);
  await cartao(page, 1).dispatchEvent('click');
  await cartao(page, 2).dispatchEvent('click');
  expect(
    await page.evaluate(() => [
      localStorage.getItem('desafio1_zlt'),
      localStorage.getItem('desafio2_zlt'),
    ]),
  ).toEqual(['0', '0']);
  await page.evaluate(() => ((window as unknown as { __retem: boolean }).__retem = false));
  await page.clock.runFor(1000);
  await deckParado(page);
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
  // at rest, a tap toggles the card shown
  await cartao(page, 2).tap();
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
});

test('a drag of less than half the card goes back, and its lift toggles nothing', async ({
  page,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  // slow: 150 px in 400 ms, well under a flick's speed
  await arrasta(page, { de: 300, ate: 150, passos: 10, ms: 40 });
  await deckParado(page);
  expect(await slideAtual(page)).toBe(2);
  await expect(cartao(page, 1)).toHaveAttribute('aria-pressed', 'false');
});

test('past the home card and the end card the deck stays put', async ({ page }) => {
  await abreDeck(page);
  await swipe(page, 250);
  expect(await slideAtual(page)).toBe(1);
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio220_zlt' } });
  await swipe(page, -250);
  expect(await slideAtual(page)).toBe(222);
  await swipe(page, -250);
  expect(await slideAtual(page)).toBe(222);
});

test('Tab never reaches the contents of a card off the screen', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio5_zlt' } });
  await page.locator('.deck').focus();
  const alcancados: string[] = [];
  for (let i = 0; i < 8; i++) {
    await page.keyboard.press('Tab');
    alcancados.push(
      await page.evaluate(() => {
        const a = document.activeElement;
        const slide = a?.closest('[aria-roledescription="cartão"]');
        return slide ? (slide.getAttribute('aria-label') ?? '?') : (a?.tagName ?? '');
      }),
    );
  }
  expect(alcancados.filter((s) => / de 222$/.test(s) && s !== '6 de 222')).toEqual([]);
});

test.describe('on a desktop window with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a slow drag across a third of the card moves the deck on, and back', async ({
    page,
    relatorios,
  }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio3_zlt' } });
    // about 400 px in a second, held still a moment before the lift: a slow, deliberate drag
    const devagar = async (de: number, ate: number) => {
      await arrasta(page, { de, ate, passos: 25, ms: 40, pausa: 300, com: 'mouse' });
      await deckParado(page);
    };
    await devagar(900, 900 - 1280 / 3);
    expect(await slideAtual(page)).toBe(5);
    await devagar(300, 300 + 1280 / 3);
    expect(await slideAtual(page)).toBe(4);
    // the drags toggled nothing and each reported its view
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
    await expect.poll(() => relatorios.views().length).toBe(2);
  });

  test('a drag with the right or the middle button moves nothing', async ({ page, relatorios }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio3_zlt' } });
    const arrasta = async (button: 'left' | 'right' | 'middle') => {
      await page.mouse.move(900, 400);
      await page.mouse.down({ button });
      await page.mouse.move(400, 400, { steps: 10 });
      await page.mouse.up({ button });
    };
    await arrasta('right');
    await arrasta('middle');
    // the left button's drag, handled after the others, moves the deck one card on from where
    // they left it
    await arrasta('left');
    await expect.poll(() => slideAtual(page)).toBe(5);
    await expect.poll(() => relatorios.views().length).toBe(1);
  });
});
