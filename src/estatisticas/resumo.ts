import { desafio, qntDesafios, type Foco } from '../catalogue/desafios';
import { calendario, DIAS_DA_SEMANA, type Calendario } from './calendario';
import { minutoDoCarimbo, textoDoCarimbo } from './carimbos';
import { datados, FOCOS, type Contagem, type LeituraDoProgresso } from './leitura-do-progresso';
import { contaPorDia, melhorDiaDaSemana, sequencias } from './sequencias';

/** The text of a counter: "—" for a stored text that is no number. */
export const textoDaContagem = (valor: number | null): string =>
  valor === null ? '—' : String(valor);

export const textoDeDias = (n: number): string => (n === 1 ? '1 dia' : `${n} dias`);

export const textoDeDesafios = (n: number): string => (n === 1 ? '1 desafio' : `${n} desafios`);

/** The share of one class among the challenges done now. */
export interface Parte {
  readonly foco: Foco;
  readonly rotulo: string;
  readonly desafios: number;
  /** whole percent; the three add up to 100 when anything is done */
  readonly percentual: number;
}

export interface Recente {
  readonly numero: number;
  readonly texto: string;
  readonly quando: string;
}

export interface ResumoDoProgresso {
  /** "87 de 220 desafios" */
  readonly textoDoTotal: string;
  /** how much of the ring to fill, 0 to 1 */
  readonly fracao: number;
  readonly partes: readonly Parte[];
  readonly turnos: readonly Contagem[];
  readonly focos: readonly Contagem[];
  readonly temas: readonly Contagem[];
  readonly objetivos: readonly Contagem[];
  readonly calendario: Calendario;
  readonly sequenciaAtual: string;
  readonly maiorSequencia: string;
  /** "sábado (12 desafios)", or "—" with no dated completion */
  readonly melhorDia: string;
  readonly recentes: readonly Recente[];
}

/** Whole percentages that add up to 100: the largest remainders get the leftover points. */
export function percentuais(valores: readonly number[]): number[] {
  const total = valores.reduce((a, b) => a + b, 0);
  if (total === 0) return valores.map(() => 0);
  const exatos = valores.map((v) => (v * 100) / total);
  const inteiros = exatos.map(Math.floor);
  let faltam = 100 - inteiros.reduce((a, b) => a + b, 0);
  const ordem = exatos
    .map((e, i) => [e - Math.floor(e), i] as const)
    .sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, i] of ordem) {
    if (faltam-- <= 0) break;
    inteiros[i] = (inteiros[i] ?? 0) + 1;
  }
  return inteiros;
}

export const MAX_RECENTES = 10;

/** What the progress screen shows, from what was read and today's day number. */
export function resumeProgresso(leitura: LeituraDoProgresso, hoje: number): ResumoDoProgresso {
  const { realizados } = leitura;
  const porFoco = FOCOS.map(
    ([foco]) => leitura.feitos.filter((f) => desafio(f.numero)?.foco === foco).length,
  );
  const pct = percentuais(porFoco);
  const comDia = datados(leitura.feitos, hoje);
  const porDia = contaPorDia(comDia.map((f) => f.carimbo.numeroDoDia));
  const seq = sequencias(porDia, hoje);
  const melhor = melhorDiaDaSemana(porDia);
  const recentes = comDia
    .sort((a, b) => minutoDoCarimbo(b.carimbo) - minutoDoCarimbo(a.carimbo) || b.numero - a.numero)
    .slice(0, MAX_RECENTES)
    .map((f) => ({
      numero: f.numero,
      texto: desafio(f.numero)?.texto ?? '',
      quando: textoDoCarimbo(f.carimbo),
    }));
  return {
    textoDoTotal: `${textoDaContagem(realizados)} de ${qntDesafios} desafios`,
    fracao: realizados === null ? 0 : Math.min(1, realizados / qntDesafios),
    partes: FOCOS.map(([foco, rotulo], i) => ({
      foco,
      rotulo,
      desafios: porFoco[i] ?? 0,
      percentual: pct[i] ?? 0,
    })),
    turnos: leitura.turnos,
    focos: leitura.focos,
    temas: leitura.temas,
    objetivos: leitura.objetivos,
    calendario: calendario(hoje, porDia),
    sequenciaAtual: textoDeDias(seq.atual),
    maiorSequencia: textoDeDias(seq.maior),
    melhorDia: melhor
      ? `${DIAS_DA_SEMANA[melhor.diaDaSemana] ?? ''} (${textoDeDesafios(melhor.desafios)})`
      : '—',
    recentes,
  };
}
