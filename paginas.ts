// The app's HTML pages and the head they share. A page is built and gets the shared head by being
// listed here; its own file keeps only its charset, viewport, title and body.
import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';
import { NOVIDADE, ULTIMO_DESAFIO } from './src/progress/chaves';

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
  /** The first paint waits for the page's module: what it draws must be in that paint. */
  readonly pintaComOModulo?: boolean;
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
  // the daily band over the card is the module's, and shows from the first paint on
  desafios: {
    tema: cor('vermelho'),
    fontes: [100, 300],
    script: 'deck-inicio.js',
    pintaComOModulo: true,
  },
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

/**
 * The deck's page holds the home card, so that a first start paints it before any module runs.
 * When the deck will open anywhere else (the what's-new screen, a card's address, a resume point)
 * this hides it, so that the home card never shows first; the deck's module shows it once its
 * starting card is built. Anything it cannot tell for sure hides it too.
 */
export const scriptDoInicio = `(function () {
  var casa = false;
  try {
    var ultimo = localStorage.getItem(${JSON.stringify(ULTIMO_DESAFIO)});
    casa =
      localStorage.getItem(${JSON.stringify(NOVIDADE)}) !== null &&
      location.hash === '' &&
      (ultimo === null || ultimo === '0' || ultimo === 'desafio0_zlt');
  } catch (e) {}
  if (!casa) document.documentElement.classList.add('deck-aguarda');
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

/** Makes the module script of each page that asks for it render-blocking, once the build wrote it. */
export function pinturaComOModulo(): Plugin {
  return {
    name: 'pintura-com-o-modulo',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const nome = /([^/]+)\.html$/.exec(ctx.path)?.[1];
        if (nome === undefined || !paginas[nome]?.pintaComOModulo) return html;
        return html.replace(
          /<script type="module"(?![^>]*blocking=)/g,
          '<script type="module" blocking="render"',
        );
      },
    },
  };
}
