import type { BrowserContext, Page } from '@playwright/test';
import { abreDeck, cartao, expect, loja, lojaCheia, test, toastsMostrados } from './fixtures';

/** Challenges 3 and 8 done, with counters that agree. */
const EM_USO = {
  qntDesafiosRealizados: '2',
  desafiosManha_zlt: '2',
  desafio3_zlt: '1',
  desafio3_zlt_tempo: '<h3>Realizado em <br/>1/12/2026 - 9:00</h3>',
  desafio8_zlt: '1',
  desafio8_zlt_tempo: '<h3>Realizado em <br/>2/12/2026 - 9:30</h3>',
};

/** Another tab of the same origin, running none of the app. */
async function outraAba(context: BrowserContext): Promise<Page> {
  const outra = await context.newPage();
  await outra.goto('/img/favicon.svg');
  return outra;
}

async function toca(page: Page, n: number): Promise<void> {
  await page.evaluate(
    (n) =>
      document
        .querySelector<HTMLElement>(`[aria-roledescription="cartão"] [data-n="${n}"]`)
        ?.click(),
    n,
  );
}

test.beforeEach(async ({ page }) => {
  await page.clock.setFixedTime(new Date(2026, 11, 23, 10, 0));
});

test('a store cleared in another tab is read again: no old marks, no old counts', async ({
  page,
  context,
}) => {
  await abreDeck(page, { store: EM_USO });
  await expect(cartao(page, 3)).toHaveAttribute('aria-pressed', 'true');
  const outra = await outraAba(context);
  await outra.evaluate(() => localStorage.clear());
  await expect(cartao(page, 3)).toHaveAttribute('aria-pressed', 'false');
  await expect(cartao(page, 8)).toHaveAttribute('aria-pressed', 'false');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Acesso Rápido' }).click();
  await expect(page.locator('.acesso-icone:not(.esmaecido)')).toHaveCount(0);
  await page.keyboard.press('Escape');
  // once the other tab is quiet, missing keys get their first values, and taps work again
  await expect.poll(async () => (await loja(page)).desafio5_zlt).toBe('0');
  await toca(page, 5);
  await expect(cartao(page, 5)).toHaveAttribute('aria-pressed', 'true');
  const store = await loja(page);
  expect(store.qntDesafiosRealizados).toBe('1');
  expect(store.desafiosManha_zlt).toBe('1');
  const feitos = Object.keys(store).filter((k) => /^desafio\d+_zlt$/.test(k) && store[k] === '1');
  expect(feitos).toEqual(['desafio5_zlt']);
});

test('a tap right after another tab cleared the store counts', async ({ page, context }) => {
  await abreDeck(page, { store: EM_USO });
  // no timer runs from here on: the quiet second after the clear never ends by itself
  await page.clock.pauseAt(new Date(2026, 11, 23, 10, 0, 5));
  const outra = await outraAba(context);
  await outra.evaluate(() => localStorage.clear());
  await expect(cartao(page, 3)).toHaveAttribute('aria-pressed', 'false');
  await toca(page, 5);
  await expect(cartao(page, 5)).toHaveAttribute('aria-pressed', 'true');
  const store = await loja(page);
  expect(store.desafio5_zlt).toBe('1');
  expect(store.desafio220_zlt).toBe('0');
  expect(store.qntDesafiosRealizados).toBe('1');
  expect(store.desafiosManha_zlt).toBe('1');
});

test('keys removed in another tab are read again from the store', async ({ page, context }) => {
  await abreDeck(page, { store: EM_USO });
  const outra = await outraAba(context);
  await outra.evaluate(() => {
    localStorage.removeItem('desafio3_zlt');
    localStorage.removeItem('desafio3_zlt_tempo');
    localStorage.setItem('qntDesafiosRealizados', '1');
    localStorage.setItem('desafiosManha_zlt', '1');
  });
  await expect(cartao(page, 3)).toHaveAttribute('aria-pressed', 'false');
  await expect(cartao(page, 8)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await loja(page)).desafio3_zlt).toBe('0');
  await toca(page, 5);
  await expect(cartao(page, 5)).toHaveAttribute('aria-pressed', 'true');
  const store = await loja(page);
  expect(store.qntDesafiosRealizados).toBe('2');
  expect(store.desafiosManha_zlt).toBe('2');
});

