/*
 * Each test seeds the app's store, opens a screen and drives it by taps, mostly through the side
 * menu, then reads back what the tap left behind: the store, the tab's history, the vibrations,
 * the calls to the browser or the views reported. The shared helpers look elements up afresh at
 * each use, so they keep working after a tap has loaded another page. Tests that are not about the
 * first launch seed `novidade40_zlt` as '1', the value the first launch itself leaves in the
 * store.
 */
import type { Page } from '@playwright/test';
import { abre, cartoesDoDeck, expect, loja, type Relatorios, test, vibracoes } from './fixtures';

const abreCom = (page: Page, tela: string, store: Record<string, string>) =>
  abre(page, tela, { store, exato: true });

const menu = (page: Page) => page.locator('dialog.painel-esquerda');

async function abreMenu(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Menu' }).tap();
  // `open` is a boolean attribute, so its value is the empty string when present. Waiting for it
  // here lets callers read or tap an entry at once.
  await expect(menu(page)).toHaveAttribute('open', '');
}

/** The menu from top to bottom: the head's name, then labels, with "—" for a divider. */
const conteudoDoMenu = (page: Page) =>
  menu(page)
    .locator('button, hr, [role="separator"]')
    .evaluateAll((els) =>
      els.map((e) =>
        e instanceof HTMLButtonElement
          ? (e.getAttribute('aria-label') ?? e.textContent ?? '')
          : '—',
      ),
    );

/**
 * Matches the whole name, not a part of it. Reports arrive some time after the screen shows, so
 * callers poll the length instead of reading it once.
 */
const views = (relatorios: Relatorios, nome: string) =>
  relatorios.views().filter((v) => v.action_name === nome);

/** The pages of this tab's session, as the browser keeps them, and the one shown. */
const historico = (page: Page) =>
  page.evaluate(() => ({
    paginas: navigation.entries().map((e) => new URL(e.url ?? '').pathname),
    atual: navigation.currentEntry?.index,
  }));

/**
 * Nine entries and four dividers, the same on every screen. Each test puts the head, the first
 * entry, a divider and the screen's own second entry before them.
 */
const resto = [
  'Conquistas',
  '—',
  'Novidades',
  '—',
  'Twitter',
  'Facebook',
  'Compartilhar',
  '—',
  'Twitter do Dev',
  'Mande uma sugestão',
  '—',
  'Seu progresso',
  'Cópia de segurança',
];

// [screen, head name, second entry]
const telas: Array<[string, string, string]> = [
  ['/desafios.html', 'ZLT, início', 'Acesso Rápido'],
  ['/conquistas.html', 'ZLT', 'Desafios'],
  ['/novidades.html', 'ZLT', 'Desafios'],
  ['/progresso.html', 'ZLT', 'Desafios'],
  ['/copia.html', 'ZLT', 'Desafios'],
];

for (const [tela, cabeca, segunda] of telas) {
  test(`the menu of ${tela} holds the same entries, with "${segunda}" second`, async ({ page }) => {
    await abreCom(page, tela, { novidade40_zlt: '1' });
    await abreMenu(page);
    expect(await conteudoDoMenu(page)).toEqual([
      cabeca,
      'Pexil, a rede social do ZLT',
      '—',
      segunda,
      ...resto,
    ]);
    // entries are buttons named by their labels, each an item of a list
    await expect(menu(page).getByRole('listitem')).toHaveCount(11);
    // Eleven is the first entry, the second and the nine of `resto`. The head is a button too but
    // no list item, so it is left out of the count.
    await expect(
      menu(page).getByRole('listitem').getByRole('button', { name: segunda, exact: true }),
    ).toBeVisible();
    // One divider after the first entry and four in `resto`.
    await expect(menu(page).getByRole('separator')).toHaveCount(5);
  });
}

test('first launch: start, deck, what is new once, and back to a deck that stays', async ({
  page,
  relatorios,
}) => {
  await abreCom(page, '/index.html', {});
  await page.waitForURL('**/novidades.html');
  await expect(page.getByRole('heading', { name: 'Olá!' })).toBeVisible();
  // Showing the letter is what sets the flag, before any button on it is tapped.
  expect((await loja(page)).novidade40_zlt).toBe('1');
  await expect.poll(() => views(relatorios, 'TELA - Novidades 3.7').length).toBe(1);

  await page.getByRole('button', { name: 'Vamos jogar!' }).tap();
  await page.waitForURL('**/desafios.html');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  // Opening the menu takes a moment and needs a live page, so a deck that sent the user on to
  // another screen would be caught by the address check after it.
  await abreMenu(page);
  await expect(page).toHaveURL(/\/desafios\.html$/);
  // neither the loading page nor the letter stays in the history: Back from the deck leaves the app
  expect(await historico(page)).toEqual({
    paginas: ['/img/favicon.svg', '/desafios.html'],
    atual: 1,
  });
  await page.goBack();
  await expect(page).toHaveURL(/\/img\/favicon\.svg$/);
});

