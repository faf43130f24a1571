import type { Ads } from '../types';

declare global {
  interface Window {
    /** The ad service, when a native shell provides one. */
    zelotraAds?: Ads;
  }
}

/**
 * Keeps the foot of the screen free for the banner, which does not overlap the content. A smart
 * banner is 32, 50 or 90 px high by the screen's height.
 */
function reserveBannerRoom(): void {
  const h = screen.height;
  const height = h <= 400 ? 32 : h <= 720 ? 50 : 90;
  document.body.style.setProperty('--banner', `${height}px`);
}

/** The ad service of a native shell, or undefined in a plain browser. */
export function browserAds(): Ads | undefined {
  const ads = window.zelotraAds;
  if (
    !ads ||
    typeof ads.createBanner !== 'function' ||
    typeof ads.prepareInterstitial !== 'function'
  ) {
    return undefined;
  }
  return {
    createBanner(options) {
      ads.createBanner(options);
      // only once the banner was asked for without a failure
      reserveBannerRoom();
    },
    prepareInterstitial: (options) => ads.prepareInterstitial(options),
  };
}
