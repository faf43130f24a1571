// The app in Debian's chromium on a phone, next to the floor page: start, taps, swipes and the
// achievements list.
import { chromium } from '@playwright/test';
import { arrasta, atrasos, CATEGORIA_DE_CAPTURAS, pintaAlternado } from './arrasto.mjs';
import { importaTs, resumo, sleep } from './lib.mjs';

// the browser and the phone of the browser tests, so that both measure the same thing
const { CHROMIUM, celular, lancamento } = await importaTs('../e2e/navegador.ts');
export { CHROMIUM };
export const FLAGS = lancamento.args;

// registered before any page script, so nothing of the start escapes the observers
function sondas() {
  const zb = (window.__zb = { longtasks: [], events: [], lista: null, pinturas: {}, livre: {} });
  const observa = (type, cb, extra = {}) => {
    try {
      new PerformanceObserver((l) => l.getEntries().forEach(cb)).observe({
        type,
        buffered: true,
        ...extra,
      });
    } catch {
      /* entry type unsupported */
    }
  };
  observa('longtask', (e) => zb.longtasks.push({ start: e.startTime, dur: e.duration }));
  observa(
    'event',
    (e) =>
      zb.events.push({
        name: e.name,
        start: e.startTime,
        dur: e.duration,
        proc: e.processingEnd - e.processingStart,
        id: e.interactionId,
      }),
    { durationThreshold: 16 },
  );
  // the paint of each screen's main content, as the paint itself dates it
  observa('element', (e) => {
    const t = e.renderTime || e.loadTime;
    if (e.identifier && !(e.identifier in zb.pinturas)) zb.pinturas[e.identifier] = t;
  });
  // a mark's observer runs once the task that set it has ended: the page answers input again
  observa('mark', (e) => {
    if (!(e.name in zb.livre)) zb.livre[e.name] = performance.now();
  });
  if (location.pathname.endsWith('conquistas.html')) {
    const mo = new MutationObserver(() => {
      if (document.querySelectorAll('.conquistas-lista > li').length >= 53) {
        zb.lista = performance.now();
        mo.disconnect();
      }
    });
    mo.observe(document, { childList: true, subtree: true });
  }
}

export async function abreNavegador(extras = []) {
  const browser = await chromium.launch({ ...lancamento, args: [...FLAGS, ...extras] });
  const context = await browser.newContext({
    ...celular,
    // the floor has no worker; the app is measured loading like it, from the same server
    serviceWorkers: 'block',
  });
  await context.addInitScript(sondas);
  return { browser, context };
}

export async function novaPagina(context, taxa) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: taxa });
  return { page, cdp };
}

async function abreCom(page, base, caminho, loja) {
  await page.goto(`${base}/blank`);
  await page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, loja);
  // hundreds of writes are still being committed for a while; they must not land in the figure
  await sleep(250);
  await page.goto(`${base}${caminho}`, { waitUntil: 'load' });
}

const esperaQuadros = (page, n = 2) =>
  page.evaluate(
    (n) =>
      new Promise((r) => {
        const passo = (k) => (k === 0 ? r() : requestAnimationFrame(() => passo(k - 1)));
        passo(n);
      }),
    n,
  );

/** Achievements screen: navigation to the list of 53 built. */
export async function medeConquistas(context, base, loja, taxa, { runs, warmups }) {
  const { page } = await novaPagina(context, taxa);
  const out = [];
  for (let i = 0; i < warmups + runs; i++) {
    await abreCom(page, base, '/conquistas.html', loja);
    const h = await page
      .waitForFunction(
        () => performance.getEntriesByName('zlt-ready')[0]?.startTime ?? window.__zb.lista ?? false,
        null,
        { timeout: 5000 },
      )
      .catch(() => null);
    const t = h ? await h.jsonValue() : null;
    const entradas = await page.locator('.conquistas-lista > li').count();
    const fcp = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    if (i >= warmups) out.push({ t, entradas, fcp });
  }
  await page.close();
  return out;
}

async function toque(cdp, x, y) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x, y, id: 1 }],
  });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The Event Timing duration of the tap just made: the slowest of its pointer and click entries. */
async function duracaoDoToque(page, espera) {
  await sleep(espera);
  await esperaQuadros(page, 2);
  return page.evaluate(() => {
    const es = window.__zb.events.filter((e) =>
      ['pointerdown', 'pointerup', 'click'].includes(e.name),
    );
    window.__zb.events.length = 0;
    // nothing reported means every entry was under the API's 16 ms floor
    if (es.length === 0) return { dur: 16, proc: 0, abaixo: true };
    return {
      dur: Math.max(...es.map((e) => e.dur)),
      proc: Math.max(...es.map((e) => e.proc)),
      abaixo: false,
    };
  });
}

const centro = (page, seletor) =>
  page
    .locator(seletor)
    .first()
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });

