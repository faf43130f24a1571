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

/** Deeper than this, a pushed value is cut off: a copy of it for the pages must stay cheap. */
const PROFUNDIDADE_MAXIMA = 16;

/** A copy of `v` without what lies deeper than `nivel` levels; lists and records stay plain. */
function poda(v: unknown, nivel: number): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (nivel === 0) return undefined;
  if (Array.isArray(v)) return v.map((x) => poda(x, nivel - 1));
  // fromEntries makes own properties, so a key "__proto__" stays a plain key
  return Object.fromEntries(
    Object.entries(v)
      .map(([k, x]) => [k, poda(x, nivel - 1)] as const)
      .filter(([, x]) => x !== undefined),
  );
}

/**
 * Reads the text of a push as the service worker received it, or null when it was no text: a
 * push always makes a message. A leading byte-order mark is skipped; text that is no JSON is
 * the body as it came; JSON that is no record gives its plain value as the body.
 */
export function lePush(conteudo: string | null): MensagemPush {
  const vazia: MensagemPush = { title: undefined, body: '', additionalData: undefined };
  if (conteudo === null) return vazia;
  const semMarca = conteudo.replace(/^\uFEFF/, '');
  let dados: unknown;
  try {
    dados = JSON.parse(semMarca);
  } catch {
    return { ...vazia, body: semMarca };
  }
  return leMensagemPush(poda(dados, PROFUNDIDADE_MAXIMA)) ?? { ...vazia, body: texto(dados) };
}
