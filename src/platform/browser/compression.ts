import type { Compression, Inflated } from '../types';

/** How much compressed input the fallback inflates at a time: its output stays bounded. */
const CHUNK = 1024;

function concat(chunks: Uint8Array[], total: number): Uint8Array {
  const out = new Uint8Array(total);
  let i = 0;
  for (const chunk of chunks) {
    out.set(chunk, i);
    i += chunk.byteLength;
  }
  return out;
}

function asText(bytes: Uint8Array): Inflated {
  try {
    return { ok: true, text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  } catch {
    return { ok: false, tooLarge: false };
  }
}

/** The browser's own streams. */
export const nativeCompression: Compression = {
  async deflate(text) {
    const stream = new Blob([text]).stream().pipeThrough(new CompressionStream('deflate-raw'));
    return new Uint8Array(await new Response(stream).arrayBuffer());
  },

  async inflate(data, maxBytes) {
    const reader = new Blob([data as Uint8Array<ArrayBuffer>])
      .stream()
      .pipeThrough(new DecompressionStream('deflate-raw'))
      .getReader();
    const chunks: Uint8Array[] = [];
    let total = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        total += value.byteLength;
        if (total > maxBytes) {
          reader.cancel().catch(() => undefined);
          return { ok: false, tooLarge: true };
        }
        chunks.push(value);
      }
    } catch {
      // truncated or not deflate at all
      return { ok: false, tooLarge: false };
    }
    return asText(concat(chunks, total));
  },
};

/** A small library, for browsers without the streams (or without raw deflate in them). */
export const fallbackCompression: Compression = {
  async deflate(text) {
    const { deflateSync, strToU8 } = await import('fflate');
    return deflateSync(strToU8(text), { level: 9 });
  },

  async inflate(data, maxBytes) {
    const { Inflate } = await import('fflate');
    const chunks: Uint8Array[] = [];
    let total = 0;
    const stream = new Inflate((chunk) => {
      total += chunk.byteLength;
      chunks.push(chunk);
    });
    try {
      for (let i = 0; i < data.byteLength; i += CHUNK) {
        const last = i + CHUNK >= data.byteLength;
        stream.push(data.subarray(i, i + CHUNK), last);
        if (total > maxBytes) return { ok: false, tooLarge: true };
      }
      if (data.byteLength === 0) stream.push(data, true);
    } catch {
      return { ok: false, tooLarge: false };
    }
    return asText(concat(chunks, total));
  },
};

function hasRawStreams(): boolean {
  try {
    new CompressionStream('deflate-raw');
    new DecompressionStream('deflate-raw');
    return true;
  } catch {
    return false;
  }
}

export const browserCompression = (): Compression =>
  hasRawStreams() ? nativeCompression : fallbackCompression;
