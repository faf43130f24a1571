import { dataDoDia, type Data } from '../estatisticas/datas';

// The daily reminder as an iCalendar file (RFC 5545): one event, repeating every day, with an
// alarm at its start. Its time is floating (no zone), so it rings at that hour wherever the phone is.

export const NOME_DO_LEMBRETE = 'zelotra-lembrete.ics';
export const TITULO_DO_LEMBRETE = 'Zelotra: seu desafio do dia';
/** The same on every phone and every save, so that adding it again updates the one event. */
export const UID_DO_LEMBRETE = 'lembrete-diario@zelotra.app';
export const HORA_PADRAO = '19:00';

export interface Lembrete {
  /** The local day the event starts. */
  readonly dia: Data;
  readonly hora: number;
  readonly minuto: number;
  /** The deck's address, in the event's description. */
  readonly endereco: string;
  /** Milliseconds since 1970 (UTC), for the file's own stamp. */
  readonly instante: number;
}

/** "HH:MM" from a time field, or null when it is no time of day. */
export function lerHora(texto: string): { hora: number; minuto: number } | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d)(?::[0-5]\d(?:\.\d+)?)?$/.exec(texto.trim());
  return m ? { hora: Number(m[1]), minuto: Number(m[2]) } : null;
}

const dois = (n: number): string => String(n).padStart(2, '0');
const data = (d: Data): string => `${String(d.ano).padStart(4, '0')}${dois(d.mes)}${dois(d.dia)}`;

/** A UTC date-time, "AAAAMMDDTHHMMSSZ", from milliseconds since 1970. */
function utc(ms: number): string {
  const dia = Math.floor(ms / 86_400_000);
  const s = Math.floor((ms - dia * 86_400_000) / 1000);
  return `${data(dataDoDia(dia))}T${dois(Math.floor(s / 3600))}${dois(Math.floor(s / 60) % 60)}${dois(s % 60)}Z`;
}

/** A text value: backslash, semicolon, comma and line breaks escaped. */
const texto = (t: string): string => t.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

const octetosUtf8 = (cp: number): number => (cp < 0x80 ? 1 : cp < 0x800 ? 2 : cp < 0x10000 ? 3 : 4);

/** A content line folded at 75 octets, each following piece starting with a space. */
function dobra(linha: string): string {
  const partes: string[] = [];
  let atual = '';
  let octetos = 0;
  for (const c of linha) {
    const n = octetosUtf8(c.codePointAt(0) ?? 0);
    const limite = partes.length === 0 ? 75 : 74;
    if (octetos + n > limite) {
      partes.push(atual);
      atual = '';
      octetos = 0;
    }
    atual += c;
    octetos += n;
  }
  partes.push(atual);
  return partes.join('\r\n ');
}

/** The whole file, lines ended by CRLF. */
export function arquivoDoLembrete(l: Lembrete): string {
  const inicio = `${data(l.dia)}T${dois(l.hora)}${dois(l.minuto)}00`;
  const linhas = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Zelotra//Lembrete diario//PT',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${UID_DO_LEMBRETE}`,
    `DTSTAMP:${utc(l.instante)}`,
    `DTSTART:${inicio}`,
    'DURATION:PT15M',
    'RRULE:FREQ=DAILY',
    `SUMMARY:${texto(TITULO_DO_LEMBRETE)}`,
    `DESCRIPTION:${texto(`Abra o Zelotra e cumpra o desafio do dia: ${l.endereco}`)}`,
    `URL:${l.endereco}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${texto(TITULO_DO_LEMBRETE)}`,
    'TRIGGER:PT0M',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return linhas.map(dobra).join('\r\n') + '\r\n';
}
