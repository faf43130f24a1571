import { VerificaConquista, type VistaDasConquistas } from '../../achievements/verificaConquista';
import type { Analytics, Store } from '../../platform/types';
import { conquistasDoFragmento } from './endereco-das-conquistas';

/** Brings entries of the list into view, marked, once it is on the page. */
export type Destaca = (numeros: readonly number[]) => void;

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
  passoPronto(mostra: () => void, fragmento = '', destaca?: Destaca): void {
    this.verifica.validadorConquista();
    mostra();
    // the entries an unlock toast on the deck led here to
    const numeros = conquistasDoFragmento(fragmento);
    if (numeros.length > 0) destaca?.(numeros);
    this.portas.analytics.view('TELA - Conquistas');
  }
}