/** Completion and undo taps on card #1, then random presses with everything done. */
export async function medeToques(context, base, lojaVazia, lojaTodos, taxa, { toques, warmups }) {
  const { page, cdp } = await novaPagina(context, taxa);
  // long enough for the 200 ms fades and the frame that paints them, throttled or not
  const espera = 200 + 50 * taxa;

  // the floor of a tap in this browser: a click that only recolours the floor page's text
  await abreCom(page, base, '/bench-floor.html', {});
  await page.evaluate(() =>
    document.addEventListener('click', () => document.querySelector('.card').classList.toggle('x')),
  );
  await page.addStyleTag({ content: '.card.x { color: #ffeb3b; }' });
  const chao = [];
  for (let i = 0; i < warmups + toques; i++) {
    await page.evaluate(() => (window.__zb.events.length = 0));
    await toque(cdp, 200, 400);
    const r = await duracaoDoToque(page, espera);
    if (i >= warmups) chao.push(r);
  }

  await abreCom(page, base, '/desafios.html', {
    ...lojaVazia,
    tmp_ultimoDesafio_zlt: 'desafio1_zlt',
  });
  await page.waitForFunction(() => performance.getEntriesByName('zlt-ready').length > 0);
  await sleep(300 * taxa);
  const alvo = await centro(page, '.atual .cartao-texto');
  const feito = () =>
    page.evaluate(() => document.querySelector('[data-n="1"]')?.getAttribute('aria-pressed'));
  const conclusoes = [];
  const desfeitos = [];
  let falhas = 0;
  for (let i = 0; i < 2 * (warmups + toques); i++) {
    const antes = await feito();
    await page.evaluate(() => (window.__zb.events.length = 0));
    await toque(cdp, alvo.x, alvo.y);
    const r = await duracaoDoToque(page, espera);
    if ((await feito()) === antes) falhas++;
    if (i >= 2 * warmups) (antes === 'true' ? desfeitos : conclusoes).push(r);
  }

  await abreCom(page, base, '/desafios.html', lojaTodos);
  await page.waitForFunction(() => performance.getEntriesByName('zlt-ready').length > 0);
  await sleep(300 * taxa);
  const botao = await centro(page, '.botao-aleatorio');
  const aleatorios = [];
  for (let i = 0; i < warmups + toques; i++) {
    await page.evaluate(() => (window.__zb.events.length = 0));
    await toque(cdp, botao.x, botao.y);
    // the jump's 400 ms slide runs before the next press
    const r = await duracaoDoToque(page, 450 + 50 * taxa);
    if (i >= warmups) aleatorios.push(r);
  }
  await page.close();
  return { chao, conclusoes, desfeitos, aleatorios, falhas };
}

// the compositor's own record of each frame: presented whole, presented without the main
// thread's part (late), or dropped; and whether the user could see it (Chrome's smoothness rule:
// a frame "affects smoothness" when an animation, a scroll or the input was due to move in it)
const CATEGORIAS_DE_QUADROS = ['benchmark', 'disabled-by-default-devtools.timeline.frame'];

/** The frames of a trace that had something to show, by what became of them. */
export function contaQuadros(eventos) {
  const conta = { inteiros: 0, parciais: 0, perdidos: 0, visiveis: 0 };
  for (const e of eventos) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b') continue;
    const f = e.args?.frame_reporter ?? {};
    if (f.state === 'STATE_PRESENTED_ALL') conta.inteiros++;
    else if (f.state === 'STATE_PRESENTED_PARTIAL') conta.parciais++;
    else if (f.state === 'STATE_DROPPED') conta.perdidos++;
    else continue;
    if (f.state !== 'STATE_PRESENTED_ALL' && f.affects_smoothness) conta.visiveis++;
  }
  return conta;
}

/**
 * Real touch swipes to the next card, each in its own trace, optionally with the main
 * thread busy 30 ms of every 100 (a busy phone). Frames are counted from the compositor's frame
 * events, not with requestAnimationFrame, which a busy main thread delays whatever the slider;
 * the card's lag behind the finger is read from the screenshots of the presented frames.
 */
