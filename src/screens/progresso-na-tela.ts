/*
 * Turns a finished progress summary into the sections of the progress screen.
 * ProgressoNaTela.mostra hands the summary to small builders that each return an element, then
 * appends them in page order. Labels and counts arrive ready in ResumoDoProgresso, so what is left
 * here is mainly proportions, colours and structure. The drawing itself goes through the helpers
 * of graficos, while the same figures are written as text beside or below. No state is kept
 * between calls.
 */
import type { Foco } from '../catalogue/desafios';
import { NIVEIS } from '../estatisticas/calendario';
import { FOCOS, type Contagem } from '../estatisticas/leitura-do-progresso';
import { textoDaContagem, type ResumoDoProgresso } from '../estatisticas/resumo';
import { el } from './dom';
import { enderecoDoDesafio } from './controle/endereco-do-desafio';
import { endereco } from './endereco';
import { amostra, anel, barra, mapaDeCalor } from './graficos';
import type { VistaDoProgresso } from './controle/tela-progresso';

/**
 * Shared by the ring, its legend and the bars by focus, so one focus keeps one colour across the
 * screen. The Record type makes the compiler demand an entry for each Foco.
 */
const COR_DO_FOCO: Readonly<Record<Foco, string>> = {
  mi: 'cor-azul',
  am: 'cor-amarelo',
  mu: 'cor-verde',
};

/**
 * Matched to r.turnos by position, so the order here must follow the order of that list; an index
 * past the fourth falls back to purple in mostra.
 */
const COR_DO_TURNO = ['cor-amarelo', 'cor-vermelho', 'cor-roxo', 'cor-azul'];

/**
 * The id goes on the heading and aria-labelledby points back to it, which gives the section its
 * accessible name. It must therefore be unique in the page.
 */
const secao = (id: string, titulo: string, ...conteudo: HTMLElement[]): HTMLElement =>
  el(
    'section',
    { class: 'progresso-secao', 'aria-labelledby': id },
    el('h2', { id }, titulo),
    ...conteudo,
  );

/** Labelled bars: the label and the value are text, the bar only pictures the value. */
function barras(contagens: readonly Contagem[], cor: (i: number) => string): HTMLUListElement {
  // The longest bar sets the scale: values 3, 6 and a missing one give 0.5, 1 and 0. The floor of
  // 1 prevents 0 / 0 when nothing is counted and also covers an empty list. A missing value counts
  // as 0 for the bar, but textoDaContagem still receives it as it is.
  const maior = Math.max(1, ...contagens.map((c) => c.valor ?? 0));
  return el(
    'ul',
    { class: 'barras' },
    ...contagens.map((c, i) =>
      el(
        'li',
        { class: 'barras-linha' },
        el('span', { class: 'barras-rotulo' }, c.rotulo),
        barra((c.valor ?? 0) / maior, cor(i)),
        el('span', { class: 'barras-valor' }, textoDaContagem(c.valor)),
      ),
    ),
  );
}

function total(r: ResumoDoProgresso): HTMLElement {
  // The filled part of the ring is split by each focus's share of the done challenges. With
  // r.fracao 0.5 and parts of 2, 1 and 1, feitos is 4 and the slices are 0.25, 0.125 and 0.125,
  // which add up to 0.5 again.
  const feitos = r.partes.reduce((a, p) => a + p.desafios, 0);
  // with no done challenge to share it out, the count alone fills the ring in one colour
  const fatias =
    feitos > 0
      ? r.partes.map((p) => ({
          fracao: (r.fracao * p.desafios) / feitos,
          cor: COR_DO_FOCO[p.foco],
        }))
      : [{ fracao: r.fracao, cor: 'cor-roxo' }];
  return secao(
    'progresso-total',
    'Desafios cumpridos',
    el(
      'div',
      { class: 'total' },
      anel(fatias),
      el(
        'div',
        { class: 'total-textos' },
        // drawn with the ring, whose shapes the paint timing cannot see
        el('p', { class: 'total-texto', elementtiming: 'principal' }, r.textoDoTotal),
        el(
          'ul',
          { class: 'partes', 'aria-label': 'Para quem, entre os cumpridos' },
          ...r.partes.map((p) =>
            el(
              'li',
              {},
              el('span', { class: `parte-cor ${COR_DO_FOCO[p.foco]}`, 'aria-hidden': 'true' }),
              `${p.rotulo}: ${p.desafios} (${p.percentual} %)`,
            ),
          ),
        ),
      ),
    ),
  );
}

