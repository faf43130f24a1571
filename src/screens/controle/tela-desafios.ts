import { qntDesafios, textoDoDesafio } from '../../catalogue/desafios';
import type {
  Analytics,
  Clock,
  Random,
  Store,
  Timer,
  ToastExtras,
  Toasts,
  Vibration,
} from '../../platform/types';
import { desafioDoUltimo, NOVIDADE, ULTIMO_DESAFIO } from '../../progress/chaves';
import type { LojaTransacional } from '../../progress/gravacao';
import { GravacaoAdiada } from '../../progress/gravacao-adiada';
import { aplicaEfeitos, type Aviso, type Plano } from '../../progress/plano';
import { planoDoAleatorio, planoDoLogo } from '../../progress/plano-do-deck';
import { planoDoRefazer } from '../../progress/refazer';
import type { Desfeito } from '../../progress/toque';
import type { VistaDoAcessoRapido, VistaDosCartoes } from '../../progress/vistas';
import { Progresso } from '../../progress/zlt';
import { sorteiaDesafio } from './aleatorio';
import { DiarioDoDeck, type VistaDoDiario } from './diario-do-deck';
import { desafioDoFragmento } from './endereco-do-desafio';

/** What the deck screen's rules use of the phone. */
export interface PortasDoDeck {
  /** Keeps the writes of one tap, undo or press together. */
  readonly store: LojaTransacional;
  readonly clock: Clock;
  readonly timer: Timer;
  readonly random: Random;
  readonly vibration: Vibration;
  readonly analytics: Analytics;
  readonly toasts: Toasts;
  readonly navegacao: NavegacaoDoDeck;
}

/** Where an unlock toast leads. */
export interface NavegacaoDoDeck {
  /** The address of an achievement's icon asset, if there is a file of it. */
  iconeDaConquista(icone: string): string | undefined;
  /** Leaves for the achievements screen, with these entries in view. */
  abreConquistas(numeros: readonly number[]): void;
}

/** The slider as the deck's rules move it; slides are numbered from 1. */
export interface SliderDoDeck {
  vaiPara(slide: number, instantaneo?: boolean): void;
  atual(): number;
  /** True from the start of a drag or a jump until the deck stands still again. */
  emMovimento(): boolean;
}

/** The panel that slides the quick-access list in from the right. */
export interface PainelDoAcessoRapido {
  /** Opens the list on the entry of challenge `entrada`. */
  abre(entrada: number): void;
  fecha(): void;
}

/** The deck screen's views, built before its controller. */
export interface VistasDoDeck {
  readonly cartoes: VistaDosCartoes;
  readonly acessoRapido: VistaDoAcessoRapido;
  readonly slider: SliderDoDeck;
  readonly painel: PainelDoAcessoRapido;
  /** The dare of the day, the run of days and the first-use hint. */
  readonly diario: VistaDoDiario;
}

/** How long another tab must have written nothing before missing keys get first values. */
export const QUIETO_MS = 1000;
/** By then the first values of a new phone are stored, even in a tab that paints no frame. */
export const ADIAMENTO_MS = 1000;

const SUBSTITUIDO = 'A cópia restaurada em outra aba substituiu o progresso não salvo.';

/** How the ready step found the screen: the page reads these off the browser. */
export interface Chegada {
  /** Came straight back from the what's-new screen. */
  readonly vemDasNovidades: boolean;
  /** Leaves for the what's-new screen, carrying the card the address named, if any. */
  abreNovidades(cartao: number | undefined): void;
  /** The address's fragment: "#desafio-N" opens on card N. */
  readonly fragmento: string;
  /** Drops the fragment from the address, so the card it named opens only this once. */
  esqueceFragmento(): void;
}

/**
 * The deck screen's behaviour: the start-up restore, the card taps, the random button, the logo
 * tap, the quick access, the swipe view reports, another tab's writes and the ready step's
 * resume. The page builds the views, then this, then calls the steps in the start-up order.
 */
export class TelaDesafios {
  private readonly gravacao: GravacaoAdiada;
  private readonly progresso: Progresso;
  private readonly diario: DiarioDoDeck;
  private atual = true;
  /** The dare, the run of days and the hint wait to be drawn after another tab's writes. */
  private diarioAgendado = false;
  /** Another tab removed keys, and the missing ones have not had their first values yet. */
  private faltamChaves = false;
  private cancelaEspera: () => void = () => undefined;

