import type { Page } from '@playwright/test';
import { desafio } from '../src/catalogue/desafios';
import { abreDeck, cartao, expect, loja, test, toastsMostrados, vibracoes } from './fixtures';

// The rules of a tap (turns, stamps, milestones, the special challenges) are unit tables in
// test/feito.test.ts; here, one tap and its undo through the page, the clock, the store, the
// toasts, the vibration and the analytics endpoint.

/** The check icon of challenge n's quick-access entry. */
const iconeDoAcesso = (page: Page, n: number) =>
  page
    .getByRole('button', { name: `Desafio #${n}`, exact: true, includeHidden: true })
    .locator('.acesso-icone');

test('done on 5 January at 9:05, undone at 20:00: card, entry, store, toasts, buzz and reports', async ({
  page,
  relatorios,
}) => {
  await page.clock.setFixedTime(new Date(2026, 0, 5, 9, 5, 30));
  await abreDeck(page, {
    store: { tmp_ultimoDesafio_zlt: 'desafio15_zlt', qntDesafiosRealizados: '3' },
  });
  const card = cartao(page, 15);
  await expect(card).toBeInViewport();
  // the quick-access list is built when first opened: open it, so that the taps update it
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Acesso Rápido' }).click();
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog[open]')).toHaveCount(0);
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  await expect(card.locator('.check')).toHaveCSS('opacity', '1');
  await expect(card.locator('.carimbo')).toHaveCSS('opacity', '1');
  await expect(card.locator('.carimbo')).toHaveText('Realizado em5/1/2026 - 9:05');
  // a screen reader hears the stamp with the card, while it shows
  await expect(card).toHaveAccessibleDescription('Realizado em 5/1/2026 - 9:05');
  await expect(iconeDoAcesso(page, 15)).not.toHaveClass(/esmaecido/);
  const d = desafio(15)!;
  expect(await loja(page)).toMatchObject({
    desafio15_zlt: '1',
    desafio15_zlt_tempo: '<h3>Realizado em <br/>5/1/2026 - 9:05</h3>',
    qntDesafiosRealizados: '4',
    tmp_ultimoDesafio_zlt: 'desafio15_zlt',
    desafiosManha_zlt: '1',
  });

  await page.clock.setFixedTime(new Date(2026, 0, 5, 20, 0));
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'false');
  await expect(card.locator('.check')).toHaveCSS('opacity', '0.3');
  await expect(card.locator('.carimbo')).toHaveCSS('opacity', '0');
  await expect(card).toHaveAccessibleDescription('');
  await expect(iconeDoAcesso(page, 15)).toHaveClass(/esmaecido/);
  expect(await loja(page)).toMatchObject({
    desafio15_zlt: '0',
    desafio15_zlt_tempo: 'Ainda não realizado.',
    qntDesafiosRealizados: '3',
    desafiosManha_zlt: '1',
    desafiosNoite_zlt: '-1',
  });

  expect(await toastsMostrados(page)).toEqual([
    [d.tituloReacao, d.mensagemReacao, 'status'],
    // challenge 15 unlocks EU TE CONHEÇO?
    ['Conquista desbloqueada!', 'EU TE CONHEÇO?', 'status'],
    ['Pronto!', 'Ação desfeita, como se nada tivesse acontecido.', 'alert'],
  ]);
  expect(await vibracoes(page)).toEqual([50, 50]);
  await expect
    .poll(() =>
      relatorios
        .eventos('Desafio')
        .map((r) => [r.e_a, r.e_n, r.e_v, r.idsite, r.rec, 'action_name' in r]),
    )
    .toEqual([
      ['Feito', d.texto, '1', '7', '1', false],
      ['Desfeito', d.texto, '1', '7', '1', false],
    ]);
});