test('the Back key: a secondary screen sits on the deck, never on another', async ({
  page,
  relatorios,
}) => {
  await abreCom(page, '/desafios.html', { novidade40_zlt: '1' });
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  await abreMenu(page);
  await menu(page).getByRole('button', { name: 'Conquistas' }).tap();
  await page.waitForURL('**/conquistas.html');
  await abreMenu(page);
  await menu(page).getByRole('button', { name: 'Novidades' }).tap();
  await page.waitForURL('**/novidades.html');
  await expect.poll(() => views(relatorios, 'TELA - Novidades 3.7').length).toBe(1);
  // Going from the deck to a secondary screen adds an entry, while going from there to another
  // replaces it: "/conquistas.html" is gone and "/novidades.html" stands in its place.
  expect(await historico(page)).toEqual({
    paginas: ['/img/favicon.svg', '/desafios.html', '/novidades.html'],
    atual: 2,
  });

  await abreMenu(page);
  await menu(page).getByRole('button', { name: 'Desafios', exact: true }).tap();
  await page.waitForURL('**/desafios.html');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  // "Desafios" goes back to the deck's entry instead of adding a second one. The list is
  // unchanged, with the letter now ahead as a forward entry, and only the index drops from 2 to 1.
  expect(await historico(page)).toEqual({
    paginas: ['/img/favicon.svg', '/desafios.html', '/novidades.html'],
    atual: 1,
  });
});

test('"Conquistas" on its own screen rebuilds the list from the store', async ({
  page,
  relatorios,
}) => {
  await abreCom(page, '/conquistas.html', { novidade40_zlt: '1', qntDesafiosRealizados: '5' });
  await expect(page.locator('.conquistas-contador')).toHaveText('1/53');
  await expect.poll(() => views(relatorios, 'TELA - Conquistas').length).toBe(1);

  // Written behind the screen's back: the count of 5 unlocks the first achievement, and this key a
  // second, which the list can show only by reading the store again.
  await page.evaluate(() => localStorage.setItem('desafio10_zlt', '1'));
  await abreMenu(page);
  // The address is the same before and after, so only the load event tells that the page was
  // loaded anew. The wait starts along with the tap, since an event fired before anyone listens is
  // lost.
  await Promise.all([
    page.waitForEvent('load'),
    menu(page).getByRole('button', { name: 'Conquistas' }).tap(),
  ]);
  await expect(page.locator('.conquistas-contador')).toHaveText('2/53');
  await expect(page.locator('.conquista:not(.bloqueada) .conquista-titulo')).toHaveText([
    'INICIANTE',
    "I'M BATMAN",
  ]);
  await expect.poll(() => views(relatorios, 'TELA - Conquistas').length).toBe(2);
});

for (const tela of ['/conquistas.html', '/novidades.html']) {
  test(`the logo on ${tela} only vibrates`, async ({ page }) => {
    await abreCom(page, tela, {
      novidade40_zlt: '1',
      tmp_ultimoDesafio_zlt: 'desafio7_zlt',
      qntDesafiosRealizados: '3',
    });
    await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
    // Taken once the screen is up, so that anything written while loading is already in it and a
    // later difference can only come from the menu or the logo.
    const antes = await loja(page);
    await abreMenu(page);
    // Without `exact`, "ZLT" would also match the entry "Pexil, a rede social do ZLT", and a
    // locator with two matches cannot be tapped.
    await menu(page).getByRole('button', { name: 'ZLT', exact: true }).tap();
    await expect(menu(page)).not.toHaveAttribute('open');
    expect(await vibracoes(page)).toEqual([50]);
    expect(await loja(page)).toEqual(antes);
    await expect(page).toHaveURL(new RegExp(`${tela.replace('.', '\\.')}$`));
  });
}

