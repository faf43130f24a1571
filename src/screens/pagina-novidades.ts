/*
 * Starts the what's-new page: `monta` creates the controller and the menu, and `pronto` builds the
 * letter and its two buttons, inserts them in one go and only then runs the controller's ready
 * step. The way out is a callback given to the controller, which chooses between the plain deck
 * and the deck at a given card.
 */
import './base.css';
import './novidades.css';
import { abrePagina } from './comum';
import { TelaNovidades } from './controle/tela-novidades';
import { el, img } from './dom';
import { montaMenuLateral } from './menu-lateral';
import { abreTela, abreTelaNoCartao } from './navegacao';

// With no card, `abreTela` goes back in the history if the deck is the entry just before, and
// otherwise replaces this page. With a card it always replaces, since the address must carry that
// card's fragment. The test is against `undefined`, so a card number of 0 would still count as a
// card.
abrePagina({
  // the key is stored as the controller is built, before anything is drawn
  monta: (p) => ({
    tela: new TelaNovidades(
      p,
      (cartao) =>
        cartao === undefined
          ? abreTela('desafios', 'novidades')
          : abreTelaNoCartao('desafios', cartao),
      location.hash,
    ),
    menu: montaMenuLateral(p, 'novidades'),
  }),
  // the letter is built at the ready step, so the start timing counts it
  pronto({ tela, menu }) {
    // The letter stays detached while it is built; the page first sees it in the single `append`
    // to the body below.
    const carta = el(
      'article',
      { class: 'carta' },
      el(
        'p',
        // the screen's main content, for the benchmark's paint timing
        { elementtiming: 'principal' },
        'Oi, tudo bem? Eu criei o ZLT e hoje trago uma novidade que já não cabia em mim.',
      ),
      el(
        'p',
        {},
        'Quero convidar você a conhecer o Pexil, a rede social dos desafios. Ele é o irmão mais novo do ZLT ' +
          'e chegou cheio de vontade de deixar o seu dia a dia ainda mais divertido.',
      ),
      el('p', {}, el('strong', {}, 'E o que dá para fazer no Pexil?')),
      el(
        'ul',
        {},
        el('li', {}, 'Publicar fotos dos desafios que você cumpriu;'),
        el('li', {}, 'Adicionar os seus amigos;'),
        el('li', {}, 'Comentar os desafios dos seus amigos;'),
        el('li', {}, 'Escolher as categorias de desafio que mais combinam com você;'),
        el('li', {}, 'Guardar o seu progresso na nuvem, sem medo de perder nada.'),
      ),
      el('p', {}, 'E isso é só o começo: vem muito mais por aí!'),
      el(
        'p',
        {},
        'O Pexil nasceu das mensagens, das ideias e das sugestões que você e tanta gente me mandaram ' +
          'ao longo do caminho. Foi ouvindo cada uma delas que cheguei a um aplicativo novo, ' +
          'com uma experiência diferente, mas com a mesma essência de sempre: um desafio de cada vez.',
      ),
      el('p', {}, 'Espero encontrar você no Pexil. Um grande abraço e até lá!'),
    );

    const baixar = el(
      'button',
      { type: 'button', class: 'botao-largo botao-pexil' },
      'Baixar o Pexil',
    );
    // The arrow keeps `tela` as the method's `this` and keeps the click event from being passed as
    // an argument.
    baixar.addEventListener('click', () => tela.baixaOPexil());
    const jogar = el(
      'button',
      { type: 'button', class: 'botao-largo botao-jogar' },
      'Vamos jogar!',
    );
    jogar.addEventListener('click', () => tela.vamosJogar());
    // The header goes in before `main`, so the keyboard reaches the menu button before the
    // letter's buttons. The picture's width and height let the browser reserve its space before it
    // loads, so the text below doesn't jump.
    document.body.append(
      el('header', { class: 'barra-topo' }, menu.botao),
      el(
        'main',
        {},
        el(
          'h1',
          { class: 'novidades-ola' },
          el('img', { src: img('ola.svg'), alt: 'Olá!', width: 264, height: 120 }),
        ),
        carta,
        el('div', { class: 'novidades-botoes' }, baixar, jogar),
      ),
    );

    // Runs once the content is in the document, and the mark comes last, so the time up to it
    // covers building and inserting the letter.
    tela.passoPronto();
    performance.mark('zlt-ready');
  },
});