  /** Runs the start-up restore over the views. */
  constructor(
    private readonly portas: PortasDoDeck,
    private readonly vistas: VistasDoDeck,
  ) {
    const { store, clock, vibration, toasts, analytics } = portas;
    store.aoRecusar(() => this.gravacaoRecusada());
    // the first values of a new phone wait for gravaPendentes, after the first paint
    this.gravacao = new GravacaoAdiada(store);
    this.progresso = Progresso.restaura({
      store: this.gravacao,
      clock,
      vibration,
      toasts,
      analytics,
      cartoes: vistas.cartoes,
      acessoRapido: vistas.acessoRapido,
    });
    // reads see the restore's first values
    this.diario = new DiarioDoDeck(
      { store: this.gravacao, clock, random: portas.random },
      vistas.diario,
    );
  }

  /** Right after the restore: today's dare, on the screen from the first paint. */
  mostraDesafioDoDia(): void {
    this.diario.escolhe();
  }

  /** Writes the keys the restore initialised, in its order; every handler does it first. */
  gravaPendentes(): void {
    this.gravacao.grava();
    this.diario.grava();
  }

  /**
   * Before any handler runs: the first values still waiting, and, after another tab removed
   * keys, the missing ones, as a fresh start would give them, so that the handler counts.
   */
  private prepara(): void {
    this.gravaPendentes();
    if (this.faltamChaves) this.completaChaves();
  }

  /** The store for the deck's other writers (the push set-up): the first values go first. */
  storeEmOrdem(): Store {
    const store = this.portas.store;
    return {
      get: (chave) => store.get(chave),
      set: (chave, valor) => {
        this.prepara();
        return store.set(chave, valor);
      },
      remove: (chave) => {
        this.prepara();
        return store.remove(chave);
      },
    };
  }

  /** Commits a plan, draws it (its cards, then its jump), then sends out its effects. */
  private executa(plano: Plano): void {
    this.progresso.confirma(plano);
    this.diario.redesenha();
    if (plano.salto !== undefined) this.vistas.slider.vaiPara(plano.salto);
    aplicaEfeitos(plano.efeitos, { ...this.portas, extras: (aviso) => this.extras(aviso) });
  }

  /** The undo's button, an unlock's icon and the way to its entries. */
  private extras({ refaz, icone, conquistas }: Aviso): ToastExtras | undefined {
    if (refaz) return { action: { label: 'Desfazer', run: () => this.refaz(refaz) } };
    const { navegacao } = this.portas;
    if (icone === undefined && conquistas === undefined) return undefined;
    const endereco = icone === undefined ? undefined : navegacao.iconeDaConquista(icone);
    return {
      ...(endereco === undefined ? {} : { icon: endereco }),
      ...(conquistas === undefined ? {} : { onTap: () => navegacao.abreConquistas(conquistas) }),
    };
  }

  /** "Desfazer" on the undo's toast: no reaction, milestone or daily toast. */
  refaz(d: Desfeito): void {
    this.prepara();
    const plano = planoDoRefazer(d, this.portas.store, this.progresso.espelhos);
    if (plano) this.executa(plano);
  }

  /** The dare of the day's button: its card, like the other jumps, with no view report. */
  abreDesafioDoDia(): void {
    this.prepara();
    const plano = this.diario.planoDoBotao();
    if (plano) this.executa(plano);
  }

  /** "Entendi" on the first-use hint. */
  dispensaDica(): void {
    this.prepara();
    this.executa(this.diario.planoDaDica());
  }

  /** Shown again (from the back-forward cache, or a tab brought to the front). */
  ficouVisivel(): void {
    // nothing is written on an ordinary showing: the first one can come before the first paint
    const plano = this.diario.planoAoVoltar();
    if (!plano) return;
    this.prepara();
    this.executa(plano);
  }

  vaiPara(slide: number): void {
    this.prepara();
    this.vistas.slider.vaiPara(slide);
  }

  /** The completion toggle of challenge `n` (a tap, or Enter on the card shown). */
  alterna(n: number): void {
    this.prepara();
    const plano = this.progresso.planoDoToque(n);
    const concluido = plano.desfecho.tipo === 'feito' ? n : undefined;
    this.executa(this.diario.acrescenta(plano, concluido));
  }

