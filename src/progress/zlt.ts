import { desafio, qntDesafios, todosDesafios } from '../catalogue/desafios';
import type { Foco, Objetivo, Tema } from '../catalogue/desafios';
import type { Analytics, Clock, ToastExtras, Toasts, Vibration } from '../platform/types';
import { carimbo, TEXTO_DESFEITO } from './carimbo';
import {
  chaveFeito,
  chaveTempo,
  contadorDoFoco,
  contadorDoObjetivo,
  contadorDoTema,
  contadorDoTurno,
  contadoresEspelhados,
  QNT_REALIZADOS,
  ULTIMO_DESAFIO,
} from './chaves';
import { Espelhos } from './espelhos';
import type { LojaTransacional } from './gravacao';
import { lerFlag, lerNumero } from './leitura';
import { planoDoRefazer, type Desfeito } from './refazer';
import type { AcessoRapidoView, CartoesView } from './vistas';

export interface DependenciasDoProgresso {
  store: LojaTransacional;
  clock: Clock;
  vibration: Vibration;
  toasts: Toasts;
  analytics: Analytics;
  cartoes: CartoesView;
  acessoRapido: AcessoRapidoView;
  /** What the undo's toast offers besides its text: the way to take the undo back. */
  extrasDoDesfeito?: (d: Desfeito) => ToastExtras | undefined;
}

/** What a tap did: a recorded completion, an undo, or nothing of either. */
export type Resultado = { readonly feito: number } | { readonly desfeito: Desfeito } | undefined;

/** The keys the deck screen mirrors, the resume point included. */
const mantidas: readonly string[] = [QNT_REALIZADOS, ULTIMO_DESAFIO, ...contadoresEspelhados];

/** Milestone toasts by done count: [title, message]. */
const marcos: ReadonlyMap<number, readonly [string, string]> = new Map<
  number,
  readonly [string, string]
>([
  [5, ['Achievement: Iniciante!', 'Você já realizou 5 desafios!']],
  ...[10, 20, 30, 40, 60, 70, 80, 90, 110, 120, 130, 140].map(
    (n) => [n, ['Hey!', `Você já cumpriu ${n} desafios!`]] as const,
  ),
  [50, ['Wow!', 'Você já cumpriu 50 desafios!']],
  [100, ['Wow!', 'Você já cumpriu 100 desafios!']],
  [150, ['Hey!', 'Você já cumpriu 150 desafios! Vejo você na próxima atualização.']],
]);

export function registraFeito(analytics: Analytics, n: number): void {
  analytics.event('Desafio', 'Feito', todosDesafios[n] ?? '', 1);
}

export function registraCancelamento(analytics: Analytics, n: number): void {
  analytics.event('Desafio', 'Desfeito', todosDesafios[n] ?? '', 1);
}

export function registraRefeito(analytics: Analytics, n: number): void {
  analytics.event('Desafio', 'Refeito', todosDesafios[n] ?? '', 1);
}

/** The deck screen's progress: loaded by the start-up restore, changed by taps. */
export class Progresso {
  readonly espelhos: Espelhos;
  /** The flag key of the challenge being handled. */
  desafioDaVez = '';
  private acessoMontado = false;

  private constructor(private readonly d: DependenciasDoProgresso) {
    this.espelhos = new Espelhos(d.store);
  }

  /** The start-up restore: initialises missing keys, marks done cards, loads the mirrors. */
  static restaura(d: DependenciasDoProgresso): Progresso {
    const p = new Progresso(d);
    const { store, cartoes, toasts } = d;

    const realizados = p.espelhos.carrega(QNT_REALIZADOS);
    if (lerNumero(realizados) === 0) toasts.show('notice', 'Olá!', 'Let the games begin!');

    for (let n = 1; n <= qntDesafios; n++) {
      const chave = chaveFeito(n);
      const flag = store.get(chave);
      if (flag === null) store.set(chave, '0');
      const feito = lerFlag(flag) === 1;
      if (feito) {
        cartoes.setCheck(n, true);
        cartoes.setCarimboVisivel(n, true);
        cartoes.setCarimbo(n, store.get(chaveTempo(n)) ?? '');
      }
    }

    p.espelhos.carrega(ULTIMO_DESAFIO);
    for (const chave of contadoresEspelhados) p.espelhos.carrega(chave);
    return p;
  }

