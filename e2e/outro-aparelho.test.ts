/*
 * Exercises moving the stored progress to another device through a link whose fragment carries the
 * data. The tests seed a store with abreCopia, ask the screen for the link and QR code, then open
 * links in a fresh browser context or in the same page and compare messages, store and address.
 * Damaged and oversized fragments are built with the app's own encoding functions, so each differs
 * from a good one in a single chosen way. Some tests remove the compression streams or the network
 * before navigating, because init scripts affect only the pages opened after them.
 */
import { paraBase32 } from '../src/copia/base32';
import { comCrc, fragmentoDaCopia, LINK_DANIFICADO, LINK_GRANDE, PREFIXO } from '../src/copia/link';
import { nativeCompression } from '../src/platform/browser/compression';
import { corrompida, CRIADO, lojaCheia, lojaMista } from '../test/copias';
import { expect, loja, test } from './fixtures';
import { abreCopia, confirmacao, violacoes } from './copia-helpers';
import { doisQuadros } from './medidas';

// Moving to another phone: the link, its QR code and what opening it does.

test('the same through the link, opened in a second browser', async ({ page, browser }) => {
  const antes = lojaMista();
  await abreCopia(page, antes);
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  const link = await page.getByRole('link', { name: /copia\.html#copia=/ }).getAttribute('href');
  expect(link).toMatch(/\/copia\.html#copia=[A-Z2-7]+$/);
  await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();

  // A new context has its own storage, so the link is the only thing that carries progress from
  // one to the other.
  const outro = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const novo = await outro.newPage();
  // a browser without the compression streams reads it through the fallback library
  await novo.addInitScript(() => {
    // Runs before the page's own scripts on every navigation, so the streams are already gone when
    // the app looks for them.
    const w = window as unknown as Record<string, unknown>;
    delete w.CompressionStream;
    delete w.DecompressionStream;
  });
  // An image on the same origin gives access to localStorage before any app page opens, so the
  // store can be seeded first and the link then meets a device with one completion.
  await novo.goto('/img/favicon.svg');
  await novo.evaluate(() => {
    localStorage.setItem('desafio1_zlt', '1');
    localStorage.setItem('qntDesafiosRealizados', '1');
  });
  await novo.goto(link ?? '');
  expect(await novo.evaluate(() => typeof DecompressionStream)).toBe('undefined');
  await expect(confirmacao(novo)).toContainText('com 3 desafios realizados');
  await expect(confirmacao(novo)).toContainText('Neste aparelho agora: 1 desafio realizado.');
  await novo.getByRole('button', { name: 'Restaurar', exact: true }).click();
  await expect(novo.getByRole('status')).toHaveText('Progresso restaurado: 3 desafios realizados.');
  // Full equality means the copy replaces the store instead of merging: the counter seeded as 1
  // must not be added to the 3 that arrive.
  expect(await loja(novo)).toEqual(antes);
  // the progress leaves the address bar once it has been dealt with
  expect(new URL(novo.url()).hash).toBe('');
  await outro.close();
});

test('bad links are refused with their message, and the store stays exactly as it was', async ({
  page,
}) => {
  const antes = lojaMista();
  const bom = await fragmentoDaCopia({ criadoEm: CRIADO, chaves: lojaCheia() }, nativeCompression);
  // 50 MB of one letter deflate to some 50 KB
  const bomba =
    PREFIXO + paraBase32(comCrc(await nativeCompression.deflate('a'.repeat(50 * 1024 * 1024))));
  // one letter changed: the checksum no longer holds
  const i = Math.floor(bom.length / 2);
  // An A becomes B and any other letter becomes A, so the text is sure to differ while its length
  // and alphabet stay valid.
  const trocado = bom.slice(0, i) + (bom[i] === 'A' ? 'B' : 'A') + bom.slice(i + 1);
  // Each row holds the case name, the fragment and the expected message. The 50 MB fragment has a
  // correct prefix, encoding and checksum, so that its unpacked size is what gets it refused. The
  // flag "2" likewise arrives in a sound envelope and fails on its value.
  const casos: Array<[string, string, string]> = [
    ['a truncated fragment', bom.slice(0, 400), LINK_DANIFICADO],
    ['one letter changed', trocado, LINK_DANIFICADO],
    ['a fragment that opens to 50 MB', bomba, LINK_GRANDE],
    [
      'a flag "2"',
      await fragmentoDaCopia(
        { criadoEm: CRIADO, chaves: { desafio9_zlt: '2' } },
        nativeCompression,
      ),
      corrompida('o valor de “desafio9_zlt” não é válido'),
    ],
  ];
  await abreCopia(page, antes);
  for (const [caso, fragmento, mensagem] of casos) {
    // When copia.html is already open, goto changes only the fragment and does not reload, so the
    // page has to react to the new address by itself.
    await page.goto(`/copia.html#${fragmento}`);
    // The alert is awaited first: it shows the fragment has been dealt with, and the store and
    // address are then read just once, without retries.
    await expect(page.getByRole('alert'), caso).toHaveText(mensagem);
    await expect(confirmacao(page), caso).toBeHidden();
    expect(await loja(page), caso).toEqual(antes);
    expect(new URL(page.url()).hash, caso).toBe('');
  }
});

test.describe('on a small phone (320×568)', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the QR code of a full store is in view whole, version 25 or lower', async ({ page }) => {
    // The listener goes on before the page opens, since console messages sent earlier are not
    // replayed.
    const csp: string[] = [];
    page.on('console', (m) => {
      if (/Content[- ]Security[- ]Policy/i.test(m.text())) csp.push(m.text());
    });
    await abreCopia(page, lojaCheia());
    await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
    const qr = page.getByRole('img', { name: 'Código QR do link' });
    await expect(qr).toBeVisible();
    // A missing attribute gives Number(null), which is 0, so the lower bound also catches a code
    // without a version.
    const versao = Number(await qr.getAttribute('data-versao'));
    expect(versao).toBeGreaterThan(0);
    expect(versao).toBeLessThanOrEqual(25);
    // the screen brings the code into view itself: whole, below the fixed top bar
    await doisQuadros(page);
    const [q, barra] = [await qr.boundingBox(), await page.locator('.barra-topo').boundingBox()];
    expect(q && barra).toBeTruthy();
    // The condition narrows the types; a null box has already failed the check above. In the last
    // sum, a code of version v has 17 + 4v modules a side, plus a quiet zone of four on each edge:
    // version 25 makes 17 + 100 + 8 = 125, so the picture must be at least 250 pixels wide.
    if (q && barra) {
      expect(q.y).toBeGreaterThanOrEqual(barra.y + barra.height);
      expect(q.y + q.height).toBeLessThanOrEqual(568);
      expect(q.x).toBeGreaterThanOrEqual(0);
      expect(q.x + q.width).toBeLessThanOrEqual(320);
      // a module of at least two pixels, for a camera to read
      expect(q.width / (17 + 4 * versao + 8)).toBeGreaterThanOrEqual(2);
    }
    expect(await violacoes(page)).toEqual([]);
    expect(csp).toEqual([]);
  });
});

