/*
 * Tests the progress screen, which draws counts, months, runs of days and recent completions from
 * the stored keys. Most tests build a store, fix the clock and open the screen through
 * abreProgresso, then read its regions as text. Others follow its links into the deck, where the
 * slide shown and the stored resume point are checked separately. The rest cover the screen's
 * services, the menu entry leading to it, accessibility in both colour schemes and the calendar
 * with enlarged text.
 */
import { servicoDeAnuncios } from './anuncios';
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { todosDesafios } from '../src/catalogue/desafios';
import { abre, cartoesDoDeck, expect, loja, slideAtual, test } from './fixtures';
import { linhas, lojaDosFeitos, umAnoDeFeitos, type Feito, secao } from './progresso-loja';

/**
 * Date counts months from 0, so 11 is December; the months passed to feito count from 1.
 */
const HOJE = new Date(2026, 11, 23, 10, 0);

const feito = (n: number, dia: number, mes: number, hora = 10, minuto = 0): Feito => ({
  n,
  dia,
  mes,
  ano: 2026,
  hora,
  minuto,
});

// A run of 5 days over a month end, then 4 days up to today (a Wednesday), with 12 dated
// completions and three that tell no usable date.
const feitos: Feito[] = [
  feito(40, 30, 11, 9),
  feito(41, 1, 12, 9),
  feito(42, 2, 12, 14),
  feito(43, 3, 12, 20),
  feito(44, 4, 12, 20),
  feito(20, 20, 12, 8),
  feito(21, 20, 12, 9),
  feito(22, 21, 12, 13),
  feito(23, 22, 12, 23, 59),
  feito(24, 22, 12, 0, 0),
  feito(25, 23, 12, 8, 30),
  feito(26, 16, 6, 19, 5),
];

function lojaSemeada(): Record<string, string> {
  const store = lojaDosFeitos(feitos);
  // one counter never written
  delete store.desafiosMadrugada_zlt;
  // Keys written after the spread replace what lojaDosFeitos computed, so the shift counters no
  // longer match the completions. Each takes a different form: "5" is shown as 5, "-1" as 0, "abc"
  // as a dash, and the deleted one as 0. The total of 14 is the twelve dated completions plus 30
  // and 31, whose flags are set but whose stamps give no day; 32 has a good stamp but its flag is
  // "0".
  return {
    ...store,
    // flags "1" whose stamps tell no day
    desafio30_zlt: '1',
    desafio30_zlt_tempo: '<h3>Realizado em <br/>31/2/2026 - 9:00</h3>',
    desafio31_zlt: '1',
    desafio31_zlt_tempo: '<img src=x onerror="document.body.dataset.injetado=1">',
    // a stamp left by a challenge undone since
    desafio32_zlt: '0',
    desafio32_zlt_tempo: '<h3>Realizado em <br/>23/12/2026 - 9:00</h3>',
    qntDesafiosRealizados: '14',
    desafiosManha_zlt: '5',
    desafiosTarde_zlt: '-1',
    desafiosNoite_zlt: 'abc',
    tmp_ultimoDesafio_zlt: 'desafio25_zlt',
  };
}

async function abreProgresso(page: Page, store: Record<string, string>): Promise<void> {
  // Set before the page opens, so its scripts see 23 December from the start; runs of days and the
  // twelve months depend on it.
  await page.clock.setFixedTime(HOJE);
  await abre(page, '/progresso.html', { store, exato: true });
  await expect(page.getByRole('heading', { name: 'Seu progresso', level: 1 })).toBeVisible();
}

