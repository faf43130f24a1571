/*
 * Builds the backup screen and returns three things: the content to put in the page, the controls
 * to wire, and the view to draw through. Apart from the reload button, no control gets a listener
 * here, so what a tap does is decided by whoever receives them. The view's methods are closures
 * over the elements made in montaTelaDaCopia, and they change text and visibility in place. Each
 * call builds a separate set with the same fixed ids, so one set belongs in a page at a time.
 */
import type { LugarDaMensagem, VistaDaCopia } from './controle/tela-copia';
import { el } from './dom';

/** The controls of the backup screen a page wires to its controller. */
export interface ControlesDaCopia {
  readonly salvar: HTMLButtonElement;
  readonly enviar: HTMLButtonElement;
  readonly escolher: HTMLButtonElement;
  readonly seletor: HTMLInputElement;
  readonly restaurar: HTMLButtonElement;
  readonly cancelar: HTMLButtonElement;
  readonly levar: HTMLButtonElement;
  readonly copiarLink: HTMLButtonElement;
}

export interface TelaDaCopiaMontada {
  /**
   * Adds limpaMensagens to what VistaDaCopia asks for, so the holder of the mounted screen can
   * clear the messages too.
   */
  readonly vista: VistaDaCopia & { limpaMensagens(): void };
  readonly controles: ControlesDaCopia;
  readonly conteudo: HTMLElement;
}

const botao = (texto: string, classe = 'copia-botao') =>
  el('button', { type: 'button', class: classe }, texto);

const secundario = (texto: string) => botao(texto, 'copia-botao copia-botao-secundario');

/**
 * With 'nearest' the page scrolls just as far as needed, and not at all when the element is
 * already in view.
 */
const realce = (elemento: HTMLElement) => elemento.scrollIntoView({ block: 'nearest' });

/** A refusal and a notice, shown where they are put: beside the control that caused them. */
function mensagens() {
  // The alert role has a screen reader announce a refusal at once, while the status role lets a
  // notice wait its turn. Both paragraphs exist empty from the start, since a live region
  // announces changes to its content.
  const recusa = el('p', { class: 'copia-recusa', role: 'alert' });
  const aviso = el('p', { class: 'copia-aviso', role: 'status' });
  return {
    elementos: [recusa, aviso] as const,
    recusa(texto: string) {
      // The other paragraph is emptied first, so a refusal and a notice never stand together in
      // one place. The scroll comes last, once the new text has given the paragraph its height.
      aviso.textContent = '';
      recusa.textContent = texto;
      realce(recusa);
    },
    aviso(texto: string) {
      recusa.textContent = '';
      aviso.textContent = texto;
      realce(aviso);
    },
    limpa() {
      recusa.textContent = '';
      aviso.textContent = '';
    },
  };
}

function secao(id: string, titulo: string, texto: string, ...filhos: HTMLElement[]) {
  return el(
    'section',
    { class: 'copia-secao', 'aria-labelledby': id },
    el('h2', { id }, titulo),
    el('p', {}, texto),
    ...filhos,
  );
}

