import { numeroDoDia } from '../../estatisticas/datas';
import { leProgresso } from '../../estatisticas/leitura-do-progresso';
import { resumeProgresso, type ResumoDoProgresso } from '../../estatisticas/resumo';
import type { Analytics, Clock, Store } from '../../platform/types';

/** The pictures of the progress screen. */
export interface VistaDoProgresso {
  mostra(resumo: ResumoDoProgresso): void;
}

/** What the progress screen uses of the phone: it reads the store and never writes it. */
export interface PortasDoProgresso {
  readonly store: Pick<Store, 'get'>;
  readonly clock: Pick<Clock, 'now'>;
  readonly analytics: Pick<Analytics, 'view'>;
}

/** The progress screen: everything read and drawn at its ready step, then its view report. */
export class TelaProgresso {
  constructor(
    private readonly portas: PortasDoProgresso,
    private readonly vista: VistaDoProgresso,
  ) {}

  /** `pronto` runs once the pictures are on the page. */
  passoPronto(pronto: () => void): void {
    const { store, clock, analytics } = this.portas;
    const agora = clock.now();
    const hoje = numeroDoDia({ ano: agora.year, mes: agora.month, dia: agora.day });
    this.vista.mostra(resumeProgresso(leProgresso(store), hoje));
    pronto();
    analytics.view('TELA - Progresso');
  }
}
