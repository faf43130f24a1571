import './comum';
import './base.css';
import './conquistas.css';
import { browserPlatform } from '../platform/browser/platform';
import { registraServicos } from '../services/registra-servicos';
import { TelaConquistas } from './controle/tela-conquistas';
import { requer } from './dom';
import { encaixaPalavras } from './encaixa';
import { ListaDeConquistas } from './lista-de-conquistas';
import { montaMenuLateral } from './menu-lateral';

const p = browserPlatform();
// the load time is taken before the screen builds and evaluates, so the timing counts that work
registraServicos(p);
const barra = requer(document, '.barra-topo', HTMLElement);
const lista = requer(document, '.conquistas-lista', HTMLUListElement);
const contador = requer(document, '.conquistas-contador', HTMLElement);

const menu = montaMenuLateral(p, 'conquistas');
barra.append(menu.botao);

const vista = new ListaDeConquistas(contador);
const tela = new TelaConquistas(p, vista);

// ready step
tela.passoPronto(
  () => {
    lista.append(vista.fragmento);
    performance.mark('zlt-ready');
    // a name whose one word is wider than the screen shrinks to fit it
    const nomes = Array.from(lista.querySelectorAll<HTMLElement>('.conquista-titulo'));
    encaixaPalavras(nomes);
    addEventListener('resize', () => encaixaPalavras(nomes));
  },
  location.hash,
  (numeros) => {
    const entradas = numeros.flatMap((n) => {
      const li = lista.querySelector<HTMLElement>(`[data-n="${n}"]`);
      return li ? [li] : [];
    });
    for (const li of entradas) li.classList.add('destacada');
    entradas[0]?.scrollIntoView({ block: 'center' });
  },
);

p.deviceReady.fire();
