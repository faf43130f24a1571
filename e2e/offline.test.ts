/*
 * Checks that one online visit is enough for the app to run without a network. Both tests start
 * with primeiraVisita, which returns once a service worker controls the page. The first then
 * compares the paths in Cache Storage with the picture files on disk and the resources the page
 * loaded; the second cuts the network and opens the screens one after another. The network may
 * only go after that wait, since an uncontrolled page has no worker to answer for it.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import type { Page } from '@playwright/test';
import { cartoesDoDeck, expect, test } from './fixtures';

const publico = join(import.meta.dirname, '..', 'public');
/**
 * Maps each disk path to the path a browser requests: public/img/a/b.svg becomes /img/a/b.svg,
 * with Windows backslashes turned into slashes.
 */
const imagens = readdirSync(join(publico, 'img'), { recursive: true, withFileTypes: true })
  .filter((d) => d.isFile())
  .map((d) => '/' + relative(publico, join(d.parentPath, d.name)).split('\\').join('/'));

/** The first visit: the app opens on the what's-new screen and the worker takes the page over. */
async function primeiraVisita(page: Page): Promise<void> {
  await page.goto('/desafios.html');
  await page.waitForURL('**/novidades.html');
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

test('after the first visit the cache holds every page, picture, font, script and style', async ({
  page,
}) => {
  await primeiraVisita(page);
  const guardados = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const nome of await caches.keys()) {
      for (const r of await (await caches.open(nome)).keys()) urls.push(new URL(r.url).pathname);
    }
    return urls;
  });
  // Script, style and font names come from what this page really loaded, so none is written out
  // here. The check for more than zero below keeps an empty list from passing unnoticed.
  const deste = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => new URL(e.name))
      .filter((u) => u.origin === location.origin && /\.(js|css|woff2)$/.test(u.pathname))
      .map((u) => u.pathname),
  );
  expect(deste.length).toBeGreaterThan(0);
  for (const url of [
    '/index.html',
    '/desafios.html',
    '/conquistas.html',
    '/novidades.html',
    '/progresso.html',
    '/manifest.webmanifest',
    ...imagens,
    ...deste,
  ]) {
    expect(guardados, url).toContain(url);
  }
  expect(guardados.some((u) => u.endsWith('.woff2'))).toBe(true);
});

test('with no network the app opens and every screen builds', async ({ page, context }) => {
  await primeiraVisita(page);
  await context.setOffline(true);

  await page.goto('/index.html');
  await page.waitForURL('**/desafios.html');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
  await expect(page.getByRole('button', { name: /^#1 / })).toBeVisible();
  // the home card's logo is drawn inline: nothing to fetch
  await expect(page.getByRole('img', { name: 'ZLT' })).toBeVisible();
  // load() resolves to the faces that match, so an unknown font gives an empty list and a failed
  // fetch rejects; only one loaded face gives ['loaded'].
  const fonte = await page.evaluate(async () =>
    (await document.fonts.load('100 20px "Fira Sans"')).map((f) => f.status),
  );
  expect(fonte).toEqual(['loaded']);

  await page.goto('/conquistas.html');
  await expect(page.locator('.conquistas-lista li')).toHaveCount(53);
  // each icon a symbol the page itself holds: nothing to fetch
  const simbolos = await page
    .locator('.conquista-icone use')
    .evaluateAll((usos) =>
      usos.map((u) => document.getElementById(u.getAttribute('href')?.slice(1) ?? '')?.tagName),
    );
  expect(simbolos).toEqual(Array<string>(53).fill('symbol'));

  await page.goto('/novidades.html');
  await expect(page.locator('.carta')).toBeVisible();

  await page.goto('/progresso.html');
  await expect(page.getByRole('region', { name: 'Últimos 12 meses' })).toContainText('dezembro');

  // the page without its extension, as an installed app may open it
  await page.goto('/desafios');
  await expect(cartoesDoDeck(page)).toHaveCount(222);
});
