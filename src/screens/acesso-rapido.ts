/*
 * Builds the quick-access list by cloning one prepared entry per challenge and reports the chosen
 * number through the constructor's callback. A single click listener on the list serves the
 * entries, since cloned nodes carry no listeners of their own. The icons are kept by challenge
 * number, so a done mark can change later without searching the page.
 */
import type { VistaDoAcessoRapido } from '../progress/vistas';
import { alvoElemento, confere, el } from './dom';

/** The quick-access list: one entry per challenge with its done mark. */
export class AcessoRapido implements VistaDoAcessoRapido {
  readonly lista = el('ul', { class: 'acesso-lista' });
  private readonly icones: HTMLElement[] = [];
  private readonly modelo = el(
    'li',
    {},
    el(
      'button',
      { type: 'button', class: 'acesso-item' },
      // drawn by CSS: 220 image elements would each decode the icon during start-up
      el('span', { class: 'acesso-icone', 'aria-hidden': 'true' }),
      el('span'),
    ),
  );

  constructor(private readonly aoEscolher: (n: number) => void) {
    this.lista.addEventListener('click', (event) => {
      // A click on the icon or label climbs to its button; one that meets no numbered element is
      // ignored.
      const botao = alvoElemento(event)?.closest<HTMLElement>('[data-n]');
      if (botao) this.aoEscolher(Number(botao.dataset.n));
    });
  }

  adiciona(n: number, esmaecido: boolean): void {
    const item = confere(this.modelo.cloneNode(true), 'entrada', HTMLElement);
    const botao = confere(item.firstElementChild, 'entrada > botão', HTMLElement);
    botao.dataset.n = String(n);
    const icone = confere(botao.firstElementChild, 'botão > ícone', HTMLElement);
    confere(botao.lastElementChild, 'botão > rótulo', HTMLElement).textContent = `Desafio #${n}`;
    icone.classList.toggle('esmaecido', esmaecido);
    this.icones[n] = icone;
    this.lista.append(item);
  }

  setEsmaecido(n: number, esmaecido: boolean): void {
    // A number with no entry yet is skipped silently.
    this.icones[n]?.classList.toggle('esmaecido', esmaecido);
  }
}
