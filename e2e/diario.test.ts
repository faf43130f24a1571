/*
 * Runs the deck with the date and the random draws under control, so that dares, runs of days and
 * toasts have exact expected values. Each test starts from a clock fixed at HOJE, seeds a store,
 * taps, and then compares the screen, localStorage, the toasts shown so far and the usage reports.
 * Clock, draws and text size are set before the page opens when they concern its start, and
 * changed on the open page when a test moves to another day. The later tests cover the reminder
 * file, the layout with large text and accessibility.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { conquistasDestravadas } from '../src/achievements/verificaConquista';
import { desafio, textoDoDesafio } from '../src/catalogue/desafios';
import {
  abre,
  abreDeck,
  cartao,
  expect,
  loja,
  roteiroAleatorio,
  slideAtual,
  test,
  toastsMostrados,
} from './fixtures';
import { cruza, dentro, falhasDoCartao, tamanhoDoTexto } from './medidas';

// The dare of the day, the run of days, the one toast after an operation's own, the first-use
// hint and the undo taken back, through the page. Their rules are unit tables in test/diario.test.ts.

const HOJE = new Date(2026, 11, 24, 10, 0);
/**
 * Builds a stamp in the form the store holds, without leading zeros: carimbo(5, 3) gives 5/3/2026
 * - 10:05 inside its markup. The run of days is worked out from these strings, so a changed format
 * here would break the seeds.
 */
const carimbo = (dia: number, mes = 12, ano = 2026, hora = '10:05') =>
  `<h3>Realizado em <br/>${dia}/${mes}/${ano} - ${hora}</h3>`;

/** Challenges 8 and 9 done on the two days before today: a run of two days. */
const DOIS_DIAS = {
  qntDesafiosRealizados: '2',
  desafio8_zlt: '1',
  desafio8_zlt_tempo: carimbo(22),
  desafio9_zlt: '1',
  desafio9_zlt_tempo: carimbo(23),
};

/**
 * Matches only the start of the name, so the same locator still finds the button after its number
 * changes or ", feito" is added.
 */
const botaoDoDia = (page: Page) => page.getByRole('button', { name: /^Desafio do dia: #/ });
/**
 * Toasts have the status role as well, so the text is needed to single out the hint.
 */
const dica = (page: Page) => page.getByRole('status').filter({ hasText: 'Toque no cartão' });

/** The deck's cards are drawn with all-zero draws (three per card), then these draws follow. */
const sorteiosDepoisDoDeck = (page: Page, depois: number[]) =>
  page.addInitScript((v) => {
    // 660 is 220 cards times three draws. The queue must already exist when this runs, and since
    // init scripts run at each load, a reload queues the same values again.
    (window as unknown as { __aleatorios: number[] }).__aleatorios.push(
      ...Array<number>(660).fill(0),
      ...v,
    );
  }, depois);

// Fixes what Date returns but leaves timers running, so toasts and polls still work. A test that
// needs another day sets it again.
test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(HOJE);
});

