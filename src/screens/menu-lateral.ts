/*
 * Draws the entries from `entradasDoMenu` into a panel on the left and makes the button that opens
 * it. The logo and the entries share one tap wrapper, which closes the panel before running the
 * action. The button comes back unattached: each page puts it where its own layout wants it.
 */
import './menu.css';
import { el, icone } from './dom';
import { desenhoLogo, desenhoMenu } from './icones';
import { entradasDoMenu, toqueNoLogo, type AcoesDoDeck, type PortasDoMenu } from './menu-config';
import type { Tela } from './navegacao';
import { criaPainel, type Painel } from './painel';

export interface MenuLateral {
  readonly botao: HTMLButtonElement;
  readonly painel: Painel;
}

/** The side menu of a screen and the button that opens it. */
export function montaMenuLateral(p: PortasDoMenu, tela: Tela, deck?: AcoesDoDeck): MenuLateral {
  const painel = criaPainel('esquerda', 'Menu');
  // every tap closes the menu first, so a screen it opens never shows it
  const aoTocar = (b: HTMLButtonElement, acao: () => void): HTMLButtonElement => {
    b.addEventListener('click', () => {
      painel.fecha();
      acao();
    });
    return b;
  };

  const logo = aoTocar(
    el(
      'button',
      { type: 'button', class: 'menu-cabeca', 'aria-label': deck ? 'ZLT, início' : 'ZLT' },
      desenhoLogo('menu-logo'),
    ),
    toqueNoLogo(p, deck),
  );

  const partes: HTMLElement[] = [logo];
  // The divider goes in before each group but the first, so none stands between the logo and the
  // first list: six groups give five dividers.
  entradasDoMenu(p, tela, deck).forEach((grupo, i) => {
    if (i > 0) partes.push(el('hr', { class: 'menu-divisor' }));
    // The entry's `icone` is renamed to `url` because the imported `icone` function, called just
    // below, would otherwise be shadowed.
    const itens = grupo.map(({ rotulo, icone: url, acao }) =>
      el(
        'li',
        {},
        aoTocar(el('button', { type: 'button', class: 'menu-entrada' }, icone(url), rotulo), acao),
      ),
    );
    partes.push(el('ul', { class: 'menu-lista' }, ...itens));
  });
  painel.conteudo.append(...partes);
  painel.elemento.classList.add('menu-lateral');

  const botao = el(
    'button',
    { type: 'button', class: 'botao-menu', 'aria-label': 'Menu', 'aria-haspopup': 'dialog' },
    desenhoMenu(),
  );
  botao.addEventListener('click', () => painel.abre());
  return { botao, painel };
}
