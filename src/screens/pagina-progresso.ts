import './comum';
import './base.css';
import './progresso.css';
import { browserPlatform } from '../platform/browser/platform';
import { registraServicos } from '../services/registra-servicos';
import { TelaProgresso } from './controle/tela-progresso';
import { requer } from './dom';
import { montaMenuLateral } from './menu-lateral';
import { ProgressoNaTela } from './progresso-na-tela';
import { secaoNotificacoes } from './secao-notificacoes';

const p = browserPlatform();
const barra = requer(document, '.barra-topo', HTMLElement);
const conteudo = requer(document, '.progresso', HTMLElement);

barra.append(montaMenuLateral(p, 'progresso').botao);

const tela = new TelaProgresso(p, new ProgressoNaTela(conteudo));

// ready step
tela.passoPronto(() => performance.mark('zlt-ready'));
conteudo.append(secaoNotificacoes());

registraServicos(p);
p.deviceReady.fire();
