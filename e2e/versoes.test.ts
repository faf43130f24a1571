/*
 * Checks what an open page gets when a new release replaces the build it came from. The tests with
 * a service worker copy the build to a temporary folder, serve it from a local host, wait until
 * the worker controls the page, then rename one asset and rewrite sw.js to match. Once the new
 * worker has taken over, the page asks for the old name, which the host no longer has. The last
 * two tests block service workers and check the messages shown when the QR code generator cannot
 * load.
 */
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { abreCopia } from './copia-helpers';
import { cartoesDoDeck, expect, test } from './fixtures';

const TIPOS: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

/** A host of its own for one copy of the build, which the test then replaces by the next. */
function hospeda(raiz: string): Promise<{ servidor: Server; origem: string }> {
  // Files are looked up and read again at each request, so a rename or a rewritten sw.js counts
  // from the next request on, with no restart.
  const servidor = createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const arquivo = join(raiz, caminho === '/' ? 'index.html' : caminho);
    if (!arquivo.startsWith(raiz) || !existsSync(arquivo) || caminho.endsWith('/')) {
      res.writeHead(404, { 'content-type': 'text/html' }).end('<p>não há</p>');
      return;
    }
    // With no-cache the browser must ask the host again before it reuses a stored answer, so a
    // file dropped from the host is not served from the HTTP cache.
    res.writeHead(200, {
      'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      // as `npm start`'s server answers, while a module script is asked for with an Origin
      vary: 'Origin',
    });
    res.end(readFileSync(arquivo));
  });
  // Port 0 lets the system pick a free port, known only once the server listens.
  return new Promise((resolve) =>
    servidor.listen(0, 'localhost', () => {
      const { port } = servidor.address() as AddressInfo;
      resolve({ servidor, origem: `http://localhost:${port}` });
    }),
  );
}

test('a tab still on the build before keeps getting the files it asks for', async ({ page }) => {
  // The release is staged in a temporary copy, so the build in dist stays as it is for other
  // tests.
  const raiz = mkdtempSync(join(tmpdir(), 'zlt-versao-'));
  cpSync(join(import.meta.dirname, '..', 'dist'), raiz, { recursive: true });
  const { servidor, origem } = await hospeda(raiz);
  try {
    // localStorage belongs to an origin, so a page of this one must be open before the key can be
    // set; an image does that without running the app.
    await page.goto(`${origem}/img/favicon.svg`);
    await page.evaluate(() => localStorage.setItem('novidade40_zlt', '1'));
    await page.goto(`${origem}/desafios.html`);
    await expect(cartoesDoDeck(page)).toHaveCount(222);
    // Until the worker controls the page, its requests go straight to the host and the test would
    // prove nothing.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // an icon this tab's build uses
    const trabalhador = readFileSync(join(raiz, 'sw.js'), 'utf8');
    const icone = /"(assets\/[^"]+\.svg)"/.exec(trabalhador)?.[1] ?? '';
    // With no icon found, nothing would be renamed, sw.js would stay the same and the wait for the
    // new worker would never end.
    expect(icone).not.toBe('');

    // the next release names that icon differently, and the old file is gone from the host
    const novo = icone.replace(/\.svg$/, '-2.svg');
    renameSync(join(raiz, icone), join(raiz, novo));
    // The browser installs a new worker only when the script's content differs; the new icon name
    // makes it differ.
    writeFileSync(join(raiz, 'sw.js'), trabalhador.replaceAll(icone, novo));
    // Not awaited yet: the listener must be in place before the update starts, or the event could
    // pass unheard.
    const trocou = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve()),
        ),
    );
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await trocou;

    // The host now answers this path with 404 and an HTML type, so a 200 with the SVG type has to
    // come from a copy kept in the browser.
    const resposta = await page.evaluate(async (url) => {
      const r = await fetch(url);
      return { status: r.status, tipo: r.headers.get('content-type') ?? '' };
    }, `/${icone}`);
    expect(resposta).toEqual({ status: 200, tipo: 'image/svg+xml' });
  } finally {
    servidor.close();
    rmSync(raiz, { recursive: true, force: true });
  }
});

