import type { Page } from '@playwright/test';
import { abreDeck, cartao, expect, slideAtual, swipe, test } from './fixtures';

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
  page
    .locator('.swiper-slide')
    .nth(slide - 1)
    .evaluate((e) => {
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
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize() ?? { width: 412, height: 839 };
  const y = height / 2;
  const toque = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  // a short flick from card 1 to card 2, then at once a tap where card 1 is still leaving
  await toque('touchStart', width * 0.8);
  for (let i = 1; i <= 4; i++) await toque('touchMove', width * 0.8 - 30 * i);
  await toque('touchEnd', 0);
  await toque('touchStart', width * 0.25);
  await toque('touchEnd', 0);
  await expect.poll(() => slideAtual(page)).toBe(3);
  await page.waitForTimeout(600);
  expect(
    await page.evaluate(() => [
      localStorage.getItem('desafio1_zlt'),
      localStorage.getItem('desafio2_zlt'),
    ]),
  ).toEqual(['0', '0']);
  await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
  // once the deck stands still, a tap toggles the card shown
  await cartao(page, 2).tap();
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
});

test('a drag of less than half the card goes back, and its lift toggles nothing', async ({
  page,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  const cdp = await page.context().newCDPSession(page);
  const y = 400;
  const ponto = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: ponto(300) });
  // slow: well under a flick's speed
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: ponto(300 - 15 * i),
    });
    await page.waitForTimeout(40);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForTimeout(600);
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
        const slide = a?.closest('.swiper-slide');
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
    const arrasta = async (de: number, ate: number) => {
      await page.mouse.move(de, 400);
      await page.mouse.down();
      // about 400 px in a second: a slow, deliberate drag
      await page.mouse.move(ate, 400, { steps: 25 });
      await page.waitForTimeout(300);
      await page.mouse.up();
      await page.waitForTimeout(600);
    };
    await arrasta(900, 900 - 1280 / 3);
    expect(await slideAtual(page)).toBe(5);
    await arrasta(300, 300 + 1280 / 3);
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
