import { dataDoDia, diaDaSemana, numeroDoDia } from './datas';

export const NOMES_DOS_MESES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

export const DIAS_DA_SEMANA = [
  'domingo',
  'segunda-feira',
  'terça-feira',
  'quarta-feira',
  'quinta-feira',
  'sexta-feira',
  'sábado',
] as const;

/** The colour steps of the heat map, by completions on a day. */
export const NIVEIS: readonly string[] = ['0', '1', '2', '3 a 4', '5 ou mais'];

export function nivel(desafios: number): number {
  if (desafios >= 5) return 4;
  if (desafios >= 3) return 3;
  return Math.max(0, desafios);
}

export interface DiaDoCalendario {
  readonly numeroDoDia: number;
  /** the week, from 0 at the left */
  readonly coluna: number;
  /** 0 Sunday to 6 Saturday */
  readonly linha: number;
  /** which of the twelve months, from 0 */
  readonly mes: number;
  readonly desafios: number;
  readonly nivel: number;
}

export interface MesDoCalendario {
  readonly ano: number;
  readonly mes: number;
  /** "março de 2026" */
  readonly nome: string;
  /** "mar" */
  readonly abreviado: string;
  /** the week that holds the month's first day */
  readonly coluna: number;
  readonly desafios: number;
  readonly diasComDesafio: number;
}

export interface Calendario {
  readonly colunas: number;
  readonly dias: readonly DiaDoCalendario[];
  readonly meses: readonly MesDoCalendario[];
}

/**
 * The last 12 months up to today, the current one included, from the first of the month eleven
 * months back: weeks as columns starting on Sunday, a cell per day.
 */
export function calendario(hoje: number, porDia: ReadonlyMap<number, number>): Calendario {
  const agora = dataDoDia(hoje);
  const meses: MesDoCalendario[] = [];
  const dias: DiaDoCalendario[] = [];
  const primeiro = numeroDoDia({
    ano: agora.mes === 12 ? agora.ano : agora.ano - 1,
    mes: (agora.mes % 12) + 1,
    dia: 1,
  });
  const domingoInicial = primeiro - diaDaSemana(primeiro);
  const coluna = (d: number): number => Math.floor((d - domingoInicial) / 7);
  let mes: { ano: number; mes: number; coluna: number; desafios: number; dias: number } | null =
    null;
  const fechaMes = (): void => {
    if (!mes) return;
    meses.push({
      ano: mes.ano,
      mes: mes.mes,
      nome: `${NOMES_DOS_MESES[mes.mes - 1] ?? ''} de ${mes.ano}`,
      abreviado: (NOMES_DOS_MESES[mes.mes - 1] ?? '').slice(0, 3),
      coluna: mes.coluna,
      desafios: mes.desafios,
      diasComDesafio: mes.dias,
    });
  };
  for (let d = primeiro; d <= hoje; d++) {
    const data = dataDoDia(d);
    if (data.dia === 1) {
      fechaMes();
      mes = { ano: data.ano, mes: data.mes, coluna: coluna(d), desafios: 0, dias: 0 };
    }
    const desafios = porDia.get(d) ?? 0;
    if (mes && desafios > 0) {
      mes.desafios += desafios;
      mes.dias++;
    }
    dias.push({
      numeroDoDia: d,
      coluna: coluna(d),
      linha: diaDaSemana(d),
      mes: meses.length,
      desafios,
      nivel: nivel(desafios),
    });
  }
  fechaMes();
  return { colunas: coluna(hoje) + 1, dias, meses };
}
