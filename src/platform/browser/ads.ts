import type { Ads } from '../types';

declare global {
  interface Window {
    /** The ad service, when a native shell provides one. */
    zelotraAds?: Ads;
  }
}

/** The ad service of a native shell, or undefined in a plain browser. */
export function browserAds(): Ads | undefined {
  const ads = window.zelotraAds;
  return ads && typeof ads.createBanner === 'function' && typeof ads.prepareInterstitial === 'function'
    ? ads
    : undefined;
}