test.describe('the dare of the day', () => {
  test('is drawn among the challenges not done on the first opening of the day, and stays all day', async ({
    page,
  }) => {
    // challenges 1 to 3 done: the draw of 0.5 over the other 217 is the 109th of them, #112
    await sorteiosDepoisDoDeck(page, [0.5]);
    const feitos = { desafio1_zlt: '1', desafio2_zlt: '1', desafio3_zlt: '1' };
    // The stored dare belongs to the 23rd, so it must be replaced and not shown. 0.5 times 217 is
    // 108.5, rounded down to index 108; with the three done numbers in front, that lands on 112.
    await abreDeck(page, { store: { ...feitos, desafioDoDia_zlt: '2026-12-23:40' } });
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #112');
    await expect(botaoDoDia(page)).toBeInViewport();
    // Polled, because the label can be on screen before the value reaches the store.
    await expect.poll(async () => (await loja(page)).desafioDoDia_zlt).toBe('2026-12-24:112');

    // a reload, another completion and the dare's own completion and undo keep it
    await page.reload();
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #112');
    // The button brings card 112 into view, so the tap on the next line lands on it.
    await botaoDoDia(page).click();
    await cartao(page, 112).tap();
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #112, feito');
    // Undoing takes ", feito" off the label, yet the number stays: a dare is not drawn again
    // because its state changed.
    await cartao(page, 112).tap();
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #112');
    expect((await loja(page)).desafioDoDia_zlt).toBe('2026-12-24:112');
  });

  test('a tap jumps to its card and reports it, with no view report', async ({
    page,
    relatorios,
  }) => {
    await abreDeck(page, { store: { desafioDoDia_zlt: '2026-12-24:42' } });
    // Counted before the tap and compared after the dare's own event has arrived, so that a view
    // sent along with the jump would be noticed.
    const views = relatorios.views().length;
    await botaoDoDia(page).click();
    // The home card is slide 1, so challenge 42 sits on slide 43.
    await expect.poll(() => slideAtual(page)).toBe(43);
    await expect(cartao(page, 42)).toBeInViewport();
    await expect
      .poll(() => relatorios.eventos('Desafio do dia'))
      .toEqual([expect.objectContaining({ e_a: 'Abrir', e_n: textoDoDesafio(42), e_v: '1' })]);
    expect(relatorios.views()).toHaveLength(views);
  });

  test('with all 220 done there is none', async ({ page }) => {
    // Yesterday's dare is seeded with it, so the test also shows that an old value does not linger
    // when nothing is left to draw.
    const todos = Object.fromEntries(
      Array.from({ length: 220 }, (_, i) => [`desafio${i + 1}_zlt`, '1']),
    );
    await abreDeck(page, { store: { ...todos, desafioDoDia_zlt: '2026-12-23:40' } });
    // Waits until the top band exists; otherwise a count of 0 would pass on a page that has not
    // drawn anything yet.
    await expect(page.locator('.deck-topo')).toBeAttached();
    await expect(botaoDoDia(page)).toHaveCount(0);
  });

  test('a deck left open past midnight draws the new day’s dare at its next tap, or when shown again', async ({
    page,
  }) => {
    // One minute before midnight, and set before the deck opens, so that #42 is still a valid dare
    // at the start.
    await page.clock.setFixedTime(new Date(2026, 11, 24, 23, 59));
    await abreDeck(page, { store: { desafioDoDia_zlt: '2026-12-24:42' } });
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #42');

    // Moving the fixed time fires nothing in the page, so the deck learns of the new day from the
    // tap.
    await page.clock.setFixedTime(new Date(2026, 11, 25, 0, 1));
    // Nothing is done in this store, so a draw of 0 picks the first of 220 challenges.
    await roteiroAleatorio(page, [0]);
    await botaoDoDia(page).click();
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #1');
    expect((await loja(page)).desafioDoDia_zlt).toBe('2026-12-25:1');
    // the jump went to the new day's card
    await expect.poll(() => slideAtual(page)).toBe(2);

    await page.clock.setFixedTime(new Date(2026, 11, 26, 8, 0));
    // The other end of the range: 0.999999 times 220 is 219.9998, rounded down to index 219, which
    // is challenge 220.
    await roteiroAleatorio(page, [0.999999]);
    // The page was never really hidden; the event alone makes the deck look at the date again.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #220');
    expect((await loja(page)).desafioDoDia_zlt).toBe('2026-12-26:220');
  });
});

