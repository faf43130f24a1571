// npm run bench: builds the app, serves it with the floor page, measures, prints one table and
// writes it as JSON under bench/results/. It reports figures; it never fails on a budget.
//
// Two builds are measured side by side: the app as shipped and the app with the other slider
// candidate (bench/candidato.config.ts). BENCH_PORT (4190) and the next port serve them.
//
// Options: --runs N (7)  --warmups N (2)  --taps N (30)  --swipes N (20)  --lh-runs N (3)
//          --out DIR (dist)  --skip-build  --only sizes,start,taps,swipes,screens,achievements,lighthouse
import { spawn, spawnSync } from 'node:child_process';
import { X509Certificate, createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import {
  abreNavegador,
  juntaSwipes,
  medePinturas,
  medeConquistas,
  medeSwipes,
  medeToques,
} from './browser.mjs';
import { medeLighthouse } from './lighthouse.mjs';
import {
  fmt,
  kb,
  lojaDoDia,
  lojaTodosFeitos,
  lojaVazia,
  resumo,
  tabela,
  telasDoBuild,
} from './lib.mjs';
import { medeTamanhos } from './sizes.mjs';

const { values: op } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    warmups: { type: 'string', default: '2' },
    taps: { type: 'string', default: '30' },
    swipes: { type: 'string', default: '20' },
    'lh-runs': { type: 'string', default: '3' },
    out: { type: 'string', default: 'dist' },
    'skip-build': { type: 'boolean', default: false },
    only: { type: 'string' },
  },
});
const runs = Number(op.runs);
const warmups = Number(op.warmups);
/**
 * Names are split on commas without trimming and matched exactly, so `taps,swipes` runs two
 * sections while a name with a space before it matches none.
 */
const secoes = new Set(
  (op.only ?? 'sizes,start,taps,swipes,screens,achievements,lighthouse').split(','),
);
const raiz = resolve(import.meta.dirname, '..');
const dist = resolve(raiz, op.out);
// out of the lint's and git's way, like every cache
const distCandidato = resolve(raiz, 'node_modules/.cache/bench-candidato');
/**
 * `||` also turns an unset, empty or non-numeric BENCH_PORT into 4190, as `Number` then gives NaN
 * or 0.
 */
const PORTA = Number(process.env.BENCH_PORT) || 4190;
// the slider each build carries: what the app ships, and the candidate built in its place
const SLIDERS = { app: 'own slider (translate3d)', candidato: 'scroll snapping' };
/**
 * CPU slowdown factors: 1 is the machine's own speed, 4 is four times slower. They are also the
 * keys of the results, which the table reads back.
 */
const TAXAS = [1, 4];
const inicio = Date.now();
/**
 * Progress goes to stderr, so stdout carries just the table and can be piped.
 */
const log = (m) => console.error(`[bench ${((Date.now() - inicio) / 1000).toFixed(0)}s] ${m}`);

// With --skip-build both folders must already hold a build, since a server is started on each
// whatever sections are chosen.
if (!op['skip-build']) {
  log(`building into ${dist}`);
  // Vite empties an output folder outside its root only when told to, and --out may name one.
  // Stale files left there would be served and counted in the sizes.
  const b = spawnSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], {
    cwd: raiz,
    encoding: 'utf8',
  });
  if (b.status !== 0) {
    console.error(b.stdout, b.stderr);
    process.exit(1);
  }
  log(`building the slider candidate into ${distCandidato}`);
  const c = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--config',
      'bench/candidato.config.ts',
      '--outDir',
      distCandidato,
      '--emptyOutDir',
    ],
    { cwd: raiz, encoding: 'utf8' },
  );
  if (c.status !== 0) {
    console.error(c.stdout, c.stderr);
    process.exit(1);
  }
}

// a throwaway certificate for the analytics host, trusted by its key alone in the bench's browsers
const pastaTls = mkdtempSync(join(tmpdir(), 'zelotra-bench-'));
const ANALYTICS_HOST =
  /analyticsEndpoint:\s*'https:\/\/([^/']+)/.exec(
    readFileSync(resolve(raiz, 'src/settings.ts'), 'utf8'),
  )?.[1] ?? 'stats.zelotra.app';
