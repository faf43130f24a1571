// How stored text is read back as numbers.

/** A value read as a number: missing or blank text is no number at all (NaN). */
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
 * A counter for arithmetic. The app only ever stores decimal integers; a stored text that does
 * not start with one (or one too large to count exactly) counts from 0, so no write can become
 * "NaN" or lose precision.
 */
export function lerContador(texto: string | null): number {
  const n = inteiroNoInicio(texto);
  return Number.isSafeInteger(n) ? n : 0;
}
