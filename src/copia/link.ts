import { qntDesafios } from '../catalogue/desafios';
import type { Compression } from '../platform/types';
import { partesDoCarimbo, TEXTO_DESFEITO } from '../progress/carimbo';
import { chavesDasFlags, chavesDosCarimbos } from '../progress/chaves';
import { deBase32, paraBase32 } from './base32';
import { crc32 } from './crc32';
import {
  chavesDaCopia,
  confereChaves,
  corrompida,
  ehDataDaCopia,
  FORMATO,
  TAMANHO_MAXIMO,
  type Conferencia,
  type Copia,
} from './formato';

// The progress in a link's fragment, small enough for a QR code that a camera reads off another
// phone's screen. The link carries the same keys and values as a file, packed by what the app
// writes under each key, then deflated:
//   [formato, criadoEm, flags, stamps, base, width, times, others, loose]
// flags: one character a challenge, "0", "1", "." missing or "*" in loose;
// stamps: one character a challenge, "." missing, "-" undone, "*" in loose, "#" a time;
// times: for each "#" in order, its minutes (see minutos) less `base` (base 36), in `width`
//   bits, packed and written in base 32: stamps scattered over years share little that deflate
//   could find, so they are kept to their bare bits;
// others: the remaining keys of the table, in order, their text or null;
// loose: any flag or stamp with no packed form, verbatim.
// The deflated bytes are followed by their CRC-32 (4 bytes, most significant first), checked
// before anything is inflated: raw DEFLATE has no checksum of its own, and a changed character
// could inflate to other stamps.

export const PREFIXO = 'copia=';
export const LINK_NAO_E_COPIA = 'Este link não é uma cópia do ZLT.';
export const LINK_DANIFICADO = corrompida('o link está danificado ou incompleto');
export const LINK_GRANDE = corrompida('o conteúdo do link passa de 1 MB');
export const LINK_VERSAO_NOVA =
  'Este link foi feito por uma versão mais nova do app. Atualize o app.';
const TAMANHO_DO_CRC = 4;

const flags = chavesDasFlags;
const tempos = chavesDosCarimbos;
const outras = chavesDaCopia.filter((c) => !flags.includes(c) && !tempos.includes(c));

/** A stamp's date and time as one number: lossless for every stamp the form allows. */
function minutos(texto: string): number | undefined {
  const partes = partesDoCarimbo(texto);
  if (!partes || partes.ano < 2000) return undefined;
  const { dia, mes, ano, hora, minuto } = partes;
  return ((((ano - 2000) * 12 + mes - 1) * 31 + dia - 1) * 24 + hora) * 60 + minuto;
}

function carimboDe(valor: number): string {
  const minuto = valor % 60;
  let resto = (valor - minuto) / 60;
  const hora = resto % 24;
  resto = (resto - hora) / 24;
  const dia = (resto % 31) + 1;
  resto = (resto - dia + 1) / 31;
  const mes = (resto % 12) + 1;
  const ano = (resto - mes + 1) / 12 + 2000;
  const mm = String(minuto).padStart(2, '0');
  return `<h3>Realizado em <br/>${dia}/${mes}/${ano} - ${hora}:${mm}</h3>`;
}

function larguraPara(maior: number): number {
  let largura = 0;
  while (2 ** largura <= maior) largura++;
  return largura;
}

/** Whole numbers below 2 ** largura, most significant bit first. */
function emBits(valores: readonly number[], largura: number): Uint8Array {
  const bytes = new Uint8Array(Math.ceil((valores.length * largura) / 8));
  let pos = 0;
  for (const v of valores)
    for (let b = largura - 1; b >= 0; b--, pos++)
      if (Math.floor(v / 2 ** b) % 2 === 1)
        bytes[pos >> 3] = (bytes[pos >> 3] ?? 0) | (0x80 >> (pos & 7));
  return bytes;
}

function deBits(bytes: Uint8Array, n: number, largura: number): number[] {
  const valores: number[] = [];
  let pos = 0;
  for (let i = 0; i < n; i++) {
    let v = 0;
    for (let b = 0; b < largura; b++, pos++)
      v = v * 2 + (((bytes[pos >> 3] ?? 0) >> (7 - (pos & 7))) & 1);
    valores.push(v);
  }
  return valores;
}

/** The packed text of a copy, before deflating. */
export function empacota(copia: Copia): string {
  const { chaves } = copia;
  const avulsos: Record<string, string> = {};
  const valor = (chave: string): string | undefined =>
    Object.hasOwn(chaves, chave) ? chaves[chave] : undefined;
  let marcas = '';
  for (const chave of flags) {
    const v = valor(chave);
    if (v === undefined) marcas += '.';
    else if (v === '0' || v === '1') marcas += v;
    else {
      marcas += '*';
      avulsos[chave] = v;
    }
  }
  let tipos = '';
  const horarios: number[] = [];
  for (const chave of tempos) {
    const v = valor(chave);
    const m = v === undefined ? undefined : minutos(v);
    if (v === undefined) tipos += '.';
    else if (v === TEXTO_DESFEITO) tipos += '-';
    else if (m !== undefined) {
      tipos += '#';
      horarios.push(m);
    } else {
      tipos += '*';
      avulsos[chave] = v;
    }
  }
  const base = horarios.length > 0 ? Math.min(...horarios) : 0;
  const relativos = horarios.map((m) => m - base);
  const largura = larguraPara(Math.max(0, ...relativos));
  const demais = outras.map((chave) => valor(chave) ?? null);
  return JSON.stringify([
    FORMATO,
    copia.criadoEm,
    marcas,
    tipos,
    base.toString(36),
    largura,
    paraBase32(emBits(relativos, largura)),
    demais,
    avulsos,
  ]);
}