/**
 * Writes a key and a self-signed certificate into `pastaTls` and returns the base64 SHA-256 of the
 * public key in DER form, which is the form Chromium's SPKI flag expects. Returns null when
 * openssl gives no certificate.
 */
function certificado() {
  const r = spawnSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '2',
      '-keyout',
      join(pastaTls, 'key.pem'),
      '-out',
      join(pastaTls, 'cert.pem'),
      '-subj',
      `/CN=${ANALYTICS_HOST}`,
      '-addext',
      `subjectAltName=DNS:${ANALYTICS_HOST}`,
    ],
    { encoding: 'utf8' },
  );
  // `spawnSync` does not throw when the program is missing: the status is then null, so this one
  // test covers both a missing openssl and a failed one.
  if (r.status !== 0) return null;
  const cert = new X509Certificate(readFileSync(join(pastaTls, 'cert.pem')));
  const spki = cert.publicKey.export({ type: 'spki', format: 'der' });
  return createHash('sha256').update(spki).digest('base64');
}

const servidores = [];
/**
 * Everything here is synchronous because it also runs as an `exit` handler, where Node no longer
 * waits for pending work.
 */
const paraServidor = () => {
  for (const servidor of servidores)
    if (servidor.exitCode === null) process.kill(servidor.pid, 'SIGTERM');
  rmSync(pastaTls, { recursive: true, force: true });
};
process.on('exit', paraServidor);
// A signal's default action ends Node without an `exit` event, which would leave the servers
// running and the key folder on disk. Calling `process.exit` makes that event fire.
for (const s of ['SIGINT', 'SIGTERM']) process.on(s, () => process.exit(130));

function sobeServidor(tls, pasta, porta) {
  const args = [resolve(import.meta.dirname, 'serve.mjs'), pasta, String(porta)];
  if (tls) args.push(join(pastaTls, 'key.pem'), join(pastaTls, 'cert.pem'));
  const servidor = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  servidores.push(servidor);
  // Settles on whichever comes first: the line announcing the ports, or the server's exit, without
  // which a failed start would hang the bench. After that, further output or an exit changes
  // nothing, as a promise settles once.
  return new Promise((ok, falha) => {
    servidor.once('exit', (c) => falha(new Error(`server exited (${c})`)));
    servidor.stdout.on('data', (d) => {
      // `listening 4190 4443` gives '4190' for the plain port and '4443' for the TLS one; with a
      // single number `portaTls` stays undefined.
      const m = /listening (\d+)(?: (\d+))?/.exec(String(d));
      if (m) ok({ base: `http://127.0.0.1:${m[1]}`, portaTls: m[2] });
    });
  });
}

