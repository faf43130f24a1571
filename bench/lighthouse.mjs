// Lighthouse, default mobile config, Debian's chromium, one fresh browser per run.
import { chromium } from '@playwright/test';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { CHROMIUM, FLAGS } from './browser.mjs';
import { resumo } from './lib.mjs';

/**
 * `getuid` does not exist on Windows, where the optional call gives undefined and this is false.
 * Chromium will not start as root with its sandbox on, hence the extra flag below.
 */
const souRoot = process.getuid?.() === 0;

/**
 * Seeds localStorage through Playwright, then points Lighthouse at the same Chrome by its
 * debugging port. Category scores arrive as 0–1 and leave as 0–100; lcp and tbt are in ms, cls has
 * no unit.
 */
async function umaRodada(base, tela, loja, extras) {
  const chrome = await chromeLauncher.launch({
    chromePath: CHROMIUM,
    chromeFlags: ['--headless=new', ...(souRoot ? ['--no-sandbox'] : []), ...FLAGS, ...extras],
    logLevel: 'silent',
  });
  try {
    // the store is set on a page of the origin that registers no worker, then kept for the run
    const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
    // The default context, not a new one: a context made here would have a localStorage of its
    // own, and Lighthouse's tab would not see the store.
    const page = await cdp.contexts()[0].newPage();
    await page.goto(`${base}/blank`);
    await page.evaluate((s) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, loja);
    await page.close();
    await cdp.close();

    // Lighthouse clears the origin's storage before loading unless `disableStorageReset` is set,
    // which would wipe the store just written.
    const r = await lighthouse(`${base}/${tela}`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
      disableStorageReset: true,
    });
    const lhr = r.lhr;
    const a = lhr.audits;
    // Audits of weight 0 do not count towards a score, and a null score means not applicable or
    // not scored, so neither is a failure. Each entry reads `category:audit`, which `detalhes`
    // splits again.
    const falhas = Object.values(lhr.categories)
      .flatMap((c) => c.auditRefs.filter((ref) => ref.weight > 0).map((ref) => [c.id, a[ref.id]]))
      .filter(([, au]) => au && au.score !== null && au.score < 1)
      .map(([c, au]) => `${c}:${au.id}`);
    // what the failing best-practice and accessibility audits point at, for the JSON
    const detalhes = Object.fromEntries(
      falhas
        .filter((f) => !f.startsWith('performance:'))
        .map((f) => f.split(':')[1])
        .map((id) => [
          id,
          (a[id].details?.items ?? [])
            .slice(0, 5)
            .map((i) => i.description ?? i.url ?? i.node?.snippet ?? i),
        ]),
    );
    return {
      url: lhr.finalDisplayedUrl,
      performance: lhr.categories.performance.score * 100,
      accessibility: lhr.categories.accessibility.score * 100,
      bestPractices: lhr.categories['best-practices'].score * 100,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
      falhas,
      detalhes,
      erro: lhr.runtimeError?.message,
    };
  } finally {
    chrome.kill();
  }
}

export async function medeLighthouse(base, telas, loja, runs, extras = []) {
  const out = {};
  for (const tela of telas) {
    const rodadas = [];
    // One run at a time, since two browsers at once would compete for the CPU and spoil each
    // other's timings.
    for (let i = 0; i < runs; i++) rodadas.push(await umaRodada(base, tela, loja, extras));
    const campo = (k) => resumo(rodadas.map((r) => r[k]));
    out[tela] = {
      rodadas,
      performance: campo('performance'),
      accessibility: campo('accessibility'),
      bestPractices: campo('bestPractices'),
      lcp: campo('lcp'),
      tbt: campo('tbt'),
      cls: campo('cls'),
      falhas: [...new Set(rodadas.flatMap((r) => r.falhas))],
      urls: [...new Set(rodadas.map((r) => r.url))],
    };
  }
  return out;
}