  /**
   * Builds the quick-access list, once, from the flags stored at that moment: it is built when
   * first opened rather than at start, where its 880 elements would delay the first paint.
   */
  montaAcessoRapido(): void {
    if (this.acessoMontado) return;
    this.acessoMontado = true;
    const { store, acessoRapido } = this.d;
    for (let n = 1; n <= qntDesafios; n++) {
      acessoRapido.adiciona(n, lerFlag(store.get(chaveFeito(n))) !== 1);
    }
  }

  /**
   * A value another tab of the app has just stored. Taking it into the mirrors, the card and the
   * quick-access entry keeps two open deck screens from overwriting each other's counts. A key
   * removed, or the whole store cleared (a null key), may have changed anything: everything is
   * read again from the store.
   */
  recebe(chave: string | null, valor: string | null): void {
    // the other tab's value is newer than anything this page holds for a refused write
    this.d.store.esquece(chave);
    if (chave === null || valor === null) {
      this.recarrega();
      return;
    }
    const desafioDaChave = /^desafio([1-9]\d*)_zlt(_tempo)?$/.exec(chave);
    if (!desafioDaChave) {
      this.espelhos.recebe(chave, valor);
      return;
    }
    const n = Number(desafioDaChave[1]);
    if (n > qntDesafios) return;
    const { cartoes, store } = this.d;
    if (desafioDaChave[2]) {
      if (lerFlag(store.get(chaveFeito(n))) === 1) cartoes.setCarimbo(n, valor);
      return;
    }
    this.mostra(n, lerFlag(valor) === 1);
  }

  /**
   * Reads every flag, stamp and mirrored value again. It writes nothing: the other tab may be in
   * the middle of putting keys back (a restore), and a first value written now could land over
   * one of them. `completaChaves` gives missing keys their first values once it is done.
   */
  recarrega(): void {
    const { store } = this.d;
    for (let n = 1; n <= qntDesafios; n++) this.mostra(n, lerFlag(store.get(chaveFeito(n))) === 1);
    for (const chave of mantidas) this.espelhos.rele(chave);
  }

  /** Gives every missing flag and mirrored counter its first value, as the start-up restore does. */
  completaChaves(): void {
    const { store } = this.d;
    for (let n = 1; n <= qntDesafios; n++) {
      const chave = chaveFeito(n);
      if (store.get(chave) === null) store.set(chave, '0');
    }
    for (const chave of mantidas) this.espelhos.carrega(chave);
  }

  /** Runs `operacao` so that its writes reach the store all together or not at all. */
  transacao<T>(operacao: () => T): T {
    return this.d.store.transacao(operacao);
  }

  private mostra(n: number, feito: boolean): void {
    const { cartoes, acessoRapido, store } = this.d;
    acessoRapido.setEsmaecido(n, !feito);
    cartoes.setCheck(n, feito);
    if (feito) cartoes.setCarimbo(n, store.get(chaveTempo(n)) ?? '');
    cartoes.setCarimboVisivel(n, feito);
  }

  /** A tap on the card of challenge `n`. */
  feito(n: number): Resultado {
    this.d.vibration.vibrate(50);
    this.desafioDaVez = chaveFeito(n);
    const registro = desafio(n);
    if (!registro || n > qntDesafios) return undefined;
    const flag = lerFlag(this.d.store.get(this.desafioDaVez));
    if (flag === 0) return this.transacao(() => this.realiza(n)) ? { feito: n } : undefined;
    if (flag === 1) return { desfeito: this.transacao(() => this.desfaz(n)) };
    return undefined;
  }