const res = { data: new Date().toISOString(), runs, warmups };
let browser;
try {
  if (secoes.has('sizes')) res.tamanhos = medeTamanhos(dist);
  // Must come before the server, which is handed the key and certificate files at start. A null
  // here means no TLS port and no extra browser flags.
  const spki = certificado();
  const { base, portaTls } = await sobeServidor(spki !== null, dist, PORTA);
  // the candidate's reports go to the network-less sink of the first server alike
  const { base: baseCandidato } = await sobeServidor(false, distCandidato, PORTA + 1);
  // analytics reports reach the local sink instead of the network
  const flags = spki
    ? [
        `--host-resolver-rules=MAP ${ANALYTICS_HOST} 127.0.0.1:${portaTls}`,
        `--ignore-certificate-errors-spki-list=${spki}`,
      ]
    : [];
  res.analytics = spki ? 'local sink' : 'no openssl: reports go to the network';
  log(`serving ${dist} at ${base}; analytics: ${res.analytics}`);
  const nav = await abreNavegador(flags);
  browser = nav.browser;
  const { context } = nav;
  const todos = lojaTodosFeitos();

  if (secoes.has('start') || secoes.has('screens')) {
    // the deck with either store and every other screen, each opening next to the floor's
    const deck = (nome, loja) => ({
      nome,
      caminho: '/desafios.html',
      loja,
      alvo: true,
      inteiro: 'zlt-deck-inteiro',
      memoria: true,
      esperaUrl: '/desafios.html',
    });
    // The deck is left out because `deck` above describes it with its own stores and the extra
    // mark to wait for.
    const outras = secoes.has('screens') ? telasDoBuild(dist).filter((t) => t !== 'desafios') : [];
    // The floor is opened in every round under the name `floor`, because the table divides the
    // i-th opening of each scenario by the i-th of the floor. Having no `alvo`, it is timed by its
    // FCP.
    const cenarios = [
      { nome: 'floor', caminho: '/bench-floor.html', loja: () => ({}) },
      ...(secoes.has('start')
        ? [deck('vazio', lojaVazia), deck('dia', lojaDoDia), deck('todos', () => todos)]
        : []),
      ...outras.map((t) => ({
        nome: t,
        caminho: `/${t}.html`,
        // `loja` is a function because `umaPintura` calls it before each opening: `lojaDoDia` then
        // follows the date if the bench runs past midnight, while the big store is built once and
        // shared.
        loja: () => todos,
        alvo: true,
        esperaUrl: `/${t}.html`,
      })),
    ];
    res.pinturas = {};
    for (const taxa of TAXAS) {
      log(`openings at ${taxa}x: ${cenarios.map((c) => c.nome).join(', ')}`);
      res.pinturas[taxa] = await medePinturas(context, base, cenarios, taxa, { runs, warmups });
    }
  }
  if (secoes.has('taps')) {
    res.toques = {};
    for (const taxa of TAXAS) {
      log(`taps at ${taxa}x`);
      // The warm-up count is fixed at 1 here, whatever --warmups says. With 30 taps the card is
      // tapped 2 × (1 + 30) = 62 times; the first 2 are dropped, leaving 30 completions and 30
      // undos when every tap toggles.
      res.toques[taxa] = await medeToques(context, base, lojaVazia(), todos, taxa, {
        toques: Number(op.taps),
        warmups: 1,
      });
    }
  }
  if (secoes.has('swipes')) {
    res.swipes = {};
    // the two builds take turns, a few swipes at a time, so that drift in the machine hits both
    const builds = [
      ['app', base],
      ['candidato', baseCandidato],
    ];
    // The swipes are split over the rounds and rounded up: 20 asked for gives ceil(20 / 3) = 7 a
    // round, so 21 for each build and mode.
    const RODADAS = 3;
    // `chave` names the result apart from the rate, because two of the modes run at 4x and would
    // otherwise share one key.
    const modos = [
      ...TAXAS.map((taxa) => ({ chave: taxa, taxa, carga: false })),
      // a busy phone: a 30 ms task every 100 ms on the main thread
      { chave: 'carga', taxa: 4, carga: true },
    ];
    for (const [nome] of builds) res.swipes[nome] = {};
    for (const modo of modos) {
      for (const [nome] of builds) res.swipes[nome][modo.chave] = [];
      for (let r = 0; r < RODADAS; r++) {
        for (const [nome, b] of builds) {
          log(`swipes at ${modo.taxa}x${modo.carga ? ' under load' : ''}, ${SLIDERS[nome]}`);
          res.swipes[nome][modo.chave].push(
            await medeSwipes(context, b, lojaVazia(), modo.taxa, {
              swipes: Math.ceil(Number(op.swipes) / RODADAS),
              carga: modo.carga,
            }),
          );
        }
      }
      // Replaces the list of rounds with one merged figure, so nothing can be pushed under this
      // key afterwards and the raw rounds do not reach the JSON.
      for (const [nome] of builds)
        res.swipes[nome][modo.chave] = juntaSwipes(res.swipes[nome][modo.chave]);
    }
  }
  if (secoes.has('achievements')) {
    res.conquistas = {};
    for (const taxa of TAXAS) {
      log(`achievements at ${taxa}x`);
      res.conquistas[taxa] = await medeConquistas(context, base, todos, taxa, { runs, warmups });
    }
  }
  // Closed before Lighthouse starts its own browsers, so that this one takes no CPU from them.
  // Clearing the variable keeps `finally` from closing it again.
  await browser.close();
  browser = undefined;
  if (secoes.has('lighthouse')) {
    log('lighthouse');
    // The `.html` is part of each name, so it serves as the path to open, as the key of the result
    // and as the ending checked against the URL landed on.
    res.lighthouse = await medeLighthouse(
      base,
      telasDoBuild(dist).map((t) => `${t}.html`),
      lojaVazia(),
      Number(op['lh-runs']),
      flags,
    );
  }
} finally {
  // Still set only when a section threw. The error goes on after the cleanup, so a failed run
  // prints no table and writes no JSON.
  await browser?.close();
  paraServidor();
}

