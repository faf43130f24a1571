import { abreDeck, cartao, expect, test } from './fixtures';

test('smoke', async ({ page, relatorios }) => {
  void relatorios;
  await abreDeck(page);
  await page.screenshot({ path: 'test-results/home.png' });
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'false');
});