/** The backup screen's elements and the view its controller draws through. */
export function montaTelaDaCopia(): TelaDaCopiaMontada {
  // the screen's main content, for the benchmark's paint timing
  const feitos = el('p', { class: 'copia-feitos', elementtiming: 'principal' });
  const ultima = el('p', { class: 'copia-ultima' });
  const persistente = el('p', { class: 'copia-persistencia' });

  const salvar = botao('Salvar cópia');
  const enviar = botao('Enviar cópia');
  // Stays hidden until mostraEnvio(true) says that sending is possible.
  enviar.hidden = true;
  const escolher = botao('Restaurar cópia');
  // The file input itself is not displayed, so its picker has to be opened from script; the button
  // escolher is what stands on the screen.
  const seletor = el('input', {
    type: 'file',
    accept: '.json,application/json',
    hidden: true,
    'aria-label': 'Arquivo da cópia',
  });
  const restaurar = botao('Restaurar');
  const cancelar = secundario('Cancelar');
  const levar = botao('Levar para outro aparelho');
  const copiarLink = secundario('Copiar link');

  const naCopia = el('p');
  const aqui = el('p');
  const confirmacao = el(
    'section',
    { class: 'copia-confirmacao', 'aria-labelledby': 'titulo-confirmacao', hidden: true },
    el('h2', { id: 'titulo-confirmacao' }, 'Restaurar esta cópia?'),
    naCopia,
    aqui,
    el('p', {}, 'Restaurar troca todo o progresso deste aparelho pelo da cópia.'),
    el('div', { class: 'copia-botoes' }, restaurar, cancelar),
  );

  const link = el('a', { class: 'copia-link' });
  const quadroQr = el('div', { class: 'copia-qr' });
  const noSalvar = mensagens();
  const noRestaurar = mensagens();
  const noLevar = mensagens();
  // Routes a message to the pair beside its control. The Record type makes the compiler ask for a
  // pair for each LugarDaMensagem, and limpaMensagens walks this same map.
  const lugares: Record<LugarDaMensagem, ReturnType<typeof mensagens>> = {
    salvar: noSalvar,
    restaurar: noRestaurar,
    levar: noLevar,
  };
  // Hidden until mostraLink has an address to show. The messages of this place sit between the
  // link's copy button and the code, so they appear next to the button rather than below a tall
  // picture.
  const transferencia = el(
    'div',
    { class: 'copia-transferencia', hidden: true },
    el('p', {}, 'No outro aparelho, abra este link ou aponte a câmera para o código:'),
    link,
    copiarLink,
    ...noLevar.elementos,
    quadroQr,
    el(
      'p',
      { class: 'copia-nota' },
      'O progresso vai dentro do próprio link: não passa por nenhum servidor.',
    ),
  );

  const aviso = (texto: string) => el('p', { class: 'copia-qr-aviso' }, texto);

  const vista = {
    mostraResumo(n: string, data: string | undefined) {
      feitos.textContent = `Neste aparelho: ${n}.`;
      ultima.textContent = data
        ? `Última cópia feita neste aparelho: ${data}.`
        : 'Nenhuma cópia feita neste aparelho ainda.';
    },
    // Three cases, not two: undefined means the answer is unknown and gets its own sentence, which
    // is why the tests compare with true and false instead of relying on truthiness.
    mostraPersistencia(sim: boolean | undefined) {
      persistente.textContent =
        sim === true
          ? 'O navegador guarda o progresso de forma permanente neste aparelho.'
          : sim === false
            ? 'O navegador pode apagar o progresso se faltar espaço: guarde uma cópia de vez em quando.'
            : 'Não deu para saber se o navegador guarda o progresso de forma permanente: guarde uma cópia de vez em quando.';
    },
    mostraEnvio(possivel: boolean) {
      enviar.hidden = !possivel;
    },
    pedeConfirmacao(textoDaCopia: string, textoDaqui: string) {
      naCopia.textContent = textoDaCopia;
      aqui.textContent = textoDaqui;
      // Must come before the scroll and the focus, because a hidden element has no box to scroll
      // to and cannot take focus. Focus uses preventScroll so that it does not move the page again
      // after realce.
      confirmacao.hidden = false;
      realce(confirmacao);
      restaurar.focus({ preventScroll: true });
    },
    fechaConfirmacao() {
      confirmacao.hidden = true;
    },
    mostraRecusa(lugar: LugarDaMensagem, mensagem: string) {
      lugares[lugar].recusa(mensagem);
    },
    mostraAviso(lugar: LugarDaMensagem, mensagem: string) {
      lugares[lugar].aviso(mensagem);
    },
    limpaMensagens() {
      for (const m of Object.values(lugares)) m.limpa();
    },
    mostraLink(endereco: string) {
      // The href keeps the whole address and only the visible text is cut: an address of 200
      // characters shows its first 60 and an ellipsis. Link and box are set before the import
      // starts, so the link can be used while the code loads or if it fails.
      link.href = endereco;
      // its start is enough to see what it is; a screen reader need not spell out the rest
      link.textContent = endereco.length > 60 ? `${endereco.slice(0, 60)}…` : endereco;
      transferencia.hidden = false;
      // the generator is loaded by this screen only, and only once it is needed
      import('./qr-svg')
        .then(
          ({ qrSvg }) => {
            // This try covers the drawing alone. A failed import goes to the second callback of
            // then, so the two failures get different messages.
            try {
              quadroQr.replaceChildren(qrSvg(endereco));
            } catch {
              // a store with a push value too long for any code still has its link
              quadroQr.replaceChildren(aviso('Este progresso não cabe num código QR: use o link.'));
            }
          },
          () => {
            // Offered because a fresh load of the page requests the module anew. replaceChildren
            // swaps out whatever an earlier call left in the box, so codes and warnings do not
            // pile up; the finally after it scrolls to the box in each outcome, once it has its
            // content.
            const recarregar = secundario('Recarregar');
            recarregar.addEventListener('click', () => location.reload());
            quadroQr.replaceChildren(
              aviso(
                navigator.onLine
                  ? // this tab's build is gone from the host and from the phone's cache
                    'O app foi atualizado depois que esta tela abriu, e o código QR não pôde ser carregado. O link acima vale; para ver o código, recarregue a tela.'
                  : // a first visit that lost the network before the app was kept on the phone
                    'Sem internet, o código QR não pôde ser carregado. O link acima vale; para ver o código, recarregue a tela com internet.',
              ),
              recarregar,
            );
          },
        )
        .finally(() => quadroQr.scrollIntoView({ block: 'center' }));
    },
  };

  // The confirmation sits right under the button that chooses a file, and each section carries its
  // own messages, so an answer appears near its cause.
  const conteudo = el(
    'main',
    {},
    el('h1', { class: 'copia-titulo' }, 'Cópia de segurança'),
    el('div', { class: 'copia-resumo' }, feitos, ultima, persistente),
    secao(
      'titulo-salvar',
      'Salvar uma cópia',
      'Um arquivo com todo o seu progresso: com ele você restaura tudo se limpar os dados do navegador ou trocar de aparelho.',
      el('div', { class: 'copia-botoes' }, salvar, enviar),
      ...noSalvar.elementos,
    ),
    secao(
      'titulo-restaurar',
      'Restaurar uma cópia',
      'Escolha um arquivo de cópia do ZLT. Antes de trocar qualquer coisa, o app mostra o que há nele.',
      escolher,
      seletor,
      confirmacao,
      ...noRestaurar.elementos,
    ),
    secao(
      'titulo-levar',
      'Levar para outro aparelho',
      'Sem conta e sem cabo: o outro aparelho abre um link ou lê um código QR mostrado aqui.',
      levar,
      transferencia,
    ),
  );

  return {
    vista,
    controles: { salvar, enviar, escolher, seletor, restaurar, cancelar, levar, copiarLink },
    conteudo,
  };
}
