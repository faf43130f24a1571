/*
 * Decides from the stored progress which achievements are unlocked, either to fill the
 * achievements screen or to return their numbers. A single table holds the texts, icon and
 * criterion of each achievement, and is split into parallel arrays read by achievement number,
 * starting at 1. The screen's class and the standalone query both pass each criterion to the same
 * module-level test, so one set of rules serves both. They differ in their reads and writes: the
 * class takes the shift totals when it is created and may store a starting zero, while the query
 * reads everything afresh and writes nothing.
 */
import type { Store } from '../platform/types';
import {
  chaveFeito,
  contadorDoFoco,
  MADRUGADA,
  MANHA,
  NOITE,
  QNT_REALIZADOS,
  TARDE,
  VEZES_RANDOM,
} from '../progress/chaves';
import { lerContadorParaLimiar, lerFlag, lerSomaDeTurnos } from '../progress/leitura';

/** What an achievement needs to hold, read from the store only. */
export type Criterio =
  | { readonly feito: number }
  | { readonly contador: string; readonly minimo: number }
  | { readonly turno: 'dia' | 'noite'; readonly minimo: number };

const realizados = (minimo: number): Criterio => ({ contador: QNT_REALIZADOS, minimo });
/**
 * The keys am, mu and mi are the foco codes that open a challenge's classes, as in am1A.
 */
const amigos = (minimo: number): Criterio => ({ contador: contadorDoFoco.am, minimo });
const mundo = (minimo: number): Criterio => ({ contador: contadorDoFoco.mu, minimo });
const pessoais = (minimo: number): Criterio => ({ contador: contadorDoFoco.mi, minimo });
const deDia = (minimo: number): Criterio => ({ turno: 'dia', minimo });
const deNoite = (minimo: number): Criterio => ({ turno: 'noite', minimo });
const aleatorio = (minimo: number): Criterio => ({ contador: VEZES_RANDOM, minimo });
/**
 * n is a challenge number, not an achievement number: achievement 5, BUT FIRST..., asks for
 * challenge 4.
 */
const feito = (n: number): Criterio => ({ feito: n });

