// Shared helpers of the benchmark: statistics, the stores it opens the app with, formatting.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';

/** A TypeScript module of the app or of its tests, loaded through Vite (path from this folder). */
export const importaTs = async (caminho) =>
  (await runnerImport(fileURLToPath(new URL(caminho, import.meta.url)))).module;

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

// the app's own key table, catalogue and stamp form: the stores below cannot drift from them
const chaves = await importaTs('../src/progress/chaves.ts');
const { desafio, qntDesafios } = await importaTs('../src/catalogue/desafios.ts');
const { carimbo } = await importaTs('../src/progress/carimbo.ts');
const { diaDoRelogio } = await importaTs('../src/progress/desafio-do-dia.ts');
const { celular } = await importaTs('../e2e/navegador.ts');

/** A first visit: only the what's-new screen counted as seen, so the deck opens. */
export const lojaVazia = () => ({ novidade40_zlt: '1' });

/** The same, opened again later that day: today's dare already drawn, today in the browser's
 * time zone. */
export function lojaDoDia() {
  const partes = Object.fromEntries(
    new Intl.DateTimeFormat('en', {
      timeZone: celular.timezoneId,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    })
      .formatToParts(new Date())
      .map((p) => [p.type, Number(p.value)]),
  );
  const hoje = diaDoRelogio({ year: partes.year, month: partes.month, day: partes.day });
  return { ...lojaVazia(), [chaves.DESAFIO_DO_DIA]: `${hoje}:1` };
}

/** Every challenge done at 9:05, one a day from 1/1/2026, with the counters that history gives. */
export function lojaTodosFeitos() {
  const loja = {
    [chaves.NOVIDADE]: '1',
    [chaves.QNT_REALIZADOS]: String(qntDesafios),
    [chaves.ULTIMO_DESAFIO]: chaves.chaveFeito(qntDesafios),
  };
  for (const k of chaves.contadoresEspelhados) loja[k] = '0';
  for (let n = 1; n <= qntDesafios; n++) {
    // a different day for each, as a long habit leaves them: the progress screen's heaviest case
    const dia = new Date(Date.UTC(2026, 0, n));
    const quando = {
      year: dia.getUTCFullYear(),
      month: dia.getUTCMonth() + 1,
      day: dia.getUTCDate(),
      hour: 9,
      minute: 5,
      second: 0,
    };
    const d = desafio(n);
    loja[chaves.chaveFeito(n)] = '1';
    loja[chaves.chaveTempo(n)] = carimbo(quando);
    const classes = [
      chaves.contadorDoTurno(quando.hour),
      chaves.contadorDoFoco[d.foco],
      chaves.contadorDoTema[d.tema],
      chaves.contadorDoObjetivo[d.objetivo],
    ];
    for (const k of classes) loja[k] = String(Number(loja[k]) + 1);
  }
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
