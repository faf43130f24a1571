// RFC 4648 base32 without padding. Its letters and digits are all in a QR code's alphanumeric
// set, which packs them tighter than the byte mode base64 would need.

const ALFABETO = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

export function paraBase32(bytes: Uint8Array): string {
  let saida = '';
  let acumulado = 0;
  let bits = 0;
  for (const byte of bytes) {
    acumulado = ((acumulado << 8) | byte) & 0xffff;
    bits += 8;
    while (bits >= 5) {
      bits -= 5;
      saida += ALFABETO[(acumulado >> bits) & 31];
    }
  }
  if (bits > 0) saida += ALFABETO[(acumulado << (5 - bits)) & 31];
  return saida;
}

/**
 * The bytes of a base32 text, or undefined when it holds anything else, ends mid-byte, or its
 * last letter carries bits past the last byte (each text has one spelling, so a changed letter
 * never reads as the same bytes).
 */
export function deBase32(texto: string): Uint8Array | undefined {
  // lengths 1, 3 and 6 (mod 8) can never come out of paraBase32
  if ([1, 3, 6].includes(texto.length % 8)) return undefined;
  const bytes = new Uint8Array(Math.floor((texto.length * 5) / 8));
  let acumulado = 0;
  let bits = 0;
  let i = 0;
  for (const letra of texto) {
    const valor = ALFABETO.indexOf(letra);
    if (valor < 0) return undefined;
    acumulado = ((acumulado << 5) | valor) & 0xffff;
    bits += 5;
    if (bits >= 8) {
      bits -= 8;
      bytes[i++] = (acumulado >> bits) & 0xff;
    }
  }
  if ((acumulado & ((1 << bits) - 1)) !== 0) return undefined;
  return bytes;
}
