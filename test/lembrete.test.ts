/*
 * Checks the calendar file of the daily reminder by parsing it back with ical.js, so the
 * assertions are about what a calendar would read and not about the exact text. One file made at
 * the top serves the parsing and line format tests; others are built for a long address and for a
 * later save. The reading of the time field is checked last.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import {
  arquivoDoLembrete,
  lerHora,
  TITULO_DO_LEMBRETE,
  UID_DO_LEMBRETE,
} from '../src/services/lembrete';

const ENDERECO = 'https://zelotra.app/desafios.html';
// 2026-12-24 22:30:05 UTC
const INSTANTE = Date.UTC(2026, 11, 24, 22, 30, 5);

/**
 * Fails early when the file holds no event, and returns the raw component beside the Event wrapper
 * because rule, alarm and time stamp are read from the component.
 */
const le = (texto: string) => {
  const calendario = new ICAL.Component(ICAL.parse(texto) as unknown[]);
  const evento = calendario.getFirstSubcomponent('vevent');
  if (!evento) throw new Error('no event');
  return { calendario, evento, e: new ICAL.Event(evento) };
};

describe('the daily reminder file', () => {
  const texto = arquivoDoLembrete({
    dia: { ano: 2026, mes: 12, dia: 24 },
    hora: 19,
    minuto: 0,
    endereco: ENDERECO,
    instante: INSTANTE,
  });

  it('parses back as one event today at that local time, repeating daily, alarm at its start', () => {
    const { calendario, evento, e } = le(texto);
    expect(calendario.getFirstPropertyValue('version')).toBe('2.0');
    expect(calendario.getAllSubcomponents('vevent')).toHaveLength(1);
    expect(e.uid).toBe(UID_DO_LEMBRETE);
    expect(e.summary).toBe(TITULO_DO_LEMBRETE);
    expect(e.description).toContain(ENDERECO);
    // floating: the phone's own hour, wherever it is
    expect(e.startDate.toString()).toBe('2026-12-24T19:00:00');
    // A start tied to a zone would move the reminder when the phone changes zone.
    expect(e.startDate.zone?.tzid).toBe('floating');
    expect(e.isRecurring()).toBe(true);
    const regra = evento.getFirstPropertyValue('rrule');
    expect(regra instanceof ICAL.Recur && regra.freq).toBe('DAILY');
    const proximos = e.iterator();
    expect([1, 2, 3].map(() => proximos.next()?.toString())).toEqual([
      '2026-12-24T19:00:00',
      '2026-12-25T19:00:00',
      '2026-12-26T19:00:00',
    ]);
    const alarmes = evento.getAllSubcomponents('valarm');
    expect(alarmes).toHaveLength(1);
    expect(alarmes[0]?.getFirstPropertyValue('action')).toBe('DISPLAY');
    // The trigger is a duration relative to the start, so 0 seconds means the alarm rings exactly
    // at 19:00.
    const gatilho = alarmes[0]?.getFirstPropertyValue('trigger');
    expect(gatilho instanceof ICAL.Duration && gatilho.toSeconds()).toBe(0);
    // Unlike the start, the time stamp is an instant in UTC, hence the Z at its end.
    expect(String(evento.getFirstPropertyValue('dtstamp'))).toBe('2026-12-24T22:30:05Z');
  });

  it('ends every line with CRLF, none over 75 octets', () => {
    expect(texto.endsWith('\r\n')).toBe(true);
    // With the CRLF pairs removed, a lone CR or LF left over would be a wrong line end.
    expect(texto.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    for (const linha of texto.split('\r\n')) {
      // Counted in UTF-8 bytes, since an accented letter such as "ç" takes two and a count of
      // characters would pass lines that are too long.
      expect(new TextEncoder().encode(linha).length).toBeLessThanOrEqual(75);
    }
  });

  it('keeps a long address with commas and accents whole through folding and escaping', () => {
    // The repeated part has 180 characters, enough to force folding, and holds a comma, a
    // semicolon and a backslash, which need escaping.
    const longo = `https://exemplo.com.br/ção/${'a,b;c\\'.repeat(30)}/desafios.html`;
    const { e } = le(
      arquivoDoLembrete({
        dia: { ano: 2027, mes: 1, dia: 5 },
        hora: 7,
        minuto: 5,
        endereco: longo,
        instante: INSTANTE,
      }),
    );
    expect(e.description).toContain(longo);
    expect(e.startDate.toString()).toBe('2027-01-05T07:05:00');
  });

  it('is the same event at every save: the UID does not change', () => {
    const outro = arquivoDoLembrete({
      dia: { ano: 2027, mes: 3, dia: 1 },
      hora: 8,
      minuto: 30,
      endereco: ENDERECO,
      instante: INSTANTE + 86_400_000 * 60,
    });
    // Day, hour and saving instant all differ here; a calendar can match the two files only by
    // their UID.
    expect(le(outro).e.uid).toBe(le(texto).e.uid);
  });

  // Hours need two digits and must be below 24; seconds are accepted and dropped.
  it.each([
    ['19:00', { hora: 19, minuto: 0 }],
    ['07:05', { hora: 7, minuto: 5 }],
    ['00:00', { hora: 0, minuto: 0 }],
    ['23:59', { hora: 23, minuto: 59 }],
    ['23:59:30', { hora: 23, minuto: 59 }],
    ['24:00', null],
    ['7:05', null],
    ['', null],
    ['19h', null],
  ])('reads the time field %j', (campo, esperado) => {
    expect(lerHora(campo)).toEqual(esperado);
  });
});