// One row per achievement, in evaluation order; kept together so a row cannot drift apart.
// prettier-ignore
const linhas: ReadonlyArray<readonly [nome: string, descricao: string, icone: string, criterio: Criterio]> = [
  ['INICIANTE', 'Complete 5 desafios', 'CON01A', realizados(5)],
  ['PEGANDO O JEITO', 'Complete 20 desafios', 'default', realizados(20)],
  ['AMADOR', 'Complete 30 desafios', 'CON03A', realizados(30)],
  ['MESTRE III', 'Complete 50 desafios', 'CON04A', realizados(50)],
  ['BUT FIRST...', 'Complete o desafio #4', 'CON05C', feito(4)],
  ['NOVA PERSPECTIVA', 'Complete o desafio #5', 'CON06C', feito(5)],
  ['CORTANDO CEBOLA', 'Complete o desafio #7', 'CON07C', feito(7)],
  ["I'M BATMAN", 'Complete o desafio #10 entre 0h e 6h', 'CON08B', feito(10)],
  ['SÁBADO ANIMADO', 'Complete o desafio #12', 'CON09C', feito(12)],
  ['PHYSICAL', 'Complete o desafio #13', 'CON13C', feito(13)],
  ['CURADOR', 'Complete o desafio #14', 'CON14C', feito(14)],
  ['EU TE CONHEÇO?', 'Complete o desafio #15', 'CON15B', feito(15)],
  ['OI, EU!', 'Complete o desafio #18', 'CON16C', feito(18)],
  ['AMBIDESTRO', 'Complete o desafio #19', 'CON17C', feito(19)],
  ['ZORRA', 'Complete o desafio #20', 'CON18C', feito(20)],
  ['O PACIENTE', 'Complete o desafio #21', 'CON19C', feito(21)],
  ['GENTE BOA', 'Complete o desafio #23', 'CON20A', feito(23)],
  ['AND IIIII', 'Complete o desafio #27', 'CON21C', feito(27)],
  ['CLASSIC', 'Complete o desafio #28', 'CON22C', feito(28)],
  ['SOCIAL I', 'Complete 5 desafios envolvendo amigos', 'CON23B', amigos(5)],
  ['SOCIAL II', 'Complete 10 desafios envolvendo amigos', 'CON24B', amigos(10)],
  ['SOCIAL III', 'Complete 25 desafios envolvendo amigos', 'CON25B', amigos(25)],
  ['UNIVERSAL I', 'Complete 5 desafios envolvendo o mundo', 'CON26B', mundo(5)],
  ['UNIVERSAL II', 'Complete 10 desafios envolvendo o mundo', 'CON27B', mundo(10)],
  ['UNIVERSAL III', 'Complete 25 desafios envolvendo o mundo', 'CON28B', mundo(25)],
  ['PESSOAL I', 'Complete 5 desafios pessoais', 'CON29B', pessoais(5)],
  ['PESSOAL II', 'Complete 10 desafios pessoais', 'CON30B', pessoais(10)],
  ['PESSOAL III', 'Complete 30 desafios pessoais', 'CON31B', pessoais(30)],
  ['CORUJA I', 'Complete 10 desafios de noite', 'CON32C', deNoite(10)],
  ['DO DIA I', 'Complete 10 desafios de dia', 'CON33C', deDia(10)],
  ['CORUJA II', 'Complete 25 desafios de noite', 'CON35C', deNoite(25)],
  ['DO DIA II', 'Complete 25 desafios de dia', 'CON36C', deDia(25)],
  ['SURPRISE ME', 'Utilize a função Aleatória 15 vezes', 'CON37C', aleatorio(15)],
  ['EU TE AMO', 'Complete o desafio #35', 'CON38C', feito(35)],
  ['NOSTÁLGICO', 'Complete o desafio #40', 'CON39C', feito(40)],
  ['MOCHILEIRO', 'Complete o desafio #42', 'CON40C', feito(42)],
  ['COSPOBRE', 'Complete o desafio #49', 'CON41C', feito(49)],
  ['SHARE', 'Complete o desafio #50', 'CON42C', feito(50)],
  ['GENE KELLY', 'Complete o desafio #52', 'CON43C', feito(52)],
  ['RESPIRO', 'Complete o desafio #59', 'CON44C', feito(59)],
  ['TURISTA', 'Complete o desafio #60', 'CON45C', feito(60)],
  ['PRESENTE', 'Complete o desafio #63', 'CON46C', feito(63)],
  ['UMA FLOR', 'Complete o desafio #66', 'CON47C', feito(66)],
  ['DOADOR', 'Complete o desafio #69', 'CON48C', feito(69)],
  ['EXPLORADOR', 'Complete o desafio #77', 'CON49C', feito(77)],
  ['GÊNIO', 'Complete o desafio #80', 'CON50C', feito(80)],
  ['EMPENHADO', 'Complete o desafio #93', 'CON51C', feito(93)],
  ['AMIGO DO PEITO', 'Complete o desafio #98', 'CON38C', feito(98)],
  ['MESTRE IV', 'Complete 75 desafios', 'CON04A', realizados(75)],
  ['MESTRE V', 'Complete 100 desafios', 'CON04A', realizados(100)],
  ['MOONWALK', 'Complete o desafio #101', 'CON13C', feito(101)],
  ['PIJAMAS', 'Complete o desafio #108', 'CON18C', feito(108)],
  ['PUDIM', 'Complete o desafio #114', 'CON38C', feito(114)],
];

/**
 * The empty slot 0 makes the index equal the achievement number: 1 is INICIANTE and 53 is PUDIM.
 * The four arrays must keep this same padding, and inserting or moving a row renumbers the ones
 * after it.
 */
export const NomeConquista: readonly string[] = ['', ...linhas.map((l) => l[0])];
export const DescricaoConquista: readonly string[] = ['', ...linhas.map((l) => l[1])];
/** Picture names: the files of achievements/icones/, symbols in the achievements page. */
export const IconeConquista: readonly string[] = ['', ...linhas.map((l) => l[2])];
/**
 * Slot 0 has no criterion, and the test treats undefined as not met.
 */
export const CriterioConquista: ReadonlyArray<Criterio | undefined> = [
  undefined,
  ...linhas.map((l) => l[3]),
];

/** The asset a locked entry shows. */
export const ICONE_OCULTO = 'oculto';
export const TITULO_OCULTO = '???';

export interface EntradaDeConquista {
  readonly numero: number;
  readonly icone: string;
  readonly titulo: string;
  readonly descricao: string;
}

/** The achievement list of the screen, as the rules see it. */
export interface VistaDasConquistas {
  /**
   * Called in ascending number order, mixed with the locked entries, so a list that simply appends
   * keeps the table's order.
   */
  adicionaDestravada(entrada: EntradaDeConquista): void;
  adicionaBloqueada(entrada: EntradaDeConquista): void;
  setContador(texto: string): void;
}

