/*
 * Drives the backup screen in a real page and judges it mostly by localStorage. A test seeds a
 * store, opens the screen through abreCopia, saves or chooses a file, confirms or cancels, then
 * compares what loja reads back with the seed. The comparisons take in the whole store, so a key
 * too many fails as surely as a lost one. The last tests look past the restore itself, at a second
 * tab, granted storage, sharing, the services' start and accessibility.
 */
import type { Page } from '@playwright/test';
import { arquivosRuins, CRIADO, lojaCheia, lojaMista, valido } from '../test/copias';
import { servicoDeAnuncios } from './anuncios';
import { abreCopia, confirmacao, escolhe, salva, violacoes } from './copia-helpers';
import { abre, cartao, expect, loja, test } from './fixtures';

// The backup screen: the file, the restore and what it keeps safe.

test('backup file, cleared store, restore: every key as before', async ({ page, relatorios }) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  await expect(page.getByText('Neste aparelho: 3 desafios realizados.')).toBeVisible();
  await expect(page.getByText('Nenhuma cópia feita neste aparelho ainda.')).toBeVisible();

  // The name and text come from the file the page produced, and both go back in through escolhe
  // further down, which makes this a full round trip.
  const { nome, texto } = await salva(page);
  expect(nome).toBe('zelotra-progresso-2026-12-23.json');
  // An exact match: chaves holds the store from before the save, so the date of this copy is not
  // among the keys in the file.
  expect(JSON.parse(texto)).toEqual({
    app: 'zelotra',
    formato: 1,
    criadoEm: CRIADO,
    chaves: antes,
  });
  await expect(
    page.getByText('Última cópia feita neste aparelho: 23/12/2026 às 10:05.'),
  ).toBeVisible();
  // Saving adds one key to the store and touches no other.
  expect(await loja(page)).toEqual({ ...antes, ultimaCopia_zlt: CRIADO });
  expect(relatorios.views().map((r) => r.action_name)).toContain('TELA - Cópia de segurança');

  // The reload makes the screen start again from the empty store, which is why the confirmation
  // below counts 0 on this device.
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await escolhe(page, nome, texto);
  await expect(confirmacao(page)).toContainText(
    'Cópia feita em 23/12/2026 às 10:05, com 3 desafios realizados.',
  );
  await expect(confirmacao(page)).toContainText('Neste aparelho agora: 0 desafios realizados.');
  expect(await violacoes(page)).toEqual([]);
  // Playwright matches names by substring unless exact is set, so this asks for the button whose
  // whole name is "Restaurar".
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(page.getByRole('status')).toHaveText('Progresso restaurado: 3 desafios realizados.');
  await expect(confirmacao(page)).toBeHidden();
  await expect(page.getByText('Neste aparelho: 3 desafios realizados.')).toBeVisible();
  // ultimaCopia_zlt went with the clear and is not in the file, so the result equals the first
  // seed and not the store as it stood after the save.
  expect(await loja(page)).toEqual(antes);
});

test('"Cancelar" leaves the store as it was', async ({ page }) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  // A copy with no keys is accepted and reaches the confirmation with a count of 0. Going through
  // with it would take the seeded keys away, so an unchanged store shows that "Cancelar" really
  // stopped it.
  await escolhe(
    page,
    'c.json',
    JSON.stringify({ app: 'zelotra', formato: 1, criadoEm: CRIADO, chaves: {} }),
  );
  await expect(confirmacao(page)).toContainText('com 0 desafios realizados');
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await expect(confirmacao(page)).toBeHidden();
  expect(await loja(page)).toEqual(antes);
});

test('bad files are refused with their message, and the store stays exactly as it was', async ({
  page,
}) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  // The files go one after another into the same open page, so a refusal must leave the screen
  // ready for the next choice. Passing caso to expect puts the name of the case in the failure
  // message.
  for (const [caso, conteudo, mensagem] of arquivosRuins) {
    await escolhe(page, `${caso}.json`, conteudo);
    await expect(page.getByRole('alert'), caso).toHaveText(mensagem);
    await expect(confirmacao(page), caso).toBeHidden();
    expect(await loja(page), caso).toEqual(antes);
  }
  // nothing of the files ended up as markup
  await expect(page.locator('main img')).toHaveCount(0);
  expect(await violacoes(page)).toEqual([]);
});

