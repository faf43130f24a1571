// Shared helpers of the benchmark: statistics, the stores it opens the app with, formatting.
import { readFileSync } from 'node:fs';

import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** The app's screens the benchmark measures; a new screen is one more name here. */
export const TELAS = ['desafios', 'conquistas', 'novidades', 'progresso', 'copia'];

/** The screens of `TELAS` that the build in `dist` has. */
export const telasDoBuild = (dist) => TELAS.filter((t) => existsSync(join(dist, `${t}.html`)));

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** Median, quartiles and range of a list of numbers (nulls dropped). */
export function resumo(valores) {
  const v = valores
    .filter((x) => typeof x === 'number' && Number.isFinite(x))
    .sort((a, b) => a - b);
  if (v.length === 0) return null;
  const q = (p) => {
    const i = (v.length - 1) * p;
    const lo = Math.floor(i);
    const hi = Math.ceil(i);
    return v[lo] + (v[hi] - v[lo]) * (i - lo);
  };
  return {
    n: v.length,
    median: q(0.5),
    q1: q(0.25),
    q3: q(0.75),
    p90: q(0.9),
    min: v[0],
    max: v[v.length - 1],
  };
}

const CATALOGO = new URL('../src/catalogue/dados.ts', import.meta.url);

const focos = { am: 'desafiosAmigos_zlt', mi: 'desafiosPessoais_zlt', mu: 'desafiosMundo_zlt' };
const temas = {
  1: 'desafiosTVcinema_zlt',
  2: 'desafiosMente_zlt',
  3: 'desafiosTecnologia_zlt',
  4: 'desafiosCorpo_zlt',
  5: 'desafiosMusica_zlt',
  6: 'desafiosCulinaria_zlt',
};
const objetivos = {
  A: 'desafiosParaOferecer_zlt',
  B: 'desafiosParaRefletir_zlt',
  C: 'desafiosParaPerspectiva_zlt',
  D: 'desafiosParaInercia_zlt',
  E: 'desafiosParaSentir_zlt',
  F: 'desafiosParaInusitado_zlt',
  G: 'desafiosParaRelembrar_zlt',
  H: 'desafiosParaAprender_zlt',
};

/** A first visit: only the what's-new screen counted as seen, so the deck opens. */
export const lojaVazia = () => ({ novidade40_zlt: '1' });

/** Every challenge done at 9:05 on 1/1/2026, with the counters that history gives. */
export function lojaTodosFeitos() {
  // the class counters follow the catalogue's own classes, read from its source
  const texto = readFileSync(CATALOGO, 'utf8');
  // each row ends with its classes, as 'am1A'], // N
  const classes = [...texto.matchAll(/'((?:am|mi|mu)[1-6][A-H])'\],/g)].map((m) => m[1]);
  const loja = {
    novidade40_zlt: '1',
    qntDesafiosRealizados: String(classes.length),
    desafiosMadrugada_zlt: '0',
    desafiosManha_zlt: String(classes.length),
    desafiosTarde_zlt: '0',
    desafiosNoite_zlt: '0',
    vezesRandom_zlt: '0',
    tmp_ultimoDesafio_zlt: `desafio${classes.length}_zlt`,
  };
  for (const k of [...Object.values(focos), ...Object.values(temas), ...Object.values(objetivos)])
    loja[k] = '0';
  classes.forEach((c, i) => {
    const m = /^(am|mi|mu)([1-6])([A-H])$/.exec(c);
    if (!m) throw new Error(`bench: unreadable class "${c}"`);
    const n = i + 1;
    loja[`desafio${n}_zlt`] = '1';
    // a different day for each, as a long habit leaves them: the progress screen's heaviest case
    const dia = new Date(Date.UTC(2026, 0, 1 + i));
    loja[`desafio${n}_zlt_tempo`] =
      `<h3>Realizado em <br/>${dia.getUTCDate()}/${dia.getUTCMonth() + 1}/${dia.getUTCFullYear()} - 9:05</h3>`;
    for (const k of [focos[m[1]], temas[m[2]], objetivos[m[3]]])
      loja[k] = String(Number(loja[k]) + 1);
  });
  return loja;
}

/** "median (min–max)" with a unit. */
export function fmt(r, unidade = 'ms', casas = 0) {
  if (!r) return 'n/a';
  const f = (x) => x.toFixed(casas);
  return `${f(r.median)} (${f(r.min)}–${f(r.max)})${unidade ? ' ' + unidade : ''}`;
}

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Prints rows of [figure, value, budget, verdict] as one aligned table. */
export function tabela(linhas) {
  const filas = linhas.filter(Array.isArray);
  const larg = [0, 1, 2, 3].map((i) => Math.max(0, ...filas.map((l) => String(l[i] ?? '').length)));
  const linha = (l) =>
    l
      .map((c, i) => String(c ?? '').padEnd(larg[i]))
      .join('  │ ')
      .trimEnd();
  const sep = larg.map((w) => '─'.repeat(w)).join('──┼─');
  const out = [];
  for (const l of linhas) {
    if (l === '-') out.push(sep);
    else if (typeof l === 'string') out.push(l);
    else out.push(linha(l));
  }
  return out.join('\n');
}
