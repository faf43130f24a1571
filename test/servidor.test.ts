/*
 * Loads the Vite config afresh under a set of environment variables and checks the preview address
 * it yields.
 */
import type { UserConfig } from 'vite';
import { afterEach, describe, expect, it, vi } from 'vitest';

// `npm start` serves with vite preview: PORT and HOST pick where.
async function preview(env: Record<string, string | undefined>) {
  // The config reads the variables while its module is evaluated, so the cached module has to go
  // and the import has to come after the stubs.
  vi.resetModules();
  for (const [k, v] of Object.entries(env)) vi.stubEnv(k, v);
  const config: UserConfig = (await import('../vite.config')).default;
  return config.preview;
}

describe('the server of npm start', () => {
  afterEach(() => vi.unstubAllEnvs());

  // An empty variable counts as unset.
  it.each([
    [
      { PORT: undefined, HOST: undefined },
      { port: 4173, host: undefined },
    ],
    [
      { PORT: '8080', HOST: '0.0.0.0' },
      { port: 8080, host: '0.0.0.0' },
    ],
    [
      { PORT: '', HOST: '' },
      { port: 4173, host: undefined },
    ],
    [
      { PORT: undefined, HOST: '192.168.0.7' },
      { port: 4173, host: '192.168.0.7' },
    ],
  ])('with %j listens on %j', async (env, esperado) => {
    expect(await preview(env)).toMatchObject({ ...esperado, strictPort: true });
  });
});