/** One opening of the achievements screen: create it when the screen starts, evaluate at its ready step. */
export class VerificaConquista {
  /**
   * Raised by destravado and not reset between runs, so an instance serves a single evaluation: a
   * second one would add every entry again and carry on from the old count.
   */
  qntConquistasDesbloqueadas = 0;
  readonly dia: number;
  readonly noite: number;

  constructor(
    private readonly store: Store,
    private readonly lista: VistaDasConquistas,
  ) {
    // Day joins morning and afternoon, night joins evening and the small hours. Both are fixed
    // here, so shift counters that change after construction do not reach this instance, while
    // flags and the other counters are read during the evaluation.
    this.dia = lerSomaDeTurnos(store.get(MANHA), store.get(TARDE));
    this.noite = lerSomaDeTurnos(store.get(NOITE), store.get(MADRUGADA));
  }

  /** Evaluates every achievement in table order, fills the list and sets the counter. */
  validadorConquista(): void {
    // Only a missing counter is written; any stored value stays as it is. This is the one reason
    // the class needs a full Store where the query needs just get.
    if (this.store.get(QNT_REALIZADOS) === null) this.store.set(QNT_REALIZADOS, '0');
    const total = NomeConquista.length - 1;
    // Starts at 1 to skip the padding and includes total, which is the last index because slot 0
    // is not counted.
    for (let n = 1; n <= total; n++) {
      if (this.cumpre(CriterioConquista[n])) this.destravado(n);
      else this.bloqueado(n);
    }
    // Has to follow the loop, since destravado does the counting: 12 unlocked entries give
    // "12/53".
    this.lista.setContador(`${this.qntConquistasDesbloqueadas}/${total}`);
  }

  /**
   * Adds the entry and counts it, so calling it twice for one number counts twice. The fallbacks
   * cover a number past the table's end, where the arrays give undefined.
   */
  destravado(n: number): void {
    this.lista.adicionaDestravada({
      numero: n,
      icone: IconeConquista[n] ?? ICONE_OCULTO,
      titulo: NomeConquista[n] ?? '',
      descricao: DescricaoConquista[n] ?? '',
    });
    this.qntConquistasDesbloqueadas++;
  }

  /**
   * Hides the name and the picture but keeps the real description, so a locked entry still tells
   * how to earn it. It leaves the count alone.
   */
  bloqueado(n: number): void {
    this.lista.adicionaBloqueada({
      numero: n,
      icone: ICONE_OCULTO,
      titulo: TITULO_OCULTO,
      descricao: DescricaoConquista[n] ?? '',
    });
  }

  /**
   * The instance itself serves as the shift totals, because it has the dia and noite fields the
   * function asks for; renaming either breaks this call and the lookup by c.turno.
   */
  private cumpre(c: Criterio | undefined): boolean {
    return cumpre(this.store, this, c);
  }
}

/**
 * Tells the kinds of criterion apart by the key they carry, so a new kind needs its own branch
 * before the last line, which handles whatever remains as a counter. Minimums are inclusive: for
 * realizados(5), a count of 4 fails and 5 passes.
 */
function cumpre(
  store: Pick<Store, 'get'>,
  turnos: { readonly dia: number; readonly noite: number },
  c: Criterio | undefined,
): boolean {
  if (c === undefined) return false;
  // The challenge's stored flag alone decides. An hour named in a description, as for achievement
  // 8, plays no part in this test.
  if ('feito' in c) return lerFlag(store.get(chaveFeito(c.feito))) === 1;
  // The turno value is also the field name to read: deNoite(10) compares turnos.noite with 10.
  if ('turno' in c) return turnos[c.turno] >= c.minimo;
  return lerContadorParaLimiar(store.get(c.contador)) >= c.minimo;
}

/** The numbers of the achievements the store unlocks now, by the achievements screen's rules. */
export function conquistasDestravadas(store: Pick<Store, 'get'>): number[] {
  // Worked out once per call and shared by the whole loop, yet fresh on the next call, unlike the
  // totals an instance of the class keeps.
  const turnos = {
    dia: lerSomaDeTurnos(store.get(MANHA), store.get(TARDE)),
    noite: lerSomaDeTurnos(store.get(NOITE), store.get(MADRUGADA)),
  };
  const destravadas: number[] = [];
  // Keeps the result ascending and free of duplicates. With a completed count of 20 and no other
  // progress it returns [1, 2], as the next such threshold is 30.
  for (let n = 1; n < NomeConquista.length; n++) {
    if (cumpre(store, turnos, CriterioConquista[n])) destravadas.push(n);
  }
  return destravadas;
}