  /** Puts back what an undo changed, while its toast shows: true when it did. */
  refaz(d: Desfeito): boolean {
    const escritas = planoDoRefazer(d, this.d.store, (chave) => this.espelhos.numero(chave));
    if (!escritas) return false;
    this.transacao(() => {
      for (const [chave, valor] of escritas) {
        if (valor === null) this.d.store.remove(chave);
        else if (this.espelhos.valor(chave) !== undefined) this.espelhos.define(chave, valor);
        else this.d.store.set(chave, valor);
      }
    });
    this.mostra(d.n, true);
    registraRefeito(this.d.analytics, d.n);
    return true;
  }

  /** True when the completion was recorded. */
  private realiza(n: number): boolean {
    const { clock, store, cartoes, acessoRapido, toasts, vibration } = this.d;
    const registro = desafio(n);
    if (!registro) return false;
    const agora = clock.now();
    const recusado = registro.horarioFixo && !(agora.hour === 7 && agora.minute === 23);

    if (!recusado) {
      acessoRapido.setEsmaecido(n, false);
      cartoes.setCheck(n, true);
      store.set(this.desafioDaVez, '1');
      const texto = carimbo(agora);
      store.set(chaveTempo(n), texto);
      cartoes.setCarimbo(n, texto);
      cartoes.setCarimboVisivel(n, true);
      this.espelhos.soma(contadorDoTurno(agora.hour), 1);
      this.espelhos.define(ULTIMO_DESAFIO, this.desafioDaVez);
      this.espelhos.soma(QNT_REALIZADOS, 1);
    }

    const marco = marcos.get(this.espelhos.numero(QNT_REALIZADOS));
    if (marco) toasts.show('notice', marco[0], marco[1]);

    if (recusado) {
      toasts.show('notice', 'Ainda não...', 'Volte mais tarde xD');
      return false;
    }
    if (!registro.validaSoNaMadrugada || agora.hour <= 6) {
      if (registro.vibracaoLonga) vibration.vibrate(1000);
      this.validadorDeDesafio(
        1,
        registro.tituloReacao,
        registro.mensagemReacao,
        registro.foco,
        registro.tema,
        registro.objetivo,
      );
    }
    registraFeito(this.d.analytics, n);
    return true;
  }

  /** The reaction toast and the class counting of one validated completion. */
  validadorDeDesafio(
    mostra: 0 | 1,
    titulo: string,
    mensagem: string,
    foco: Foco,
    tema: Tema,
    objetivo: Objetivo,
  ): void {
    if (mostra === 1) this.d.toasts.show('notice', titulo, mensagem);
    this.espelhos.soma(contadorDoFoco[foco], 1);
    this.espelhos.soma(contadorDoTema[tema], 1);
    this.espelhos.soma(contadorDoObjetivo[objetivo], 1);
  }

  private desfaz(n: number): Desfeito {
    const { clock, store, cartoes, acessoRapido, toasts } = this.d;
    const carimboAntes = store.get(chaveTempo(n));
    const turno = contadorDoTurno(clock.now().hour);
    const desfeito: Desfeito = { n, carimbo: carimboAntes, turno };
    acessoRapido.setEsmaecido(n, true);
    cartoes.setCheck(n, false);
    store.set(this.desafioDaVez, '0');
    store.set(chaveTempo(n), TEXTO_DESFEITO);
    cartoes.setCarimboVisivel(n, false);
    this.espelhos.soma(QNT_REALIZADOS, -1);
    toasts.show(
      'error',
      'Pronto!',
      'Ação desfeita, como se nada tivesse acontecido.',
      this.d.extrasDoDesfeito?.(desfeito),
    );
    this.espelhos.soma(turno, -1);
    registraCancelamento(this.d.analytics, n);
    return desfeito;
  }
}
