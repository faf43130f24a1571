// The app built with the other slider candidate in place of the one it ships, so that the
// benchmark can measure both side by side: `vite build --config bench/candidato.config.ts`.
import { resolve } from 'node:path';
import { mergeConfig } from 'vite';
import app from '../vite.config';

export const CANDIDATO = resolve(import.meta.dirname, 'slider-snap.ts');

export default mergeConfig(app, {
  resolve: { alias: [{ find: /^\.\/slider-proprio$/, replacement: CANDIDATO }] },
});
