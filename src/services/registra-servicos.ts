import type { Ads, Analytics, Clock, DeviceReady } from '../platform/types';
import { settings } from '../settings';

/** What the services set-up uses of the phone. */
export interface PortasDosServicos {
  readonly clock: Clock;
  readonly analytics: Analytics;
  /** Present only when the phone has an ad service. */
  readonly ads: Ads | undefined;
  readonly deviceReady: DeviceReady;
}

/** The services set-up of a screen: notes the load time now, starts the services at device-ready. */
export function registraServicos(p: PortasDosServicos): void {
  const carregou = p.clock.millis();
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
