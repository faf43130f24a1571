import { abreDeck, cartao, cartoesDoDeck, expect, test } from './fixtures';
import { lancamento } from './navegador';

// Playwright turns the back-forward cache off by default; this file's browser keeps it on
test.use({
  launchOptions: {
    ...lancamento,
    ignoreDefaultArgs: ['--disable-back-forward-cache'],
  },
});

test('a deck brought back from the back-forward cache reloads and shows the store as it is now', async ({
  page,
}) => {
  // every pageshow of this tab, kept where a reload does not wipe it
  await page.addInitScript(() => {
    addEventListener('pageshow', (e) => {
      const vistos = JSON.parse(sessionStorage.getItem('__pageshow') ?? '[]') as string[];
      vistos.push(`${location.pathname} ${e.persisted ? 'from the cache' : 'loaded'}`);
      sessionStorage.setItem('__pageshow', JSON.stringify(vistos));
    });
  });
  await abreDeck(page, {
    store: { qntDesafiosRealizados: '1', tmp_ultimoDesafio_zlt: 'desafio7_zlt' },
  });
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'false');
  // a worker taking over the pages later would evict the deck from the cache
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByRole('button', { name: 'Conquistas' }).tap();
  await page.waitForURL('**/conquistas.html');
  // done in another tab while the deck sat in the cache
  await page.evaluate(() => localStorage.setItem('desafio7_zlt', '1'));
  await page.goBack();
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'true');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  const vistos = await page.evaluate(
    () => JSON.parse(sessionStorage.getItem('__pageshow') ?? '[]') as string[],
  );
  expect(vistos.slice(-3)).toEqual([
    '/conquistas.html loaded',
    '/desafios.html from the cache',
    '/desafios.html loaded',
  ]);
});
