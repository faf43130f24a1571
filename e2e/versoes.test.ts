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
import { tmpdir } from 'node:os';
import { extname, join } from 'node:path';
import { expect, test } from './fixtures';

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
  const servidor = createServer((req, res) => {
    const caminho = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const arquivo = join(raiz, caminho === '/' ? 'index.html' : caminho);
    if (!arquivo.startsWith(raiz) || !existsSync(arquivo) || caminho.endsWith('/')) {
      res.writeHead(404, { 'content-type': 'text/html' }).end('<p>não há</p>');
      return;
    }
    res.writeHead(200, {
      'content-type': TIPOS[extname(arquivo)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
    });
    res.end(readFileSync(arquivo));
  });
  return new Promise((resolve) =>
    servidor.listen(0, 'localhost', () => {
      const { port } = servidor.address() as AddressInfo;
      resolve({ servidor, origem: `http://localhost:${port}` });
    }),
  );
}

test('a tab still on the build before keeps getting the files it asks for', async ({ page }) => {
  const raiz = mkdtempSync(join(tmpdir(), 'zlt-versao-'));
  cpSync(join(import.meta.dirname, '..', 'dist'), raiz, { recursive: true });
  const { servidor, origem } = await hospeda(raiz);
  try {
    await page.goto(`${origem}/img/favicon.svg`);
    await page.evaluate(() => localStorage.setItem('novidade40_zlt', '1'));
    await page.goto(`${origem}/desafios.html`);
    await expect(page.locator('.swiper-slide')).toHaveCount(222);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    // an icon this tab's build uses
    const trabalhador = readFileSync(join(raiz, 'sw.js'), 'utf8');
    const icone = /"(assets\/[^"]+\.svg)"/.exec(trabalhador)?.[1] ?? '';
    expect(icone).not.toBe('');

    // the next release names that icon differently, and the old file is gone from the host
    const novo = icone.replace(/\.svg$/, '-2.svg');
    renameSync(join(raiz, icone), join(raiz, novo));
    writeFileSync(join(raiz, 'sw.js'), trabalhador.replaceAll(icone, novo));
    const trocou = page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => resolve()),
        ),
    );
    await page.evaluate(async () => (await navigator.serviceWorker.ready).update());
    await trocou;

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
