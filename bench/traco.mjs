// A trace of one cold start of a screen, on a new page at 4× CPU: every main-thread task over
// 5 ms, with what it spent its time on, from navigation to a second after the paint of the main
// content. Writes the whole trace to bench/results/ for the DevTools performance panel.
// Usage: node bench/traco.mjs [--rate 4] [--path /desafios.html] [--store vazio|todos] [--skip-build]
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { abreNavegador, novaPagina, PRINCIPAL } from './browser.mjs';
import { lojaTodosFeitos, lojaVazia, sleep } from './lib.mjs';

const { values: op } = parseArgs({
  options: {
    rate: { type: 'string', default: '4' },
    path: { type: 'string', default: '/desafios.html' },
    store: { type: 'string', default: 'vazio' },
    'skip-build': { type: 'boolean', default: false },
  },
});
const raiz = resolve(import.meta.dirname, '..');
const dist = resolve(raiz, 'dist');
// The build must finish before the server starts, because `serve.mjs` looks for the font in
// `dist/assets` as it starts and throws without it.
if (!op['skip-build']) {
  const b = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], { cwd: raiz });
  if (b.status !== 0) process.exit(1);
}
/**
 * Port 0 lets the system pick a free port, which the server then reports on its piped output.
 */
const servidor = spawn(process.execPath, [resolve(import.meta.dirname, 'serve.mjs'), dist, '0'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
/**
 * Holds everything back until the server accepts connections: it prints `listening 4173` once it
 * is bound, and the number captured there completes the base URL.
 */
const base = await new Promise((ok) =>
  servidor.stdout.on('data', (d) => {
    const m = /listening (\d+)/.exec(String(d));
    if (m) ok(`http://127.0.0.1:${m[1]}`);
  }),
);
const CATEGORIAS = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'loading',
];
const LIMIAR_MS = 5;

const { browser, context } = await abreNavegador();
let saida;
try {
  // The blank page shares the app's origin but runs none of its code, so the store can be filled
  // before the app first reads it.
  const auxiliar = await context.newPage();
  await auxiliar.goto(`${base}/blank`);
  const loja = op.store === 'todos' ? lojaTodosFeitos() : lojaVazia();
  await auxiliar.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, loja);
  await sleep(250);
  const { page } = await novaPagina(context, Number(op.rate));
  // Tracing has to begin before the navigation, as the `navigationStart` event it records is the
  // zero of every time printed below.
  await browser.startTracing(page, { categories: CATEGORIAS });
  await page.goto(`${base}${op.path}`, { waitUntil: 'load' });
  // The load event does not guarantee that the main content has been painted, so this waits for
  // the page's own record of that paint.
  await page.waitForFunction((p) => window.__zb.pinturas[p] !== undefined, PRINCIPAL);
  await sleep(1000);
  // All these times count from the page's navigation. A missing first contentful paint stays
  // undefined and is printed as such.
  const marcas = await page.evaluate(
    (p) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      pintura: window.__zb.pinturas[p],
      ...Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])),
    }),
    PRINCIPAL,
  );
  // The trace format allows an object holding `traceEvents` or a bare array of events; both are
  // accepted.
  const traco = JSON.parse((await browser.stopTracing()).toString());
  saida = { marcas, eventos: traco.traceEvents ?? traco };
} finally {
  // Runs after a failure too, so neither process is left behind. The browser goes first, because
  // the server's shutdown waits for open connections to end.
  await browser.close();
  servidor.kill('SIGTERM');
}

const { marcas, eventos } = saida;
const pasta = resolve(import.meta.dirname, 'results');
mkdirSync(pasta, { recursive: true });
// Saved before the analysis, so the trace is on disk even when the search for the navigation below
// throws.
writeFileSync(resolve(pasta, 'trace-latest.json'), JSON.stringify({ traceEvents: eventos }));

// the renderer main thread that loaded the page
const principais = new Set(
  eventos
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`),
);
/**
 * A trace can hold navigations of other documents, so the URL must contain the requested path.
 */
const inicioNav = eventos.find(
  (e) =>
    e.name === 'navigationStart' && String(e.args?.data?.documentLoaderURL ?? '').includes(op.path),
);
if (!inicioNav) throw new Error('no navigationStart for the page in the trace');
/**
 * Process and thread id together name the thread, since a trace covers several processes.
 */
const fio = `${inicioNav.pid}:${inicioNav.tid}`;
if (!principais.has(fio)) console.warn('navigationStart not on a CrRendererMain thread');
const t0 = inicioNav.ts;
/**
 * Keeps complete slices, the `X` events that carry their own duration, from the navigation on. Of
 * two that start together the longer comes first, so an enclosing slice precedes what it encloses.
 */
const doFio = eventos
  .filter((e) => `${e.pid}:${e.tid}` === fio && e.ph === 'X' && e.ts >= t0)
  .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
/**
 * Trace times are in microseconds: 12345 becomes `12.3`.
 */
const ms = (us) => (us / 1000).toFixed(1);

// each top-level task, and the slices directly within it worth naming
const todasAsTarefas = doFio.filter(
  (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask',
);
// the outermost of the two names the scheduler gives one task
const tarefas = todasAsTarefas.filter(
  (t) => !todasAsTarefas.some((o) => o !== t && o.ts <= t.ts && o.ts + o.dur >= t.ts + t.dur),
);
/**
 * Labels a slice with its event name and, where it has one, the file name of its URL, else of the
 * top stack frame: a script under `/assets/a.js` adds `a.js`.
 */
const nome = (e) => {
  const d = e.args?.data ?? e.args?.beginData ?? {};
  const url = d.url ?? d.stackTrace?.[0]?.url ?? '';
  const curto = url ? ` ${url.replace(/^.*\//, '')}` : '';
  return `${e.name}${curto}`;
};
const linhas = [];
for (const t of tarefas) {
  // A task of 4999 µs is skipped, one of 5000 µs is listed.
  if (t.dur / 1000 < LIMIAR_MS) continue;
  const fim = t.ts + t.dur;
  // The scheduler's own slices are left out; otherwise the task would enclose all the others and
  // be its own sole child.
  const dentro = doFio.filter(
    (e) =>
      e.ts >= t.ts &&
      e.ts + e.dur <= fim &&
      e.name !== 'RunTask' &&
      e.name !== 'ThreadControllerImpl::RunTask',
  );
  // the direct children: slices no other slice of the task encloses
  const filhos = dentro.filter(
    (e) =>
      !dentro.some((o) => o !== e && o.ts <= e.ts && o.ts + o.dur >= e.ts + e.dur && o.dur > e.dur),
  );
  // The cut is 500 µs, or 0.5 ms, so the parts shown can add up to less than the task's length.
  const partes = filhos
    .filter((e) => e.dur >= 500)
    .map((e) => `${nome(e)} ${ms(e.dur)}`)
    .join(', ');
  linhas.push(`  ${ms(t.ts - t0).padStart(7)} ms  ${ms(t.dur).padStart(6)} ms  ${partes}`);
}
console.log(`cold start of ${op.path} (${op.store}) at ${op.rate}× CPU, new page`);
console.log(
  `marks (ms from navigation): ${Object.entries(marcas)
    .map(([k, v]) => `${k} ${v?.toFixed(1)}`)
    .join(', ')}`,
);
console.log(`main-thread tasks over ${LIMIAR_MS} ms (start, length, what is in them over 0.5 ms):`);
console.log(linhas.join('\n'));
