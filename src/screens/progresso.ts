/*
 * Starts the progress screen: puts the side menu's button in the top bar, then has abreProgresso
 * read the store and draw into the page. That call is synchronous, so registering services and
 * firing deviceReady come after the sections are in place.
 */
import './comum';
import './base.css';
import './progresso.css';
import { plataformaDoNavegador } from '../platform/browser';
import { registraServicos } from '../services/servicos';
import { montaMenuLateral } from './menu-lateral';
import { abreProgresso } from './progresso-tela';
import { ProgressoNaTela } from './progresso-view';

const p = plataformaDoNavegador();
const barra = document.querySelector<HTMLElement>('.barra-topo');
const conteudo = document.querySelector<HTMLElement>('.progresso');
if (!barra || !conteudo) throw new Error('progress markup missing');

barra.append(montaMenuLateral(p, 'progresso').botao);

abreProgresso({
  store: p.store,
  clock: p.clock,
  analytics: p.analytics,
  view: new ProgressoNaTela(conteudo),
  pronto: () => performance.mark('zlt-ready'),
});

registraServicos(p);
p.deviceReady.fire();
