import type { VistaDoDiario } from './controle/diario-do-deck';
import { el, requer } from './dom';

export const TEXTO_DA_DICA =
  'Toque no cartão quando cumprir o desafio. Toque de novo para desfazer.';

/**
 * The band at the top of the deck: the run of days and the dare of the day's button beside the
 * menu button, the first-use hint under them. The page holds its markup, so that it paints with
 * the home card; this draws into it. The deck keeps its cards' content below the band, whatever
 * its height (`--deck-topo`).
 */
export class DiarioNaTela implements VistaDoDiario {
  private readonly botao: HTMLButtonElement;
  private readonly numero: HTMLElement;
  private readonly sequencia: HTMLElement;
  private readonly textoDaSequencia: HTMLElement;
  /** Polite from the start, so that the hint is heard when it comes. */
  private readonly regiaoDaDica: HTMLElement;

  constructor(
    readonly topo: HTMLElement,
    aoAbrir: () => void,
    private readonly aoEntender: () => void,
  ) {
    this.botao = requer(topo, '.botao-do-dia', HTMLButtonElement);
    this.numero = requer(this.botao, '.do-dia-numero', HTMLElement);
    this.botao.addEventListener('click', aoAbrir);
    this.sequencia = requer(topo, '.sequencia', HTMLElement);
    this.textoDaSequencia = requer(this.sequencia, '.sequencia-texto', HTMLElement);
    this.regiaoDaDica = requer(topo, '.dica-regiao', HTMLElement);
    if (typeof ResizeObserver === 'function') {
      new ResizeObserver(() => {
        document.documentElement.style.setProperty('--deck-topo', `${this.topo.offsetHeight}px`);
      }).observe(this.topo);
    }
  }

  mostraDesafioDoDia(n: number | undefined, feito: boolean): void {
    this.botao.hidden = n === undefined;
    if (n === undefined) return;
    this.numero.textContent = `#${n}`;
    this.botao.classList.toggle('feito', feito);
    this.botao.setAttribute('aria-label', `Desafio do dia: #${n}${feito ? ', feito' : ''}`);
  }

  mostraSequencia(texto: string): void {
    this.sequencia.hidden = texto === '';
    this.textoDaSequencia.textContent = texto;
  }

  mostraDica(visivel: boolean): void {
    const mostrando = this.regiaoDaDica.firstChild !== null;
    if (visivel === mostrando) return;
    if (!visivel) {
      this.regiaoDaDica.replaceChildren();
      return;
    }
    const entendi = el('button', { type: 'button', class: 'dica-botao' }, 'Entendi');
    entendi.addEventListener('click', this.aoEntender);
    this.regiaoDaDica.append(
      el('div', { class: 'dica' }, el('p', { class: 'dica-texto' }, TEXTO_DA_DICA), entendi),
    );
  }
}
