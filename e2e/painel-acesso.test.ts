/*
 * Tests the quick-access panel, a dialog opened from the menu that lists the challenges. Each test
 * seeds the resume point, opens the deck and then calls abreLista, which returns the dialog once
 * it is visible. The checks cover where the list is scrolled on opening, its entries and closing,
 * and its layout with enlarged text.
 */
import { abreDeck, expect, slideAtual, test } from './fixtures';
import { tamanhoDoTexto } from './medidas';

const abreLista = async (page: import('@playwright/test').Page) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Acesso Rápido' }).click();
  const lista = page.getByRole('dialog', { name: 'Acesso Rápido' });
  await expect(lista).toBeVisible();
  return lista;
};

/** Whether the entry lies wholly in the panel's visible part, below its head. */
const naVista = (page: import('@playwright/test').Page, n: number) =>
  page.evaluate((n) => {
    // Entries can slide under the head, so the upper limit is the head's bottom edge and not the
    // panel's top. Half a pixel of slack absorbs fractional layout.
    const painel = document.querySelector('.painel-direita') as HTMLElement;
    const cabeca = painel.querySelector('.painel-cabeca') as HTMLElement;
    const item = painel.querySelector(`[data-n="${n}"]`) as HTMLElement;
    const p = painel.getBoundingClientRect();
    const r = item.getBoundingClientRect();
    return r.top >= cabeca.getBoundingClientRect().bottom - 0.5 && r.bottom <= p.bottom + 0.5;
  }, n);

// The list starts at "Desafio #1", so a resume point of 0 has no entry of its own and the first
// one is expected instead.
for (const [resumo, entrada] of [
  ['desafio150_zlt', 150],
  ['desafio219_zlt', 219],
  ['desafio0_zlt', 1],
] as const) {
  test(`resumed at ${resumo}, the list opens on the entry "Desafio #${entrada}"`, async ({
    page,
  }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: resumo } });
    await abreLista(page);
    // Polled because the dialog may become visible before the list has finished scrolling.
    await expect.poll(() => naVista(page, entrada)).toBe(true);
  });
}

test('the list has its heading, a visible close button and its 220 entries', async ({ page }) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio9_zlt' } });
  const lista = await abreLista(page);
  await expect(lista.getByRole('heading', { name: 'Acesso Rápido' })).toBeVisible();
  const entradas = lista.getByRole('button', { name: /^Desafio #\d+$/ });
  // This count retries until the list is complete; allTextContents below reads only once.
  await expect(entradas).toHaveCount(220);
  expect(await entradas.allTextContents()).toEqual(
    Array.from({ length: 220 }, (_, i) => `Desafio #${i + 1}`),
  );
  // the head stays in view while the list scrolls
  await lista.evaluate((e) => (e.scrollTop = e.scrollHeight));
  const fechar = lista.getByRole('button', { name: 'Fechar' });
  await expect(fechar).toBeInViewport();
  await fechar.tap();
  await expect(lista).toBeHidden();
  // closing moves nothing
  expect(await slideAtual(page)).toBe(10);
});

test('with the text at 200 %, the panel widens with it and no entry is cut', async ({ page }) => {
  await tamanhoDoTexto(page, 32);
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio219_zlt' } });
  const lista = await abreLista(page);
  // Text wider than its box makes scrollWidth exceed clientWidth; one pixel is allowed for
  // rounding. Returning the texts makes a failure name the entries that are cut.
  const cortadas = await lista.evaluate((painel) =>
    Array.from(painel.querySelectorAll<HTMLElement>('.acesso-item, .painel-fechar'))
      .filter((e) => e.scrollWidth > e.clientWidth + 1)
      .map((e) => e.textContent),
  );
  expect(cortadas).toEqual([]);
  expect(await lista.evaluate((e) => e.getBoundingClientRect().width)).toBeGreaterThan(200);
});
