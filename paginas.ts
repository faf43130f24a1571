// The app's HTML pages and the head they share. A page is built and gets the shared head by being
// listed here; its own file keeps only its charset, viewport, title and body.
import { resolve } from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

interface Pagina {
  /** The browser's toolbar colour while the page is shown. */
  readonly tema: string;
  /** Preloads the thin typeface, for pages that show it at once. */
  readonly fonte: boolean;
}

export const paginas: Readonly<Record<string, Pagina>> = {
  index: { tema: '#C7504E', fonte: false },
  desafios: { tema: '#d32f2f', fonte: true },
  conquistas: { tema: '#4527a0', fonte: true },
  novidades: { tema: '#4527a0', fonte: false },
  progresso: { tema: '#4527a0', fonte: true },
  copia: { tema: '#4527a0', fonte: false },
  // what any address that is no screen answers
  '404': { tema: '#8e2f2d', fonte: false },
};

/** The build's entry points: one per listed page. */
export const entradas = (raiz: string): Record<string, string> =>
  Object.fromEntries(Object.keys(paginas).map((nome) => [nome, resolve(raiz, `${nome}.html`)]));

const FONTE = '/node_modules/@fontsource/fira-sans/files/fira-sans-latin-100-normal.woff2';

function cabeca(pagina: Pagina): HtmlTagDescriptor[] {
  const tags: HtmlTagDescriptor[] = [
    { tag: 'meta', attrs: { name: 'theme-color', content: pagina.tema } },
    {
      tag: 'meta',
      attrs: {
        name: 'description',
        content: 'Zelotra: desafios do dia a dia, um cartão de cada vez.',
      },
    },
    // a PNG: an SVG icon is decoded as a document on the page's main thread
    { tag: 'link', attrs: { rel: 'icon', href: '/img/favicon.png', type: 'image/png' } },
  ];
  if (pagina.fonte) {
    tags.push({
      tag: 'link',
      attrs: { rel: 'preload', href: FONTE, as: 'font', type: 'font/woff2', crossorigin: true },
    });
  }
  return tags;
}

/** Writes the shared head into every listed page, before the build resolves its addresses. */
export function cabecaComum(): Plugin {
  return {
    name: 'cabeca-comum',
    transformIndexHtml: {
      order: 'pre',
      handler(_html, ctx) {
        const nome = /([^/]+)\.html$/.exec(ctx.path)?.[1];
        const pagina = nome === undefined ? undefined : paginas[nome];
        if (!pagina) throw new Error(`${ctx.path}: not listed in paginas.ts`);
        return cabeca(pagina).map((t) => ({ ...t, injectTo: 'head' as const }));
      },
    },
  };
}