export async function medeSwipes(context, base, loja, taxa, { swipes, carga = false }) {
  const { page, cdp } = await novaPagina(context, taxa);
  const browser = context.browser();
  await abreCom(page, base, '/desafios.html', loja);
  await page.waitForFunction(() => performance.getEntriesByName('zlt-deck-inteiro').length > 0);
  await sleep(300 * taxa);
  if (carga)
    await page.evaluate(() =>
      setInterval(() => {
        const fim = performance.now() + 30;
        while (performance.now() < fim);
      }, 100),
    );
  await pintaAlternado(page);
  const { width, height } = page.viewportSize();
  const gesto = { x0: width * 0.85, y: height * 0.5, dx: -width * 0.6, passos: 10 };
  // the place of the card shown, counted from 0
  const atual = () =>
    page.evaluate(() =>
      [...document.getElementsByClassName('lugar')].findIndex((s) => s.classList.contains('atual')),
    );
  const esperaParar = () => sleep(700);
  await arrasta(cdp, gesto);
  await esperaParar();
  const porSwipe = [];
  const atraso = [];
  const total = { inteiros: 0, parciais: 0, perdidos: 0, visiveis: 0 };
  let fora = 0;
  for (let i = 0; i < swipes; i++) {
    const antes = await atual();
    await browser.startTracing(page, {
      categories: [...CATEGORIAS_DE_QUADROS, CATEGORIA_DE_CAPTURAS],
    });
    const dedo = await arrasta(cdp, gesto);
    await esperaParar();
    const traco = JSON.parse((await browser.stopTracing()).toString());
    const eventos = traco.traceEvents ?? traco;
    const c = contaQuadros(eventos);
    const n = c.inteiros + c.parciais + c.perdidos;
    for (const k of Object.keys(total)) total[k] += c[k];
    porSwipe.push(c.visiveis / Math.max(1, n));
    // places alternate blue and yellow within each block of ten, from the first
    const proximaAzul = ((antes + 1) % 10) % 2 === 0;
    atraso.push(...atrasos(eventos, dedo, width, proximaAzul));
    if ((await atual()) !== antes + 1) fora++;
  }
  await page.close();
  return { ...total, porSwipe, swipes, fora, atraso };
}

/** Several rounds of swipes as one figure. */
export function juntaSwipes(rodadas) {
  const soma = (k) => rodadas.reduce((t, r) => t + r[k], 0);
  const total = Object.fromEntries(
    ['inteiros', 'parciais', 'perdidos', 'visiveis', 'swipes', 'fora'].map((k) => [k, soma(k)]),
  );
  const atraso = rodadas.flatMap((r) => r.atraso);
  const quadros = total.inteiros + total.parciais + total.perdidos;
  return {
    ...total,
    quadros,
    ruins: total.visiveis / Math.max(1, quadros),
    porSwipe: resumo(rodadas.flatMap((r) => r.porSwipe)),
    atraso: resumo(atraso),
    quadrosDoArrasto: atraso.length,
  };
}

// the element each screen marks with elementtiming="principal": its main content
export const PRINCIPAL = 'principal';

/** One opening of a page, timed at its paint: on the reused page, or on a new one. */
async function umaPintura(context, reusada, nova, base, cenario, taxa) {
  // the store is written from the reused page; a new page then opens the screen straight away
  await reusada.page.goto(`${base}/blank`);
  await reusada.page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, cenario.loja());
  // hundreds of writes are still being committed for a while; they must not land in the figure
  await sleep(250);
  const { page, cdp } = nova ? await novaPagina(context, taxa) : reusada;
  await page.goto(`${base}${cenario.caminho}`, { waitUntil: 'commit' });
  // polled over CDP: Playwright's own waiting injects a script that would compete with the page
  const espera = ({ alvo, inteiro, principal }) =>
    new Promise((ok) => {
      const olha = () => {
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const pintura = alvo ? window.__zb.pinturas[principal] : fcp;
        const livre = inteiro ? window.__zb.livre[inteiro] : 0;
        if (fcp === undefined || pintura === undefined || livre === undefined)
          return setTimeout(olha, 50);
        const fim = performance.getEntriesByName('zlt-ready')[0]?.startTime ?? null;
        ok({ fcp, pintura: Math.max(pintura, fcp), livre: inteiro ? livre : null, fim });
      };
      olha();
    });
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', {
    expression: `(${espera.toString()})(${JSON.stringify({ alvo: cenario.alvo, inteiro: cenario.inteiro, principal: PRINCIPAL })})`,
    awaitPromise: true,
    returnByValue: true,
    timeout: 20_000,
  });
  if (exceptionDetails) throw new Error(`${cenario.nome}: ${exceptionDetails.text}`);
  const r = result.value;
  r.url = new URL(page.url()).pathname;
  if (nova) await page.close();
  else if (cenario.memoria) {
    await esperaQuadros(page, 2);
    await cdp.send('HeapProfiler.collectGarbage');
    r.heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    r.elementos = await page.evaluate(() => document.getElementsByTagName('*').length);
  }
  return r;
}

/**
 * Each scenario opened on a new page and on one reused page, in turns within each run, so that
 * drift in the machine hits every figure alike.
 */
export async function medePinturas(context, base, cenarios, taxa, { runs, warmups }) {
  const reusada = await novaPagina(context, taxa);
  const brutos = { nova: {}, reusada: {} };
  for (const modo of Object.values(brutos)) for (const c of cenarios) modo[c.nome] = [];
  for (let i = 0; i < warmups + runs; i++) {
    for (const modo of ['nova', 'reusada']) {
      for (const c of cenarios) {
        const r = await umaPintura(context, reusada, modo === 'nova', c.base ?? base, c, taxa);
        if (c.esperaUrl && r.url !== c.esperaUrl) throw new Error(`${c.nome}: landed on ${r.url}`);
        if (i >= warmups) brutos[modo][c.nome].push(r);
      }
    }
  }
  await reusada.page.close();
  return brutos;
}
