import { desafio, qntDesafios } from '../catalogue/desafios';
import type { Analytics, Clock, Toasts, Vibration } from '../platform/types';
import {
  chaveFeito,
  chaveTempo,
  chavesEspelhadas,
  desafioDaChave,
  QNT_REALIZADOS,
  ULTIMO_DESAFIO,
  contadoresEspelhados,
} from './chaves';
import { Espelhos } from './espelhos';
import type { LojaTransacional } from './gravacao';
import { lerFlag, lerNumero } from './leitura';
import { aplicaEfeitos, type Plano } from './plano';
import { planoDoToque, type PlanoDoToque } from './toque';
import type { VistaDoAcessoRapido, VistaDosCartoes } from './vistas';

export interface DependenciasDoProgresso {
  store: LojaTransacional;
  clock: Clock;
  vibration: Vibration;
  toasts: Toasts;
  analytics: Analytics;
  cartoes: VistaDosCartoes;
  acessoRapido: VistaDoAcessoRapido;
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
   * read again from the store. So it is when the value supersedes operations this page held for
   * a refused write; it then returns true.
   */
  recebe(chave: string | null, valor: string | null): boolean {
    // the other tab's value is newer than anything this page holds for a refused write
    const substituido = this.d.store.esquece(chave);
    if (substituido || chave === null || valor === null) {
      this.recarrega();
      return substituido;
    }
    const doDesafio = desafioDaChave(chave);
    if (!doDesafio) {
      this.espelhos.recebe(chave, valor);
      return false;
    }
    const { n, tempo } = doDesafio;
    const { cartoes, store } = this.d;
    if (tempo) {
      if (lerFlag(store.get(chaveFeito(n))) === 1) cartoes.setCarimbo(n, valor);
      return false;
    }
    this.mostra(n, lerFlag(valor) === 1);
    return false;
  }

  /**
   * Reads every flag, stamp and mirrored value again. It writes nothing: the other tab may be in
   * the middle of putting keys back (a restore), and a first value written now could land over
   * one of them. `completaChaves` gives missing keys their first values once it is done.
   */
  recarrega(): void {
    const { store } = this.d;
    for (let n = 1; n <= qntDesafios; n++) this.mostra(n, lerFlag(store.get(chaveFeito(n))) === 1);
    for (const chave of chavesEspelhadas) this.espelhos.rele(chave);
  }

  /** Gives every missing flag and mirrored counter its first value, as the start-up restore does. */
  completaChaves(): void {
    const { store } = this.d;
    for (let n = 1; n <= qntDesafios; n++) {
      const chave = chaveFeito(n);
      if (store.get(chave) === null) store.set(chave, '0');
    }
    for (const chave of chavesEspelhadas) this.espelhos.carrega(chave);
  }

  /** What a tap on the card of challenge `n` would do, from the state it reads now. */
  planoDoToque(n: number): PlanoDoToque {
    this.desafioDaVez = chaveFeito(n);
    const { store, clock } = this.d;
    return planoDoToque({
      n,
      registro: n <= qntDesafios ? desafio(n) : undefined,
      flag: store.get(chaveFeito(n)),
      carimbo: store.get(chaveTempo(n)),
      agora: clock.now(),
      espelhos: this.espelhos,
    });
  }

  /**
   * Commits a plan's writes all together (a refused write holds all of them for this page),
   * takes them into the mirrors, then draws its cards from the stored state.
   */
  confirma(plano: Plano): void {
    const { store } = this.d;
    // a plan that writes nothing is no operation of the store's
    if (plano.escritas.length > 0 || (plano.remocoes?.length ?? 0) > 0) {
      store.transacao(() => {
        let aceitas = true;
        for (const { chave, valor } of plano.escritas) aceitas = store.set(chave, valor) && aceitas;
        // a removal cannot be held for later: after a refused write it waits for none
        if (aceitas) for (const chave of plano.remocoes ?? []) store.remove(chave);
      });
    }
    for (const { chave, valor } of plano.escritas) this.espelhos.recebe(chave, valor);
    for (const n of plano.desenha) this.mostra(n, lerFlag(store.get(chaveFeito(n))) === 1);
  }

  /** Draws the card and the quick-access entry of challenge `n`. */
  mostra(n: number, feito: boolean): void {
    const { cartoes, acessoRapido, store } = this.d;
    acessoRapido.setEsmaecido(n, !feito);
    cartoes.setCheck(n, feito);
    if (feito) cartoes.setCarimbo(n, store.get(chaveTempo(n)) ?? '');
    cartoes.setCarimboVisivel(n, feito);
  }

  /** A tap on the card of challenge `n`: computed, committed, drawn, then told. */
  feito(n: number): PlanoDoToque {
    const plano = this.planoDoToque(n);
    this.confirma(plano);
    aplicaEfeitos(plano.efeitos, this.d);
    return plano;
  }
}
