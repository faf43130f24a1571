import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { quebrasDoCartao } from './hifenizacao.ts';
import { cabecaComum, cor, entradas } from './paginas.ts';
import { settings } from './src/settings.ts';

/** One strict policy for every page: our own code only, reports to the analytics endpoint alone. */
const politica = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data:",
  "font-src 'self'",
  `connect-src 'self' ${new URL(settings.analyticsEndpoint).origin}`,
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  // no markup sink is used: one that creeps in throws instead of running a script
  "require-trusted-types-for 'script'",
  // the only policy: the service worker's address
  'trusted-types zelotra',
].join('; ');

/**
 * What a meta tag cannot carry: the app may not be framed by another page. Any host that serves
 * the app should send these (the README lists them); `npm start`'s server does.
 */
const cabecalhos: Readonly<Record<string, string>> = {
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
  'X-Content-Type-Options': 'nosniff',
};

/**
 * The preview server as a host of a multi-page app: the headers above on every answer, and an
 * address that is no page and no file gets the small "not found" page with status 404.
 */
function servidor(): Plugin {
  let saida = 'dist';
  let base = '/';
  const caminhoDe = (url: string | undefined): string => {
    try {
      return decodeURIComponent((url ?? '/').split(/[?#]/)[0] ?? '/');
    } catch {
      // a malformed address is no page
      return '';
    }
  };
  const naoEncontrada = (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const querHtml = (req.headers.accept ?? '').includes('text/html');
    if (!querHtml || (req.method !== 'GET' && req.method !== 'HEAD')) {
      next();
      return;
    }
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/html; charset=utf-8');
    res.end(readFileSync(join(saida, '404.html')));
  };
  return {
    name: 'zelotra-servidor',
    configResolved(config) {
      saida = resolve(config.root, config.build.outDir);
      base = config.base;
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => {
        for (const [nome, valor] of Object.entries(cabecalhos)) res.setHeader(nome, valor);
        // no screen lives in a folder: "/desafios/" or "/desafios.html/" is no page of ours
        const caminho = caminhoDe(req.url);
        if (caminho !== base && caminho.endsWith('/')) naoEncontrada(req, res, next);
        else next();
      });
      // after the files and the clean-URL rule, before the bare 404
      return () => {
        server.middlewares.use((req, res, next) => {
          const caminho = caminhoDe(req.url);
          if (caminho.endsWith('.html') && existsSync(join(saida, caminho))) next();
          else naoEncontrada(req, res, next);
        });
      };
    },
  };
}

export default defineConfig({
  // every screen is a page of its own: an unknown address is no screen, never the start page
  appType: 'mpa',
  build: {
    target: 'es2022',
    // every browser we support has modulepreload
    modulePreload: { polyfill: false },
    // icons as files the service worker caches, rather than text inside every script
    assetsInlineLimit: 0,
    rollupOptions: {
      input: entradas(import.meta.dirname),
    },
  },
  // PORT picks another port when 4173 is taken; HOST another address to listen on than
  // localhost (HOST=0.0.0.0 for a phone on the same network)
  preview: {
    port: Number(process.env.PORT) || 4173,
    strictPort: true,
    host: process.env.HOST || undefined,
  },
  plugins: [
    servidor(),
    cabecaComum(),
    quebrasDoCartao(),
    {
      name: 'content-security-policy',
      transformIndexHtml: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: politica },
          injectTo: 'head-prepend',
        },
      ],
    },
    VitePWA({
      strategies: 'injectManifest',
      srcDir: 'src',
      filename: 'sw.ts',
      injectRegister: false,
      registerType: 'autoUpdate',
      // every page, script, style, font and picture; the plugin adds the web manifest itself
      includeManifestIcons: false,
      injectManifest: {
        // a classic worker script, as it is registered; one file, nothing to split
        rollupFormat: 'iife',
        globPatterns: ['**/*.{html,js,css,woff2,svg,png}'],
        // the install sheet's pictures are fetched by the browser when installing, never offline
        globIgnores: ['capturas/**'],
      },
      manifest: {
        id: './',
        name: 'Zelotra',
        // the name under the home-screen icon
        short_name: 'Zelotra',
        description: 'Desafios do dia a dia, um cartão de cada vez.',
        lang: 'pt-BR',
        start_url: './index.html',
        scope: './',
        display: 'standalone',
        theme_color: cor('abertura'),
        background_color: cor('abertura'),
        icons: [
          { src: 'img/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'img/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'img/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        screenshots: [
          {
            src: 'capturas/estreita.png',
            sizes: '1080x2400',
            type: 'image/png',
            form_factor: 'narrow',
            label: 'Um desafio do baralho, marcado como feito',
          },
          {
            src: 'capturas/larga.png',
            sizes: '1280x800',
            type: 'image/png',
            form_factor: 'wide',
            label: 'O baralho de desafios numa janela larga',
          },
        ],
        shortcuts: [
          {
            name: 'Desafios',
            short_name: 'Desafios',
            url: './desafios.html',
            // each shortcut its own picture (scripts/desenha-atalhos.mjs draws them)
            icons: [{ src: 'img/atalho-desafios.png', sizes: '192x192', type: 'image/png' }],
          },
          {
            name: 'Conquistas',
            short_name: 'Conquistas',
            url: './conquistas.html',
            icons: [{ src: 'img/atalho-conquistas.png', sizes: '192x192', type: 'image/png' }],
          },
        ],
      },
    }),
  ],
});
