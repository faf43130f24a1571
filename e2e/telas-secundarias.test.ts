import { lojaCheia } from '../test/copias';
import { abre, expect, test } from './fixtures';
import { tamanhoDoTexto } from './medidas';

// The secondary screens read as one family, and their text follows the size the user chose.

const estilo = ['fontFamily', 'fontWeight', 'color'] as const;

test('the secondary screens title alike, in sizes that follow the text size', async ({ page }) => {
  await tamanhoDoTexto(page, 32);
  const titulos: Record<string, Record<string, string>> = {};
  for (const caminho of ['/progresso.html', '/conquistas.html', '/copia.html']) {
    await abre(page, caminho, { store: lojaCheia() });
    const titulo = page.getByRole('heading', { level: 1 });
    await expect(titulo).toBeVisible();
    titulos[caminho] = await titulo.evaluate(
      (h, props) => {
        // centred: the words, not the box, since a box as wide as the screen is centred anyway
        const palavras = document.createRange();
        palavras.selectNodeContents(h);
        const r = palavras.getBoundingClientRect();
        const tela = document.documentElement.clientWidth;
        return {
          ...Object.fromEntries(props.map((p) => [p, getComputedStyle(h)[p]])),
          centrado: String(Math.abs((r.left + r.right) / 2 - tela / 2) < 2),
        };
      },
      [...estilo],
    );
  }
  expect(titulos['/copia.html']).toEqual(titulos['/progresso.html']);
  expect(titulos['/conquistas.html']).toEqual(titulos['/progresso.html']);

  // at twice the default size, the backup screen's text and buttons are twice as large too
  const tamanhos = await page.evaluate(() =>
    ['.copia-resumo p', '.copia-secao h2', '.copia-botao', '.copia-titulo'].map((s) => {
      const e = document.querySelector(s);
      return [s, e ? parseFloat(getComputedStyle(e).fontSize) : 0];
    }),
  );
  for (const [seletor, px] of tamanhos) expect(px, String(seletor)).toBeGreaterThanOrEqual(32);
});
