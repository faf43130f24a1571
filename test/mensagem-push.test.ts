/*
 * Checks how readPushMessage turns already parsed data into a message. A record gives a message
 * even when its fields are unusable, while a list, a plain value or nothing gives null. Field by
 * field, a title counts only as text, numbers and booleans become the body's text, and additional
 * data must be a record.
 */
import { describe, expect, it } from 'vitest';
import { readPushMessage } from '../src/platform/push-message';

describe('reading a push message', () => {
  // Taking the expected type from the function keeps the table in step with it.
  it.each<[string, unknown, ReturnType<typeof readPushMessage>]>([
    [
      'a full message',
      { title: 'Oi', body: 'Tente o 15', additionalData: { desafio: '15' } },
      { title: 'Oi', body: 'Tente o 15', additionalData: { desafio: '15' } },
    ],
    ['no title', { body: 'x' }, { title: undefined, body: 'x', additionalData: undefined }],
    [
      'an empty title',
      { title: '', body: 'x' },
      { title: '', body: 'x', additionalData: undefined },
    ],
    [
      'a title that is no text',
      { title: 42, body: 'x' },
      { title: undefined, body: 'x', additionalData: undefined },
    ],
    ['a number body', { body: 1 }, { title: undefined, body: '1', additionalData: undefined }],
    [
      'a boolean body',
      { body: false },
      { title: undefined, body: 'false', additionalData: undefined },
    ],
    [
      'a record body',
      { body: { a: 1 } },
      { title: undefined, body: '', additionalData: undefined },
    ],
    ['a missing body', {}, { title: undefined, body: '', additionalData: undefined }],
    [
      'additional data as text',
      { body: 'x', additionalData: '15' },
      { title: undefined, body: 'x', additionalData: undefined },
    ],
    [
      'additional data as a list',
      { body: 'x', additionalData: [15] },
      { title: undefined, body: 'x', additionalData: undefined },
    ],
    [
      'additional data null',
      { body: 'x', additionalData: null },
      { title: undefined, body: 'x', additionalData: undefined },
    ],
    [
      'markup kept as text',
      { title: '<b>x</b>', body: '<img src=x>' },
      { title: '<b>x</b>', body: '<img src=x>', additionalData: undefined },
    ],
    ['a list', [{ body: 'x' }], null],
    ['text', '15', null],
    ['a number', 15, null],
    ['null', null, null],
    ['nothing', undefined, null],
  ])('%s', (_caso, dados, esperado) => {
    // toEqual treats a key set to undefined like a missing one, so the undefined entries in the
    // table ask only that no value is there.
    expect(readPushMessage(dados)).toEqual(esperado);
  });
});
