// How stored text is read back as numbers: every rule of the app for it, in one place. They
// differ on purpose, mostly in what they make of text that is not a number, and each name says
// which rule it is.

/** The text as a number: missing or blank text is no number at all (NaN). */
export function lerNumero(texto: string | null): number {
  return texto === null || texto.trim() === '' ? NaN : Number(texto);
}

/** A done flag: 1 done, 0 not done, null when it reads as neither (a missing key included). */
export function lerFlag(texto: string | null): 0 | 1 | null {
  const n = lerNumero(texto);
  return n === 1 ? 1 : n === 0 ? 0 : null;
}

/**
 * The whole number at the head of a text (leading blanks and one sign allowed; reading stops at
 * the first character that is no digit), or NaN when the text does not start with one.
 */
export function inteiroNoInicio(texto: string | null): number {
  const m = texto === null ? null : /^\s*([+-]?\d+)/.exec(texto);
  return m?.[1] === undefined ? NaN : Number.parseInt(m[1], 10);
}

/**
 * A deck counter, for adding to. The app only ever stores decimal integers; a stored text that
 * does not start with one (or one too large to count exactly) counts from 0, so no write can
 * become "NaN" or lose precision.
 */
export function lerContadorParaSomar(texto: string | null): number {
  const n = inteiroNoInicio(texto);
  return Number.isSafeInteger(n) ? n : 0;
}

/**
 * A counter an achievement's threshold is held against: a missing key counts as 0, a decimal
 * integer (blanks around it allowed) as itself, and any other text, even one that merely starts
 * with digits, is no number (NaN) and fails every threshold.
 */
export function lerContadorParaLimiar(texto: string | null): number {
  if (texto === null) return 0;
  return /^\s*[+-]?\d+\s*$/.test(texto) ? Number.parseInt(texto, 10) : NaN;
}

/**
 * A counter as the progress screen shows it, read as the achievements read it: a missing key is
 * 0; a text that is not a whole number, even one that merely starts with digits, is no number
 * (null, shown as "—" and left out of every total); below zero, after an undo in another turn,
 * it shows as 0.
 */
export function lerContagem(texto: string | null): number | null {
  const n = lerContadorParaLimiar(texto);
  return Number.isSafeInteger(n) ? Math.max(0, n) : null;
}

/**
 * A turn sum of the achievements (`dia`, `noite`): the whole numbers at the head of both
 * counters, or no number (NaN) when either is missing or does not start with one.
 */
export function lerSomaDeTurnos(a: string | null, b: string | null): number {
  return inteiroNoInicio(a) + inteiroNoInicio(b);
}