function calendarioAnual(r: ResumoDoProgresso): HTMLElement {
  // A day's mes is compared with the same positions that slice uses, so it is an index into meses,
  // not a calendar month. Eight months would give maps of 0 to 5 and 6 to 7; with six or fewer the
  // second map is left out.
  const { dias, meses } = r.calendario;
  // two stacked halves keep the squares large enough on a phone
  const mapas = [0, 6]
    .filter((de) => de < meses.length)
    .map((de) =>
      mapaDeCalor(
        dias.filter((d) => d.mes >= de && d.mes < de + 6),
        meses.slice(de, de + 6),
        NIVEIS.length,
      ),
    );
  // a table is never narrower than its cells, so the box that hides it is a div around it
  const tabela = el(
    'div',
    { class: 'visualmente-oculto' },
    el(
      'table',
      {},
      el('caption', {}, 'Desafios por mês nos últimos 12 meses'),
      el(
        'thead',
        {},
        el(
          'tr',
          {},
          el('th', { scope: 'col' }, 'Mês'),
          el('th', { scope: 'col' }, 'Desafios'),
          el('th', { scope: 'col' }, 'Dias com desafio'),
        ),
      ),
      el(
        'tbody',
        {},
        ...meses.map((m) =>
          el(
            'tr',
            {},
            el('th', { scope: 'row' }, m.nome),
            el('td', {}, String(m.desafios)),
            el('td', {}, String(m.diasComDesafio)),
          ),
        ),
      ),
    ),
  );
  return secao(
    'progresso-calendario',
    'Últimos 12 meses',
    // with large text it scrolls, so the keyboard must reach it; the table below says it all
    el(
      'div',
      {
        class: 'mapas',
        tabindex: 0,
        role: 'group',
        'aria-label': 'Calendário dos últimos 12 meses',
      },
      ...mapas,
    ),
    el(
      'div',
      { class: 'legenda' },
      el('span', { id: 'legenda-titulo' }, 'Desafios por dia:'),
      el(
        'ul',
        { 'aria-labelledby': 'legenda-titulo' },
        ...NIVEIS.map((rotulo, nivel) => el('li', {}, amostra(nivel), rotulo)),
      ),
    ),
    tabela,
  );
}

function sequencias(r: ResumoDoProgresso): HTMLElement {
  // A div may wrap each dt and dd pair inside a dl, so the pair can be styled as one block.
  const item = (termo: string, valor: string) =>
    el('div', { class: 'sequencia' }, el('dt', {}, termo), el('dd', {}, valor));
  return secao(
    'progresso-sequencias',
    'Dias seguidos',
    el(
      'dl',
      { class: 'sequencias' },
      item('Sequência atual', r.sequenciaAtual),
      item('Maior sequência', r.maiorSequencia),
      item('Melhor dia da semana', r.melhorDia),
    ),
  );
}

function recentes(r: ResumoDoProgresso): HTMLElement {
  // An empty list becomes a sentence, so the section and its heading stay in place before the
  // first challenge is done.
  const lista =
    r.recentes.length === 0
      ? el('p', { class: 'recentes-vazio' }, 'Nenhum desafio cumprido ainda.')
      : el(
          'ol',
          { class: 'recentes' },
          ...r.recentes.map((x) =>
            el(
              'li',
              {},
              el(
                'a',
                { class: 'recente', href: endereco(enderecoDoDesafio(x.numero)) },
                el('span', { class: 'recente-numero' }, `#${x.numero}`),
                el('span', { class: 'recente-texto' }, x.texto),
                el('span', { class: 'recente-quando' }, x.quando),
              ),
            ),
          ),
        );
  return secao('progresso-recentes', 'Cumpridos recentemente', lista);
}

/** The progress screen's sections, built off the page and put in at once. */
export class ProgressoNaTela implements VistaDoProgresso {
  constructor(private readonly alvo: HTMLElement) {}

  /**
   * Appends without clearing first, so a second call on the same element would repeat the sections
   * and their ids.
   */
  mostra(r: ResumoDoProgresso): void {
    // Makes a colour function that ignores the bar's index, for lists drawn in a single colour.
    // The bars by focus look up FOCOS by index instead, so r.focos has to keep the order of FOCOS.
    const uma = (cor: string) => () => cor;
    this.alvo.append(
      total(r),
      secao(
        'progresso-turnos',
        'Turnos do dia',
        barras(r.turnos, (i) => COR_DO_TURNO[i] ?? 'cor-roxo'),
      ),
      secao(
        'progresso-focos',
        'Para quem',
        barras(r.focos, (i) => COR_DO_FOCO[FOCOS[i]?.[0] ?? 'mi']),
      ),
      secao('progresso-temas', 'Temas', barras(r.temas, uma('cor-vermelho'))),
      secao('progresso-objetivos', 'Objetivos', barras(r.objetivos, uma('cor-roxo'))),
      calendarioAnual(r),
      sequencias(r),
      recentes(r),
    );
  }
}