// ---- the table ----
const L = [];
/**
 * Null or undefined means the figure has no budget and leaves the cell blank, which is different
 * from false.
 */
const sim = (ok) => (ok === null || ok === undefined ? '' : ok ? 'met' : 'MISSED');
const linha = (figura, valor, budget = '', ok = null) => L.push([figura, valor, budget, sim(ok)]);
L.push(['figure', 'median (min–max)', 'budget', '']);
// `tabela` draws '-' as a rule across the columns and prints any other string as it is, without
// letting it widen them; arrays are the aligned rows.
L.push('-');

if (res.tamanhos) {
  const t = res.tamanhos;
  for (const [p, v] of Object.entries(t.paginas)) {
    const deck = p === 'desafios';
    // The limit is 25 × 1024 = 25,600 bytes of gzipped script, and applies to the deck's page
    // alone.
    linha(`size ${p}.html JS gz`, kb(v.js), deck ? '≤ 25 KB' : '', deck ? v.js <= 25 * 1024 : null);
    linha(`size ${p}.html CSS gz`, kb(v.css));
  }
  linha('size fonts (woff2)', `${kb(t.fontes.bytes)} in ${t.fontes.arquivos}`);
  linha('size pictures (svg gz, png)', `${kb(t.figuras.gzip)} in ${t.figuras.arquivos}`);
  linha(
    'size precache',
    `${kb(t.precache.gzip)} gz, ${kb(t.precache.bytes)} raw, ${t.precache.entradas} files`,
  );
  L.push('-');
}

const MODOS = { nova: 'new page', reusada: 'reused page' };
const ROTULOS = {
  vazio: 'empty store, home card',
  dia: "today's dare stored, home card",
  todos: 'all 220 done, resume card',
};
if (res.pinturas) {
  for (const taxa of TAXAS) {
    for (const [modo, nomeModo] of Object.entries(MODOS)) {
      const a = res.pinturas[taxa][modo];
      // each opening is divided by the floor opened just before it, so drift cancels out
      const razao = (lista, campo) => {
        // The ratio is taken opening by opening and the median afterwards, so it may differ from
        // the ratio of the two medians shown. A paint at 300 ms beside a floor of 200 ms counts as
        // 1.5.
        const r = resumo(lista.map((x, i) => x[campo] / a.floor[i].fcp));
        return {
          r,
          texto: `${fmt(resumo(lista.map((x) => x[campo])))} = ${r.median.toFixed(2)}× floor`,
        };
      };
      // the budgets hold for a new page, as a phone opening the app
      const orcado = modo === 'nova';
      // On the reused page this gives null, so the row shows its ratio with no verdict.
      const veredito = (r, limite) => (orcado ? r.median <= limite : null);
      linha(
        `${taxa}x ${nomeModo}: floor card painted (FCP)`,
        fmt(resumo(a.floor.map((x) => x.fcp))),
      );
      // With `--only screens` none of the three deck scenarios was opened, and the filter leaves
      // no row to write.
      for (const nome of ['vazio', 'dia', 'todos'].filter((n) => a[n])) {
        const pintura = razao(a[nome], 'pintura');
        const limite = taxa === 4 ? 1.5 : 1.15;
        linha(
          `${taxa}x ${nomeModo}: deck's starting card painted, ${ROTULOS[nome]}`,
          pintura.texto,
          orcado ? (taxa === 4 ? '≤ 1.5× (stretch 1.25×)' : '≤ 1.15×') : '',
          veredito(pintura.r, limite),
        );
        // `livre` is when the observer of the `zlt-deck-inteiro` mark ran, in ms since that page's
        // own navigation, so it can be divided by the floor's FCP like a paint.
        const livre = razao(a[nome], 'livre');
        linha(
          `${taxa}x ${nomeModo}: whole deck answers a tap and a swipe, ${ROTULOS[nome]}`,
          livre.texto,
          orcado && taxa === 4 ? '≤ 2×' : '',
          taxa === 4 ? veredito(livre.r, 2) : null,
        );
        linha(
          `${taxa}x ${nomeModo}: deck's end of script (zlt-ready mark)`,
          razao(a[nome], 'fim').texto,
        );
      }
      // Whatever is not the floor or a deck store is a screen from `telasDoBuild`, so a new screen
      // gets its row without a change here. A new deck scenario has to be added to this list.
      for (const tela of Object.keys(a).filter(
        (t) => !['floor', 'vazio', 'dia', 'todos'].includes(t),
      )) {
        const pintura = razao(a[tela], 'pintura');
        linha(
          `${taxa}x ${nomeModo}: ${tela}.html main content painted`,
          pintura.texto,
          orcado && taxa === 4 ? '≤ 1.5×' : '',
          taxa === 4 ? veredito(pintura.r, 1.5) : null,
        );
      }
    }
  }
  L.push(
    "    ↳ painted: the Element Timing renderTime of the main content (deck: the starting card's text; achievements: the first entry; progress: the ring's caption, drawn with it; backup: the done count; what's-new: the letter), or FCP where later; answers: a mark's observer, which runs once the task that set the mark has ended",
  );
  L.push('-');
}

