import type { DiaDoCalendario, MesDoCalendario } from '../estatisticas/calendario';

// The progress screen's pictures, drawn as SVG that scales with its box. They are decoration for
// a screen reader: each one stands next to the labelled values or table that say the same.

const NS = 'http://www.w3.org/2000/svg';

type Attrs = Record<string, string | number>;

export function svg<K extends keyof SVGElementTagNameMap>(
  tag: K,
  attrs: Attrs = {},
  ...filhos: Array<SVGElement | string>
): SVGElementTagNameMap[K] {
  const node = document.createElementNS(NS, tag);
  for (const [nome, valor] of Object.entries(attrs)) node.setAttribute(nome, String(valor));
  node.append(...filhos);
  return node;
}

const figura = (viewBox: string, classe: string, ...filhos: SVGElement[]): SVGSVGElement =>
  svg('svg', { viewBox, class: classe, 'aria-hidden': 'true', focusable: 'false' }, ...filhos);

export interface Fatia {
  /** 0 to 1 of the whole ring */
  readonly fracao: number;
  /** a card colour class: cor-azul */
  readonly cor: string;
}

/** A ring filled clockwise from the top by consecutive slices, over a grey track. */
export function anel(fatias: readonly Fatia[]): SVGSVGElement {
  // a circle of circumference 100, so dash lengths are percentages
  const r = 100 / (2 * Math.PI);
  const circulo = (classe: string, extra: Attrs = {}) =>
    svg('circle', { cx: 21, cy: 21, r, class: classe, ...extra });
  const partes: SVGElement[] = [circulo('anel-trilha')];
  let inicio = 0;
  for (const { fracao, cor } of fatias) {
    const comprimento = Math.max(0, Math.min(fracao * 100, 100 - inicio));
    if (comprimento <= 0) continue;
    partes.push(
      circulo(`anel-fatia ${cor}`, {
        'stroke-dasharray': `${comprimento} ${100 - comprimento}`,
        // a circle's dashes start at three o'clock; 25 back brings the first to twelve
        'stroke-dashoffset': 25 - inicio,
      }),
    );
    inicio += comprimento;
  }
  return figura('0 0 42 42', 'grafico-anel', ...partes);
}

/** A horizontal bar, 0 to 1 of its track. */
export function barra(fracao: number, cor: string): SVGSVGElement {
  const largura = Math.max(0, Math.min(1, fracao)) * 100;
  const s = figura(
    '0 0 100 10',
    'grafico-barra',
    svg('rect', { class: 'barra-trilha', width: 100, height: 10, rx: 5 }),
    ...(largura > 0
      ? [
          svg('rect', {
            class: `barra-valor ${cor}`,
            width: Math.max(largura, 4),
            height: 10,
            rx: 5,
          }),
        ]
      : []),
  );
  s.setAttribute('preserveAspectRatio', 'none');
  return s;
}

const PASSO = 12;
const CELULA = 10;
const MARGEM_ESQUERDA = 26;
const MARGEM_TOPO = 16;
const ROTULOS_DAS_LINHAS: ReadonlyArray<readonly [number, string]> = [
  [1, 'seg'],
  [3, 'qua'],
  [5, 'sex'],
];

/**
 * Some months of the heat map: a column per week from Sunday, a square per day, the month names
 * above. Days of one colour step share one path, so a year is a handful of elements.
 */
export function mapaDeCalor(
  dias: readonly DiaDoCalendario[],
  meses: readonly MesDoCalendario[],
  niveis: number,
): SVGSVGElement {
  const primeira = dias[0]?.coluna ?? 0;
  const colunas = (dias.at(-1)?.coluna ?? primeira) - primeira + 1;
  const caminhos = Array.from({ length: niveis }, () => [] as string[]);
  for (const d of dias) {
    const x = MARGEM_ESQUERDA + (d.coluna - primeira) * PASSO;
    const y = MARGEM_TOPO + d.linha * PASSO;
    caminhos[d.nivel]?.push(`M${x} ${y}h${CELULA}v${CELULA}h${-CELULA}z`);
  }
  const partes: SVGElement[] = caminhos.flatMap((d, nivel) =>
    d.length ? [svg('path', { d: d.join(''), class: `mapa-nivel-${nivel}` })] : [],
  );
  for (const m of meses) {
    const x = MARGEM_ESQUERDA + (m.coluna - primeira) * PASSO;
    partes.push(svg('text', { x, y: MARGEM_TOPO - 5, class: 'mapa-rotulo' }, m.abreviado));
  }
  for (const [linha, nome] of ROTULOS_DAS_LINHAS) {
    const y = MARGEM_TOPO + linha * PASSO + CELULA - 1;
    partes.push(svg('text', { x: 0, y, class: 'mapa-rotulo' }, nome));
  }
  const largura = MARGEM_ESQUERDA + colunas * PASSO - (PASSO - CELULA);
  const altura = MARGEM_TOPO + 7 * PASSO - (PASSO - CELULA);
  return figura(`0 0 ${largura} ${altura}`, 'grafico-mapa', ...partes);
}

/** One square of a colour step, for the legend. */
export const amostra = (nivel: number): SVGSVGElement =>
  figura(
    `0 0 ${CELULA} ${CELULA}`,
    'mapa-amostra',
    svg('rect', { width: CELULA, height: CELULA, class: `mapa-nivel-${nivel}` }),
  );
