import { devices, type BrowserContextOptions, type LaunchOptions } from '@playwright/test';

// The browser the tests and the benchmark drive: Debian's chromium, as a phone in São Paulo.

export const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Nothing of the browser's own talks to the network or wakes up while a page is measured. */
export const lancamento: LaunchOptions = {
  executablePath: CHROMIUM,
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
};

/** A phone with touch; the time zone must match Node's (TZ) or clock-set times come out shifted. */
export const celular: BrowserContextOptions = {
  ...devices['Pixel 7'],
  timezoneId: 'America/Sao_Paulo',
  locale: 'pt-BR',
};
