// Every built-in setting of the app, in one place.

export const settings = {
  /** Push service: application identifier and sender number. */
  pushAppId: '6f1c2b9e-3d47-4a8e-9b25-7c0d41e8a3f6',
  pushSenderNumber: '415862093771',
  /** VAPID public key of the push service (URL-safe base64). */
  pushServerKey:
    'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
  /** Analytics (Matomo HTTP tracking API). */
  analyticsEndpoint: 'https://stats.zelotra.app/matomo.php',
  analyticsTrackingId: '7',
  /** Ad units of one publisher account. */
  bannerAdId: 'ca-app-pub-5318007734296841/2750196483',
  interstitialAdId: 'ca-app-pub-5318007734296841/9162840375',
  /** The product's download page, sent with a recommendation. */
  downloadPage: 'https://zelotra.app/baixar',
  /** Outside addresses of the side menu. */
  pexilDownloadPage: 'https://pexil.app/android',
  productTwitter: 'https://twitter.com/zelotraapp',
  productFacebook: 'https://www.facebook.com/zelotraapp',
  developerTwitter: 'https://twitter.com/zelotradev',
  suggestionAddress: 'sugestoes@zelotra.app',
} as const;
