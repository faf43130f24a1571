import { partesDoCarimbo } from '../progress/carimbo';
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

/**
 * The date and time of a stored stamp text, or null when the text is not in the stamp form or
 * names a day that does not exist (31/2): such a stamp tells nothing we could count.
 */
export function lerCarimbo(texto: string | null): Carimbo | null {
  const partes = partesDoCarimbo(texto);
  if (!partes) return null;
  const { dia, mes, ano, hora, minuto } = partes;
  if (!dataExiste(ano, mes, dia)) return null;
  return { ano, mes, dia, hora, minuto, numeroDoDia: numeroDoDia({ ano, mes, dia }) };
}

/** The minute of a stamp on one scale, to order stamps by time. */
export const minutoDoCarimbo = (c: Carimbo): number =>
  (c.numeroDoDia * 24 + c.hora) * 60 + c.minuto;

/** A stamp's date and time as the card shows them: 5/3/2026 - 9:05. */
export const textoDoCarimbo = (c: Carimbo): string =>
  `${c.dia}/${c.mes}/${c.ano} - ${c.hora}:${String(c.minuto).padStart(2, '0')}`;