test('each picture says in text what it shows, from the stored keys only', async ({
  page,
  relatorios,
}) => {
  const store = lojaSemeada();
  await abreProgresso(page, store);
  const antes = await loja(page);

  await expect(secao(page, 'Desafios cumpridos')).toContainText('14 de 220 desafios');
  // the twelve dated ones and the two undated ones are all done now
  expect(await linhas(page, 'Desafios cumpridos')).toEqual([
    expect.stringMatching(/^Você: \d+ \(\d+ %\)$/),
    expect.stringMatching(/^Amigos: \d+ \(\d+ %\)$/),
    expect.stringMatching(/^Mundo: \d+ \(\d+ %\)$/),
  ]);
  // The pattern takes the number after the colon and not the percentage: "Você: 5 (36 %)" gives 5.
  // A line without one would give NaN and fail the sum.
  const partes = (await linhas(page, 'Desafios cumpridos')).map((l) =>
    Number(/: (\d+)/.exec(l)?.[1]),
  );
  expect(partes.reduce((a, b) => a + b, 0)).toBe(14);

  expect(await linhas(page, 'Turnos do dia')).toEqual([
    'Manhã 5',
    'Tarde 0',
    'Noite —',
    'Madrugada 0',
  ]);
  expect(await linhas(page, 'Para quem')).toHaveLength(3);
  expect(await linhas(page, 'Temas')).toHaveLength(6);
  const objetivos = await linhas(page, 'Objetivos');
  expect(objetivos).toHaveLength(8);
  // These counters come only from lojaDosFeitos, which adds one per dated completion, so they
  // total 12 and not 14.
  expect(objetivos.reduce((a, l) => a + Number(l.split(' ').at(-1)), 0)).toBe(feitos.length);

  const meses = secao(page, 'Últimos 12 meses').getByRole('table', {
    name: 'Desafios por mês nos últimos 12 meses',
  });
  const linhaDoMes = (mes: string) => meses.getByRole('row', { name: mes, exact: false });
  // Twelve months and the heading row.
  await expect(meses.getByRole('row')).toHaveCount(13);
  await expect(linhaDoMes('janeiro de 2026')).toHaveText(/janeiro de 2026\s*0\s*0/);
  await expect(linhaDoMes('junho de 2026')).toHaveText(/junho de 2026\s*1\s*1/);
  await expect(linhaDoMes('novembro de 2026')).toHaveText(/novembro de 2026\s*1\s*1/);
  // The first number counts completions and the second the days that had any. December has ten
  // completions on eight days, because the 20th and the 22nd have two each.
  await expect(linhaDoMes('dezembro de 2026')).toHaveText(/dezembro de 2026\s*10\s*8/);
  expect(await linhas(page, 'Últimos 12 meses')).toEqual(['0', '1', '2', '3 a 4', '5 ou mais']);

  const sequencias = secao(page, 'Dias seguidos');
  await expect(sequencias).toContainText(/Sequência atual\s*4 dias/);
  await expect(sequencias).toContainText(/Maior sequência\s*5 dias/);
  // Tuesdays 16 June, 1 and 22 December (two that day)
  await expect(sequencias).toContainText(/Melhor dia da semana\s*terça-feira \(4 desafios\)/);

  const recentes = secao(page, 'Cumpridos recentemente').getByRole('link');
  await expect(recentes).toHaveCount(10);
  // Newest first, by time as well as day: on 22 December, 23 at 23:59 comes before 24 at 0:00. The
  // list stops at ten, which leaves out 40 (30 November) and 26 (16 June). Neither 30 nor 31 can
  // be placed without a date, and 32 is not done.
  const ordem = [25, 23, 24, 22, 21, 20, 44, 43, 42, 41];
  for (const [i, n] of ordem.entries()) {
    await expect(recentes.nth(i)).toHaveAttribute('href', `/desafios.html#desafio-${n}`);
    await expect(recentes.nth(i)).toContainText(`#${n}`);
    await expect(recentes.nth(i)).toContainText(todosDesafios[n] ?? '');
  }
  await expect(recentes.first()).toContainText('23/12/2026 - 8:30');
  await expect(recentes.nth(1)).toContainText('22/12/2026 - 23:59');
  await expect(recentes.nth(2)).toContainText('22/12/2026 - 0:00');

  // stored markup stays text, and the screen keeps the store as it found it
  expect(await page.evaluate(() => document.body.dataset.injetado)).toBeUndefined();
  await expect(page.locator('main img')).toHaveCount(0);
  // The comparison covers the odd values too: the screen must not repair or remove them while
  // reading.
  expect(await loja(page)).toEqual(antes);
  await expect
    .poll(() => relatorios.views().map((v) => v.action_name))
    .toContain('TELA - Progresso');
});

test('an empty store shows zeros and no completion, and stays empty', async ({ page }) => {
  await abreProgresso(page, {});
  await expect(secao(page, 'Desafios cumpridos')).toContainText('0 de 220 desafios');
  expect(await linhas(page, 'Turnos do dia')).toEqual([
    'Manhã 0',
    'Tarde 0',
    'Noite 0',
    'Madrugada 0',
  ]);
  // With no completion there is no best weekday, so a dash stands there, while missing counters
  // read as 0.
  await expect(secao(page, 'Dias seguidos')).toContainText(/Melhor dia da semana\s*—/);
  await expect(secao(page, 'Cumpridos recentemente')).toHaveText(
    /Cumpridos recentemente\s*Nenhum desafio cumprido ainda\./,
  );
  await expect(page.getByText('NaN')).toHaveCount(0);
  expect(await loja(page)).toEqual({});
});

