import './comum';
import './base.css';
import './desafios.css';
import './diario.css';
import './toasts-extras.css';
import { fabrica_zlt } from '../catalogue/fabrica_zlt';
import { browserPlatform, browserToasts } from '../platform/browser/platform';
import { registraPush } from '../services/push';
import { registraServicos } from '../services/registra-servicos';
import { AcessoRapido } from './acesso-rapido';
import { fragmentoDasConquistas } from './controle/endereco-das-conquistas';
import { TelaDesafios } from './controle/tela-desafios';
import { DeckView } from './deck-view';
import { DiarioNaTela } from './diario-na-tela';
import { el, img, requer } from './dom';
import { endereco } from './endereco';
import { desenhoAleatorio, iconeCheck } from './icones';
import { montaMenuLateral } from './menu-lateral';
import { abreTela } from './navegacao';
import { criaPainel } from './painel';
import { setasDoDeck } from './setas';
import { criaSlider } from './superslider';
import { teclado } from './teclado';

const p = browserPlatform();
const toasts = browserToasts();
const tela = new TelaDesafios({ ...p, toasts });
p.store.onFirstRefusal(() => tela.gravacaoRecusada());
const deckElemento = requer(document, '.deck', HTMLElement);
const wrapper = requer(deckElemento, '.swiper-wrapper', HTMLElement);
const alterna = (n: number): void => tela.alterna(n);

// 1. push: registers its set-up for device-ready
registraPush({ ...p, store: tela.storeEmOrdem() }, toasts, tela);

// 2. deck build
const deck = new DeckView(wrapper, fabrica_zlt(p.random), (n) => tela.toca(n));

// 3. start-up restore
const quickList = criaPainel('direita', 'Acesso Rápido', 'Acesso Rápido');
const acessoRapido = new AcessoRapido((n) => tela.escolheNoAcessoRapido(n));
tela.restaura(deck, acessoRapido);
tela.usaPainelDoAcessoRapido({
  abre: (n) => {
    quickList.abre();
    const entrada = quickList.conteudo.querySelector<HTMLElement>(`[data-n="${n}"]`);
    if (entrada) quickList.centra(entrada);
  },
  fecha: () => quickList.fecha(),
});
quickList.conteudo.append(acessoRapido.lista);
// today's dare, in view from the first paint
const diario = new DiarioNaTela(
  () => tela.abreDesafioDoDia(),
  () => tela.dispensaDica(),
);
tela.usaDiario(diario, {
  iconeDaConquista: (icone) => img(`conquistas/${icone}.svg`),
  abreConquistas: (numeros) => abreTela('conquistas', 'desafios', fragmentoDasConquistas(numeros)),
});
acessoRapido.lista.style.setProperty('--icone-check', `url("${iconeCheck}")`);

// 4. slider, reporting the card shown at the end of every swipe
const slider = tela.montaSlider((aoFimDoGesto) => criaSlider(deckElemento, aoFimDoGesto));

// 5. side panels and the deck's own controls
const menu = montaMenuLateral(p, 'desafios', tela);
const botaoAleatorio = el(
  'button',
  { type: 'button', class: 'botao-aleatorio', 'aria-label': 'Desafio aleatório' },
  desenhoAleatorio(),
);
botaoAleatorio.addEventListener('click', () => tela.desafioAleatoria());
document.body.append(
  menu.botao,
  diario.topo,
  botaoAleatorio,
  ...setasDoDeck(slider, () => tela.mudouDesafio()),
);
teclado(slider, deck, alterna, () => tela.mudouDesafio());

// 6. services
registraServicos(p);

// another open tab's writes reach this tab's mirrors, cards and entries; the run of days, read
// from 440 keys, is drawn once for a burst of them
let diarioAgendado = false;
const redesenhaDiario = (): void => {
  if (diarioAgendado) return;
  diarioAgendado = true;
  requestAnimationFrame(() => {
    diarioAgendado = false;
    tela.redesenhaDiario();
  });
};
const QUIETO_MS = 1000;
let faltamChaves = false;
let completa: ReturnType<typeof setTimeout> | undefined;
window.addEventListener('storage', (event) => {
  try {
    if (event.storageArea !== localStorage) return;
  } catch {
    return;
  }
  tela.recebe(event.key, event.newValue);
  redesenhaDiario();
  // Keys removed: the missing ones get first values only once the other tab has written nothing
  // for a while, so that keys it is still putting back (a restore) are never written over.
  if (event.key === null || event.newValue === null) faltamChaves = true;
  if (!faltamChaves) return;
  clearTimeout(completa);
  completa = setTimeout(() => {
    faltamChaves = false;
    tela.completaChaves();
  }, QUIETO_MS);
});

// 7. ready step
window.addEventListener('pagehide', () => tela.defineTelaAtual(false));
window.addEventListener('pageshow', () => tela.defineTelaAtual(true));
tela.passoPronto({
  vemDasNovidades: document.referrer.endsWith(endereco('novidades.html')),
  abreNovidades: () => abreTela('novidades', 'desafios'),
  fragmento: location.hash,
  esqueceFragmento: () =>
    history.replaceState(history.state, '', location.pathname + location.search),
});
performance.mark('zlt-ready');
// the first values of a new phone reach the store right after the first paint (a hidden tab
// paints no frame: the timer, or leaving, writes them then)
const gravaPendentes = (): void => tela.gravaPendentes();
requestAnimationFrame(() => setTimeout(gravaPendentes, 0));
// the run of days and the hint, right after the first paint
requestAnimationFrame(() => setTimeout(() => tela.completaDiario(), 0));
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'visible') tela.ficouVisivel();
});
setTimeout(gravaPendentes, 1000);
window.addEventListener('pagehide', gravaPendentes);

// 8. device-ready
p.deviceReady.fire();