test('"Copiar link" puts the link on the clipboard', async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __copiado: string };
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (t: string) => void (w.__copiado = t) },
    });
  });
  await abreCopia(page, lojaMista());
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await page.getByRole('button', { name: 'Copiar link' }).click();
  await expect(page.getByRole('status')).toHaveText('Link copiado.');
  const href = await page.getByRole('link', { name: /copia\.html#copia=/ }).getAttribute('href');
  expect(await page.evaluate(() => (window as unknown as { __copiado: string }).__copiado)).toBe(
    href,
  );
});

test('a store too odd for any QR code still gets its link', async ({ page }) => {
  // a push value as long as a push can carry, random enough that nothing shrinks it
  let semente = 7;
  const ruido = Array.from({ length: 4000 }, () => {
    // A fixed seed gives the same text on every run. The first step is 7 × 16807 = 117649, whose
    // remainder by 90 is 19, giving code 52, the character "4". Codes run from 33 to 122, and the
    // products stay well below 2^53, so the arithmetic is exact.
    semente = (semente * 16807) % 2147483647;
    return String.fromCharCode(33 + (semente % 90));
  }).join('');
  await abreCopia(page, { ...lojaMista(), last_challenge: ruido });
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await expect(page.getByText('Este progresso não cabe num código QR: use o link.')).toBeVisible();
  await expect(page.getByRole('link', { name: /copia\.html#copia=/ })).toBeVisible();
});

test('offline after the first visit: the screen, its QR code and the fallback library', async ({
  page,
  context,
}) => {
  await page.goto('/desafios.html');
  await page.waitForURL('**/novidades.html');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  // Added after the first visit, so that visit still had the native streams. With the network
  // already off, the fallback library cannot be downloaded at this point.
  await page.addInitScript(() => {
    const w = window as unknown as Record<string, unknown>;
    delete w.CompressionStream;
    delete w.DecompressionStream;
  });
  await page.goto('/copia.html');
  await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
  await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();
  const link = await page.getByRole('link', { name: /copia\.html#copia=/ }).getAttribute('href');
  await page.goto(link ?? '');
  // The link is made and read back with the streams removed, a full round trip. No challenge was
  // completed, hence the 0.
  await expect(confirmacao(page)).toContainText('com 0 desafios realizados');
});
