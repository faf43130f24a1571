import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cabecaComum, entradas } from './paginas.ts';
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
].join('; ');

export default defineConfig({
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
  preview: { port: 4173, strictPort: true },
  plugins: [
    cabecaComum(),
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
        theme_color: '#C7504E',
        background_color: '#C7504E',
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
            icons: [{ src: 'img/icon-192.png', sizes: '192x192', type: 'image/png' }],
          },
          {
            name: 'Conquistas',
            short_name: 'Conquistas',
            url: './conquistas.html',
            icons: [{ src: 'img/icon-192.png', sizes: '192x192', type: 'image/png' }],
          },
        ],
      },
    }),
  ],
});
