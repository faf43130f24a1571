import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { cabecaComum, entradas } from './paginas';
import { settings } from './src/settings';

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
        globPatterns: ['**/*.{html,js,css,woff2,svg,png}'],
      },
      manifest: {
        name: 'Zelotra',
        short_name: 'ZLT',
        description: 'Desafios do dia a dia, um cartão de cada vez.',
        lang: 'pt-BR',
        start_url: './index.html',
        scope: './',
        display: 'standalone',
        orientation: 'portrait',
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
      },
    }),
  ],
});
