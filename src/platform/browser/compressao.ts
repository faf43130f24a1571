import type { Compression, Inflated } from '../types';

/** How much compressed input the fallback inflates at a time: its output stays bounded. */
const PASSO = 1024;

function juntar(partes: Uint8Array[], total: number): Uint8Array {
  const saida = new Uint8Array(total);
  let i = 0;
  for (const parte of partes) {
    saida.set(parte, i);
    i += parte.byteLength;
  }
  return saida;
}

function comoTexto(bytes: Uint8Array): Inflated {
  try {
    return { ok: true, text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  } catch {
    return { ok: false, tooLarge: false };
  }
}

/** The browser's own streams. */
export const compressaoNativa: Compression = {
  async deflate(text) {
    const fluxo = new Blob([text]).stream().pipeThrough(new CompressionStream('deflate-raw'));
    return new Uint8Array(await new Response(fluxo).arrayBuffer());
  },

  async inflate(data, maxBytes) {
    const leitor = new Blob([data as Uint8Array<ArrayBuffer>])
      .stream()
      .pipeThrough(new DecompressionStream('deflate-raw'))
      .getReader();
    const partes: Uint8Array[] = [];
    let total = 0;
    try {
      for (;;) {
        const { done, value } = await leitor.read();
        if (done) break;
        total += value.byteLength;
        if (total > maxBytes) {
          leitor.cancel().catch(() => undefined);
          return { ok: false, tooLarge: true };
        }
        partes.push(value);
      }
    } catch {
      // truncated or not deflate at all
      return { ok: false, tooLarge: false };
    }
    return comoTexto(juntar(partes, total));
  },
};

/** A small library, for browsers without the streams (or without raw deflate in them). */
export const compressaoDeReserva: Compression = {
  async deflate(text) {
    const { deflateSync, strToU8 } = await import('fflate');
    return deflateSync(strToU8(text), { level: 9 });
  },

  async inflate(data, maxBytes) {
    const { Inflate } = await import('fflate');
    const partes: Uint8Array[] = [];
    let total = 0;
    const fluxo = new Inflate((parte) => {
      total += parte.byteLength;
      partes.push(parte);
    });
    try {
      for (let i = 0; i < data.byteLength; i += PASSO) {
        const fim = i + PASSO >= data.byteLength;
        fluxo.push(data.subarray(i, i + PASSO), fim);
        if (total > maxBytes) return { ok: false, tooLarge: true };
      }
      if (data.byteLength === 0) fluxo.push(data, true);
    } catch {
      return { ok: false, tooLarge: false };
    }
    return comoTexto(juntar(partes, total));
  },
};

function temStreamsCrus(): boolean {
  try {
    new CompressionStream('deflate-raw');
    new DecompressionStream('deflate-raw');
    return true;
  } catch {
    return false;
  }
}

export const compressaoDoNavegador = (): Compression =>
  temStreamsCrus() ? compressaoNativa : compressaoDeReserva;
