/*
 * Runs the achievements screen once, from top to bottom, as the module loads. The services are set
 * up first, then the page's fixed elements are looked up and the side menu's button joins the top
 * bar. The achievement check then reports entries and counter text to the view, which holds the
 * entries off the page until they are inserted together. The ready mark, the screen view and
 * device-ready close the sequence.
 */
import './comum';
import './base.css';
import './conquistas.css';
import {
  VerificaConquista,
  type EntradaDeConquista,
  type ListaDeConquistasView,
} from '../achievements/verificaConquista';
import { plataformaDoNavegador } from '../platform/browser';
import { registraServicos } from '../services/servicos';
import { el, img } from './dom';
import { montaMenuLateral } from './menu-lateral';

const p = plataformaDoNavegador();
// the load time is taken before the screen builds and evaluates, so the timing counts that work
registraServicos(p);
const barra = document.querySelector<HTMLElement>('.barra-topo');
const lista = document.querySelector<HTMLUListElement>('.conquistas-lista');
const contador = document.querySelector<HTMLElement>('.conquistas-contador');
// Stops before anything is drawn, and lets the code below use the three elements without null
// checks.
if (!barra || !lista || !contador) throw new Error('achievements markup missing');

/** Entries gather in a fragment and reach the page in one insertion. */
class ListaNaTela implements ListaDeConquistasView {
  readonly fragmento = document.createDocumentFragment();

  constructor(private readonly contador: HTMLElement) {}

  adicionaDestravada(e: EntradaDeConquista): void {
    this.fragmento.append(this.entrada(e, true));
  }

  adicionaBloqueada(e: EntradaDeConquista): void {
    this.fragmento.append(this.entrada(e, false));
  }

  setContador(texto: string): void {
    this.contador.textContent = texto;
  }

  /**
   * A locked entry hides its title from screen readers and speaks through the icon's alt text; an
   * unlocked one does the reverse.
   */
  private entrada(e: EntradaDeConquista, destravada: boolean): HTMLLIElement {
    return el(
      'li',
      { class: destravada ? 'conquista' : 'conquista bloqueada' },
      el('img', {
        class: 'conquista-icone',
        src: img(`conquistas/${e.icone}.svg`),
        // a locked title is only "???": the icon says what it means
        alt: destravada ? '' : 'Bloqueada',
        width: 56,
        height: 56,
        decoding: 'async',
      }),
      el(
        'div',
        { class: 'conquista-textos' },
        el(
          'span',
          { class: 'conquista-titulo', 'aria-hidden': destravada ? undefined : 'true' },
          e.titulo,
        ),
        el('span', { class: 'conquista-descricao' }, e.descricao),
      ),
    );
  }
}

const menu = montaMenuLateral(p, 'conquistas');
barra.append(menu.botao);

const vista = new ListaNaTela(contador);
const verifica = new VerificaConquista(p.store, vista);

// ready step
verifica.validadorConquista();
// Must follow the check that fills the fragment: appending moves the entries out and leaves it
// empty.
lista.append(vista.fragmento);
performance.mark('zlt-ready');
p.analytics.view('TELA - Conquistas');

p.deviceReady.fire();