const ehTexto = (v: unknown): v is string => typeof v === 'string';

/** The copy in a packed text, or what is wrong with it. */
export function desempacota(texto: string): Conferencia {
  let pacote: unknown;
  try {
    pacote = JSON.parse(texto);
  } catch {
    return { ok: false, mensagem: corrompida('o link não pôde ser lido') };
  }
  if (!Array.isArray(pacote)) return { ok: false, mensagem: LINK_NAO_E_COPIA };
  const [formato, criadoEm, marcas, tipos, base36, largura, bits, demais, avulsos] =
    pacote as unknown[];
  if (typeof formato !== 'number' || !Number.isInteger(formato) || formato < 1)
    return { ok: false, mensagem: LINK_NAO_E_COPIA };
  if (formato > FORMATO) return { ok: false, mensagem: LINK_VERSAO_NOVA };
  const quebrado = { ok: false, mensagem: corrompida('o link não pôde ser lido') } as const;
  if (
    pacote.length !== 9 ||
    !ehTexto(criadoEm) ||
    !ehTexto(marcas) ||
    !ehTexto(tipos) ||
    !ehTexto(base36) ||
    !ehTexto(bits) ||
    typeof largura !== 'number' ||
    !Array.isArray(demais) ||
    typeof avulsos !== 'object' ||
    avulsos === null ||
    Array.isArray(avulsos)
  )
    return quebrado;
  if (!ehDataDaCopia(criadoEm))
    return { ok: false, mensagem: corrompida('a data da cópia não é válida') };
  if (
    !/^[01.*]*$/.test(marcas) ||
    marcas.length !== qntDesafios ||
    !/^[.\-*#]*$/.test(tipos) ||
    tipos.length !== qntDesafios ||
    !/^[0-9a-z]{1,7}$/.test(base36) ||
    !Number.isInteger(largura) ||
    largura < 0 ||
    largura > 34 ||
    demais.length !== outras.length
  )
    return quebrado;
  const nHorarios = tipos.split('#').length - 1;
  const bytes = deBase32(bits);
  if (!bytes || bytes.length !== Math.ceil((nHorarios * largura) / 8)) return quebrado;
  const base = parseInt(base36, 36);
  const horarios = deBits(bytes, nHorarios, largura);

  const soltos = avulsos as Record<string, unknown>;
  const chaves: Record<string, string> = {};
  const solto = (chave: string): boolean => {
    const v = Object.hasOwn(soltos, chave) ? soltos[chave] : undefined;
    if (!ehTexto(v)) return false;
    chaves[chave] = v;
    return true;
  };
  for (let i = 0; i < qntDesafios; i++) {
    const chave = flags[i] as string;
    const marca = marcas[i];
    if (marca === '*') {
      if (!solto(chave)) return quebrado;
    } else if (marca !== '.') chaves[chave] = marca as string;
  }
  let h = 0;
  for (let i = 0; i < qntDesafios; i++) {
    const chave = tempos[i] as string;
    const tipo = tipos[i];
    if (tipo === '-') chaves[chave] = TEXTO_DESFEITO;
    else if (tipo === '#') chaves[chave] = carimboDe(base + (horarios[h++] as number));
    else if (tipo === '*' && !solto(chave)) return quebrado;
  }
  for (let i = 0; i < outras.length; i++) {
    const v: unknown = demais[i];
    if (v === null) continue;
    if (!ehTexto(v)) return quebrado;
    chaves[outras[i] as string] = v;
  }
  // a loose value under a key the packed part already holds would be silently dropped
  for (const chave of Object.keys(soltos)) if (!Object.hasOwn(chaves, chave)) return quebrado;

  const falha = confereChaves(chaves);
  if (falha) return { ok: false, mensagem: falha };
  return { ok: true, copia: { criadoEm, chaves: chaves } };
}

/** The deflated bytes with their checksum after them. */
export function comCrc(dados: Uint8Array): Uint8Array {
  const saida = new Uint8Array(dados.length + TAMANHO_DO_CRC);
  saida.set(dados);
  const crc = crc32(dados);
  for (let i = 0; i < TAMANHO_DO_CRC; i++)
    saida[dados.length + i] = (crc >>> (8 * (TAMANHO_DO_CRC - 1 - i))) & 0xff;
  return saida;
}

/** The deflated bytes when their checksum holds, else undefined. */
function semCrc(bytes: Uint8Array): Uint8Array | undefined {
  if (bytes.length <= TAMANHO_DO_CRC) return undefined;
  const dados = bytes.subarray(0, bytes.length - TAMANHO_DO_CRC);
  return comCrc(dados).every((b, i) => b === bytes[i]) ? dados : undefined;
}

/** The link's fragment (without "#") for a copy. */
export async function fragmentoDaCopia(copia: Copia, compressao: Compression): Promise<string> {
  return PREFIXO + paraBase32(comCrc(await compressao.deflate(empacota(copia))));
}

/** Reads a link's fragment (with or without "#") through the same checks as a file. */
export async function copiaDoFragmento(
  fragmento: string,
  compressao: Compression,
): Promise<Conferencia> {
  const f = fragmento.startsWith('#') ? fragmento.slice(1) : fragmento;
  if (!f.startsWith(PREFIXO) || f.length > TAMANHO_MAXIMO)
    return { ok: false, mensagem: LINK_NAO_E_COPIA };
  const bytes = deBase32(f.slice(PREFIXO.length));
  const dados = bytes && semCrc(bytes);
  if (!dados) return { ok: false, mensagem: LINK_DANIFICADO };
  const aberto = await compressao.inflate(dados, TAMANHO_MAXIMO);
  if (!aberto.ok) return { ok: false, mensagem: aberto.tooLarge ? LINK_GRANDE : LINK_DANIFICADO };
  return desempacota(aberto.text);
}
