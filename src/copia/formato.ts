import type { Store } from '../platform/types';
import { lerCarimbo } from '../estatisticas/carimbos';
import { dataExiste } from '../estatisticas/datas';
import { TEXTO_DESFEITO } from '../progress/carimbo';
import {
  chavesDasFlags,
  chavesDoProgresso,
  desafioDaChave,
  desafioDoUltimo,
  LAST_CHALLENGE,
  NOVIDADE,
  ULTIMO_DESAFIO,
} from '../progress/chaves';
import { lerFlag } from '../progress/leitura';

// The backup file: every progress key that is stored, exactly as stored, in the key table's
// order. `ultimaCopia_zlt` tells when this phone last made one, so it never travels in a copy.

export const APP = 'zelotra';
export const FORMATO = 1;
/** No copy of the app comes near it: a full store is about 20 KB. */
export const TAMANHO_MAXIMO = 1024 * 1024;
/**
 * The longest `last_challenge` a copy carries: far above what a push can make the app store (its
 * payload is at most 4 KB, which a list of numbers written out in full can turn into some 18 000
 * characters) and far below a file's cap. The value is never shown, and never read but as the
 * number at its head.
 */
export const TAMANHO_DO_LAST_CHALLENGE = 65_536;

export type Chaves = Readonly<Record<string, string>>;

export interface Copia {
  /** Local time of the copy, `AAAA-MM-DDTHH:MM:SS`. */
  readonly criadoEm: string;
  readonly chaves: Chaves;
}

export type Conferencia = { ok: true; copia: Copia } | { ok: false; mensagem: string };

/** Every key a copy can hold, in the key table's order. */
export const chavesDaCopia: readonly string[] = chavesDoProgresso;

const contador = /^(?:0|-?[1-9]\d{0,14})$/;
const flag = /^[01]$/;

// a stamp of a day the calendar lacks (31/2) is no time the app could have read off a clock
const ehCarimbo = (valor: string): boolean => lerCarimbo(valor) !== null;

export const ehChaveDeFlag = (chave: string): boolean => desafioDaChave(chave)?.tempo === false;

/** The forms the app itself writes, key by key: what a restore takes. */
export function aceita(chave: string, valor: string): boolean {
  const doDesafio = desafioDaChave(chave);
  if (doDesafio?.tempo) return valor === TEXTO_DESFEITO || ehCarimbo(valor);
  if (doDesafio) return flag.test(valor);
  switch (chave) {
    case ULTIMO_DESAFIO:
      return valor === '0' || desafioDoUltimo(valor) !== null;
    case NOVIDADE:
      return valor === '1';
    case LAST_CHALLENGE:
      // whatever a push carried, as text: never shown, so markup in it is harmless
      return valor.length <= TAMANHO_DO_LAST_CHALLENGE;
    default:
      return contador.test(valor);
  }
}

const conhecidas = new Set(chavesDaCopia);

/** The stored progress, key by key in table order; missing keys are left out. */
export function lerChaves(store: Store): Record<string, string> {
  const chaves: Record<string, string> = {};
  for (const chave of chavesDaCopia) {
    const valor = store.get(chave);
    if (valor !== null) chaves[chave] = valor;
  }
  return chaves;
}

/** The backup file's text: readable, and the same for the same store. */
export function textoDaCopia(copia: Copia): string {
  const ordenadas: Record<string, string> = {};
  for (const chave of chavesDaCopia) {
    const valor = copia.chaves[chave];
    if (valor !== undefined) ordenadas[chave] = valor;
  }
  const arquivo = { app: APP, formato: FORMATO, criadoEm: copia.criadoEm, chaves: ordenadas };
  return `${JSON.stringify(arquivo, null, 2)}\n`;
}

/** `zelotra-progresso-AAAA-MM-DD.json`, from the copy's date. */
export const nomeDoArquivo = (criadoEm: string): string =>
  `zelotra-progresso-${criadoEm.slice(0, 10)}.json`;

/** Challenges whose flag reads as done. */
export function contaMarcados(chaves: Chaves): number {
  let feitos = 0;
  for (const chave of chavesDasFlags) if (lerFlag(chaves[chave] ?? null) === 1) feitos++;
  return feitos;
}

export const NAO_E_COPIA = 'Este arquivo não é uma cópia do ZLT.';
export const ARQUIVO_GRANDE = 'O arquivo passa de 1 MB: não é uma cópia do ZLT.';
export const VERSAO_NOVA = 'Esta cópia foi feita por uma versão mais nova do app. Atualize o app.';
export const corrompida = (motivo: string): string => `A cópia está corrompida: ${motivo}.`;

const dataHora =
  /^(\d{4})-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])T([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;
export const ehDataDaCopia = (texto: string): boolean => {
  const m = dataHora.exec(texto);
  return m !== null && dataExiste(Number(m[1]), Number(m[2]), Number(m[3]));
};

/** A name from a file, short enough to quote in a message. */
const citacao = (texto: string): string =>
  `“${texto.length > 40 ? `${texto.slice(0, 40)}…` : texto}”`;

/** Checks the keys and values of a copy; the first fault found is the one told. */
export function confereChaves(chaves: unknown): string | undefined {
  if (typeof chaves !== 'object' || chaves === null || Array.isArray(chaves))
    return corrompida('falta a lista de chaves');
  for (const [chave, valor] of Object.entries(chaves)) {
    if (!conhecidas.has(chave)) return corrompida(`a chave ${citacao(chave)} não é do ZLT`);
    if (typeof valor !== 'string' || !aceita(chave, valor))
      return corrompida(`o valor de ${citacao(chave)} não é válido`);
  }
  return undefined;
}

/** Reads and checks a backup file in full; nothing of it is trusted before this says ok. */
export function confereArquivo(texto: string): Conferencia {
  if (texto.length > TAMANHO_MAXIMO) return { ok: false, mensagem: ARQUIVO_GRANDE };
  let arquivo: unknown;
  try {
    // an editor may have put a byte-order mark in front
    arquivo = JSON.parse(texto.replace(/^\uFEFF/, ''));
  } catch {
    return { ok: false, mensagem: NAO_E_COPIA };
  }
  if (typeof arquivo !== 'object' || arquivo === null || Array.isArray(arquivo))
    return { ok: false, mensagem: NAO_E_COPIA };
  const { app, formato, criadoEm, chaves } = arquivo as Record<string, unknown>;
  if (app !== APP) return { ok: false, mensagem: NAO_E_COPIA };
  if (typeof formato !== 'number' || !Number.isInteger(formato) || formato < 1)
    return { ok: false, mensagem: corrompida('o formato não é válido') };
  if (formato > FORMATO) return { ok: false, mensagem: VERSAO_NOVA };
  if (typeof criadoEm !== 'string' || !ehDataDaCopia(criadoEm))
    return { ok: false, mensagem: corrompida('a data da cópia não é válida') };
  const falha = confereChaves(chaves);
  if (falha) return { ok: false, mensagem: falha };
  return { ok: true, copia: { criadoEm, chaves: chaves as Chaves } };
}

/** "23/12/2026 às 10:05", from a copy's date. */
export function dataLegivel(criadoEm: string): string {
  const m = dataHora.exec(criadoEm);
  if (!m) return criadoEm;
  const [, ano, mes, dia, hora, minuto] = m;
  return `${dia}/${mes}/${ano} às ${hora}:${minuto}`;
}

/** A local time as a copy's date. */
export function dataDaCopia(t: {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
}): string {
  const d = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${d(t.year, 4)}-${d(t.month)}-${d(t.day)}T${d(t.hour)}:${d(t.minute)}:${d(t.second)}`;
}
