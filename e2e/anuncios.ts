import type { Page } from '@playwright/test';

/** Gives the page a native ad service; the list fills with 'banner' and 'interstitial' as asked. */
export async function servicoDeAnuncios(page: Page): Promise<string[]> {
  const pedidos: string[] = [];
  await page.exposeFunction('__pedido', (tipo: string) => pedidos.push(tipo));
  await page.addInitScript(() => {
    const pede = (window as unknown as { __pedido: (t: string) => void }).__pedido;
    window.zelotraAds = {
      createBanner: () => pede('banner'),
      prepareInterstitial: () => pede('interstitial'),
    };
  });
  return pedidos;
}