if (res.toques) {
  for (const taxa of TAXAS) {
    const t = res.toques[taxa];
    const chao = resumo(t.chao.map((x) => x.dur));
    linha(`tap ${taxa}x floor: a click that recolours text`, `${fmt(chao)}; p90 ${chao.p90} ms`);
    // one frame more than the floor's own tap, at the median and at the 90th percentile
    const mediana = chao.median + 16.7;
    const p90 = chao.p90 + 16.7;
    // With a floor of 24 ms at the median and 32 ms at p90, the limits are 40.7 and 48.7 ms. At 4x
    // both must hold for the verdict to be met.
    for (const [rotulo, lista] of [
      ['completion', t.conclusoes],
      ['undo', t.desfeitos],
      ['random, all done', t.aleatorios],
    ]) {
      const r = resumo(lista.map((x) => x.dur));
      const proc = resumo(lista.map((x) => x.proc));
      linha(
        `tap ${taxa}x ${rotulo} (n=${lista.length})`,
        `${fmt(r)}; p90 ${r.p90} ms; handlers ${fmt(proc)}`,
        taxa === 4 ? `median ≤ ${mediana.toFixed(1)}, p90 ≤ ${p90.toFixed(1)} ms` : '',
        taxa === 4 ? r.median <= mediana && r.p90 <= p90 : null,
      );
    }
    // Counts the warm-up taps too. A tap that did not toggle leaves the next one starting from the
    // same state, so the completion and undo lists can end up unequal.
    if (t.falhas) linha(`tap ${taxa}x taps that did not toggle`, String(t.falhas));
  }
  L.push("    ↳ 16 ms = at or under the API's 16 ms threshold; durations come in 8 ms steps");
  L.push('-');
}

if (res.swipes) {
  const pct = (x) => `${(x * 100).toFixed(1)} %`;
  for (const [nome, porTaxa] of Object.entries(res.swipes)) {
    for (const taxa of [...TAXAS, 'carga']) {
      const s = porTaxa[taxa];
      const carga = taxa === 'carga';
      const rotulo = carga ? '4x + 30 ms task / 100 ms' : `${taxa}x`;
      // The percentage counts just the late or dropped frames that affect smoothness, over all
      // frames; the counts in brackets include the others too. With 1,000 frames, 40 late, 10
      // dropped and 30 of those visible, the row says 3.0 %.
      linha(
        `swipes ${rotulo}, ${SLIDERS[nome]}: frames late or dropped`,
        `${pct(s.ruins)} of ${s.quadros} (of all: ${s.parciais} late, ${s.perdidos} dropped); per swipe ${pct(s.porSwipe.median)} (max ${pct(s.porSwipe.max)}); ${s.fora === 0 ? `each of ${s.swipes} swipes moved one card` : `${s.fora} of ${s.swipes} swipes did not move exactly one card`}`,
        carga ? '< 5 %, one card each' : '',
        carga ? s.ruins < 0.05 && s.fora === 0 : null,
      );
      // `resumo` returns null for an empty list, which happens when the traces held no screenshot
      // to read the card's place from.
      if (s.atraso)
        linha(
          `swipes ${rotulo}, ${SLIDERS[nome]}: card behind the finger`,
          `${fmt(s.atraso, 'px')}; p90 ${s.atraso.p90.toFixed(0)} px, over ${s.quadrosDoArrasto} frames`,
        );
    }
  }
  L.push(
    "    ↳ compositor frame events (PipelineReporter) that affect smoothness, late (main thread's part missing) or dropped; the two builds interleaved",
  );
  L.push(
    "    ↳ behind the finger: at each 60 Hz frame of a drag (a move of 25 px every 16 ms, not held back for the page), the card's offset in the frame's screenshot against the finger's a frame before",
  );
  L.push('-');
}

