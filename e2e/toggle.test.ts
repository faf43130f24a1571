import type { Page } from '@playwright/test';
import { desafio } from '../src/catalogue/desafios';
import {
  abreDeck,
  cartao,
  expect,
  loja,
  test,
  toastsMostrados,
  vibracoes,
  type Relatorios,
} from './fixtures';

const TURNOS = [
  'desafiosMadrugada_zlt',
  'desafiosManha_zlt',
  'desafiosTarde_zlt',
  'desafiosNoite_zlt',
];

/** Opens the deck on the card of challenge n at the given local time. */
async function abreNoDesafio(
  page: Page,
  n: number,
  quando: Date,
  store: Record<string, string> = {},
) {
  await page.clock.setFixedTime(quando);
  await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: `desafio${n}_zlt`, ...store } });
  await expect(cartao(page, n)).toBeInViewport();
  // the quick-access list is built when first opened: open it, so the taps below update it
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Acesso Rápido' }).click();
  await expect(page.locator('.painel-direita[open]')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.locator('dialog[open]')).toHaveCount(0);
}

/** The check icon of challenge n's quick-access entry. */
const iconeDoAcesso = (page: Page, n: number) =>
  page
    .getByRole('button', { name: `Desafio #${n}`, exact: true, includeHidden: true })
    .locator('.acesso-icone');

const reacao = (n: number): string[] => {
  const d = desafio(n)!;
  return [d.tituloReacao, d.mensagemReacao, 'status'];
};

const feitos = (r: Relatorios) => r.eventos('Desafio').map((e) => `${e.e_a} ${e.e_n} ${e.e_v}`);

test.describe('turn of day of a completion', () => {
  for (const [hora, minuto, turno] of [
    [6, 59, 'desafiosMadrugada_zlt'],
    [7, 0, 'desafiosManha_zlt'],
    [11, 59, 'desafiosManha_zlt'],
    [12, 0, 'desafiosTarde_zlt'],
    [17, 59, 'desafiosTarde_zlt'],
    [18, 0, 'desafiosNoite_zlt'],
    [23, 59, 'desafiosNoite_zlt'],
    [0, 0, 'desafiosMadrugada_zlt'],
  ] as const) {
    test(`${hora}:${String(minuto).padStart(2, '0')} counts toward ${turno}`, async ({ page }) => {
      await abreNoDesafio(page, 2, new Date(2026, 5, 10, hora, minuto, 30));
      await cartao(page, 2).tap();
      const store = await loja(page);
      for (const t of TURNOS) expect(store[t], t).toBe(t === turno ? '1' : '0');
    });
  }
});

test.describe('stamp text', () => {
  for (const [quando, texto] of [
    [new Date(2027, 0, 1, 0, 7), '<h3>Realizado em <br/>1/1/2027 - 0:07</h3>'],
    [new Date(2026, 2, 5, 10, 30), '<h3>Realizado em <br/>5/3/2026 - 10:30</h3>'],
  ] as const) {
    test(`is stored as ${texto} and shown as two lines`, async ({ page }) => {
      await abreNoDesafio(page, 2, quando);
      await cartao(page, 2).tap();
      expect((await loja(page)).desafio2_zlt_tempo).toBe(texto);
      const linhas = texto.replace('<h3>Realizado em <br/>', '').replace('</h3>', '');
      await expect(cartao(page, 2).locator('.carimbo')).toHaveText(`Realizado em${linhas}`);
    });
  }
});

test('done at 10:00 and undone at 20:00, with every step stored and reported', async ({
  page,
  relatorios,
}) => {
  await abreNoDesafio(page, 15, new Date(2026, 5, 10, 10, 0), { qntDesafiosRealizados: '3' });
  const card = cartao(page, 15);
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'true');
  let store = await loja(page);
  expect(store).toMatchObject({
    desafio15_zlt: '1',
    qntDesafiosRealizados: '4',
    tmp_ultimoDesafio_zlt: 'desafio15_zlt',
    desafiosManha_zlt: '1',
    desafiosMundo_zlt: '1',
    desafiosCorpo_zlt: '1',
    desafiosParaPerspectiva_zlt: '1',
  });
  await expect(iconeDoAcesso(page, 15)).not.toHaveClass(/esmaecido/);

  await page.clock.setFixedTime(new Date(2026, 5, 10, 20, 0));
  await card.tap();
  await expect(card).toHaveAttribute('aria-pressed', 'false');
  await expect(card.locator('.carimbo')).toHaveCSS('opacity', '0');
  store = await loja(page);
  expect(store).toMatchObject({
    desafio15_zlt: '0',
    desafio15_zlt_tempo: 'Ainda não realizado.',
    qntDesafiosRealizados: '3',
    tmp_ultimoDesafio_zlt: 'desafio15_zlt',
    desafiosManha_zlt: '1',
    desafiosNoite_zlt: '-1',
    desafiosMundo_zlt: '1',
  });
  await expect(iconeDoAcesso(page, 15)).toHaveClass(/esmaecido/);
  expect(await toastsMostrados(page)).toEqual([
    reacao(15),
    ['Pronto!', 'Ação desfeita, como se nada tivesse acontecido.', 'alert'],
  ]);
  expect(await vibracoes(page)).toEqual([50, 50]);
  const texto = desafio(15)!.texto;
  await expect.poll(() => feitos(relatorios)).toEqual([`Feito ${texto} 1`, `Desfeito ${texto} 1`]);
});

