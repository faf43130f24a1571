/*
 * Starts the achievements page in two phases: `monta` finds the elements the page's HTML must
 * already hold and joins the view to its controller, and what it returns is handed to `pronto`,
 * which puts the finished entries on screen.
 */
import './base.css';
import './conquistas.css';
import { abrePagina } from './comum';
import { TelaConquistas } from './controle/tela-conquistas';
import { requer } from './dom';
import { encaixaPalavras } from './encaixa';
import { ListaDeConquistas } from './lista-de-conquistas';
import { montaMenuLateral } from './menu-lateral';

abrePagina({
  monta(p) {
    const barra = requer(document, '.barra-topo', HTMLElement);
    const lista = requer(document, '.conquistas-lista', HTMLUListElement);
    const contador = requer(document, '.conquistas-contador', HTMLElement);
    barra.append(montaMenuLateral(p, 'conquistas').botao);
    const vista = new ListaDeConquistas(contador);
    return { tela: new TelaConquistas(p, vista), vista, lista };
  },
  pronto({ tela, vista, lista }) {
    tela.passoPronto(
      () => {
        // Appending a fragment moves its children out, so from here on the entries are found
        // through `lista`; the title query and the highlight both depend on this having run.
        lista.append(vista.fragmento);
        performance.mark('zlt-ready');
        // a name whose one word is wider than the screen shrinks to fit it
        const nomes = Array.from(lista.querySelectorAll<HTMLElement>('.conquista-titulo'));
        encaixaPalavras(nomes);
        addEventListener('resize', () => encaixaPalavras(nomes));
      },
      location.hash,
      (numeros) => {
        // A number with no entry is dropped: for [3, 99] with no entry 99, only 3 is highlighted
        // and scrolled to.
        const entradas = numeros.flatMap((n) => {
          const li = lista.querySelector<HTMLElement>(`[data-n="${n}"]`);
          return li ? [li] : [];
        });
        for (const li of entradas) li.classList.add('destacada');
        entradas[0]?.scrollIntoView({ block: 'center' });
      },
    );
  },
});