test('the outside entries open their addresses and leave the screen as it was', async ({
  page,
}) => {
  // Must come before the page is opened, as it runs ahead of the page's own scripts in each new
  // document. A reload would also empty both lists, so finding every call in them at the end shows
  // that the page was never left.
  await page.addInitScript(() => {
    const w = window as unknown as { __abertos: string[][]; __partilhas: unknown[] };
    w.__abertos = [];
    w.__partilhas = [];
    // Records the call and opens nothing. Null is also what the real function returns when asked
    // for `noopener`.
    window.open = (url?: string | URL, alvo?: string, opcoes?: string) => {
      w.__abertos.push([String(url), alvo ?? '', opcoes ?? '']);
      return null;
    };
    // An own property on `navigator` hides whatever the browser offers, or supplies the function
    // where there is none. It resolves as a finished share does.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (dados: unknown) => {
        w.__partilhas.push(dados);
        return Promise.resolve();
      },
    });
  });
  const abertos = () =>
    page.evaluate(() => (window as unknown as { __abertos: string[][] }).__abertos);
  await abreCom(page, '/novidades.html', { novidade40_zlt: '1' });

  const casos: Array<[string, string]> = [
    ['Pexil, a rede social do ZLT', 'https://pexil.app/android'],
    ['Twitter', 'https://twitter.com/zelotraapp'],
    ['Facebook', 'https://www.facebook.com/zelotraapp'],
    ['Twitter do Dev', 'https://twitter.com/zelotradev'],
    ['Mande uma sugestão', 'mailto:sugestoes@zelotra.app?subject=%5BZLT%5D%20Sugest%C3%A3o'],
  ];
  // Each entry closes the menu, so it is opened again for the next. `exact` keeps "Twitter" from
  // matching "Twitter do Dev" as well.
  for (const [rotulo] of casos) {
    await abreMenu(page);
    await menu(page).getByRole('button', { name: rotulo, exact: true }).tap();
    await expect(menu(page)).not.toHaveAttribute('open');
  }
  // This button is on the screen itself, not in the menu, and adds a sixth call with the same
  // address as the first.
  await page.getByRole('button', { name: 'Baixar o Pexil' }).tap();
  expect(await abertos()).toEqual(
    [...casos.map(([, url]) => url), 'https://pexil.app/android'].map((url) => [
      url,
      '_blank',
      'noopener,noreferrer',
    ]),
  );

  await abreMenu(page);
  await menu(page).getByRole('button', { name: 'Compartilhar' }).tap();
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as { __partilhas: Array<{ url: string }> }).__partilhas.map(
          (d) => d.url,
        ),
      ),
    )
    .toEqual(['https://zelotra.app/baixar']);
  await expect(page).toHaveURL(/\/novidades\.html$/);
});

test('a store with some achievements shows them unlocked, in table order', async ({
  page,
  relatorios,
}) => {
  // Twenty completions unlock two achievements (at 5 and at 20), challenge 10 a third and the
  // fifteenth random draw a fourth. A stored '0' and nine in `desafiosManha_zlt` unlock nothing,
  // hence 4 of 53.
  await abreCom(page, '/conquistas.html', {
    novidade40_zlt: '1',
    qntDesafiosRealizados: '20',
    desafio10_zlt: '1',
    desafio4_zlt: '0',
    vezesRandom_zlt: '15',
    desafiosManha_zlt: '9',
  });
  await expect(page.locator('.conquistas-contador')).toHaveText('4/53');
  const entradas = page.locator('.conquistas-lista > li');
  await expect(entradas).toHaveCount(53);
  // One row per entry: icon without its prefix, title, description. A missing element becomes an
  // empty string, so it fails a comparison below with the row in view instead of throwing here.
  const linhas = await entradas.evaluateAll((els) =>
    els.map((e) => [
      e
        .querySelector('use')
        ?.getAttribute('href')
        ?.replace(/^#simbolo-/, '') ?? '',
      e.querySelector('.conquista-titulo')?.textContent ?? '',
      e.querySelector('.conquista-descricao')?.textContent ?? '',
    ]),
  );
  // Positions in the list, counted from 0; a change to the table's order must be followed here.
  const abertas = [0, 1, 7, 32];
  expect(abertas.map((i) => linhas[i])).toEqual([
    ['CON01A', 'INICIANTE', 'Complete 5 desafios'],
    ['default', 'PEGANDO O JEITO', 'Complete 20 desafios'],
    ['CON08B', "I'M BATMAN", 'Complete o desafio #10 entre 0h e 6h'],
    ['CON37C', 'SURPRISE ME', 'Utilize a função Aleatória 15 vezes'],
  ]);
  expect(
    linhas
      .filter((_, i) => !abertas.includes(i))
      .every(([icone, titulo]) => icone === 'oculto' && titulo === '???'),
  ).toBe(true);
  // A locked entry hides its icon and title but still tells what to do.
  expect(linhas[4]).toEqual(['oculto', '???', 'Complete o desafio #4']);
  // every icon the list names is a symbol the page holds
  const faltando = await page
    .locator('.conquistas-lista use')
    .evaluateAll((usos) =>
      usos
        .map((u) => u.getAttribute('href') ?? '')
        .filter((h) => !(document.querySelector(h) instanceof SVGSymbolElement)),
    );
  // Compared as a list, so a failure names the missing symbols.
  expect(faltando).toEqual([]);
  await expect.poll(() => views(relatorios, 'TELA - Conquistas').length).toBe(1);
});