test('done, undone and done again counts the classes twice and the done count once', async ({
  page,
}) => {
  await abreNoDesafio(page, 2, new Date(2026, 5, 10, 14, 0), { qntDesafiosRealizados: '0' });
  for (let i = 0; i < 3; i++) await cartao(page, 2).tap();
  const store = await loja(page);
  expect(store).toMatchObject({
    qntDesafiosRealizados: '1',
    desafiosPessoais_zlt: '2',
    desafiosMente_zlt: '2',
    desafiosParaRefletir_zlt: '2',
    desafiosTarde_zlt: '1',
  });
  const mostrados = await toastsMostrados(page);
  expect(mostrados.filter((t) => t[0] === reacao(2)[0])).toHaveLength(2);
});

test('the tenth completion shows the milestone first, then the reaction', async ({ page }) => {
  await abreNoDesafio(page, 2, new Date(2026, 5, 10, 14, 0), { qntDesafiosRealizados: '9' });
  await cartao(page, 2).tap();
  expect(await toastsMostrados(page)).toEqual([
    ['Hey!', 'Você já cumpriu 10 desafios!', 'status'],
    reacao(2),
  ]);
});

test('an undo back to a milestone count shows no milestone', async ({ page }) => {
  await abreNoDesafio(page, 2, new Date(2026, 5, 10, 14, 0), {
    qntDesafiosRealizados: '11',
    desafio2_zlt: '1',
  });
  await cartao(page, 2).tap();
  expect((await loja(page)).qntDesafiosRealizados).toBe('10');
  expect((await toastsMostrados(page)).map((t) => t[0])).toEqual(['Pronto!']);
});

test.describe('challenge 93 only at 07:23', () => {
  for (const [hora, minuto, aceito] of [
    [7, 22, false],
    [7, 23, true],
    [7, 24, false],
    [19, 23, false],
  ] as const) {
    test(`at ${hora}:${minuto} with the count at 10`, async ({ page, relatorios }) => {
      await abreNoDesafio(page, 93, new Date(2026, 5, 10, hora, minuto, 45), {
        qntDesafiosRealizados: '10',
      });
      const antes = await loja(page);
      await cartao(page, 93).tap();
      const store = await loja(page);
      if (aceito) {
        expect(store).toMatchObject({
          desafio93_zlt: '1',
          qntDesafiosRealizados: '11',
          desafiosManha_zlt: '1',
        });
        expect(await toastsMostrados(page)).toEqual([reacao(93)]);
        await expect.poll(() => feitos(relatorios)).toHaveLength(1);
      } else {
        expect(store).toEqual(antes);
        expect(await toastsMostrados(page)).toEqual([
          ['Hey!', 'Você já cumpriu 10 desafios!', 'status'],
          ['Ainda não...', 'Volte mais tarde xD', 'status'],
        ]);
        await expect(cartao(page, 93)).toHaveAttribute('aria-pressed', 'false');
        await expect(iconeDoAcesso(page, 93)).toHaveClass(/esmaecido/);
        await page.waitForTimeout(200);
        expect(feitos(relatorios)).toEqual([]);
      }
    });
  }
});

test.describe('challenge 10 is validated only in the small hours', () => {
  for (const [hora, validado] of [
    [3, true],
    [12, false],
  ] as const) {
    test(`marked at ${hora}:00`, async ({ page, relatorios }) => {
      await abreNoDesafio(page, 10, new Date(2026, 5, 10, hora, 0), { qntDesafiosRealizados: '2' });
      await cartao(page, 10).tap();
      const store = await loja(page);
      expect(store).toMatchObject({
        desafio10_zlt: '1',
        qntDesafiosRealizados: '3',
        tmp_ultimoDesafio_zlt: 'desafio10_zlt',
        [hora === 3 ? 'desafiosMadrugada_zlt' : 'desafiosTarde_zlt']: '1',
        desafiosAmigos_zlt: validado ? '1' : '0',
        desafiosTVcinema_zlt: validado ? '1' : '0',
        desafiosParaInusitado_zlt: validado ? '1' : '0',
      });
      expect(store.desafio10_zlt_tempo).toContain(`${hora}:00`);
      expect(await toastsMostrados(page)).toEqual(validado ? [reacao(10)] : []);
      await expect.poll(() => feitos(relatorios)).toHaveLength(1);
    });
  }
});

test('challenge 88 vibrates 50 ms at the tap and 1000 ms before its reaction', async ({ page }) => {
  await abreNoDesafio(page, 88, new Date(2026, 5, 10, 14, 0), { qntDesafiosRealizados: '4' });
  await cartao(page, 88).tap();
  expect(await vibracoes(page)).toEqual([50, 1000]);
  expect(await toastsMostrados(page)).toEqual([
    ['Achievement: Iniciante!', 'Você já realizou 5 desafios!', 'status'],
    reacao(88),
  ]);
});

test('a card whose flag is missing only vibrates', async ({ page, relatorios }) => {
  await abreNoDesafio(page, 5, new Date(2026, 5, 10, 14, 0), { qntDesafiosRealizados: '1' });
  await page.evaluate(() => localStorage.removeItem('desafio5_zlt'));
  const antes = await loja(page);
  await cartao(page, 5).tap();
  expect(await vibracoes(page)).toEqual([50]);
  expect(await loja(page)).toEqual(antes);
  expect(await toastsMostrados(page)).toEqual([]);
  await page.waitForTimeout(200);
  expect(feitos(relatorios)).toEqual([]);
});
