/*
 * Playwright checks of how the app answers at its addresses, online and offline: unknown paths
 * give a 404 page that stays put, while pages opened with a query string still reach their screen.
 * Each test of the first group starts from a page its service worker already controls, and the
 * network is cut only after that. The later tests look at the not-found page's accessibility and
 * colours, the side menu, the headers against framing, and the refusal of raw markup.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { abre, cartoesDoDeck, expect, test } from './fixtures';

/** Counts the page's navigations from now on: a reload loop shows as many. */
function navegacoes(page: Page): () => number {
  let n = 0;
  page.on('framenavigated', (f) => {
    // The event fires for iframes too, so other frames are left out of the count.
    if (f === page.mainFrame()) n++;
  });
  // A function, not a number: the caller reads the count as it stands at that moment, after the
  // page has settled.
  return () => n;
}

/** The app opened once, so that its worker controls the origin and has every page cached. */
async function instalado(page: Page): Promise<void> {
  await abre(page, '/desafios.html');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  // The offline tests depend on this wait: without a controlling worker nothing could answer once
  // the network is gone.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/**
 * Near misses of a real page (a trailing slash, a deeper folder) and a plain unknown path with a
 * query.
 */
const DESCONHECIDOS = ['/desafios/', '/desafios.html/', '/a/b/c/desafios.html', '/nada?x=1'];
/**
 * Each pair is the address opened and the path it must end on; the root and the index both end on
 * the deck.
 */
const PAGINAS_COM_BUSCA = [
  ['/desafios.html?from=push', '/desafios.html'],
  ['/index.html?x=1', '/desafios.html'],
  ['/?utm_source=x&y=2', '/desafios.html'],
  ['/conquistas.html?a=1#b', '/conquistas.html'],
] as const;

for (const rede of ['online', 'offline'] as const) {
  test.describe(rede, () => {
    test.beforeEach(async ({ page, context }) => {
      await instalado(page);
      // Must follow the install, which itself needs the network.
      if (rede === 'offline') await context.setOffline(true);
    });

    for (const caminho of DESCONHECIDOS) {
      test(`${caminho} is the "not found" page, once, and it leads to the deck`, async ({
        page,
      }) => {
        // Counting starts after the install's own navigations, so the goto below should bring the
        // count to exactly 1.
        const conta = navegacoes(page);
        const resposta = await page.goto(caminho);
        expect(resposta?.status()).toBe(404);
        await expect(page.getByRole('heading', { name: 'Página não encontrada' })).toBeVisible();
        // loaded, under its worker: what could move it on (a forward, a reload) has had its turn
        await page.waitForLoadState('load');
        await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
        expect(conta()).toBe(1);
        // A pathname holds no query, so '/nada?x=1' is compared as '/nada'; the other addresses
        // are compared whole.
        expect(new URL(page.url()).pathname).toBe(caminho.split('?')[0]);
        await page.getByRole('link', { name: 'Ir para os desafios' }).click();
        await page.waitForURL('**/desafios.html');
        await expect(cartoesDoDeck(page)).toHaveCount(222);
      });
    }

    for (const [caminho, tela] of PAGINAS_COM_BUSCA) {
      test(`${caminho} opens its screen`, async ({ page }) => {
        await page.goto(caminho);
        // The closing star lets a query or hash remain: '/desafios.html?from=push' matches as well
        // as the bare path.
        await page.waitForURL(`**${tela}*`);
        if (tela === '/desafios.html') await expect(cartoesDoDeck(page)).toHaveCount(222);
        else await expect(page.locator('.conquistas-lista li')).toHaveCount(53);
      });
    }
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the "not found" page passes axe, ${colorScheme}`, async ({ page }) => {
    await page.emulateMedia({ colorScheme });
    await page.goto('/nada/aqui');
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(violations.map((v) => v.id)).toEqual([]);
    // a dark page for a dark phone, not the light one
    const fundo = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // One line serves both schemes: the light page must have this colour and the dark one must
    // not, whatever its own colour is.
    expect(fundo === 'rgb(142, 47, 45)').toBe(colorScheme === 'light');
  });
}

test('the side menu leads to the same pages from an address with a query string', async ({
  page,
}) => {
  await abre(page, '/conquistas.html?de=fora');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('button', { name: 'Desafios' }).click();
  await page.waitForURL((u) => u.pathname === '/desafios.html');
});

test.describe('a hardened shell', () => {
  for (const caminho of ['/desafios.html', '/index.html', '/desafios', '/nada/']) {
    test(`${caminho} is sent with headers that forbid framing`, async ({ request }) => {
      // This request goes out from the test runner, not the page, so no service worker answers it
      // and the headers are the server's.
      const resposta = await request.get(caminho, { headers: { accept: 'text/html' } });
      const h = resposta.headers();
      expect(h['x-frame-options']).toBe('DENY');
      expect(h['content-security-policy']).toBe("frame-ancestors 'none'");
      expect(h['x-content-type-options']).toBe('nosniff');
    });
  }

  test('another site cannot frame the app', async ({ page, baseURL }) => {
    // another origin on this machine (a picture of the app, which runs none of it), so that the
    // browser's private-network rule stays out of it
    await page.goto(`${(baseURL ?? '').replace('localhost', '127.0.0.1')}/img/favicon.svg`);
    await page.evaluate(async (src) => {
      const xhtml = 'http://www.w3.org/1999/xhtml';
      // The host page is an SVG document, where HTML can only be laid out inside a foreignObject
      // and must be created in the XHTML namespace.
      const caixa = document.createElementNS('http://www.w3.org/2000/svg', 'foreignObject');
      caixa.setAttribute('width', '400');
      caixa.setAttribute('height', '600');
      const quadro = document.createElementNS(xhtml, 'iframe') as HTMLIFrameElement;
      // Listening starts before the frame has a source or a place in the document, so its load
      // cannot be missed.
      const carregou = new Promise((resolve) => quadro.addEventListener('load', resolve));
      quadro.src = src;
      caixa.append(quadro);
      document.documentElement.append(caixa);
      await carregou;
    }, `${baseURL}/desafios.html`);
    const quadro = page.frames().find((f) => f !== page.mainFrame());
    expect(quadro).toBeDefined();
    // no page of the app in it: the deck's, or the what's-new screen it would forward to
    expect(await quadro?.content()).not.toMatch(/class="tela-/);
  });

  test('markup sinks throw under Trusted Types, and the worker still registers', async ({
    page,
  }) => {
    const violacoes: string[] = [];
    // Attached before the install, so that errors logged while the worker registers are collected
    // too.
    page.on('console', (m) => {
      if (m.type() === 'error') violacoes.push(m.text());
    });
    await instalado(page);
    const resultado = await page.evaluate(() => {
      try {
        // eslint-disable-next-line no-restricted-syntax -- the page must refuse exactly this
        document.body.insertAdjacentHTML('beforeend', '<b id="x">x</b>');
        return 'aceito';
      } catch (e) {
        return (e as Error).name;
      }
    });
    expect(resultado).toBe('TypeError');
    await expect(page.locator('#x')).toHaveCount(0);
    // The refused call logs an error of its own, which names the sink or the type; those are
    // dropped, and any other error fails the test.
    expect(violacoes.filter((v) => !/insertAdjacentHTML|TrustedHTML/.test(v))).toEqual([]);
  });
});
