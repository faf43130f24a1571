/*
 * Lays out the card with the longest text, marked as done, on five screens at two text sizes, and
 * expects falhasDoCartao to find nothing wrong with it. Text size and ad stub are set before the
 * deck opens, and measuring waits until the right slide is shown and the banner's room is
 * reserved.
 */
import { todosDesafios } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, slideAtual, test } from './fixtures';
import { falhasDoCartao, tamanhoDoTexto } from './medidas';

// the challenge with the longest text, done, so that its stamp is shown too
const n = todosDesafios.reduce(
  (m, t, i) => (t.length > (todosDesafios[m] ?? '').length ? i : m),
  1,
);
/**
 * The first key picks the card the deck opens on; the others mark that challenge as done, with its
 * time and a matching count.
 */
const store = {
  tmp_ultimoDesafio_zlt: `desafio${n}_zlt`,
  [`desafio${n}_zlt`]: '1',
  [`desafio${n}_zlt_tempo`]: 'Realizado em<br>23/12/2026 - 23:59',
  qntDesafiosRealizados: '1',
};

const telas = [
  { nome: 'a small phone', viewport: { width: 320, height: 568 }, toque: true },
  { nome: 'a Pixel 7', viewport: { width: 412, height: 915 }, toque: true },
  { nome: 'a phone on its side', viewport: { width: 915, height: 412 }, toque: true },
  { nome: 'a desktop window', viewport: { width: 1280, height: 800 }, toque: false },
  { nome: 'a short desktop window', viewport: { width: 1280, height: 480 }, toque: false },
];

for (const { nome, viewport, toque } of telas) {
  test.describe(`on ${nome} (${viewport.width}x${viewport.height})`, () => {
    test.use({ viewport, isMobile: toque, hasTouch: toque });

    for (const texto of [16, 32]) {
      test(`with the text at ${(texto / 16) * 100} %, every part of the card is in view and clear`, async ({
        page,
      }) => {
        await tamanhoDoTexto(page, texto);
        // a native shell's banner, so its band is kept free too
        await page.addInitScript(() => {
          // The functions do nothing: the object's presence alone makes the page reserve the band.
          Object.assign(window, {
            zelotraAds: { createBanner: () => undefined, prepareInterstitial: () => undefined },
          });
        });
        await abreDeck(page, { store });
        // Slides count from the home card, so challenge 5 is on slide 6.
        await expect.poll(() => slideAtual(page)).toBe(n + 1);
        await expect
          .poll(() =>
            page.evaluate(() => getComputedStyle(document.body).getPropertyValue('--banner')),
          )
          .not.toBe('0px');
        expect(await falhasDoCartao(page)).toEqual([]);
        // sizes follow the user's text size
        const corpo = await cartao(page, n)
          .locator('.cartao-texto')
          .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
        // The body text is 20 px at the default size of 16, so 32 must give 40.
        expect(corpo).toBe((texto * 20) / 16);
      });
    }
  });
}
