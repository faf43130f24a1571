import { abreDeck, cartao, expect, loja, test } from './fixtures';
import { doisQuadros, falhasDoCartao } from './medidas';
import { servidorDePush } from './push-helpers';

for (const viewport of [
  { width: 320, height: 568 },
  { width: 915, height: 412 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    test('the milestone and the reaction of a completion leave the card in view', async ({
      page,
    }) => {
      // the fifth completion raises both toasts
      await abreDeck(page, {
        store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt', qntDesafiosRealizados: '4' },
      });
      await cartao(page, 1).tap();
      await expect(page.locator('.toast')).toHaveCount(2);
      await doisQuadros(page);
      expect(await falhasDoCartao(page)).toEqual([]);
    });
  });
}

test('each toast is announced once, by a live region of its own kind', async ({ page }) => {
  // time stands still, so that no toast leaves before the two are read, however slow the machine
  await page.clock.install();
  await abreDeck(page, {
    store: { qntDesafiosRealizados: '1', tmp_ultimoDesafio_zlt: 'desafio1_zlt' },
  });
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await cartao(page, 1).tap();
  await cartao(page, 1).tap();
  await expect(page.locator('.toast')).toHaveCount(2);
  const regioes = await page.evaluate(() => {
    const vivo = '[aria-live], [role="status"], [role="alert"], [role="log"]';
    return Array.from(document.querySelectorAll(vivo)).map((e) => ({
      papel: e.getAttribute('role'),
      texto: e.textContent,
      dentroDeOutra: e.parentElement?.closest(vivo) != null,
      temOutra: e.querySelector(vivo) != null,
    }));
  });
  expect(regioes).toEqual([
    expect.objectContaining({ papel: 'status', dentroDeOutra: false, temOutra: false }),
    {
      papel: 'alert',
      texto: 'Pronto!Ação desfeita, como se nada tivesse acontecido.',
      dentroDeOutra: false,
      temOutra: false,
    },
  ]);
});

test('a tap on a toast dismisses it and leaves the card alone', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  const card = cartao(page, 1);
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  const antes = await loja(page);
  const toast = page.locator('.toast').first();
  await toast.tap();
  await expect(toast).toHaveCount(0);
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  expect(await loja(page)).toEqual(antes);
});

test('a toast from a long push body stops after a few lines and keeps its whole text', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 });
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt', qntDesafiosRealizados: '1' },
  });
  const empurra = await servidorDePush(page);
  const corpo = 'Um aviso muito comprido que não acaba nunca. '.repeat(60).trim();
  await empurra({ title: 'Novidade', body: corpo });
  const toast = page.locator('.toast');
  await expect(toast).toHaveCount(1);
  await expect(toast.locator('.toast-message')).toHaveText(corpo);
  const { altura, linha } = await toast.locator('.toast-message').evaluate((e) => ({
    altura: e.getBoundingClientRect().height,
    linha: parseFloat(getComputedStyle(e).lineHeight),
  }));
  expect(altura).toBeLessThanOrEqual(linha * 3 + 1);
  await doisQuadros(page);
  expect(await falhasDoCartao(page)).toEqual([]);
});
