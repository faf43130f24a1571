import type { EntradaDeConquista, VistaDasConquistas } from '../achievements/verificaConquista';
import { confere, el } from './dom';

const SVG = 'http://www.w3.org/2000/svg';

/** The icon as a `<use>` of the symbol the page holds for it (paginas.ts writes them in). */
function modeloDoIcone(): SVGSVGElement {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('class', 'conquista-icone');
  svg.setAttribute('width', '56');
  svg.setAttribute('height', '56');
  svg.append(document.createElementNS(SVG, 'use'));
  return svg;
}

/** One entry's elements, cloned for each of the 53: a clone costs less than building anew. */
function modeloDaEntrada(): HTMLLIElement {
  return el(
    'li',
    {},
    modeloDoIcone(),
    el(
      'div',
      { class: 'conquista-textos' },
      el('span', { class: 'conquista-titulo' }),
      el('span', { class: 'conquista-descricao' }),
    ),
  );
}

/** Entries gather in a fragment and reach the page in one insertion. */
export class ListaDeConquistas implements VistaDasConquistas {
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
    const primeira = !this.fragmento.hasChildNodes();
    const li = confere(this.modelo.cloneNode(true), 'conquista', HTMLLIElement);
    li.className = destravada ? 'conquista' : 'conquista bloqueada';
    li.dataset.n = String(e.numero);
    const icone = confere(li.firstElementChild, 'conquista > ícone', SVGSVGElement);
    const uso = confere(icone.firstElementChild, 'ícone > use', SVGUseElement);
    const textos = confere(icone.nextElementSibling, 'conquista > textos', HTMLElement);
    const titulo = confere(textos.firstElementChild, 'textos > título', HTMLElement);
    const descricao = confere(titulo.nextElementSibling, 'textos > descrição', HTMLElement);
    // a locked title is only "???": the icon says what it means
    if (destravada) icone.setAttribute('aria-hidden', 'true');
    else {
      icone.setAttribute('role', 'img');
      icone.setAttribute('aria-label', 'Bloqueada');
    }
    uso.setAttribute('href', `#simbolo-${e.icone}`);
    if (!destravada) titulo.setAttribute('aria-hidden', 'true');
    titulo.textContent = e.titulo;
    // the screen's main content, for the benchmark's paint timing
    if (primeira) titulo.setAttribute('elementtiming', 'principal');
    descricao.textContent = e.descricao;
    return li;
  }
}
