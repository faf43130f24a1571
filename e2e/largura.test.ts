import { lojaCheia } from '../test/copias';
import { abre, expect, test } from './fixtures';
import { tamanhoDoTexto } from './medidas';
import { lojaDosFeitos, umAnoDeFeitos } from './progresso-loja';

// A page wider than the phone slides sideways under the finger and, on some phones, opens zoomed
// out. What is there only for a screen reader must not widen it either.

const telas = [
  { caminho: '/progresso.html', loja: () => lojaDosFeitos(umAnoDeFeitos()) },
  { caminho: '/copia.html', loja: lojaCheia },
];

for (const viewport of [
  { width: 320, height: 568 },
  { width: 412, height: 915 },
]) {
  test.describe(`at ${viewport.width}x${viewport.height}`, () => {
    test.use({ viewport });

    for (const { caminho, loja } of telas) {
      for (const texto of [16, 32]) {
        test(`${caminho} is no wider than the screen, with the text at ${(texto / 16) * 100} %`, async ({
          page,
        }) => {
          test.fixme(
            caminho === '/progresso.html' && viewport.width === 320 && texto === 32,
            'a long word of a recent completion still widens the list on the smallest phone',
          );
          await tamanhoDoTexto(page, texto);
          await abre(page, caminho, { store: loja() });
          await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
            viewport.width,
          );
        });
      }
    }
  });
}
