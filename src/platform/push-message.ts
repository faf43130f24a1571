// The push message as the service worker relays it to the pages. Shared by the worker and the
// pages, so it may use neither the DOM nor worker globals.

export interface PushMessage {
  title: string | undefined;
  body: string;
  additionalData: Record<string, unknown> | undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const asText = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'boolean' ? String(v) : '';

/**
 * Reads a message from anyone: whatever is not a record is no message (null); a title that is
 * not text counts as absent, a body that is not text or a plain value reads as empty, and
 * additional data that is not a record is absent.
 */
export function readPushMessage(data: unknown): PushMessage | null {
  if (!isRecord(data)) return null;
  const { title, body, additionalData } = data;
  return {
    title: typeof title === 'string' ? title : undefined,
    body: asText(body),
    additionalData: isRecord(additionalData) ? additionalData : undefined,
  };
}

/** Deeper than this, a pushed value is cut off: a copy of it for the pages must stay cheap. */
const MAX_DEPTH = 16;

/** A copy of `v` without what lies deeper than `depth` levels; lists and records stay plain. */
function prune(v: unknown, depth: number): unknown {
  if (typeof v !== 'object' || v === null) return v;
  if (depth === 0) return undefined;
  if (Array.isArray(v)) return v.map((x) => prune(x, depth - 1));
  // fromEntries makes own properties, so a key "__proto__" stays a plain key
  return Object.fromEntries(
    Object.entries(v)
      .map(([k, x]) => [k, prune(x, depth - 1)] as const)
      .filter(([, x]) => x !== undefined),
  );
}

/**
 * Reads the text of a push as the service worker received it, or null when it was no text: a
 * push always makes a message. A leading byte-order mark is skipped; text that is no JSON is
 * the body as it came; JSON that is no record gives its plain value as the body.
 */
export function readPush(content: string | null): PushMessage {
  const empty: PushMessage = { title: undefined, body: '', additionalData: undefined };
  if (content === null) return empty;
  const withoutMark = content.replace(/^\uFEFF/, '');
  let data: unknown;
  try {
    data = JSON.parse(withoutMark);
  } catch {
    return { ...empty, body: withoutMark };
  }
  return readPushMessage(prune(data, MAX_DEPTH)) ?? { ...empty, body: asText(data) };
}
