import { lojaCheia } from '../test/copias';
import { abre, expect, test } from './fixtures';
import { tamanhoDoTexto } from './medidas';
import { lojaDosFeitos, umAnoDeFeitos } from './progresso-loja';

// A page wider than the phone slides sideways under the finger and, on some phones, opens zoomed
// out. What is there only for a screen reader must not widen it either.

const telas = [
  { caminho: '/progresso.html', loja: () => lojaDosFeitos(umAnoDeFeitos()) },
  { caminho: '/copia.html', loja: lojaCheia },
  { caminho: '/conquistas.html', loja: () => lojaDosFeitos(umAnoDeFeitos()) },
  { caminho: '/nada/aqui', loja: () => ({}) },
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
          await tamanhoDoTexto(page, texto);
          await abre(page, caminho, { store: loja() });
          await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
          expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(
            viewport.width,
          );
          // nor does a word run past the edge of the screen, where a box that clips would hide it
          const alem = await page.evaluate((largura) => {
            const fora: string[] = [];
            const textos = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
            for (let n = textos.nextNode(); n; n = textos.nextNode()) {
              if (n.parentElement?.closest('.visualmente-oculto')) continue;
              // a strip that scrolls sideways shows the rest of its text under the finger
              let rola = false;
              for (let e = n.parentElement; e && !rola; e = e.parentElement)
                rola = /auto|scroll/.test(getComputedStyle(e).overflowX);
              if (rola) continue;
              const r = document.createRange();
              r.selectNodeContents(n);
              const b = r.getBoundingClientRect();
              if (b.width > 0 && (b.left < 0 || b.right > largura)) fora.push(n.textContent ?? '');
            }
            return fora;
          }, viewport.width);
          expect(alem).toEqual([]);
        });
      }
    }

    test('the recent completions start their texts on one line down the list', async ({ page }) => {
      await tamanhoDoTexto(page, 32);
      await abre(page, '/progresso.html', { store: lojaDosFeitos(umAnoDeFeitos()) });
      const linhas = page.locator('.recente');
      await expect(linhas.first()).toBeVisible();
      const medidas = await linhas.evaluateAll((as) =>
        as.map((a) => ({
          numero: a.querySelector('.recente-numero')?.textContent ?? '',
          texto: a.querySelector('.recente-texto')?.getBoundingClientRect().left,
          quando: a.querySelector('.recente-quando')?.getBoundingClientRect().left,
        })),
      );
      // the fixture has numbers of one, two and three digits, so a column that follows them shows
      expect(new Set(medidas.map((m) => m.numero.length - 1)).size).toBeGreaterThan(1);
      expect(new Set(medidas.map((m) => m.texto)).size, JSON.stringify(medidas)).toBe(1);
      expect(new Set(medidas.map((m) => m.quando)).size, JSON.stringify(medidas)).toBe(1);
    });
  });
}