  /** A tap on the card of challenge `n`: while the deck moves it would hit a card leaving. */
  toca(n: number): void {
    if (!this.vistas.slider.emMovimento()) this.alterna(n);
  }

  /** True while the deck screen is the app's current screen. */
  telaAtual(): boolean {
    return this.atual;
  }

  /** The page was hidden (left, or put in the back-forward cache) or shown again. */
  defineTelaAtual(atual: boolean): void {
    this.atual = atual;
    // a page being left stores what still waits
    if (!atual) this.gravaPendentes();
  }

  /** The card shown at the end of a swipe, as a screen view. */
  mudouDesafio(): void {
    this.prepara();
    // the end card has no catalogue entry: a view with no name at all
    this.portas.analytics.view(textoDoDesafio(this.vistas.slider.atual() - 1));
  }

  mostraTodos(): void {
    this.prepara();
    this.progresso.montaAcessoRapido();
    // on the entry of the card shown: the first one on the home card, the last on the end card
    const s = this.vistas.slider.atual();
    this.vistas.painel.abre(Math.min(Math.max(s - 1, 1), qntDesafios));
  }

  /** The quick-access entry of challenge `n`. */
  escolheNoAcessoRapido(n: number): void {
    this.vistas.painel.fecha();
    this.vaiPara(n + 1);
  }

  /** The logo tap: home card, and the next start resumes there. */
  voltaParaOInicio(): void {
    this.prepara();
    this.executa(this.diario.acrescenta(planoDoLogo(), undefined));
  }

  /** The random button. */
  desafioAleatoria(): void {
    this.prepara();
    const sorteado = sorteiaDesafio(this.portas.random, this.portas.store);
    this.executa(
      this.diario.acrescenta(planoDoAleatorio(sorteado, this.progresso.espelhos), undefined),
    );
  }

  /** A value another open tab of the app has just stored (a null key: it cleared the store). */
  recebe(chave: string | null, valor: string | null): void {
    this.gravaPendentes();
    if (this.progresso.recebe(chave, valor)) {
      this.portas.toasts.show('error', 'Progresso substituído', SUBSTITUIDO);
    }
    // the run of days reads 440 keys: once a frame for a burst of writes
    if (!this.diarioAgendado) {
      this.diarioAgendado = true;
      this.portas.timer.afterPaint(() => {
        this.diarioAgendado = false;
        this.diario.redesenha();
      });
    }
    if (chave === null || valor === null) this.faltamChaves = true;
    if (!this.faltamChaves) return;
    // Missing keys get first values only once the other tab has written nothing for a while,
    // so that keys it is still putting back (a restore) are never written over.
    this.cancelaEspera();
    this.cancelaEspera = this.portas.timer.after(QUIETO_MS, () => this.completaChaves());
  }

  /** After another tab removed keys: the missing ones get their first values. */
  private completaChaves(): void {
    this.cancelaEspera();
    this.faltamChaves = false;
    this.progresso.completaChaves();
  }

  /** Progress that cannot be kept must not pass for saved. */
  private gravacaoRecusada(): void {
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
      this.defineTelaAtual(false);
      // a link to a card survives the first start: the deck opens on it after what's new
      chegada.abreNovidades(desafioDoFragmento(chegada.fragmento));
      return;
    }
    const n = desafioDoFragmento(chegada.fragmento);
    if (n === undefined) {
      this.retoma();
    } else {
      // in place of the resume, which stays stored as it was
      this.vistas.slider.vaiPara(n + 1, true);
      chegada.esqueceFragmento();
    }
    // the first values of a new phone reach the store right after the first paint, or after a
    // while in a tab that paints no frame (hidden)
    const grava = (): void => this.gravaPendentes();
    this.portas.timer.afterPaint(grava);
    // the run of days and the hint, right after the first paint
    this.portas.timer.afterPaint(() => this.diario.completa());
    this.portas.timer.after(ADIAMENTO_MS, grava);
  }

  private retoma(): void {
    const y = desafioDoUltimo(this.progresso.espelhos.valor(ULTIMO_DESAFIO) ?? null);
    // opening on the card at once, rather than sweeping past every card before it
    if (y !== null) this.vistas.slider.vaiPara(y + 1, true);
  }
}
