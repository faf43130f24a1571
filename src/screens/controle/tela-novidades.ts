import type { Analytics, Opener, Store } from '../../platform/types';
import { NOVIDADE } from '../../progress/chaves';
import { settings } from '../../settings';
import { desafioDoFragmento } from './endereco-do-desafio';

/** The what's-new screen: seen as soon as it opens, and its two buttons. */
export class TelaNovidades {
  constructor(
    private readonly portas: {
      readonly store: Store;
      readonly analytics: Analytics;
      readonly opener: Opener;
    },
    /** Back to the deck, on the card `cartao` when one came along. */
    private readonly voltaAoDeck: (cartao: number | undefined) => void,
    /** The address's fragment: the card a link to the deck named on the first start. */
    private readonly fragmento = '',
  ) {
    // before anything is drawn, so closing the app on this screen still counts it as seen
    portas.store.set(NOVIDADE, '1');
  }

  baixaOPexil(): void {
    this.portas.opener.open(settings.pexilDownloadPage);
  }

  vamosJogar(): void {
    this.voltaAoDeck(desafioDoFragmento(this.fragmento));
  }

  passoPronto(): void {
    this.portas.analytics.view('TELA - Novidades 3.7');
  }
}
