import './comum';
import './base.css';
import './progresso.css';
import './lembrete.css';
import { envioDeArquivo, salvaArquivo } from '../platform/browser/arquivos';
import { browserPlatform } from '../platform/browser/platform';
import { registraServicos } from '../services/registra-servicos';
import { adicionaLembrete } from './controle/lembrete-diario';
import { TelaProgresso } from './controle/tela-progresso';
import { requer } from './dom';
import { endereco } from './endereco';
import { secaoDoLembrete } from './lembrete-na-tela';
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

// the daily reminder, in the phone's own calendar
const CALENDARIO = 'text/calendar';
const portasDoLembrete = {
  clock: p.clock,
  instante: () => Date.now(),
  enderecoDoDeck: new URL(endereco('desafios.html'), location.href).href,
  arquivos: {
    salva: (nome: string, texto: string) => salvaArquivo(nome, texto, CALENDARIO),
    envia: envioDeArquivo(CALENDARIO, 'Lembrete do Zelotra'),
  },
};
conteudo.append(secaoDoLembrete((hora) => void adicionaLembrete(portasDoLembrete, hora)));

registraServicos(p);
p.deviceReady.fire();