if (res.pinturas) {
  // Heap and element count are taken on the reused page alone, after a forced collection, so they
  // show what the app holds on to rather than garbage. The unthrottled figures are used, and
  // `--only screens` leaves no deck to report.
  for (const nome of ['vazio', 'todos'].filter((n) => res.pinturas[1].reusada[n])) {
    const a = res.pinturas[1].reusada[nome];
    const heap = resumo(a.map((r) => r.heap));
    linha(
      `memory JS heap, ${ROTULOS[nome]}`,
      `${(heap.median / 2 ** 20).toFixed(2)} MB`,
      '≤ 8 MB',
      heap.median <= 8 * 2 ** 20,
    );
    linha(`memory DOM, ${ROTULOS[nome]}`, `${resumo(a.map((r) => r.elementos)).median} elements`);
  }
  L.push('-');
}

if (res.conquistas) {
  for (const taxa of TAXAS) {
    const c = res.conquistas[taxa];
    // The minimum over the runs: a single run with fewer than 53 entries replaces the time with a
    // message, since a median that includes an unfinished list would mislead.
    const entradas = Math.min(...c.map((r) => r.entradas));
    linha(
      `achievements ${taxa}x list built (${entradas} entries)`,
      entradas >= 53 ? fmt(resumo(c.map((r) => r.t))) : `list not complete: ${entradas} of 53`,
    );
  }
  L.push('-');
}

if (res.lighthouse) {
  for (const [tela, v] of Object.entries(res.lighthouse)) {
    const m = (r, casas = 0) => (r ? r.median.toFixed(casas) : 'n/a');
    // With no summary the optional chaining gives undefined, and both comparisons are then false,
    // so a screen without scores reads as missed, not as blank.
    linha(
      `lighthouse ${tela} perf / a11y / best`,
      `${m(v.performance)} / ${m(v.accessibility)} / ${m(v.bestPractices)}`,
      'perf ≥ 98, best 100',
      v.performance?.median >= 98 && v.bestPractices?.median === 100,
    );
    // Judged by the maximum, unlike the scores above: one run with a layout shift is enough to
    // miss it.
    linha(
      `lighthouse ${tela} LCP / TBT / CLS`,
      `${m(v.lcp)} ms / ${m(v.tbt)} ms / ${m(v.cls, 4)}`,
      'CLS 0',
      v.cls?.max === 0,
    );
    if (v.falhas.length) L.push(`    ↳ audits below 1: ${v.falhas.join(', ')}`);
    // A page that redirects is scored where it ends up, so this note tells the reader that the
    // figures above may belong to another screen.
    if (v.urls.some((u) => !u.endsWith(tela))) L.push(`    ↳ landed on ${v.urls.join(', ')}`);
  }
}

console.log(tabela(L));
const pasta = resolve(import.meta.dirname, 'results');
mkdirSync(pasta, { recursive: true });
const json = JSON.stringify({ ...res, tabela: L }, null, 1);
// Colons are not allowed in Windows file names, so 09:05:00.123Z becomes 09-05-00-123Z. The stamp
// is the time the measuring began, not the time of writing.
writeFileSync(resolve(pasta, `bench-${res.data.replace(/[:.]/g, '-')}.json`), json);
// A second copy under a fixed name, overwritten by each run, while the stamped files pile up.
writeFileSync(resolve(pasta, 'latest.json'), json);
log(`done; JSON in bench/results/`);
