/*
 * Checks typographic rules, each a regular expression that matches a violation, over three bodies
 * of text: the catalogue of dares, the string literals in the sources and the visible text of the
 * HTML pages. Each body is cut into separate texts, which all go through the same rule check.
 * Violations are collected as readable lines and compared with an empty list, so one failing run
 * names all of them. A table of samples first tests the rules themselves.
 */
import { readdirSync, readFileSync } from 'node:fs';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { desafio, qntDesafios } from '../src/catalogue/desafios';

// The rules of docs/tipografia.md that a machine can check, each as what breaks it.
const EMOTICON = String.raw`(?:[:;]\)|xD(?!\p{L})|<3)`;
const REGRAS: ReadonlyArray<readonly [string, RegExp]> = [
  ['straight double quote', /"/],
  ['straight single quote that is no apostrophe', /(?<!\p{L})'|'(?!\p{L})/u],
  ['three periods for an ellipsis', /\.\.\./],
  ['space before an ellipsis', /\s…/],
  ['emoticon glued to the word before it', new RegExp(`\\S${EMOTICON}`, 'u')],
  ['punctuation before an emoticon', new RegExp(`[.,;…]\\s+${EMOTICON}`, 'u')],
  ['text after an emoticon', new RegExp(`${EMOTICON}(?=.)`, 'su')],
  ['space before punctuation', /\s[,.;:?!](?!\))/],
  ['two spaces in a row', / {2}/],
];

/**
 * Gives rule names in table order, each once however often it is broken: 'Será ? Sim , claro' has
 * two bad spaces but yields one entry. The patterns carry no g flag, so test() keeps no position
 * between calls.
 */
const quebras = (texto: string): string[] =>
  REGRAS.filter(([, r]) => r.test(texto)).map(([regra]) => regra);

// Texts the system fixes that break a rule above; they stay exactly as they are.
const FIXOS = new Set(['BUT FIRST...', 'Ainda não...']);

/** A reaction title without the achievement name it continues, which keeps the system's form. */
function semNomeFixo(titulo: string): string {
  // The title is upper-cased only for the comparison. "Achievement: But first... x" matches the
  // first name and comes back as "Achievement: x", its remainder still open to the rules.
  for (const nome of FIXOS) {
    const inicio = `ACHIEVEMENT: ${nome}`;
    if (titulo.toUpperCase().startsWith(inicio))
      return `Achievement:${titulo.slice(inicio.length)}`;
  }
  return titulo;
}

/** Every string literal and piece of template text in a TypeScript source. */
function literais(arquivo: string): string[] {
  const fonte = ts.createSourceFile(arquivo, readFileSync(arquivo, 'utf8'), ts.ScriptTarget.Latest);
  const achados: string[] = [];
  // Template text arrives in pieces: `a ${b} c` gives "a " and " c", each checked alone.
  // Descending into the children of every node also reaches literals nested inside an
  // interpolation. Comments are not nodes, so they are never collected.
  const visita = (no: ts.Node): void => {
    if (ts.isStringLiteral(no) || ts.isNoSubstitutionTemplateLiteral(no)) achados.push(no.text);
    else if (ts.isTemplateHead(no) || ts.isTemplateMiddle(no) || ts.isTemplateTail(no))
      achados.push(no.text);
    ts.forEachChild(no, visita);
  };
  visita(fonte);
  return achados;
}

// prose, as opposed to class names, keys and selectors: two words and a capital or a mark
const ehFrase = (s: string): boolean =>
  /\p{L}{2,}\s+\p{L}{2,}/u.test(s) &&
  /[\p{Lu}.!?:…“]/u.test(s) &&
  !/[{}=<>]/.test(s.replace(/<3/g, ''));

/**
 * Paths are relative to the working directory, so the tests must run from the project root.
 */
const fontes = readdirSync('src', { recursive: true, encoding: 'utf8' })
  .filter((f) => f.endsWith('.ts') && !f.endsWith('catalogue/dados.ts'))
  .map((f) => `src/${f}`);

const paginas = readdirSync('.').filter((f) => f.endsWith('.html'));

describe('the typography sheet', () => {
  it.each([
    ['Você no espelho leu e gostou. ;)', ['punctuation before an emoticon']],
    ['Talvez agora conheça:)', ['emoticon glued to the word before it']],
    ['Eu avisei... agora aguente', ['three periods for an ellipsis']],
    ['Diga "eu te amo" hoje', ['straight double quote']],
    ["Diga 'oi' hoje", ['straight single quote that is no apostrophe']],
    ['Quem diria :) Pois é.', ['text after an emoticon']],
    ['Será ? Sim , claro', ['space before punctuation']],
    ['Era uma vez …', ['space before an ellipsis']],
    ['Amizade  doce', ['two spaces in a row']],
    ['Diga “eu te amo” hoje, viu? <3', []],
    ['Quem escolheu o filme? :)', []],
    ["Achievement: I'm Batman", []],
    ['<3', []],
    ['Eu avisei… agora finja que nada aconteceu xD', []],
  ])('reads %j as breaking %j', (texto, regras) => {
    expect(quebras(texto)).toEqual(regras);
  });

  it('holds in every dare, reaction title and message', () => {
    const achados: string[] = [];
    for (let n = 1; n <= qntDesafios; n++) {
      const d = desafio(n)!;
      const titulo = semNomeFixo(d.tituloReacao);
      for (const [parte, texto] of [
        ['text', d.texto],
        ['title', titulo],
        ['message', d.mensagemReacao],
      ] as const)
        for (const regra of quebras(texto)) achados.push(`${parte} of ${n}: ${regra}: ${texto}`);
    }
    expect(achados).toEqual([]);
  });

  it('holds in every text of the screens and services', () => {
    // A fixed text is exempt only when it is the whole literal; the same words inside a longer
    // sentence are still checked.
    const achados = fontes.flatMap((f) =>
      literais(f)
        .filter((s) => ehFrase(s) && !FIXOS.has(s))
        .flatMap((s) => quebras(s).map((regra) => `${f}: ${regra}: ${s}`)),
    );
    expect(achados).toEqual([]);
  });

  it('holds in the text of every page', () => {
    const achados = paginas.flatMap((f) => {
      const corpo = readFileSync(f, 'utf8')
        .replace(/<(script|style|svg)[\s\S]*?<\/\1>/g, '')
        .replace(/<!--[\s\S]*?-->/g, '');
      // Each tag becomes a line break, so texts on either side of it are never joined into a false
      // match. Attribute values vanish with their tags and are therefore gathered separately.
      // Trimming keeps indentation from counting as two spaces in a row.
      const textos = [
        ...corpo.replace(/<[^>]*>/g, '\n').split('\n'),
        ...[...corpo.matchAll(/\b(?:alt|aria-label|title)="([^"]*)"/g)].map((m) => m[1] ?? ''),
      ].map((t) => t.trim());
      return textos
        .filter((t) => t !== '')
        .flatMap((t) => quebras(t).map((regra) => `${f}: ${regra}: ${t}`));
    });
    expect(achados).toEqual([]);
  });
});
