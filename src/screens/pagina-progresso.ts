/*
 * Starts the progress page: the controller draws into the `.progresso` element, and the
 * notification and reminder sections are appended to it afterwards. `p` is returned beside the
 * controller because the reminder needs the clock in the ready step.
 */
import './base.css';
import './progresso.css';
import './lembrete.css';
import { browserFileSaver, browserFileShare } from '../platform/browser/files';
import { abrePagina } from './comum';
import { adicionaLembrete } from './controle/lembrete-diario';
import { TelaProgresso } from './controle/tela-progresso';
import { requer } from './dom';
import { endereco } from './endereco';
import { secaoDoLembrete } from './lembrete-na-tela';
import { montaMenuLateral } from './menu-lateral';
import { ProgressoNaTela } from './progresso-na-tela';
import { secaoNotificacoes } from './secao-notificacoes';

/**
 * Given to both the saver and the share port, so the reminder is declared as a calendar file
 * whichever way it leaves.
 */
const CALENDARIO = 'text/calendar';

abrePagina({
  monta(p) {
    const barra = requer(document, '.barra-topo', HTMLElement);
    const conteudo = requer(document, '.progresso', HTMLElement);
    barra.append(montaMenuLateral(p, 'progresso').botao);
    return { tela: new TelaProgresso(p, new ProgressoNaTela(conteudo)), conteudo, p };
  },
  pronto({ tela, conteudo, p }) {
    // The mark is handed over as a callback, so the controller decides when the screen counts as
    // ready.
    tela.passoPronto(() => performance.mark('zlt-ready'));
    conteudo.append(secaoNotificacoes());
    // the daily reminder, in the phone's own calendar
    const portasDoLembrete = {
      clock: p.clock,
      // A function, so the time is read when the reminder asks for it, not when the page was
      // built.
      instante: () => Date.now(),
      enderecoDoDeck: new URL(endereco('desafios.html'), location.href).href,
      arquivos: browserFileSaver(CALENDARIO),
      envio: browserFileShare('Lembrete do ZLT', CALENDARIO),
    };
    // The section knows only the chosen time; the ports are bound here, and the promise isn't
    // waited for.
    conteudo.append(secaoDoLembrete((hora) => void adicionaLembrete(portasDoLembrete, hora)));
  },
});
