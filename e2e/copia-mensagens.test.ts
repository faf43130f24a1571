import type { Locator, Page } from '@playwright/test';
import { lojaMista, valido } from '../test/copias';
import { abreCopia, escolhe, salva } from './copia-helpers';
import { expect, test } from './fixtures';
import { doisQuadros, tamanhoDoTexto } from './medidas';

// Every word the screen says after a tap shows beside the control that was tapped, in view, on
// the smallest phone with the largest text.

test.use({ viewport: { width: 320, height: 568 } });

/** The message is on screen whole, below the top bar, and in the same section as its control. */
async function aoLadoDe(page: Page, mensagem: Locator, controle: Locator, secao: Locator) {
  await expect(mensagem).toBeVisible();
  await doisQuadros(page);
  const [m, barra] = [
    await mensagem.boundingBox(),
    await page.locator('.barra-topo').boundingBox(),
  ];
  if (!m || !barra) throw new Error('no box');
  expect(m.y).toBeGreaterThanOrEqual(barra.y + barra.height - 0.5);
  expect(m.y + m.height).toBeLessThanOrEqual(568.5);
  for (const parte of [mensagem, controle])
    expect(await secao.evaluate((s, e) => s.contains(e), await parte.elementHandle())).toBe(true);
}

test('at 200 % text, each confirmation and refusal shows beside its button, in view', async ({
  page,
}) => {
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: async () => undefined } });
  });
  await tamanhoDoTexto(page, 32);
  await abreCopia(page, { ...lojaMista(), desafiosManha_zlt: '07' });
  const salvar = page.getByRole('region', { name: 'Salvar uma cópia' });
  const restaurar = page.getByRole('region', { name: 'Restaurar uma cópia' });
  const levar = page.getByRole('region', { name: 'Levar para outro aparelho' });

  const { nome, texto } = await salva(page);
  await aoLadoDe(
    page,
    salvar.getByRole('status').filter({ hasText: `Cópia salva: ${nome}.` }),
    page.getByRole('button', { name: 'Salvar cópia' }),
    salvar,
  );

  await escolhe(page, 'ruim.json', valido({ desafio9_zlt: '2' }));
  await aoLadoDe(
    page,
    restaurar.getByRole('alert'),
    page.getByRole('button', { name: 'Restaurar cópia' }),
    restaurar,
  );
  await escolhe(page, nome, texto);
  const sim = page.getByRole('button', { name: 'Restaurar', exact: true });
  // taller than the screen at this size: it is read from its title down
  await aoLadoDe(
    page,
    page.getByRole('heading', { name: 'Restaurar esta cópia?' }),
    sim,
    restaurar,
  );
  await sim.click();
  await aoLadoDe(
    page,
    restaurar
      .getByRole('status')
      .filter({ hasText: 'Progresso restaurado: 3 desafios realizados.' }),
    page.getByRole('button', { name: 'Restaurar cópia' }),
    restaurar,
  );

  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();
  const copiar = page.getByRole('button', { name: 'Copiar link' });
  await copiar.click();
  const copiado = levar.getByRole('status').filter({ hasText: 'Link copiado.' });
  await aoLadoDe(page, copiado, copiar, levar);
  // right under the button
  const [b, m] = [await copiar.boundingBox(), await copiado.boundingBox()];
  expect(m && b && m.y - (b.y + b.height)).toBeLessThan(40);
  await page.screenshot({ path: 'test-results/copia-link-copiado-320-200.png' });
});
