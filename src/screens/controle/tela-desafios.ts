import { qntDesafios, textoDoDesafio } from '../../catalogue/desafios';
import type { Analytics, Clock, Random, Store, Toasts, Vibration } from '../../platform/types';
import { NOVIDADE, ULTIMO_DESAFIO, VEZES_RANDOM } from '../../progress/chaves';
import type { LojaTransacional } from '../../progress/gravacao';
import { GravacaoAdiada } from '../../progress/gravacao-adiada';
import type { AcessoRapidoView, CartoesView } from '../../progress/vistas';
import type { Desfeito } from '../../progress/refazer';
import { Progresso } from '../../progress/zlt';
import { sorteiaDesafio } from './aleatorio';
import { DiarioDoDeck, type DiarioView, type NavegacaoDoDiario } from './diario-do-deck';
import { desafioDoFragmento } from './endereco-do-desafio';

/** What the deck screen's rules use of the phone. */
export interface PortasDoDeck {
  /** Keeps the writes of one tap, undo or press together. */
  readonly store: LojaTransacional;
  readonly clock: Clock;
  readonly random: Random;
  readonly vibration: Vibration;
  readonly analytics: Analytics;
  readonly toasts: Toasts;
}

/** The slider as the deck's rules move it; slides are numbered from 1. */
export interface SliderDoDeck {
  vaiPara(slide: number, instantaneo?: boolean): void;
  atual(): number;
  /** True from the start of a drag or a jump until the deck stands still again. */
  emMovimento?(): boolean;
}

/** The panel that slides the quick-access list in from the right. */
export interface PainelDoAcessoRapido {
  /** Opens the list on the entry of challenge `entrada`. */
  abre(entrada: number): void;
  fecha(): void;
}

/** How the ready step found the screen: the page reads these off the browser. */
export interface Chegada {
  /** Came straight back from the what's-new screen. */
  readonly vemDasNovidades: boolean;
  /** Leaves for the what's-new screen. */
  abreNovidades(): void;
  /** The address's fragment: "#desafio-N" opens on card N. */
  readonly fragmento: string;
  /** Drops the fragment from the address, so the card it named opens only this once. */
  esqueceFragmento(): void;
}

/**
 * The deck screen's behaviour: the random button, the logo tap, the quick access, the swipe view
 * reports, another tab's writes and the ready step's resume. The page builds the elements and
 * calls the steps in the start-up order; each step hands its part over here.
 */
export class TelaDesafios {
  private slider: SliderDoDeck | undefined;
  private progresso: Progresso | undefined;
  private painel: PainelDoAcessoRapido | undefined;
  private gravacao: GravacaoAdiada | undefined;
  private diario: DiarioDoDeck | undefined;
  private atual = true;

  constructor(private readonly portas: PortasDoDeck) {}

  /** The start-up restore, over the cards and the quick-access entries just built. */
  restaura(cartoes: CartoesView, acessoRapido: AcessoRapidoView): void {
    const { clock, vibration, toasts, analytics } = this.portas;
    // the first values of a new phone wait for gravaPendentes, after the first paint
    this.gravacao = new GravacaoAdiada(this.portas.store);
    this.progresso = Progresso.restaura({
      store: this.gravacao,
      clock,
      vibration,
      toasts,
      analytics,
      cartoes,
      acessoRapido,
      extrasDoDesfeito: (d) => ({ action: { label: 'Desfazer', run: () => this.refaz(d) } }),
    });
  }

  /** Right after the restore: today's dare, on the screen from the first paint. */
  usaDiario(view: DiarioView, navegacao: NavegacaoDoDiario): void {
    const { store, clock, random, analytics, toasts } = this.portas;
    // reads see the restore's first values; the pick is stored after them
    const loja = this.gravacao ?? store;
    this.diario = new DiarioDoDeck(
      { store: loja, clock, random, analytics, toasts },
      view,
      navegacao,
    );
    this.diario.escolhe();
  }

  /** Once the deck has painted: the run of days and the first-use hint. */
  completaDiario(): void {
    this.gravaPendentes();
    this.diario?.completa();
  }

  /**
   * Writes the keys the restore initialised, in its order. The page calls it once the deck has
   * painted; every handler below calls it first, so none runs before the store is complete.
   */
  gravaPendentes(): void {
    this.gravacao?.grava();
    this.diario?.grava();
  }

  /** The store for the deck's other writers (the push set-up): the first values go first. */
  storeEmOrdem(): Store {
    const store = this.portas.store;
    return {
      get: (chave) => store.get(chave),
      set: (chave, valor) => {
        this.gravaPendentes();
        return store.set(chave, valor);
      },
      remove: (chave) => {
        this.gravaPendentes();
        return store.remove(chave);
      },
    };
  }

  /** The panel the quick-access list slides in on. */
  usaPainelDoAcessoRapido(painel: PainelDoAcessoRapido): void {
    this.painel = painel;
  }

  /** Creates the slider, its swipe ends reporting the card shown. */
  montaSlider<S extends SliderDoDeck>(cria: (aoFimDoGesto: () => void) => S): S {
    const slider = cria(() => this.mudouDesafio());
    this.slider = slider;
    return slider;
  }

  /** Jumps the deck; before the slider exists there is nothing to move. */
  vaiPara(slide: number): void {
    this.gravaPendentes();
    this.slider?.vaiPara(slide);
  }

