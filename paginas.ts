// The app's HTML pages and the head they share. A page is built and gets the shared head by being
// listed here; its own file keeps only its charset, viewport, title and body.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { qntDesafios } from './src/catalogue/quantidade';
import { chaveFeito, DESAFIO_DO_DIA, NOVIDADE, ULTIMO_DESAFIO } from './src/progress/chaves';
import { formaDoDesafioDoDia } from './src/progress/desafio-do-dia';

interface Pagina {
  /** The browser's toolbar colour while the page is shown: its top's colour. */
  readonly tema: string;
  /** The same in the dark scheme, where the page's top is dark too. */
  readonly temaEscuro?: string;
  /** Preloads the cuts of the typeface (by weight) that the page shows at once. */
  readonly fontes: readonly (100 | 300)[];
  /** A folder of SVG pictures the page draws many of, written into it as symbols for `<use>`. */
  readonly simbolos?: string;
  /** A script of its own that runs in the head, before the first paint. */
  readonly script?: string;
}

/** A colour of cores.css, where the pages' colours are defined, so the head says what they draw. */
export function cor(nome: string): string {
  const css = readFileSync(resolve(import.meta.dirname, 'src/screens/cores.css'), 'utf8');
  const valor = new RegExp(`--${nome}:\\s*(#[0-9a-fA-F]{3,8});`).exec(css)?.[1];
  if (!valor) throw new Error(`cores.css has no --${nome}`);
  return valor;
}

// the top bar of the secondary screens, in each scheme
const barra = { tema: cor('roxo'), temaEscuro: cor('roxo-escuro') };

export const paginas: Readonly<Record<string, Pagina>> = {
  index: { tema: cor('abertura'), fontes: [] },
  // the cards keep their colours in both schemes
  desafios: { tema: cor('vermelho'), fontes: [100, 300], script: 'deck-inicio.js' },
  // 53 entries' icons: one set of symbols decodes once, 53 image files decode one by one
  conquistas: { ...barra, fontes: [100], simbolos: 'src/achievements/icones' },
  novidades: { ...barra, fontes: [] },
  progresso: { ...barra, fontes: [100] },
  // its title is drawn in the thin cut as the screen opens
  copia: { ...barra, fontes: [100] },
  // what any address that is no screen answers
  '404': { tema: '#8e2f2d', fontes: [] },
};

/** The build's entry points: one per listed page. */
export const entradas = (raiz: string): Record<string, string> =>
  Object.fromEntries(Object.keys(paginas).map((nome) => [nome, resolve(raiz, `${nome}.html`)]));

const fonte = (peso: number): string =>
  `/node_modules/@fontsource/fira-sans/files/fira-sans-latin-${peso}-normal.woff2`;

function cores(pagina: Pagina): HtmlTagDescriptor[] {
  const { tema, temaEscuro } = pagina;
  if (temaEscuro === undefined)
    return [{ tag: 'meta', attrs: { name: 'theme-color', content: tema } }];
  return [
    ['light', tema],
    ['dark', temaEscuro],
  ].map(([esquema, content]) => ({
    tag: 'meta',
    attrs: { name: 'theme-color', media: `(prefers-color-scheme: ${esquema})`, content },
  }));
}

function cabeca(pagina: Pagina): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [
    ...cores(pagina),
    {
      tag: 'meta',
      attrs: {
        name: 'description',
        content: 'Zelotra: desafios do dia a dia, um cartão de cada vez.',
      },
    },
    // a PNG: an SVG icon is decoded as a document on the page's main thread
    { tag: 'link', attrs: { rel: 'icon', href: '/img/favicon.png', type: 'image/png' } },
    { tag: 'link', attrs: { rel: 'apple-touch-icon', href: '/img/apple-touch-icon.png' } },
  ];
  for (const peso of pagina.fontes) {
    tags.push({
      tag: 'link',
      attrs: {
        rel: 'preload',
        href: fonte(peso),
        as: 'font',
        type: 'font/woff2',
        crossorigin: true,
      },
    });
  }
  return tags;
}

// a done flag's key around its number
const [antesDoN, depoisDoN] = chaveFeito(0).split('0');

/**
 * The deck's page holds the home card and its daily band, so that a first start paints them
 * before any module runs. When the deck will open anywhere else (the what's-new screen, a card's
 * address, a resume point) this hides it, so that the home card never shows first; the deck's
 * module shows it once its starting card is built. The band shows the dare of the day stored for
 * today (done or not, as its flag reads), filled in as soon as it is parsed; with none stored for
 * today, the module draws it, and the deck stays hidden until then. Anything it cannot tell for
 * sure hides it too.
 */