test.describe('the run of days', () => {
  test('shows beside the dare, grows at the day’s first completion with one toast, and follows an undo', async ({
    page,
  }) => {
    await abreDeck(page, {
      store: {
        ...DOIS_DIAS,
        desafioDoDia_zlt: '2026-12-24:42',
        tmp_ultimoDesafio_zlt: 'desafio30_zlt',
      },
    });
    const sequencia = page.locator('.sequencia');
    // Today has no completion yet and the run still counts the 22nd and 23rd: an unfinished day
    // does not break it.
    await expect(sequencia).toHaveText('2 dias seguidos');
    // The list of toasts grows through the test, so its length is noted and only what comes after
    // it is compared.
    const antes = (await toastsMostrados(page)).length;
    // Title, message and role, in the order toastsMostrados gives them. The texts come from the
    // catalogue, so rewording a reaction does not break the test.
    const reacao = [desafio(30)?.tituloReacao, desafio(30)?.mensagemReacao, 'status'];
    await cartao(page, 30).tap();
    await expect(sequencia).toHaveText('3 dias seguidos');
    // the reaction, then the one new toast
    await expect
      .poll(async () => (await toastsMostrados(page)).slice(antes))
      .toEqual([reacao, ['3 dias seguidos!', '', 'status']]);

    // The undo removes today's only completion, which brings the run back to the two earlier days.
    await cartao(page, 30).tap();
    await expect(sequencia).toHaveText('2 dias seguidos');
    // done again the same day: once more the day's first completion by the store
    await cartao(page, 30).tap();
    await expect(sequencia).toHaveText('3 dias seguidos');
    // a second one today makes no new run
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Acesso Rápido' }).click();
    await page.getByRole('button', { name: 'Desafio #31', exact: true }).click();
    // Noted again, because the second completion of the day must add its reaction and nothing
    // about the run.
    const mostrados = (await toastsMostrados(page)).length;
    await cartao(page, 31).tap();
    await expect
      .poll(async () => (await toastsMostrados(page)).slice(mostrados).map(([t]) => t))
      .toEqual([desafio(31)?.tituloReacao]);
    await expect(sequencia).toHaveText('3 dias seguidos');
  });

  test('says "1 dia seguido", nothing at 0, and follows another tab’s writes', async ({ page }) => {
    // Done today and on no day before, so the run is exactly 1 and the label takes the singular.
    await abreDeck(page, {
      store: { desafio5_zlt: '1', desafio5_zlt_tempo: carimbo(24), qntDesafiosRealizados: '1' },
    });
    const sequencia = page.locator('.sequencia');
    await expect(sequencia).toHaveText('1 dia seguido');
    const outra = await page.context().newPage();
    // An image of the same origin shares localStorage but runs none of the app's scripts, so the
    // writes below are bare ones and the deck has just the storage event to go by.
    await outra.goto('/img/favicon.svg');
    await outra.evaluate(() => {
      // The two values a challenge holds after an undo: the flag at 0 and a fixed text in place of
      // the stamp.
      localStorage.setItem('desafio5_zlt', '0');
      localStorage.setItem('desafio5_zlt_tempo', 'Ainda não realizado.');
    });
    await expect(sequencia).toBeHidden();
    // The stamp is built in the test and passed in, as carimbo does not exist in the page. It is
    // written before the flag, so the challenge is not marked done while its stamp is missing.
    await outra.evaluate((c) => {
      localStorage.setItem('desafio7_zlt_tempo', c);
      localStorage.setItem('desafio7_zlt', '1');
    }, carimbo(23));
    // Yesterday alone still makes a run of 1 while today is open.
    await expect(sequencia).toHaveText('1 dia seguido');
  });
});

