import { conquistasDestravadas } from '../../achievements/verificaConquista';
import { textoDoDesafio, qntDesafios } from '../../catalogue/desafios';
import { numeroDoDia } from '../../estatisticas/datas';
import { leSequencia, textoDaSequencia } from '../../estatisticas/sequencia-do-deck';
import type { Analytics, Clock, Random, Store, Toasts } from '../../platform/types';
import { celebracao, type Momento } from '../../progress/celebracao';
import {
  chaveFeito,
  chaveTempo,
  DESAFIO_DO_DIA,
  DICA_VISTA,
  QNT_REALIZADOS,
} from '../../progress/chaves';
import { desafioDoDia, diaDoRelogio, lerDesafioDoDia } from '../../progress/desafio-do-dia';
import { lerFlag, lerNumero } from '../../progress/leitura';

/** The deck's daily parts on the screen. */
export interface DiarioView {
  /** The dare of the day's button: hidden with none. */
  mostraDesafioDoDia(n: number | undefined, feito: boolean): void;
  /** The run of days beside it ("" shows nothing). */
  mostraSequencia(texto: string): void;
  mostraDica(visivel: boolean): void;
}

/** Where the achievements' toast leads. */
export interface NavegacaoDoDiario {
  /** The address of an achievement's icon asset. */
  iconeDaConquista(icone: string): string;
  /** Leaves for the achievements screen, with these entries in view. */
  abreConquistas(numeros: readonly number[]): void;
}

export interface PortasDoDiario {
  readonly store: Store;
  readonly clock: Pick<Clock, 'now'>;
  readonly random: Random;
  readonly analytics: Pick<Analytics, 'event'>;
  readonly toasts: Toasts;
}

/**
 * The dare of the day, the run of days and the first-use hint on the deck: what it shows, and
 * the one toast an operation may add after its own.
 */
export class DiarioDoDeck {
  /** The local day the dare was picked for. */
  private dia = '';
  private n: number | undefined;
  /** The pick waiting to be stored, after the start-up restore's first values. */
  private pendente: string | undefined;
  /** The run of days and the hint are drawn once the deck has painted. */
  private completo = false;

  constructor(
    private readonly portas: PortasDoDiario,
    private readonly view: DiarioView,
    private readonly navegacao: NavegacaoDoDiario,
  ) {}

  /** Today's dare, drawn at once; storing it waits for `grava`. */
  escolhe(): void {
    const { store, clock, random } = this.portas;
    const agora = clock.now();
    const guardado = this.pendente ?? store.get(DESAFIO_DO_DIA);
    const escolha = desafioDoDia(guardado, agora, store, random);
    this.dia = diaDoRelogio(agora);
    this.n = escolha?.n;
    if (escolha?.grava !== undefined) this.pendente = escolha.grava;
    this.desenhaDesafio();
  }

  /** Stores a pick not stored yet. */
  grava(): void {
    const pendente = this.pendente;
    if (pendente === undefined) return;
    this.pendente = undefined;
    this.portas.store.set(DESAFIO_DO_DIA, pendente);
  }

  /** After the first paint: the run of days and the hint. */
  completa(): void {
    this.completo = true;
    this.redesenha();
  }

  mudouODia(): boolean {
    return diaDoRelogio(this.portas.clock.now()) !== this.dia;
  }

  /** A deck left open past midnight picks the new day's dare at its next use. */
  confereODia(): void {
    if (!this.mudouODia()) return;
    this.escolhe();
    this.grava();
    this.redesenha();
  }

  /** What the store says now, for the toast after an operation. */
  momento(): Momento {
    const { store } = this.portas;
    return { conquistas: conquistasDestravadas(store), sequencia: leSequencia(store, this.hoje()) };
  }

  /**
   * After an operation: the hint goes at the first completion, the toast for what it unlocked or
   * completed follows the operation's own, and the dare and the run of days are drawn anew.
   */
  depoisDe(antes: Momento, concluido: number | undefined): void {
    const { store, toasts } = this.portas;
    if (concluido !== undefined && store.get(DICA_VISTA) !== '1') store.set(DICA_VISTA, '1');
    const c = celebracao(antes, this.momento(), concluido, this.n);
    this.redesenha();
    if (!c) return;
    const { conquistas, icone } = c;
    toasts.show('notice', c.titulo, c.mensagem, {
      ...(icone === undefined ? {} : { icon: this.navegacao.iconeDaConquista(icone) }),
      ...(conquistas.length === 0
        ? {}
        : { onTap: () => this.navegacao.abreConquistas(conquistas) }),
    });
  }

  /** Another tab stored `chave`: its pick of today's dare is today's dare here too. */
  recebe(chave: string | null): void {
    if (chave === null || chave === DESAFIO_DO_DIA) {
      const lido = lerDesafioDoDia(this.portas.store.get(DESAFIO_DO_DIA));
      if (lido?.dia === this.dia && lido.n !== this.n) {
        this.n = lido.n;
        this.pendente = undefined;
      }
    }
  }

  /** "Entendi". */
  dispensaDica(): void {
    this.portas.store.set(DICA_VISTA, '1');
    this.view.mostraDica(false);
  }

  /** The dare's button: the challenge to jump to, reported; none with no dare. */
  abre(): number | undefined {
    const n = this.n;
    if (n === undefined) return undefined;
    this.portas.analytics.event('Desafio do dia', 'Abrir', textoDoDesafio(n) ?? '', 1);
    return n;
  }

  /** Draws everything from the store as it is now. */
  redesenha(): void {
    this.desenhaDesafio();
    if (!this.completo) return;
    const { store } = this.portas;
    this.view.mostraSequencia(textoDaSequencia(leSequencia(store, this.hoje()).atual));
    this.view.mostraDica(store.get(DICA_VISTA) !== '1' && !jaFeitoAqui(store));
  }

  private desenhaDesafio(): void {
    const n = this.n;
    const feito = n !== undefined && lerFlag(this.portas.store.get(chaveFeito(n))) === 1;
    this.view.mostraDesafioDoDia(n, feito);
  }

  private hoje(): number {
    const t = this.portas.clock.now();
    return numeroDoDia({ ano: t.year, mes: t.month, dia: t.day });
  }
}

/** Some challenge was ever done on this phone: a done count, or a stamp, even of an undo. */
function jaFeitoAqui(store: Pick<Store, 'get'>): boolean {
  if (lerNumero(store.get(QNT_REALIZADOS)) > 0) return true;
  for (let n = 1; n <= qntDesafios; n++) if (store.get(chaveTempo(n)) !== null) return true;
  return false;
}