/** localStorage with a quota a little above what it holds now, as a full phone has. */
const limitaACota = (page: Page, folga: number) =>
  page.evaluate((folga) => {
    // Counts string lengths, keys and values together. It is defined inside the evaluated function
    // because that function runs in the page and cannot reach anything of the test except its
    // argument.
    const tamanho = (s: Storage) => {
      let t = 0;
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i) ?? '';
        t += k.length + (s.getItem(k) ?? '').length;
      }
      return t;
    };
    // The limit is frozen at this moment: with 500 characters stored and a folga of 3000, it stays
    // 3500 whatever is removed later.
    const cota = tamanho(localStorage) + folga;
    // The native method is kept first, since the replacement below would otherwise call itself
    // without end.
    const grava = Storage.prototype.setItem;
    // A plain function, not an arrow, because it needs the storage object as this. The replacement
    // lives in the current document, so a navigation or reload brings the native method back.
    Storage.prototype.setItem = function (k: string, v: string) {
      const velho = this.getItem(k);
      // Overwriting frees the old entry first. With 3400 stored, a 5-character key going from 95
      // characters to 150 counts as 3400 - 100 + 155 = 3455, which fits under 3500.
      const depois = tamanho(this) - (velho === null ? 0 : k.length + velho.length);
      if (depois + k.length + v.length > cota)
        throw new DOMException('cheio', 'QuotaExceededError');
      grava.call(this, k, v);
    };
  }, folga);

test('a store that starts refusing writes mid-restore: every key back, and the user told', async ({
  page,
}) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  // Has to follow abreCopia, because the limit is measured on the seeded store and a later load
  // would drop it.
  await limitaACota(page, 3000);
  await escolhe(page, 'cheia.json', valido(lojaCheia()));
  await expect(confirmacao(page)).toContainText('com 220 desafios realizados');
  await page.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(page.getByRole('alert')).toHaveText(
    'O aparelho recusou a gravação, e nada mudou: o progresso deste aparelho ficou como estava.',
  );
  // The limit is still in force here, so the old keys had to be written back under it. Together
  // they take 3000 characters less than it allows.
  expect(await loja(page)).toEqual(antes);
  await expect(page.getByText('Neste aparelho: 3 desafios realizados.')).toBeVisible();
});

test('an open deck tab picks up the restored progress', async ({ page, context }) => {
  await abre(page, '/desafios.html', { store: lojaMista(), exato: true });
  await expect(cartao(page, 4)).toHaveAttribute('aria-pressed', 'true');
  // the quick-access list is built when first opened
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Acesso Rápido' }).click();
  // Closes the list but leaves it built, so the counts of dimmed entries below show whether it
  // follows the restores without being opened again.
  await page.keyboard.press('Escape');
  // Pages of one context share localStorage, and a write in one raises the storage event in the
  // others, not in the page that wrote.
  const copia = await context.newPage();
  // Opened without seeding, so the second page works on the store the deck is already using.
  await copia.goto('/copia.html');
  await escolhe(copia, 'cheia.json', valido(lojaCheia()));
  await copia.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(copia.getByRole('status')).toHaveText(/220 desafios realizados/);

  for (const n of [1, 100, 220])
    await expect(cartao(page, n)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('.acesso-lista .esmaecido')).toHaveCount(0);
  // the counters too: an undo counts down from the restored count, not from the old one
  await cartao(page, 5).dispatchEvent('click');
  // Waiting for the card first gives the undo time to finish before the store is read once. From
  // the restored 220 the count goes to 219; a deck still counting from the seeded 3 would write 2.
  await expect(cartao(page, 5)).toHaveAttribute('aria-pressed', 'false');
  expect((await loja(page)).qntDesafiosRealizados).toBe('219');

  // a copy that lacks most keys removes them: the deck reads everything again
  const carimbo = '<h3>Realizado em <br/>1/2/2026 - 8:30</h3>';
  // Three keys are the whole copy, so cards 1, 5, 100 and 220 must fall back to not done simply
  // because their keys are gone.
  await escolhe(
    copia,
    'pequena.json',
    valido({ qntDesafiosRealizados: '1', desafio7_zlt: '1', desafio7_zlt_tempo: carimbo }),
  );
  await copia.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(copia.getByRole('status')).toHaveText(/1 desafio realizado/);
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'true');
  for (const n of [1, 5, 100, 220])
    await expect(cartao(page, n)).toHaveAttribute('aria-pressed', 'false');
  // One challenge of 220 is done, which leaves 219 dimmed; undoing it then takes the count from 1
  // to 0.
  await expect(page.locator('.acesso-lista .esmaecido')).toHaveCount(219);
  await cartao(page, 7).dispatchEvent('click');
  await expect(cartao(page, 7)).toHaveAttribute('aria-pressed', 'false');
  expect((await loja(page)).qntDesafiosRealizados).toBe('0');
});

