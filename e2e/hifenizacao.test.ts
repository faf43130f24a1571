/*
 * Checks how long words on the deck's cards break across lines, and that the soft hyphens (U+00AD)
 * in the text stay out of the store and the analytics reports. One test measures line breaks on a
 * narrow screen with enlarged text; the other marks a card and follows its text outwards.
 */
import { todosDesafios } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, loja, test } from './fixtures';
import { quebrasDasLinhas, tamanhoDoTexto } from './medidas';

test.use({ viewport: { width: 320, height: 568 } });

test('with the text at 200 %, every card breaks its lines between words or at a syllable, with a hyphen', async ({
  page,
}) => {
  await tamanhoDoTexto(page, 32);
  await abreDeck(page);
  const { erradas, silabas } = await quebrasDasLinhas(page, '.cartao-texto');
  expect(erradas).toEqual([]);
  // at this size many long words do not fit their line whole
  expect(silabas).toBeGreaterThan(20);
});

test('the syllable breaks stay on the card: the store and the reports carry the text as written', async ({
  page,
  relatorios,
}) => {
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
  const card = cartao(page, 1);
  const texto = await card.locator('.cartao-texto').textContent();
  expect(texto).toContain('\u00AD');
  expect(texto?.replaceAll('\u00AD', '')).toBe(todosDesafios[1]);
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  // Waiting for the report comes first: checked before it was sent, the two absence checks below
  // would pass on nothing.
  await expect
    .poll(() => relatorios.eventos('Desafio').map((e) => e.e_n))
    .toEqual([todosDesafios[1]]);
  expect(JSON.stringify(await loja(page))).not.toContain('\u00AD');
  expect(JSON.stringify(relatorios.todos)).not.toContain('\u00AD');
});