test('a recent completion opens the deck on its card and leaves the resume point', async ({
  page,
}) => {
  await abreProgresso(page, lojaSemeada());
  await secao(page, 'Cumpridos recentemente').getByRole('link', { name: /^#42 / }).click();
  // The pattern ends at .html, so this wait also needs the fragment to be gone from the address.
  await page.waitForURL('**/desafios.html');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  await expect.poll(() => slideAtual(page)).toBe(43);
  // Opening card 42 shows slide 43 but must leave 25 as the resume point, which is why the reload
  // below lands on slide 26.
  expect((await loja(page)).tmp_ultimoDesafio_zlt).toBe('desafio25_zlt');

  // the address is used once: opening the deck again resumes as usual
  await page.reload();
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  await expect.poll(() => slideAtual(page)).toBe(26);
});

test.describe('the deck opened at an address', () => {
  // Each row gives the fragment, the stored resume point and the expected slide, one past the card
  // number. A fragment naming no existing card falls back to the resume point, 7 and so slide 8; a
  // valid 9 wins and gives slide 10.
  for (const [caso, fragmento, retomada, slide] of [
    ['no such card', '#desafio-221', 'desafio7_zlt', 8],
    ['no card at all', '#desafio-abc', 'desafio7_zlt', 8],
    ['a card, over the resume point', '#desafio-9', 'desafio7_zlt', 10],
  ] as const) {
    test(`with ${caso}`, async ({ page }) => {
      await abre(page, `/desafios.html${fragmento}`, {
        store: { tmp_ultimoDesafio_zlt: retomada },
      });
      await expect(cartoesDoDeck(page)).toHaveCount(222);
      await expect.poll(() => slideAtual(page)).toBe(slide);
      expect((await loja(page)).tmp_ultimoDesafio_zlt).toBe(retomada);
    });
  }

  test('on the first start, goes to what is new first and then opens on that card', async ({
    page,
    relatorios,
  }) => {
    // The empty store makes this a first start. The requested card has to survive the detour
    // through the news screen.
    await abre(page, '/desafios.html#desafio-9', { store: {}, exato: true });
    await page.waitForURL('**/novidades.html*');
    await page.getByRole('button', { name: 'Vamos jogar!' }).click();
    await page.waitForURL('**/desafios.html');
    await expect(cartoesDoDeck(page)).toHaveCount(222);
    await expect.poll(() => slideAtual(page)).toBe(10);
    // a jump of the app's: no view report, and the resume point keeps its first value
    expect((await loja(page)).tmp_ultimoDesafio_zlt).toBe('0');
    // Leaves out the news screen's own view, so any view reported by the jump to card 9 would
    // remain and fail the check.
    expect(relatorios.views().filter((v) => v.action_name !== 'TELA - Novidades 3.7')).toEqual([]);
  });
});

test('its services start like on the other screens: timing, banner, interstitial', async ({
  page,
  relatorios,
}) => {
  // Called before the screen opens, so that no request is missed; the array it returns is filled
  // as requests come in, and their order matters.
  const pedidos = await servicoDeAnuncios(page);
  await abreProgresso(page, {});
  await expect.poll(() => pedidos).toEqual(['banner', 'interstitial']);
  await expect
    .poll(() => relatorios.todos.filter((r) => r.e_c === 'app').map((r) => [r.e_a, r.e_n]))
    .toEqual([['start', 'timing']]);
});

test('the side menu of every screen leads to it', async ({ page }) => {
  for (const tela of ['/desafios.html', '/conquistas.html', '/novidades.html', '/progresso.html']) {
    await abre(page, tela);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Seu progresso', exact: true }).click();
    await page.waitForURL('**/progresso.html');
    await expect(page.getByRole('heading', { name: 'Seu progresso', level: 1 })).toBeVisible();
  }
});

for (const esquema of ['light', 'dark'] as const) {
  test(`axe finds no violation in the ${esquema} scheme, with the menu open too`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: esquema });
    // A seeded year of completions fills the calendar with busy and empty days, so axe has varied
    // cells to judge, the same on every run.
    await abreProgresso(page, lojaDosFeitos(umAnoDeFeitos()));
    // Defined as a function because it runs twice, with the menu closed and open. Each result
    // joins the rule with the elements it hit, so a failure shows where to look.
    const violacoes = async () =>
      (
        await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          .analyze()
      ).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
    expect(await violacoes()).toEqual([]);
    await page.getByRole('button', { name: 'Menu' }).click();
    // Waits for the dialog to be open, otherwise the second analysis could examine the page
    // without the menu.
    await expect(page.locator('dialog[open]')).toBeVisible();
    expect(await violacoes()).toEqual([]);
  });
}

test('with text twice as large the calendar scrolls, opens on its latest weeks and takes focus', async ({
  page,
}) => {
  await abreProgresso(page, lojaDosFeitos(umAnoDeFeitos()));
  // The text grows after the screen has been drawn, so the calendar must still stand at its latest
  // weeks once the layout has changed.
  await page.evaluate(() => {
    document.documentElement.style.fontSize = '200%';
  });
  const calendario = page.getByRole('group', { name: 'Calendário dos últimos 12 meses' });
  const medida = () =>
    calendario.evaluate((e) => ({
      rola: e.scrollWidth > e.clientWidth,
      // in a right-to-left scroller the far right is 0
      noFim: Math.abs(e.scrollLeft) < 1,
    }));
  expect(await medida()).toEqual({ rola: true, noFim: true });
  const violacoes = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  expect(violacoes.violations.map((v) => v.id)).toEqual([]);
  await calendario.focus();
  await page.keyboard.press('ArrowLeft');
  // Key scrolling may be animated, so the position is polled until it has left the end. This shows
  // the calendar can be moved with the keyboard alone.
  await expect.poll(async () => (await medida()).noFim).toBe(false);
});
