import { conquistasDestravadas } from '../../achievements/verificaConquista';
import { qntDesafios, textoDoDesafio } from '../../catalogue/desafios';
import { numeroDoDia } from '../../estatisticas/datas';
import { leSequencia, textoDaSequencia } from '../../estatisticas/sequencia-do-deck';
import type { Clock, LocalTime, Random, Store } from '../../platform/types';
import { celebracao, lojaDepois, type Momento } from '../../progress/celebracao';
import {
  chaveFeito,
  chaveTempo,
  DESAFIO_DO_DIA,
  DICA_VISTA,
  QNT_REALIZADOS,
} from '../../progress/chaves';
import { desafioDoDia, diaDoRelogio, lerDesafioDoDia } from '../../progress/desafio-do-dia';
import { lerFlag, lerNumero } from '../../progress/leitura';
import { aviso, comAviso, relato, type Escrita, type Plano } from '../../progress/plano';

/** The deck's daily parts on the screen. */
export interface VistaDoDiario {
  /** The dare of the day's button: hidden with none. */
  mostraDesafioDoDia(n: number | undefined, feito: boolean): void;
  /** The run of days beside it ("" shows nothing). */
  mostraSequencia(texto: string): void;
  mostraDica(visivel: boolean): void;
}

export interface PortasDoDiario {
  readonly store: Store;
  readonly clock: Pick<Clock, 'now'>;
  readonly random: Random;
}

const diaDe = (t: LocalTime): number => numeroDoDia({ ano: t.year, mes: t.month, dia: t.day });

/**
 * The dare of the day, the run of days and the first-use hint on the deck: what they show, and
 * what they add to an operation's plan (a new day's dare, the hint's end, the one toast after the
 * operation's own).
 */
export class DiarioDoDeck {
  /** The start-up's pick, stored after the restore's first values. */
  private pendente: string | undefined;
  /** The local day of the start-up's pick: none before it. */
  private dia: string | undefined;
  /** The run of days and the hint are drawn once the deck has painted. */
  private completo = false;

  constructor(
    private readonly portas: PortasDoDiario,
    private readonly view: VistaDoDiario,
  ) {}

  /** At start, before the first paint: today's dare, drawn at once. */
  escolhe(): void {
    const { store, clock, random } = this.portas;
    const agora = clock.now();
    this.dia = diaDoRelogio(agora);
    this.pendente = desafioDoDia(store.get(DESAFIO_DO_DIA), agora, store, random)?.grava;
    this.desenhaDesafio(agora);
  }

  /** Stores the start-up's pick. */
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

  /**
   * An operation's plan with the daily parts: past midnight, the new day's dare first; at the
   * first completion, the hint's end; then the one toast for what it unlocked or completed.
   * `concluido` is the challenge the plan marks done, if any.
   */
  acrescenta<P extends Plano>(plano: P, concluido: number | undefined): P {
    const { store, clock } = this.portas;
    const agora = clock.now();
    const novoDia = this.planoDoNovoDia(agora);
    const escritas: Escrita[] = [...novoDia, ...plano.escritas];
    if (concluido !== undefined && store.get(DICA_VISTA) !== '1') {
      escritas.push({ chave: DICA_VISTA, valor: '1' });
    }
    const completo: P = { ...plano, escritas };
    const depois = lojaDepois(store, completo);
    // a run of days only counts for a completion: the 440 keys are read only then
    const comSequencia = concluido !== undefined;
    const c = celebracao(
      momento(store, agora, comSequencia),
      momento(depois, agora, comSequencia),
      concluido,
      doDia(depois, agora),
    );
    if (!c) return completo;
    return comAviso(completo, {
      ...aviso('notice', c.titulo, c.mensagem),
      ...(c.icone === undefined ? {} : { icone: c.icone }),
      ...(c.conquistas.length === 0 ? {} : { conquistas: c.conquistas }),
    });
  }

  /** Shown again: only a new day's dare, if the day has turned. */
  planoAoVoltar(): Plano | undefined {
    const escritas = this.planoDoNovoDia(this.portas.clock.now());
    return escritas.length === 0 ? undefined : { escritas, desenha: [], efeitos: [] };
  }

  /** The dare's button: to its card, reported; none with no dare. */
  planoDoBotao(): Plano | undefined {
    const agora = this.portas.clock.now();
    const novoDia = this.planoDoNovoDia(agora);
    const n = doDia(
      lojaDepois(this.portas.store, { escritas: novoDia, desenha: [], efeitos: [] }),
      agora,
    );
    if (n === undefined) return undefined;
    return {
      escritas: novoDia,
      desenha: [],
      salto: n + 1,
      efeitos: [relato('Desafio do dia', 'Abrir', textoDoDesafio(n) ?? '', 1)],
    };
  }

  /** "Entendi". */
  planoDaDica(): Plano {
    return { escritas: [{ chave: DICA_VISTA, valor: '1' }], desenha: [], efeitos: [] };
  }

  /** Draws everything from the store as it is now. */
  redesenha(): void {
    const agora = this.portas.clock.now();
    this.desenhaDesafio(agora);
    if (!this.completo) return;
    const { store } = this.portas;
    this.view.mostraSequencia(textoDaSequencia(leSequencia(store, diaDe(agora)).atual));
    this.view.mostraDica(store.get(DICA_VISTA) !== '1' && !jaFeitoAqui(store));
  }

  /** Past the day of the start-up's pick (and of the last one since), a new pick is stored. */
  private planoDoNovoDia(agora: LocalTime): Escrita[] {
    if (this.dia === undefined || this.dia === diaDoRelogio(agora)) return [];
    const { store, random } = this.portas;
    this.dia = diaDoRelogio(agora);
    const escolha = desafioDoDia(store.get(DESAFIO_DO_DIA), agora, store, random);
    return escolha?.grava === undefined ? [] : [{ chave: DESAFIO_DO_DIA, valor: escolha.grava }];
  }

  private desenhaDesafio(agora: LocalTime): void {
    const { store } = this.portas;
    const n = doDia(
      this.pendente === undefined ? store : lojaComPendente(store, this.pendente),
      agora,
    );
    const feito = n !== undefined && lerFlag(store.get(chaveFeito(n))) === 1;
    this.view.mostraDesafioDoDia(n, feito);
  }
}

const lojaComPendente = (store: Pick<Store, 'get'>, valor: string): Pick<Store, 'get'> => ({
  get: (chave) => (chave === DESAFIO_DO_DIA ? valor : store.get(chave)),
});

/** Today's dare as stored: none when what is stored is for another day, or no dare at all. */
function doDia(store: Pick<Store, 'get'>, agora: LocalTime): number | undefined {
  const lido = lerDesafioDoDia(store.get(DESAFIO_DO_DIA));
  return lido?.dia === diaDoRelogio(agora) ? lido.n : undefined;
}

function momento(store: Pick<Store, 'get'>, agora: LocalTime, comSequencia: boolean): Momento {
  return {
    conquistas: conquistasDestravadas(store),
    sequencia: comSequencia ? leSequencia(store, diaDe(agora)) : { atual: 0, comHoje: false },
  };
}

/** Some challenge was ever done on this phone: a done count, or a stamp, even of an undo. */
function jaFeitoAqui(store: Pick<Store, 'get'>): boolean {
  if (lerNumero(store.get(QNT_REALIZADOS)) > 0) return true;
  for (let n = 1; n <= qntDesafios; n++) if (store.get(chaveTempo(n)) !== null) return true;
  return false;
}
