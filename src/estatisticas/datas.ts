// Calendar days as whole numbers, so day counts, streaks and weekdays are plain arithmetic that
// needs no clock and no time zone: day 0 is 1 January 1970, each next day is one more.

export interface Data {
  readonly ano: number;
  /** 1 to 12 */
  readonly mes: number;
  /** 1 to 31 */
  readonly dia: number;
}

const bissexto = (ano: number): boolean => (ano % 4 === 0 && ano % 100 !== 0) || ano % 400 === 0;

/** Days in a month of a year. */
export function diasNoMes(ano: number, mes: number): number {
  if (mes === 2) return bissexto(ano) ? 29 : 28;
  return mes === 4 || mes === 6 || mes === 9 || mes === 11 ? 30 : 31;
}

/** Whether a year, month and day name a day that exists. */
export function dataExiste(ano: number, mes: number, dia: number): boolean {
  return (
    Number.isInteger(ano) &&
    Number.isInteger(mes) &&
    Number.isInteger(dia) &&
    mes >= 1 &&
    mes <= 12 &&
    dia >= 1 &&
    dia <= diasNoMes(ano, mes)
  );
}

// Proleptic Gregorian calendar in 400-year eras of 146097 days, with years starting in March so
// the leap day falls at a year's end.

/** The day number of a date. */
export function numeroDoDia({ ano, mes, dia }: Data): number {
  const a = mes <= 2 ? ano - 1 : ano;
  const era = Math.floor(a / 400);
  const anoDaEra = a - era * 400;
  const diaDoAno = Math.floor((153 * (mes + (mes > 2 ? -3 : 9)) + 2) / 5) + dia - 1;
  const diaDaEra =
    anoDaEra * 365 + Math.floor(anoDaEra / 4) - Math.floor(anoDaEra / 100) + diaDoAno;
  return era * 146097 + diaDaEra - 719468;
}

/** The date of a day number. */
export function dataDoDia(numero: number): Data {
  const z = numero + 719468;
  const era = Math.floor(z / 146097);
  const diaDaEra = z - era * 146097;
  const anoDaEra = Math.floor(
    (diaDaEra -
      Math.floor(diaDaEra / 1460) +
      Math.floor(diaDaEra / 36524) -
      Math.floor(diaDaEra / 146096)) /
      365,
  );
  const diaDoAno =
    diaDaEra - (365 * anoDaEra + Math.floor(anoDaEra / 4) - Math.floor(anoDaEra / 100));
  const mp = Math.floor((5 * diaDoAno + 2) / 153);
  const dia = diaDoAno - Math.floor((153 * mp + 2) / 5) + 1;
  const mes = mp < 10 ? mp + 3 : mp - 9;
  return { ano: anoDaEra + era * 400 + (mes <= 2 ? 1 : 0), mes, dia };
}

/** The weekday of a day number: 0 Sunday to 6 Saturday. */
export function diaDaSemana(numero: number): number {
  // 1 January 1970 was a Thursday
  return (((numero + 4) % 7) + 7) % 7;
}