test('persistent storage: the screen says what the browser granted', async ({ page }) => {
  for (const concedido of [true, false]) {
    // Runs before the page's own scripts at the next load, so it must come before abreCopia. Both
    // calls give the same answer, whether the page asks about the permission or requests it.
    await page.addInitScript((sim) => {
      const s = navigator.storage;
      s.persisted = async () => sim;
      s.persist = async () => sim;
    }, concedido);
    await abreCopia(page, lojaMista());
    await expect(
      page.getByText(
        concedido
          ? 'O navegador guarda o progresso de forma permanente neste aparelho.'
          : 'O navegador pode apagar o progresso se faltar espaço: guarde uma cópia de vez em quando.',
      ),
    ).toBeVisible();
  }
});

test('"Enviar cópia" shares the same file where the phone shares files', async ({ page }) => {
  await abreCopia(page, lojaMista());
  // headless Chromium cannot share
  await expect(page.getByRole('button', { name: 'Enviar cópia' })).toBeHidden();

  // An init script has no effect on the page already open; the second abreCopia is what loads a
  // page that can share.
  await page.addInitScript(() => {
    const w = window as unknown as { __enviados: Array<[string, string]> };
    w.__enviados = [];
    Object.assign(navigator, {
      canShare: (d: { files?: File[] }) => (d.files?.length ?? 0) > 0,
      share: async (d: { files: File[] }) => {
        // Text is read from the File itself, so the test sees the bytes handed to the share sheet
        // and not what the page says about them.
        for (const f of d.files) w.__enviados.push([f.name, await f.text()]);
      },
    });
  });
  await abreCopia(page, lojaMista());
  await page.getByRole('button', { name: 'Enviar cópia' }).click();
  // Sharing is asynchronous, and this text is the sign to wait for before reading what was
  // recorded. It also shows that a shared copy counts as a copy made.
  await expect(
    page.getByText('Última cópia feita neste aparelho: 23/12/2026 às 10:05.'),
  ).toBeVisible();
  const enviados = await page.evaluate(
    () => (window as unknown as { __enviados: Array<[string, string]> }).__enviados,
  );
  expect(enviados).toHaveLength(1);
  expect(enviados[0]?.[0]).toBe('zelotra-progresso-2026-12-23.json');
  expect((JSON.parse(enviados[0]?.[1] ?? '') as { chaves: unknown }).chaves).toEqual(lojaMista());
});

test('its services start like on the other screens: timing, banner, interstitial', async ({
  page,
  relatorios,
}) => {
  // Set up before the page opens so that the first request is caught. The array fills as requests
  // arrive, hence the poll, and the order in it matters.
  const pedidos = await servicoDeAnuncios(page);
  // no fixed clock here: it would stand in for the performance timeline too
  await abre(page, '/copia.html', { store: lojaMista() });
  await expect.poll(() => pedidos).toEqual(['banner', 'interstitial']);
  await expect
    .poll(() => relatorios.todos.filter((r) => r.e_c === 'app').map((r) => [r.e_a, r.e_n]))
    .toEqual([['start', 'timing']]);
  // A second start would leave a second entry under the same name.
  expect(await page.evaluate(() => performance.getEntriesByName('zlt-ready').length)).toBe(1);
});

test('in the dark scheme too: a refusal, the confirmation and the QR code pass axe', async ({
  page,
}) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await abreCopia(page, lojaMista());
  // The envelope is well formed and the value '2' is what gets the file refused, so the error is
  // on screen for the first scan.
  await escolhe(page, 'ruim.json', valido({ desafio9_zlt: '2' }));
  await expect(page.getByRole('alert')).not.toBeEmpty();
  expect(await violacoes(page)).toEqual([]);
  await escolhe(page, 'boa.json', valido(lojaCheia()));
  await expect(confirmacao(page)).toBeVisible();
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();
  // One scan for the confirmation and the QR code, with both opened before it.
  expect(await violacoes(page)).toEqual([]);
  await page.screenshot({ path: 'test-results/copia-escuro.png', fullPage: true });
});
