import './base.css';
import './progresso.css';
import { abrePagina } from './comum';
import { TelaProgresso } from './controle/tela-progresso';
import { requer } from './dom';
import { montaMenuLateral } from './menu-lateral';
import { ProgressoNaTela } from './progresso-na-tela';
import { secaoNotificacoes } from './secao-notificacoes';

abrePagina({
  monta(p) {
    const barra = requer(document, '.barra-topo', HTMLElement);
    const conteudo = requer(document, '.progresso', HTMLElement);
    barra.append(montaMenuLateral(p, 'progresso').botao);
    return { tela: new TelaProgresso(p, new ProgressoNaTela(conteudo)), conteudo };
  },
  pronto({ tela, conteudo }) {
    tela.passoPronto(() => performance.mark('zlt-ready'));
    conteudo.append(secaoNotificacoes());
  },
});