/** A copy of the build on a host of its own, and the next release put in its place. */
async function duasVersoes(page: Page) {
  const raiz = mkdtempSync(join(tmpdir(), 'zlt-versao-'));
  cpSync(join(import.meta.dirname, '..', 'dist'), raiz, { recursive: true });
  const { servidor, origem } = await hospeda(raiz);
  // Read once, before a release: lanca works from this text, so each copy is meant for one
  // release.
  const trabalhador = readFileSync(join(raiz, 'sw.js'), 'utf8');
  return {
    origem,
    /** Releases the next build, in which `arquivo` has another name; resolves once it took over. */
    async lanca(arquivo: RegExp) {
      const velho = arquivo.exec(trabalhador)?.[0] ?? '';
      expect(velho).not.toBe('');
      const novo = velho.replace(/\.js$/, '-2.js');
      renameSync(join(raiz, velho), join(raiz, novo));
      writeFileSync(join(raiz, 'sw.js'), trabalhador.replaceAll(velho, novo));
      const trocou = page.evaluate(
        () =>
          new Promise<void>((resolve) =>
            navigator.serviceWorker.addEventListener('controllerchange', () => resolve()),
          ),
      );
      await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
      await trocou;
    },
    // To be called in a finally block, so that a failed test leaves no server running and no
    // folder behind.
    fim() {
      servidor.close();
      rmSync(raiz, { recursive: true, force: true });
    },
  };
}

test('an open backup screen of the build before still draws its QR code once the host dropped it', async ({
  page,
}) => {
  const versoes = await duasVersoes(page);
  try {
    await page.goto(`${versoes.origem}/img/favicon.svg`);
    await page.evaluate(() => localStorage.setItem('novidade40_zlt', '1'));
    await page.goto(`${versoes.origem}/copia.html`);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // The release comes after the page has loaded but before the button is pressed, so the
    // generator is first needed when its old name is gone from the host.
    await versoes.lanca(/assets\/qr-svg-[^"]+\.js/);
    await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
    await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();
  } finally {
    versoes.fim();
  }
});

test.describe('with no worker to keep the build before', () => {
  test.use({ serviceWorkers: 'block' });

  test('a QR code generator that cannot load says the app was updated, and reloads', async ({
    page,
  }) => {
    await abreCopia(page, { novidade40_zlt: '1' });
    // With workers blocked the request reaches this route, which plays the host that has dropped
    // the file.
    await page.route('**/assets/qr-svg-*.js', (rota) => rota.fulfill({ status: 404 }));
    await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
    await expect(
      page.getByText(
        'O app foi atualizado depois que esta tela abriu, e o código QR não pôde ser carregado. O link acima vale; para ver o código, recarregue a tela.',
      ),
    ).toBeVisible();
    // A failed load must not be told as a link too long for a QR code.
    await expect(page.getByText(/não cabe num código QR/)).toHaveCount(0);
    await expect(page.getByRole('link', { name: /copia\.html#copia=/ })).toBeVisible();
    // The route goes before the reload, or the generator would fail again on the fresh page.
    await page.unroute('**/assets/qr-svg-*.js');
    // The wait starts together with the click, so that a quick reload is not missed.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByRole('button', { name: 'Recarregar' }).click(),
    ]);
    await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
    await expect(page.getByRole('img', { name: 'Código QR do link' })).toBeVisible();
  });

  test('offline, the same says there is no network, never a false reason', async ({
    page,
    context,
  }) => {
    await abreCopia(page, { novidade40_zlt: '1' });
    // The network goes only after the screen has opened, so just the generator fails to load.
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Levar para outro aparelho' }).click();
    await expect(
      page.getByText(
        'Sem internet, o código QR não pôde ser carregado. O link acima vale; para ver o código, recarregue a tela com internet.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Recarregar' })).toBeVisible();
    await context.setOffline(false);
  });
});
