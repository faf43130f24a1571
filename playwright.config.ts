import { defineConfig } from '@playwright/test';
import { celular, lancamento } from './e2e/navegador';

// several checkouts can run their browser tests side by side on their own ports
const PORT = Number(process.env.E2E_PORT) || 4175;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  // ceilings, not waits: every test waits for states, and with twice the cores as workers on a
  // shared machine a test may get a fifth of a core, so the bounds leave that much room
  timeout: 90_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    ...celular,
    browserName: 'chromium',
    baseURL: `http://localhost:${PORT}`,
    launchOptions: lancamento,
    trace: 'off',
  },
  webServer: {
    // built here, so that no run can test a build older than the source
    command: `npx vite build --logLevel warn && npx vite preview --port ${PORT} --strictPort --bypass-lock`,
    url: `http://localhost:${PORT}/desafios.html`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
