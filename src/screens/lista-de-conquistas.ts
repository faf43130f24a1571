import type { EntradaDeConquista, ListaDeConquistasView } from '../achievements/verificaConquista';
import { el, img } from './dom';

/** Entries gather in a fragment and reach the page in one insertion. */
export class ListaDeConquistas implements ListaDeConquistasView {
  readonly fragmento = document.createDocumentFragment();

  constructor(private readonly contador: HTMLElement) {}

  adicionaDestravada(e: EntradaDeConquista): void {
    this.fragmento.append(this.entrada(e, true));
  }

  adicionaBloqueada(e: EntradaDeConquista): void {
    this.fragmento.append(this.entrada(e, false));
  }

  setContador(texto: string): void {
    this.contador.textContent = texto;
  }

  private entrada(e: EntradaDeConquista, destravada: boolean): HTMLLIElement {
    return el(
      'li',
      { class: destravada ? 'conquista' : 'conquista bloqueada' },
      el('img', {
        class: 'conquista-icone',
        src: img(`conquistas/${e.icone}.svg`),
        // a locked title is only "???": the icon says what it means
        alt: destravada ? '' : 'Bloqueada',
        width: 56,
        height: 56,
        decoding: 'async',
      }),
      el(
        'div',
        { class: 'conquista-textos' },
        el(
          'span',
          { class: 'conquista-titulo', 'aria-hidden': destravada ? undefined : 'true' },
          e.titulo,
        ),
        el('span', { class: 'conquista-descricao' }, e.descricao),
      ),
    );
  }
}
