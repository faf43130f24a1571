import { defineConfig, devices } from '@playwright/test';

// several checkouts can run their browser tests side by side on their own ports
const PORT = Number(process.env.E2E_PORT) || 4175;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: `http://localhost:${PORT}`,
    timezoneId: 'America/Sao_Paulo',
    locale: 'pt-BR',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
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
