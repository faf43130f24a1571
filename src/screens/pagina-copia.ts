/*
 * Starts the backup page: `monta` draws the view, gives the controller its browser ports and wires
 * each button to one controller method, and `pronto` passes it the address fragment the page was
 * opened with. A fragment that changes later goes through `abreLink` instead.
 */
import './base.css';
import './copia.css';
import { browserAddressBar } from '../platform/browser/address-bar';
import { browserClipboard } from '../platform/browser/clipboard';
import { browserCompression } from '../platform/browser/compression';
import { browserFileSaver, browserFileShare } from '../platform/browser/files';
import { browserStoragePersistence } from '../platform/browser/persistence';
import { abrePagina } from './comum';
import { TelaCopia } from './controle/tela-copia';
import { montaTelaDaCopia } from './vista-da-copia';
import { el } from './dom';
import { montaMenuLateral } from './menu-lateral';

abrePagina({
  monta(p) {
    const { vista, controles: c, conteudo } = montaTelaDaCopia();
    const tela = new TelaCopia(
      {
        store: p.store,
        clock: p.clock,
        analytics: p.analytics,
        compressao: browserCompression(),
        arquivos: browserFileSaver(),
        envio: browserFileShare('Cópia do ZLT'),
        persistencia: browserStoragePersistence,
        areaDeTransferencia: browserClipboard,
        endereco: browserAddressBar(),
      },
      vista,
    );

    // Messages are cleared before the action starts, so an earlier result never stands beside the
    // new one. `void` marks that a returned promise isn't waited for.
    const ao = (b: HTMLElement, acao: () => unknown) =>
      b.addEventListener('click', () => {
        vista.limpaMensagens();
        void acao();
      });
    ao(c.salvar, () => tela.salva());
    ao(c.enviar, () => tela.envia());
    // The visible button forwards its click to the file input within the same user gesture, which
    // browsers require before they show a file picker.
    ao(c.escolher, () => c.seletor.click());
    ao(c.restaurar, () => tela.restaura());
    ao(c.cancelar, () => tela.cancela());
    ao(c.levar, () => tela.levaParaOutroAparelho());
    ao(c.copiarLink, () => tela.copiaLink());
    // The file is taken before the value is reset, as the reset empties `files`. Without the
    // reset, choosing the same file twice would fire no second `change`. The size goes ahead and
    // the text is read only if the controller calls the function.
    c.seletor.addEventListener('change', () => {
      const arquivo = c.seletor.files?.[0];
      c.seletor.value = '';
      if (arquivo) void tela.abreArquivo(arquivo.size, () => arquivo.text());
    });
    window.addEventListener('hashchange', () => {
      vista.limpaMensagens();
      void tela.abreLink(location.hash);
    });

    const menu = montaMenuLateral(p, 'copia');
    document.body.append(el('header', { class: 'barra-topo' }, menu.botao), conteudo);
    return tela;
  },
  pronto(tela) {
    // `finally` adds the class whether the step succeeds or fails; the mark below doesn't wait for
    // it.
    void tela.passoPronto(location.hash).finally(() => document.body.classList.add('copia-pronta'));
    performance.mark('zlt-ready');
  },
});
