import { VerificaConquista, type VistaDasConquistas } from '../../achievements/verificaConquista';
import type { Analytics, Store } from '../../platform/types';

/** The achievements screen: the turn sums at its start, the list at its ready step. */
export class TelaConquistas {
  private readonly verifica: VerificaConquista;

  constructor(
    private readonly portas: { readonly store: Store; readonly analytics: Analytics },
    lista: VistaDasConquistas,
  ) {
    this.verifica = new VerificaConquista(portas.store, lista);
  }

  /** Derives every achievement afresh; `mostra` puts the filled list on the page. */
  passoPronto(mostra: () => void): void {
    this.verifica.validadorConquista();
    mostra();
    this.portas.analytics.view('TELA - Conquistas');
  }
}
