/*
 * Checks two crowded places under large text: the head of the quick-access panel and the titles in
 * the achievements list. Both tests compare rendered boxes and computed sizes, because text that
 * is cut off or pushed out is still in the DOM and would satisfy a check on content alone.
 */
import { abre, abreDeck, expect, test } from './fixtures';
import { quebrasDasLinhas, tamanhoDoTexto } from './medidas';
import { lojaDosFeitos, umAnoDeFeitos } from './progresso-loja';

// The smallest phone with the largest text: what stands in a panel or a list stays on the screen.

test.use({ viewport: { width: 320, height: 568 } });
// The promise is returned, so the text size is set before a test opens its page.
test.beforeEach(({ page }) => tamanhoDoTexto(page, 32));

test('the quick-access panel keeps its title and "Fechar" within the screen', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio9_zlt' } });
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Acesso Rápido' }).click();
  const lista = page.getByRole('dialog', { name: 'Acesso Rápido' });
  await expect(lista).toBeVisible();
  // once it has slid in
  await expect.poll(() => lista.evaluate((e) => e.getAnimations().length)).toBe(0);
  const caixas = await lista.evaluate((painel) => {
    const p = painel.getBoundingClientRect();
    return Array.from(painel.querySelectorAll('.painel-cabeca > *')).map((e) => {
      const r = e.getBoundingClientRect();
      // The half pixel allows for fractional layout positions.
      return { texto: e.textContent, dentro: r.left >= p.left - 0.5 && r.right <= p.right + 0.5 };
    });
  });
  expect(caixas).toEqual([
    { texto: 'Acesso Rápido', dentro: true },
    { texto: 'Fechar', dentro: true },
  ]);
  const fechar = lista.getByRole('button', { name: 'Fechar' });
  // The boxes above are measured against the panel, which could itself stick out; this one is
  // measured against the screen's 320 px.
  expect(await fechar.evaluate((e) => e.getBoundingClientRect().right)).toBeLessThanOrEqual(320);
  await fechar.tap();
  await expect(lista).toBeHidden();
});

test('achievement names wrap between words only, a word too wide for its line shrinking to fit', async ({
  page,
}) => {
  await abre(page, '/conquistas.html', { store: lojaDosFeitos(umAnoDeFeitos()) });
  const nomes = page.locator('.conquista-titulo');
  await expect(nomes).toHaveCount(53);
  const { erradas } = await quebrasDasLinhas(page, '.conquista-titulo');
  expect(erradas).toEqual([]);
  const medidas = await nomes.evaluateAll((es) =>
    es.map((e) => ({
      nome: e.textContent ?? '',
      tamanho: parseFloat(getComputedStyle(e).fontSize),
    })),
  );
  expect(medidas.map((m) => m.nome)).toContain('INICIANTE');
  // a short name keeps the user's size; only the long words shrink, and never to nothing
  const cheio = Math.max(...medidas.map((m) => m.tamanho));
  // The largest title must have the full 32 px, which shows that shrinking is not applied to the
  // whole list.
  expect(cheio).toBe(32);
  for (const m of medidas) expect(m.tamanho, m.nome).toBeGreaterThan(16);
  // At least one title must have shrunk, or the lower limit above would have tested nothing.
  expect(medidas.some((m) => m.tamanho < cheio)).toBe(true);
});
