import type { EntradaDeConquista, ListaDeConquistasView } from '../achievements/verificaConquista';
import { confere, el, img } from './dom';

/** One entry's elements, cloned for each of the 53: a clone costs less than building anew. */
function modeloDaEntrada(): HTMLLIElement {
  return el(
    'li',
    {},
    el('img', { class: 'conquista-icone', width: 56, height: 56, decoding: 'async' }),
    el(
      'div',
      { class: 'conquista-textos' },
      el('span', { class: 'conquista-titulo' }),
      el('span', { class: 'conquista-descricao' }),
    ),
  );
}

/** Entries gather in a fragment and reach the page in one insertion. */
export class ListaDeConquistas implements ListaDeConquistasView {
  readonly fragmento = document.createDocumentFragment();
  private readonly modelo = modeloDaEntrada();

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
    const li = confere(this.modelo.cloneNode(true), 'conquista', HTMLLIElement);
    li.className = destravada ? 'conquista' : 'conquista bloqueada';
    li.dataset.n = String(e.numero);
    const icone = confere(li.firstElementChild, 'conquista > ícone', HTMLImageElement);
    const textos = confere(icone.nextElementSibling, 'conquista > textos', HTMLElement);
    const titulo = confere(textos.firstElementChild, 'textos > título', HTMLElement);
    const descricao = confere(titulo.nextElementSibling, 'textos > descrição', HTMLElement);
    // a locked title is only "???": the icon says what it means
    icone.alt = destravada ? '' : 'Bloqueada';
    icone.src = img(`conquistas/${e.icone}.svg`);
    if (!destravada) titulo.setAttribute('aria-hidden', 'true');
    titulo.textContent = e.titulo;
    descricao.textContent = e.descricao;
    return li;
  }
}
