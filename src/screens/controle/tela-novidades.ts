import type { Analytics, Opener, Store } from '../../platform/types';
import { NOVIDADE } from '../../progress/chaves';
import { settings } from '../../settings';

/** The what's-new screen: seen as soon as it opens, and its two buttons. */
export class TelaNovidades {
  constructor(
    private readonly portas: {
      readonly store: Store;
      readonly analytics: Analytics;
      readonly opener: Opener;
    },
    private readonly voltaAoDeck: () => void,
  ) {
    // before anything is drawn, so closing the app on this screen still counts it as seen
    portas.store.set(NOVIDADE, '1');
  }

  baixaOPexil(): void {
    this.portas.opener.open(settings.pexilDownloadPage);
  }

  vamosJogar(): void {
    this.voltaAoDeck();
  }

  passoPronto(): void {
    this.portas.analytics.view('TELA - Novidades 3.7');
  }
}
