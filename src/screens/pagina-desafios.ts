import './base.css';
import './desafios.css';
import './diario.css';
import './toasts-extras.css';
import { fabrica_zlt } from '../catalogue/fabrica_zlt';
import { browserToasts } from '../platform/browser/platform';
import { registraPush } from '../services/push';
import { AcessoRapido } from './acesso-rapido';
import { abrePagina } from './comum';
import { fragmentoDasConquistas } from './controle/endereco-das-conquistas';
import { TelaDesafios } from './controle/tela-desafios';
import { DiarioNaTela } from './diario-na-tela';
import { iconeDaConquista } from './icone-da-conquista';
import { VistaDoDeck } from './vista-do-deck';
import { el, requer } from './dom';
import { endereco } from './endereco';
import { desenhoAleatorio, iconeCheck } from './icones';
import { montaMenuLateral } from './menu-lateral';
import { abreTela, abreTelaNoCartao } from './navegacao';
import { criaPainel } from './painel';
import { sinalDeRolagem } from './rolagem-do-cartao';
import { setasDoDeck } from './setas';
// the benchmark builds its other slider candidate in this one's place (bench/candidato.config.ts)
import { criaSlider } from './slider-proprio';
import { teclado } from './teclado';

// Steps 1 to 5 build the screen; then come 6. the services' set-up, 7. the ready step and
// 8. device-ready, in the order every page starts in.
abrePagina({
  monta(p) {
    const toasts = browserToasts();
    const deckElemento = requer(document, '.deck', HTMLElement);
    const trilho = requer(deckElemento, '.trilho', HTMLElement);
    // The views call the controller only on the user's input, by which time it exists: the views
    // are built first so that the controller gets all of them at once.
    const aoFimDoGesto = (): void => tela.mudouDesafio();

    // 1. deck build; the cards beyond the starting one come right after the first paint, ahead
    // of any other work waiting for it
    const deck = new VistaDoDeck(trilho, fabrica_zlt(p.random), (n) => tela.toca(n));
    deck.completa(() => performance.mark('zlt-deck-inteiro'));

    // 2. the quick-access list, its panel and the slider, reporting the card shown after a swipe
    const painelDoAcesso = criaPainel('direita', 'Acesso Rápido', 'Acesso Rápido');
    const acessoRapido = new AcessoRapido((n) => tela.escolheNoAcessoRapido(n));
    painelDoAcesso.conteudo.append(acessoRapido.lista);
    acessoRapido.lista.style.setProperty('--icone-check', `url("${iconeCheck}")`);
    const slider = criaSlider(deckElemento, aoFimDoGesto);
    // whatever moves the deck (swipe, jump, key, random, push, quick access) finds its card built
    slider.aoMudar(() => deck.montaVizinhos(slider.atual() - 1));
    const diario = new DiarioNaTela(
      requer(document, '.deck-topo', HTMLElement),
      () => tela.abreDesafioDoDia(),
      () => tela.dispensaDica(),
    );

    // 3. start-up restore, as the controller is built
    const tela = new TelaDesafios(
      {
        ...p,
        toasts,
        navegacao: {
          iconeDaConquista,
          abreConquistas: (numeros) =>
            abreTela('conquistas', 'desafios', fragmentoDasConquistas(numeros)),
        },
      },
      {
        diario,
        cartoes: deck,
        acessoRapido,
        slider,
        painel: {
          abre: (n) => {
            painelDoAcesso.abre();
            const entrada = painelDoAcesso.conteudo.querySelector<HTMLElement>(`[data-n="${n}"]`);
            if (entrada) painelDoAcesso.centra(entrada);
          },
          fecha: () => painelDoAcesso.fecha(),
        },
      },
    );
    // today's dare, in view from the first paint
    tela.mostraDesafioDoDia();

    // 4. push: registers its set-up for device-ready, ahead of the services
    registraPush({ ...p, store: tela.storeEmOrdem() }, toasts, tela);

    // 5. side panels and the deck's own controls
    const menu = montaMenuLateral(p, 'desafios', tela);
    const botaoAleatorio = el(
      'button',
      { type: 'button', class: 'botao-aleatorio', 'aria-label': 'Desafio aleatório' },
      desenhoAleatorio(),
    );
    botaoAleatorio.addEventListener('click', () => tela.desafioAleatoria());
    // the page's band moves after the menu button, in the order the keyboard goes through them
    document.body.append(
      menu.botao,
      diario.topo,
      botaoAleatorio,
      ...setasDoDeck(slider, aoFimDoGesto),
    );
    teclado(slider, deck, (n) => tela.alterna(n), aoFimDoGesto);
    const segueOCartaoMostrado = sinalDeRolagem(deckElemento, slider);

    // another open tab's writes reach this tab's mirrors, cards and entries
    window.addEventListener('storage', (event) => {
      try {
        if (event.storageArea !== localStorage) return;
      } catch {
        return;
      }
      tela.recebe(event.key, event.newValue);
    });
    return { tela, deck, slider, segueOCartaoMostrado };
  },
  // 7. ready step
  pronto({ tela, deck, slider, segueOCartaoMostrado }) {
    window.addEventListener('pagehide', () => tela.defineTelaAtual(false));
    window.addEventListener('pageshow', () => {
      tela.defineTelaAtual(true);
      tela.ficouVisivel();
    });
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') tela.ficouVisivel();
    });
    tela.passoPronto({
      vemDasNovidades: document.referrer.endsWith(endereco('novidades.html')),
      abreNovidades: (cartao) =>
        cartao === undefined
          ? abreTela('novidades', 'desafios')
          : abreTelaNoCartao('novidades', cartao),
      fragmento: location.hash,
      esqueceFragmento: () =>
        history.replaceState(history.state, '', location.pathname + location.search),
    });
    // the first paint shows the starting card; the other cards come after it
    deck.montaInicio(slider.atual() - 1);
    segueOCartaoMostrado();
    document.documentElement.classList.remove('deck-aguarda');
    performance.mark('zlt-ready');
  },
});
