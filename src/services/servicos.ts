import type { Plataforma } from '../platform/browser';
import { reservaEspacoDoBanner } from '../platform/browser/ads';
import { settings } from '../settings';

/** Asks the browser not to evict the store under pressure; a refusal changes nothing. */
function pedePersistencia(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // no storage manager here
  }
}

/** The services set-up of a screen: notes the load time now, starts the services at device-ready. */
export function registraServicos(p: Plataforma): void {
  const carregou = p.clock.millis();
  pedePersistencia();
  p.deviceReady.onReady(() => {
    p.analytics.startTracker(settings.analyticsTrackingId);
    p.analytics.timing('app', 'start', p.clock.millis() - carregou);
    const ads = p.ads;
    if (!ads) return;
    // a failing ad service is ignored, like every platform call
    try {
      ads.createBanner({
        adId: settings.bannerAdId,
        adSize: 'SMART_BANNER',
        overlap: false,
        position: 'BOTTOM_CENTER',
        autoShow: true,
      });
      reservaEspacoDoBanner();
    } catch {
      // no banner, no room kept for it
    }
    try {
      ads.prepareInterstitial({ adId: settings.interstitialAdId, autoShow: false });
    } catch {
      // never shown anyway
    }
  });
}