  /** The completion toggle of challenge `n` (a tap, or Enter on the card shown). */
  alterna(n: number): void {
    this.gravaPendentes();
    const diario = this.diario;
    diario?.confereODia();
    const antes = diario?.momento();
    const r = this.progresso?.feito(n);
    if (diario && antes && r) diario.depoisDe(antes, 'feito' in r ? r.feito : undefined);
  }

  /** "Desfazer" on the undo's toast. */
  refaz(d: Desfeito): void {
    this.gravaPendentes();
    if (this.progresso?.refaz(d)) this.diario?.redesenha();
  }

  /** The dare of the day's button: its card, like the other jumps, with no view report. */
  abreDesafioDoDia(): void {
    this.gravaPendentes();
    this.diario?.confereODia();
    const n = this.diario?.abre();
    if (n !== undefined) this.slider?.vaiPara(n + 1);
  }

  /** "Entendi" on the first-use hint. */
  dispensaDica(): void {
    this.gravaPendentes();
    this.diario?.dispensaDica();
  }

  /** Draws the dare, the run of days and the hint anew, after another tab's writes. */
  redesenhaDiario(): void {
    this.diario?.redesenha();
  }

  /** A tap on the card of challenge `n`: while the deck moves it would hit a card leaving. */
  toca(n: number): void {
    if (!this.slider?.emMovimento?.()) this.alterna(n);
  }

  /** True while the deck screen is the app's current screen. */
  telaAtual(): boolean {
    return this.atual;
  }

  /** The page was hidden (left, or put in the back-forward cache) or shown again. */
  defineTelaAtual(atual: boolean): void {
    this.atual = atual;
    if (atual) this.ficouVisivel();
  }

  /** Shown again (from the back-forward cache, or a tab brought to the front). */
  ficouVisivel(): void {
    // nothing is written on an ordinary showing: the first one can come before the first paint
    if (!this.diario?.mudouODia()) return;
    this.gravaPendentes();
    this.diario.confereODia();
  }

  /** The card shown at the end of a swipe, as a screen view. */
  mudouDesafio(): void {
    this.gravaPendentes();
    const s = this.slider?.atual() ?? 1;
    // the end card has no catalogue entry: a view with no name at all
    this.portas.analytics.view(textoDoDesafio(s - 1));
  }

  mostraTodos(): void {
    this.gravaPendentes();
    this.progresso?.montaAcessoRapido();
    // on the entry of the card shown: the first one on the home card, the last on the end card
    const s = this.slider?.atual() ?? 1;
    this.painel?.abre(Math.min(Math.max(s - 1, 1), qntDesafios));
  }

  /** The quick-access entry of challenge `n`. */
  escolheNoAcessoRapido(n: number): void {
    this.painel?.fecha();
    this.vaiPara(n + 1);
  }

  /** The logo tap: home card, and the next start resumes there. */
  voltaParaOInicio(): void {
    this.gravaPendentes();
    this.portas.vibration.vibrate(50);
    this.vaiPara(1);
    this.espelhos().define(ULTIMO_DESAFIO, 'desafio0_zlt');
  }

  /** The random button. */
  desafioAleatoria(): void {
    this.gravaPendentes();
    const { random, store, vibration, analytics, toasts } = this.portas;
    this.diario?.confereODia();
    const antes = this.diario?.momento();
    const r = sorteiaDesafio(random, store);
    vibration.vibrate(50);
    analytics.event('Menu', 'Ação', 'Pressionou o botão aleatório', 1);
    this.vaiPara(r + 1);
    if (this.espelhos().soma(VEZES_RANDOM, 1) === 15) {
      toasts.show('notice', 'Achievement: Surprise me', 'Você usou o random 15 vezes.');
    }
    if (antes) this.diario?.depoisDe(antes, undefined);
  }

  /** A value another open tab of the app has just stored. */
  recebe(chave: string | null, valor: string | null): void {
    this.gravaPendentes();
    this.progresso?.recebe(chave, valor);
    this.diario?.recebe(chave);
  }

  /** After another tab removed keys: the missing ones get their first values. */
  completaChaves(): void {
    this.progresso?.completaChaves();
  }

  /** Progress that cannot be kept must not pass for saved. */
  gravacaoRecusada(): void {
    this.portas.toasts.show(
      'error',
      'Progresso não salvo',
      'O aparelho recusou a gravação: o que você marcar agora vale só enquanto o app estiver aberto.',
    );
  }

  /** The ready step: the what's-new screen while unseen, else the card the address names, else the resume jump. */
  passoPronto(chegada: Chegada): void {
    // Coming straight back from the what's-new screen, its key can only be missing because the
    // browser refused to keep it; forwarding again would trap the user between the two screens.
    if (this.portas.store.get(NOVIDADE) === null && !chegada.vemDasNovidades) {
      this.atual = false;
      this.gravaPendentes();
      chegada.abreNovidades();
      return;
    }
    const n = desafioDoFragmento(chegada.fragmento);
    if (n === undefined) {
      this.retoma();
      return;
    }
    // in place of the resume, which stays stored as it was
    this.slider?.vaiPara(n + 1, true);
    chegada.esqueceFragmento();
  }

  private retoma(): void {
    const ultimo = this.espelhos().valor(ULTIMO_DESAFIO);
    for (let y = 0; y <= qntDesafios; y++) {
      if (ultimo === `desafio${y}_zlt`) {
        // opening on the card at once, rather than sweeping past every card before it
        this.slider?.vaiPara(y + 1, true);
        return;
      }
    }
  }

  private espelhos() {
    if (!this.progresso) throw new Error('deck used before its start-up restore');
    return this.progresso.espelhos;
  }
}
