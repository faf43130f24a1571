import { dataExiste, numeroDoDia } from './datas';

/** The date and time a stored stamp text tells. */
export interface Carimbo {
  readonly ano: number;
  readonly mes: number;
  readonly dia: number;
  readonly hora: number;
  readonly minuto: number;
  /** The calendar day, as a day number. */
  readonly numeroDoDia: number;
}

// Exactly the form a completion stores: no leading zeros but on the minutes, a four-digit year.
const FORMA =
  /^<h3>Realizado em <br\/>([1-9]|[12]\d|3[01])\/([1-9]|1[0-2])\/([1-9]\d{3}) - (1?\d|2[0-3]):([0-5]\d)<\/h3>$/;

/**
 * The date and time of a stored stamp text, or null when the text is not in the stamp form or
 * names a day that does not exist (31/2): such a stamp tells nothing we could count.
 */
export function lerCarimbo(texto: string | null): Carimbo | null {
  const m = texto === null ? null : FORMA.exec(texto);
  if (!m) return null;
  const [dia, mes, ano, hora, minuto] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (!dataExiste(ano, mes, dia)) return null;
  return { ano, mes, dia, hora, minuto, numeroDoDia: numeroDoDia({ ano, mes, dia }) };
}

/** The minute of a stamp on one scale, to order stamps by time. */
export const minutoDoCarimbo = (c: Carimbo): number =>
  (c.numeroDoDia * 24 + c.hora) * 60 + c.minuto;

/** A stamp's date and time as the card shows them: 5/3/2026 - 9:05. */
export const textoDoCarimbo = (c: Carimbo): string =>
  `${c.dia}/${c.mes}/${c.ano} - ${c.hora}:${String(c.minuto).padStart(2, '0')}`;
