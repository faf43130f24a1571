// The push message as the service worker relays it to the pages. Shared by the worker and the
// pages, so it may use neither the DOM nor worker globals.

export interface MensagemPush {
  title: string | undefined;
  body: string;
  additionalData: Record<string, unknown> | undefined;
}

const registro = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const texto = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/**
 * Reads a message from anyone: whatever is not a record is no message (null); a title that is
 * not text counts as absent, a body that is not text or a plain value reads as empty, and
 * additional data that is not a record is absent.
 */
export function leMensagemPush(dados: unknown): MensagemPush | null {
  if (!registro(dados)) return null;
  const { title, body, additionalData } = dados;
  return {
    title: typeof title === 'string' ? title : undefined,
    body: texto(body),
    additionalData: registro(additionalData) ? additionalData : undefined,
  };
}