export const scriptDoInicio = `(function () {
  var casa = false;
  var n = 0;
  var feito = false;
  try {
    var ultimo = localStorage.getItem(${JSON.stringify(ULTIMO_DESAFIO)});
    casa =
      localStorage.getItem(${JSON.stringify(NOVIDADE)}) !== null &&
      location.hash === '' &&
      (ultimo === null || ultimo === '0' || ultimo === 'desafio0_zlt');
    var d = new Date();
    var hoje = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
      .map(function (v, i) { return String(v).padStart(i === 0 ? 4 : 2, '0'); })
      .join('-');
    var lido = ${formaDoDesafioDoDia}.exec(localStorage.getItem(${JSON.stringify(DESAFIO_DO_DIA)}) || '');
    if (lido && lido[1] === hoje && Number(lido[2]) <= ${qntDesafios}) {
      n = Number(lido[2]);
      var flag = localStorage.getItem(${JSON.stringify(antesDoN)} + n + ${JSON.stringify(depoisDoN)});
      feito = flag !== null && flag.trim() !== '' && Number(flag) === 1;
    }
  } catch (e) {}
  if (!casa || n === 0) {
    document.documentElement.classList.add('deck-aguarda');
    return;
  }
  // the band comes after this script: filled as the parser adds it, before any paint
  var preenche = function () {
    var numero = document.querySelector('.botao-do-dia .do-dia-numero');
    if (numero === null) return false;
    var botao = numero.parentNode;
    numero.textContent = '#' + n;
    botao.classList.toggle('feito', feito);
    botao.setAttribute('aria-label', 'Desafio do dia: #' + n + (feito ? ', feito' : ''));
    botao.hidden = false;
    return true;
  };
  var olhador = new MutationObserver(function () {
    if (preenche()) olhador.disconnect();
  });
  olhador.observe(document.documentElement, { childList: true, subtree: true });
})();
`;

const scripts: Readonly<Record<string, string>> = { 'deck-inicio.js': scriptDoInicio };

/** The id of the symbol a picture of `simbolos` becomes: its file name, prefixed. */
export const idDoSimbolo = (nome: string): string => `simbolo-${nome}`;

/** Every SVG file of `pasta` as a `<symbol>` with its viewBox, in one hidden `<svg>`. */
export function simbolos(pasta: string): HtmlTagDescriptor {
  const dir = resolve(import.meta.dirname, pasta);
  const corpo = readdirSync(dir)
    .filter((f) => f.endsWith('.svg'))
    .sort()
    .map((f) => {
      const svg = readFileSync(resolve(dir, f), 'utf8').trim();
      const m = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/.exec(svg);
      const viewBox = m && /viewBox="([^"]+)"/.exec(m[1] ?? '')?.[1];
      if (!m || !viewBox) throw new Error(`${f}: not a single <svg> with a viewBox`);
      if (/\bid=/.test(m[2] ?? '')) throw new Error(`${f}: ids would clash once in the page`);
      return `<symbol id="${idDoSimbolo(f.slice(0, -4))}" viewBox="${viewBox}">${m[2]}</symbol>`;
    })
    .join('');
  return {
    tag: 'svg',
    attrs: { class: 'simbolos', 'aria-hidden': 'true', width: '0', height: '0' },
    children: corpo,
    injectTo: 'body-prepend',
  };
}

/** Writes the shared head into every listed page, before the build resolves its addresses. */
export function cabecaComum(): Plugin {
  let base = '/';
  return {
    name: 'cabeca-comum',
    configResolved(config) {
      base = config.base;
    },
    // the pages' own scripts: files of the build, and answers of the dev server
    generateBundle() {
      for (const [fileName, source] of Object.entries(scripts))
        this.emitFile({ type: 'asset', fileName, source });
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const nome = req.url?.split('?')[0]?.slice(base.length);
        const source = nome === undefined ? undefined : scripts[nome];
        if (source === undefined) return next();
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(source);
      });
    },
    transformIndexHtml: {
      order: 'pre',
      handler(_html, ctx) {
        const nome = /([^/]+)\.html$/.exec(ctx.path)?.[1];
        const pagina = nome === undefined ? undefined : paginas[nome];
        if (!pagina) throw new Error(`${ctx.path}: not listed in paginas.ts`);
        const tags = cabeca(pagina).map((t) => ({ ...t, injectTo: 'head' as const }));
        if (pagina.script)
          tags.push({ tag: 'script', attrs: { src: `${base}${pagina.script}` }, injectTo: 'head' });
        return pagina.simbolos ? [...tags, simbolos(pagina.simbolos)] : tags;
      },
    },
  };
}