test('what this tab holds after a refused write gives way to a newer value from another tab', async ({
  page,
  context,
}) => {
  await abreDeck(page, { store: EM_USO });
  // this tab's storage is full: nothing it stores may grow
  await page.evaluate(() => {
    const original = Storage.prototype.setItem;
    Storage.prototype.setItem = function (this: Storage, k: string, v: string) {
      const agora = this.getItem(k);
      if (agora === null || v.length > agora.length)
        throw new DOMException('full', 'QuotaExceededError');
      original.call(this, k, v);
    };
  });
  await toca(page, 2);
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
  expect((await loja(page)).desafio2_zlt).toBe('0');
  // the other tab has room, and marks 2 done and undone again
  const outra = await outraAba(context);
  await outra.evaluate(() => {
    localStorage.setItem('desafio2_zlt', '1');
    localStorage.setItem('desafio2_zlt', '0');
  });
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'false');
  // so the next tap is a completion, not the undo of what this tab had held
  await toca(page, 2);
  await expect(cartao(page, 2)).toHaveAttribute('aria-pressed', 'true');
});

test('a restore in another tab, removing keys and writing them back, is never written over', async ({
  page,
  context,
}) => {
  await abreDeck(page, { store: EM_USO });
  const outra = await outraAba(context);
  await outra.evaluate(() => {
    const guardado: Record<string, string> = { ...localStorage };
    // a backup older than one key: all but that one come back
    delete guardado.desafio200_zlt;
    localStorage.clear();
    for (const [k, v] of Object.entries(guardado)) localStorage.setItem(k, v);
    localStorage.setItem('desafio5_zlt', '1');
    localStorage.setItem('desafio5_zlt_tempo', '<h3>Realizado em <br/>3/12/2026 - 9:00</h3>');
  });
  await expect(cartao(page, 5)).toHaveAttribute('aria-pressed', 'true');
  // the quiet second has passed once this tab has given the missing key its first value
  await expect.poll(async () => (await loja(page)).desafio200_zlt).toBe('0');
  const store = await loja(page);
  for (const k of ['desafio3_zlt', 'desafio8_zlt', 'desafio5_zlt']) expect(store[k], k).toBe('1');
  expect(store.qntDesafiosRealizados).toBe('2');
  await expect(cartao(page, 3)).toHaveAttribute('aria-pressed', 'true');
});

/** Makes this tab's storage full, or gives it room again: while full nothing stored may grow. */
test('a restore in another tab replaces what this tab held after a refused write, and says so', async ({
  page,
  context,
}) => {
  await abreDeck(page, { store: EM_USO });
  await expect.poll(async () => (await loja(page)).desafio220_zlt).toBe('0');
  await lojaCheia(page, true);
  await toca(page, 50);
  await expect(cartao(page, 50)).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => (await toastsMostrados(page)).map((t) => t[0]))
    .toContain('Progresso não salvo');
  // the other tab restores a copy with 1 to 3 done, as the backup screen writes it
  const outra = await outraAba(context);
  await outra.evaluate(() => {
    localStorage.removeItem('desafio8_zlt_tempo');
    localStorage.setItem('qntDesafiosRealizados', '3');
    for (const n of [1, 2, 3]) {
      localStorage.setItem(`desafio${n}_zlt`, '1');
      localStorage.setItem(`desafio${n}_zlt_tempo`, '<h3>Realizado em <br/>1/1/2026 - 9:00</h3>');
    }
    localStorage.setItem('desafio8_zlt', '0');
    localStorage.setItem('desafiosManha_zlt', '3');
  });
  await expect(cartao(page, 1)).toHaveAttribute('aria-pressed', 'true');
  await expect(cartao(page, 50)).toHaveAttribute('aria-pressed', 'false');
  await expect
    .poll(async () => (await toastsMostrados(page)).map((t) => t[1]))
    .toContain('A cópia restaurada em outra aba substituiu o progresso não salvo.');
  // room again: the next tap is stored, and only it
  await lojaCheia(page, false);
  await toca(page, 60);
  await expect(cartao(page, 60)).toHaveAttribute('aria-pressed', 'true');
  const store = await loja(page);
  const feitos = Object.keys(store).filter((k) => /^desafio\d+_zlt$/.test(k) && store[k] === '1');
  expect(feitos.sort()).toEqual(['desafio1_zlt', 'desafio2_zlt', 'desafio3_zlt', 'desafio60_zlt']);
  expect(store.qntDesafiosRealizados).toBe('4');
  expect(store.desafiosManha_zlt).toBe('4');
});
