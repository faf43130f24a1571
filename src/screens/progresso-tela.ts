import { numeroDoDia } from '../estatisticas/datas';
import { leProgresso } from '../estatisticas/leitura-do-progresso';
import { resumeProgresso, type ResumoDoProgresso } from '../estatisticas/resumo';
import type { Analytics, Clock, Store } from '../platform/types';

/** The pictures of the progress screen. */
export interface ProgressoView {
  mostra(resumo: ResumoDoProgresso): void;
}

export interface TelaDoProgresso {
  /** Read only: the screen never writes a key. */
  readonly store: Pick<Store, 'get'>;
  readonly clock: Pick<Clock, 'now'>;
  readonly analytics: Pick<Analytics, 'view'>;
  readonly view: ProgressoView;
  /** The screen is drawn. */
  readonly pronto: () => void;
}

/** One opening of the progress screen: read, draw, report the view. */
export function abreProgresso(t: TelaDoProgresso): void {
  const agora = t.clock.now();
  const hoje = numeroDoDia({ ano: agora.year, mes: agora.month, dia: agora.day });
  t.view.mostra(resumeProgresso(leProgresso(t.store), hoje));
  t.pronto();
  t.analytics.view('TELA - Progresso');
}
