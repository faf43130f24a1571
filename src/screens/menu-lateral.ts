import type { Plataforma } from '../platform/browser';
import { el, icone } from './dom';
import { iconeLista, iconeMenu } from './icones';
import { criaPainel, type Painel } from './painel';

export type Tela = 'desafios' | 'conquistas' | 'novidades';

/** What the deck screen lends its menu. */
export interface AcoesDoDeck {
  voltaParaOInicio(): void;
  mostraTodos(): void;
}

export interface MenuLateral {
  readonly botao: HTMLButtonElement;
  readonly painel: Painel;
}

/** The side menu of a screen and the button that opens it. */
export function montaMenuLateral(p: Plataforma, tela: Tela, deck?: AcoesDoDeck): MenuLateral {
  void p;
  void tela;
  const painel = criaPainel('esquerda', 'Menu');
  const entrada = (rotulo: string, url: string, acao: () => void) => {
    const b = el('button', { type: 'button', class: 'menu-entrada' }, icone(url), rotulo);
    b.addEventListener('click', () => {
      painel.fecha();
      acao();
    });
    return el('li', {}, b);
  };
  if (deck) painel.conteudo.append(el('ul', { class: 'menu-lista' }, entrada('Acesso Rápido', iconeLista, deck.mostraTodos)));
  const botao = el('button', { type: 'button', class: 'botao-menu', 'aria-label': 'Menu' }, icone(iconeMenu));
  botao.addEventListener('click', () => painel.abre());
  return { botao, painel };
}