test.describe('the one toast after an operation’s own', () => {
  test('an achievement unlocked: its name and icon, after the milestone and the reaction; a tap opens it in view', async ({
    page,
  }) => {
    // four done: the fifth unlocks INICIANTE; challenge 4 unlocks BUT FIRST... too
    const store = {
      qntDesafiosRealizados: '4',
      ...Object.fromEntries([20, 21, 22, 23].map((n) => [`desafio${n}_zlt`, '1'])),
      desafioDoDia_zlt: '2026-12-24:4',
      tmp_ultimoDesafio_zlt: 'desafio3_zlt',
    };
    // Asks the app's own rule about the seed without a page. The null for a missing key imitates
    // what localStorage.getItem returns.
    const antes = conquistasDestravadas({
      get: (k) => (store as Record<string, string>)[k] ?? null,
    });
    await abreDeck(page, { store });
    await cartao(page, 4).tap();
    await expect(botaoDoDia(page)).toHaveAccessibleName('Desafio do dia: #4, feito');
    const toast = page.locator('.toast', { hasText: 'Conquista desbloqueada!' });
    // Two achievements and the finished dare share one toast instead of queueing three.
    await expect(toast).toContainText('INICIANTE e BUT FIRST... Desafio do dia cumprido!');
    // With several unlocked at once, the icon is that of the first one named.
    await expect(toast.locator('img')).toHaveAttribute('src', /\/CON01A[^/]*\.svg$/);
    const mostrados = (await toastsMostrados(page)).map(([t]) => t);
    // slice(-3, -1)[0] is the third toast from the end: milestone, then reaction, then the unlock.
    expect(mostrados.slice(-3, -1)[0]).toBe('Achievement: Iniciante!');
    expect(mostrados.at(-1)).toBe('Conquista desbloqueada!');
    // Achievement 1 was still locked in the seed, so its unlocking is due to this tap.
    expect(antes).not.toContain(1);

    await toast.click();
    // The address carries both unlocked achievements, and the page it opens highlights the two;
    // the first is the one checked to be in view.
    await expect(page).toHaveURL(/conquistas\.html#conquistas=1,5$/);
    const iniciante = page.locator('.conquista.destacada', { hasText: 'INICIANTE' });
    await expect(iniciante).toBeInViewport();
    await expect(page.locator('.conquista.destacada')).toHaveCount(2);
  });

  test('the random button’s 15th press unlocks SURPRISE ME after its own toast', async ({
    page,
  }) => {
    // 14 presses are stored, so the single press below is the 15th.
    await abreDeck(page, { store: { vezesRandom_zlt: '14' } });
    await roteiroAleatorio(page, [0.5]);
    await page.getByRole('button', { name: 'Desafio aleatório' }).click();
    await expect
      .poll(async () => (await toastsMostrados(page)).slice(-2))
      .toEqual([
        ['Achievement: Surprise me', 'Você usou o random 15 vezes.', 'status'],
        ['Conquista desbloqueada!', 'SURPRISE ME', 'status'],
      ]);
  });
});

test.describe('the first-use hint', () => {
  test('shows while nothing was ever done, politely; "Entendi" dismisses it for good', async ({
    page,
  }) => {
    await abreDeck(page);
    // The hint's text and its button are read as one string, which is why "Entendi" follows the
    // full stop directly.
    await expect(dica(page)).toHaveText(
      'Toque no cartão quando cumprir o desafio. Toque de novo para desfazer.Entendi',
    );
    await page.getByRole('button', { name: 'Entendi' }).click();
    await expect(dica(page)).toHaveCount(0);
    expect((await loja(page)).dicaVista_zlt).toBe('1');
    await page.reload();
    // Once the band is there the deck has been drawn, so the absence of the hint after it means
    // something. The same wait is used in the next test.
    await expect(botaoDoDia(page)).toBeVisible();
    await expect(page.locator('.sequencia')).toBeHidden();
    await expect(dica(page)).toHaveCount(0);
  });

  test('the first completion dismisses it; an undone challenge keeps it away', async ({ page }) => {
    await abreDeck(page, { store: { tmp_ultimoDesafio_zlt: 'desafio1_zlt' } });
    await expect(dica(page)).toBeVisible();
    await cartao(page, 2).tap();
    await expect(dica(page)).toHaveCount(0);
    await cartao(page, 2).tap();
    // The undo leaves no challenge done, but the key written at the first completion stays and
    // keeps the hint away.
    expect((await loja(page)).dicaVista_zlt).toBe('1');
    // a phone where something was done before, with no key of the hint: no hint either
    await abreDeck(page, {
      store: { desafio3_zlt: '0', desafio3_zlt_tempo: 'Ainda não realizado.' },
    });
    await expect(botaoDoDia(page)).toBeVisible();
    await expect(page.locator('.sequencia')).toBeHidden();
    await expect(dica(page)).toHaveCount(0);
  });
});

test.describe('the undo taken back', () => {
  // Four days before HOJE and at another hour, so a stamp made anew by "Desfazer" could not be
  // mistaken for the original.
  const STAMP = carimbo(20, 12, 2026, '9:41');
  const store = {
    qntDesafiosRealizados: '3',
    desafio12_zlt: '1',
    desafio12_zlt_tempo: STAMP,
    desafiosManha_zlt: '3',
    tmp_ultimoDesafio_zlt: 'desafio12_zlt',
    dicaVista_zlt: '1',
  };

  test('"Desfazer" puts back exactly what the undo changed, with no other toast, and reports it', async ({
    page,
    relatorios,
  }) => {
    await abreDeck(page, { store });
    // Read after opening and not taken from the seed, because opening the deck adds the keys the
    // seed lacks.
    const antes = await loja(page);
    await cartao(page, 12).tap();
    const toast = page.getByRole('alert').filter({ hasText: 'Pronto!' });
    await expect(toast).toContainText('Ação desfeita, como se nada tivesse acontecido.');
    // Both the total and the morning counter go down by one, from 3 to 2, although the undo
    // happens on a later day than the completion.
    expect(await loja(page)).toMatchObject({
      desafio12_zlt: '0',
      qntDesafiosRealizados: '2',
      desafiosManha_zlt: '2',
    });
    const mostrados = (await toastsMostrados(page)).length;
    await toast.getByRole('button', { name: 'Desfazer' }).click();
    await expect(cartao(page, 12)).toHaveAttribute('aria-pressed', 'true');
    await expect(cartao(page, 12).locator('.carimbo')).toHaveText('Realizado em20/12/2026 - 9:41');
    await expect(toast).toHaveCount(0);
    // The whole store is compared, so the flag, the stamp, the counters and the resume point must
    // all be back.
    expect(await loja(page)).toEqual(antes);
    expect(await toastsMostrados(page)).toHaveLength(mostrados);
    await expect
      .poll(() => relatorios.eventos('Desafio').map((r) => r.e_a))
      .toEqual(['Desfeito', 'Refeito']);
    expect(relatorios.eventos('Desafio')[1]?.e_n).toBe(textoDoDesafio(12));
  });

  test('a tap elsewhere on the toast only dismisses it: the undo stands', async ({ page }) => {
    await abreDeck(page, { store });
    await cartao(page, 12).tap();
    const toast = page.getByRole('alert').filter({ hasText: 'Pronto!' });
    // The message part, not the button inside the toast: the click must close it without
    // triggering "Desfazer".
    await toast.locator('.toast-message').click();
    await expect(toast).toHaveCount(0);
    await expect(cartao(page, 12)).toHaveAttribute('aria-pressed', 'false');
    expect(await loja(page)).toMatchObject({
      desafio12_zlt: '0',
      desafio12_zlt_tempo: 'Ainda não realizado.',
    });
  });
});

test.describe('the daily reminder', () => {
  test('the progress screen saves a daily event at the time chosen, with an alarm', async ({
    page,
  }) => {
    await abre(page, '/progresso.html');
    const secao = page.getByRole('region', { name: 'Lembrete diário' });
    const hora = secao.getByLabel('Horário');
    await expect(hora).toHaveValue('19:00');
    await expect(secao).toContainText('Abra o arquivo para criar o lembrete na sua agenda.');
    await hora.fill('07:30');
    // The wait for the download begins before the click; started afterwards, it could miss the
    // event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      secao.getByRole('button', { name: 'Adicionar à agenda' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('zelotra-lembrete.ics');
    const { default: ICAL } = await import('ical.js');
    const { readFile } = await import('node:fs/promises');
    const texto = await readFile(await download.path(), 'utf8');
    // Read through an iCalendar parser, so the checks depend on what the event means and not on
    // how its lines are folded or ordered.
    const evento = new ICAL.Event(
      new ICAL.Component(ICAL.parse(texto) as unknown[]).getFirstSubcomponent('vevent') ??
        undefined,
    );
    expect(evento.summary).toBe('Zelotra: seu desafio do dia');
    // 07:30 has already passed at the fixed 10:00, and the series still begins today.
    expect(evento.startDate.toString()).toBe('2026-12-24T07:30:00');
    expect(evento.isRecurring()).toBe(true);
    expect(evento.description).toContain(new URL('/desafios.html', page.url()).href);
    expect(evento.component.getAllSubcomponents('valarm')).toHaveLength(1);
  });
});

/** Boxes of the top band's controls and of the buttons they must keep clear of. */
const caixas = (page: Page) =>
  page.evaluate(() => {
    // Gives null for an element that is absent or has no box, such as one with display: none.
    // Coordinates are copied into a plain object so that they cross from the page to the test.
    const caixa = (sel: string) => {
      const e = document.querySelector(sel);
      if (!e || e.getClientRects().length === 0) return null;
      const r = e.getBoundingClientRect();
      return { top: r.top, right: r.right, bottom: r.bottom, left: r.left };
    };
    return {
      tela: { top: 0, left: 0, right: innerWidth, bottom: innerHeight },
      doDia: caixa('.botao-do-dia'),
      sequencia: caixa('.sequencia'),
      dica: caixa('.dica'),
      menu: caixa('.tela-desafios > .botao-menu'),
      aleatorio: caixa('.botao-aleatorio'),
    };
  });

/**
 * A three-digit number makes the label as wide as numbers up to 220 can, and the resume point
 * opens the deck away from the home card.
 */
const NOVO = { desafioDoDia_zlt: '2026-12-24:218', tmp_ultimoDesafio_zlt: 'desafio217_zlt' };

for (const esquema of ['light', 'dark'] as const) {
  for (const [largura, altura] of [
    [320, 568],
    [412, 915],
  ] as const) {
    test(`on ${largura}x${altura} with 200 % text in the ${esquema} scheme, the band and the hint stand clear`, async ({
      page,
    }) => {
      await page.setViewportSize({ width: largura, height: altura });
      await page.emulateMedia({ colorScheme: esquema });
      // 32 is twice the usual 16-pixel base, and it is set before the deck opens so that the first
      // layout already uses it.
      await tamanhoDoTexto(page, 32);
      // a new phone, with the hint; then a run of two days on the label
      for (const store of [NOVO, { ...NOVO, ...DOIS_DIAS, dicaVista_zlt: '1' }]) {
        await abreDeck(page, { store });
        await expect(botaoDoDia(page)).toBeVisible();
        // Compares by identity: the second store is a new object, so it takes the other branch.
        // These waits also make sure the expected part is really on screen before it is measured.
        if (store === NOVO) await expect(dica(page)).toBeVisible();
        else await expect(page.locator('.sequencia')).toHaveText('2 dias seguidos');
        const c = await caixas(page);
        for (const parte of [c.doDia, c.sequencia, c.dica]) {
          // A part that is not shown has no box, such as the run on a new phone or the hint once
          // it has been seen.
          if (!parte) continue;
          expect(dentro(parte, c.tela)).toBe(true);
          for (const botao of [c.menu, c.aleatorio])
            if (botao) expect(cruza(parte, botao)).toBe(false);
        }
        expect(await falhasDoCartao(page)).toEqual([]);
      }
    });
  }
}

for (const esquema of ['light', 'dark'] as const) {
  test(`axe finds nothing on the band, the hint, the unlock toast and the undo's button, ${esquema}`, async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: esquema });
    // The counter says 4, so the tap on card 30 is the fifth completion and brings up the unlock
    // toast that the second scan needs.
    await abreDeck(page, {
      store: { ...DOIS_DIAS, qntDesafiosRealizados: '4', tmp_ultimoDesafio_zlt: 'desafio30_zlt' },
    });
    // Turns each violation into its rule and the elements concerned, so a failed comparison with
    // the empty list says what to look at.
    const violacoes = async () =>
      (
        await new AxeBuilder({ page })
          .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
          .analyze()
      ).violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`);
    await expect(page.locator('.sequencia')).toHaveText('2 dias seguidos');
    expect(await violacoes()).toEqual([]);
    await cartao(page, 30).tap();
    await expect(page.locator('.toast', { hasText: 'Conquista desbloqueada!' })).toBeVisible();
    expect(await violacoes()).toEqual([]);
    // Undoing the same card puts the "Desfazer" button on screen for the last scan.
    await cartao(page, 30).tap();
    await expect(page.getByRole('button', { name: 'Desfazer' })).toBeVisible();
    expect(await violacoes()).toEqual([]);
  });
}

test('a new phone: the hint passes axe in both schemes', async ({ page }) => {
  // The deck is opened anew for each scheme and the hint is never dismissed, so it is there to be
  // scanned both times.
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await abreDeck(page);
    await expect(dica(page)).toBeVisible();
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
  }
});
