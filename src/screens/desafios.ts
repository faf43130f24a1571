import './comum';
import './base.css';
import './desafios.css';
import { fabrica_zlt } from '../catalogue/fabrica_zlt';
import { qntDesafios, textoDoDesafio } from '../catalogue/desafios';
import { plataformaDoNavegador, toastsDoNavegador } from '../platform/browser';
import { NOVIDADE, ULTIMO_DESAFIO, VEZES_RANDOM } from '../progress/chaves';
import { Progresso } from '../progress/zlt';
import { registraPush } from '../services/index';
import { registraServicos } from '../services/servicos';
import { AcessoRapido } from './acesso-rapido';
import { sorteiaDesafio } from './aleatorio';
import { DeckView } from './deck-view';
import { el, icone } from './dom';
import { iconeAleatorio, iconeCheck } from './icones';
import { montaMenuLateral } from './menu-lateral';
import { criaPainel } from './painel';
import { setasDoDeck } from './setas';
import { criaSlider, type Slider } from './superslider';
import { teclado } from './teclado';

const p = plataformaDoNavegador();
const toasts = toastsDoNavegador();
// progress that cannot be kept must not pass for saved
p.store.onFirstRefusal(() =>
  toasts.show(
    'error',
    'Progresso não salvo',
    'O aparelho recusou a gravação: o que você marcar agora vale só enquanto o app estiver aberto.',
  ),
);
const deckElemento = document.querySelector<HTMLElement>('.deck');
const wrapper = deckElemento?.querySelector<HTMLElement>('.swiper-wrapper');
if (!deckElemento || !wrapper) throw new Error('deck markup missing');

// made further down, in the start-up order; the push set-up and the cards only call them later
const feitos: { slider?: Slider; progresso?: Progresso } = {};
let telaAtual = true;
const vaiPara = (slide: number): void => feitos.slider?.vaiPara(slide);
const alterna = (n: number): void => feitos.progresso?.feito(n);

// 1. push: registers its set-up for device-ready
registraPush(p, toasts, { vaiPara, telaAtual: () => telaAtual });

// 2. deck build
const deck = new DeckView(wrapper, fabrica_zlt(p.random), alterna);

// 3. start-up restore
const quickList = criaPainel('direita', 'Acesso Rápido', 'Acesso Rápido');
const acessoRapido = new AcessoRapido((n) => {
  quickList.fecha();
  vaiPara(n + 1);
});
const progresso = (feitos.progresso = Progresso.restaura({
  store: p.store,
  clock: p.clock,
  vibration: p.vibration,
  toasts,
  analytics: p.analytics,
  cartoes: deck,
  acessoRapido,
}));
quickList.conteudo.append(acessoRapido.lista);
acessoRapido.lista.style.setProperty('--icone-check', `url("${iconeCheck}")`);
const espelhos = progresso.espelhos;

// 4. slider, reporting the card shown at the end of every swipe
function mudouDesafio(): void {
  const s = feitos.slider?.atual() ?? 1;
  // the end card has no catalogue entry: a view with no name at all
  p.analytics.view(textoDoDesafio(s - 1));
}
const slider = (feitos.slider = criaSlider(deckElemento, mudouDesafio));

// 5. side panels and the deck's own controls
function mostraTodos(): void {
  quickList.abre();
  // opened on the entry of the card shown (the first one on the home card, the last on the end)
  const n = Math.min(Math.max(slider.atual() - 1, 1), qntDesafios);
  const entrada = quickList.conteudo.querySelector<HTMLElement>(`[data-n="${n}"]`);
  if (entrada) quickList.centra(entrada);
}

function voltaParaOInicio(): void {
  p.vibration.vibrate(50);
  vaiPara(1);
  espelhos.define(ULTIMO_DESAFIO, 'desafio0_zlt');
}

function desafioAleatoria(): void {
  const r = sorteiaDesafio(p.random, p.store);
  p.vibration.vibrate(50);
  p.analytics.event('Menu', 'Ação', 'Pressionou o botão aleatório', 1);
  vaiPara(r + 1);
  if (espelhos.soma(VEZES_RANDOM, 1) === 15) {
    toasts.show('notice', 'Achievement: Surprise me', 'Você usou o random 15 vezes.');
  }
}

const menu = montaMenuLateral(p, 'desafios', { voltaParaOInicio, mostraTodos });
const botaoAleatorio = el(
  'button',
  { type: 'button', class: 'botao-aleatorio', 'aria-label': 'Desafio aleatório' },
  icone(iconeAleatorio),
);
botaoAleatorio.addEventListener('click', desafioAleatoria);
document.body.append(menu.botao, botaoAleatorio, ...setasDoDeck(slider, mudouDesafio));
teclado(slider, deck, alterna, mudouDesafio);

// 6. services
registraServicos(p);

// another open tab's writes reach this tab's mirrors, cards and entries
window.addEventListener('storage', (event) => {
  try {
    if (event.storageArea !== localStorage) return;
  } catch {
    return;
  }
  progresso.recebe(event.key, event.newValue);
});

// 7. ready step
window.addEventListener('pagehide', () => {
  telaAtual = false;
});
window.addEventListener('pageshow', () => {
  telaAtual = true;
});
// Coming straight back from the what's-new screen, its key can only be missing because the
// browser refused to keep it; forwarding again would trap the user between the two screens.
const vemDasNovidades = document.referrer.endsWith('/novidades.html');
if (p.store.get(NOVIDADE) === null && !vemDasNovidades) {
  telaAtual = false;
  location.assign('novidades.html');
} else {
  const ultimo = espelhos.valor(ULTIMO_DESAFIO);
  for (let y = 0; y <= qntDesafios; y++) {
    if (ultimo === `desafio${y}_zlt`) {
      // opening on the card at once, rather than sweeping past every card before it
      slider.vaiPara(y + 1, true);
      break;
    }
  }
}
performance.mark('zlt-ready');

// 8. device-ready
p.deviceReady.fire();
