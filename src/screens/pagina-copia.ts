import './comum';
import './base.css';
import './copia.css';
import { compressaoDoNavegador } from '../platform/browser/compressao';
import { browserPlatform } from '../platform/browser/platform';
import { registraServicos } from '../services/registra-servicos';
import { TelaCopia, type PortasDaCopia, type VistaDaCopia } from './controle/tela-copia';
import { el } from './dom';
import { montaMenuLateral } from './menu-lateral';
import { desafiosRealizados } from '../progress/plural';

const p = browserPlatform();

function salvaArquivo(nome: string, texto: string): void {
  const url = URL.createObjectURL(new Blob([texto], { type: 'application/json' }));
  const a = el('a', { href: url, download: nome, hidden: true });
  document.body.append(a);
  a.click();
  a.remove();
  // the download has its own copy by then
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

function envioDeArquivo(): PortasDaCopia['arquivos']['envia'] {
  const arquivo = (nome: string, texto: string) =>
    new File([texto], nome, { type: 'application/json' });
  try {
    if (!navigator.canShare?.({ files: [arquivo('zelotra.json', '{}')] })) return undefined;
  } catch {
    return undefined;
  }
  return async (nome, texto) => {
    await navigator.share({ files: [arquivo(nome, texto)], title: 'Cópia do Zelotra' });
    return true;
  };
}

async function persistencia(): Promise<boolean | undefined> {
  const storage = navigator.storage;
  if (!storage?.persisted) return undefined;
  // the platform asked already; asking again gives the browser's answer
  if (await storage.persisted()) return true;
  return storage.persist ? storage.persist() : false;
}

async function copiaTexto(texto: string): Promise<boolean> {
  if (!navigator.clipboard?.writeText) return false;
  await navigator.clipboard.writeText(texto);
  return true;
}

// the screen
const botao = (texto: string, classe = 'copia-botao') =>
  el('button', { type: 'button', class: classe }, texto);

const feitos = el('p', { class: 'copia-feitos' });
const ultima = el('p', { class: 'copia-ultima' });
const persistente = el('p', { class: 'copia-persistencia' });
const recusa = el('p', { class: 'copia-recusa', role: 'alert' });
const aviso = el('p', { class: 'copia-aviso', role: 'status' });

const naCopia = el('p');
const aqui = el('p');
const restaurar = botao('Restaurar');
const cancelar = botao('Cancelar', 'copia-botao copia-botao-secundario');
const confirmacao = el(
  'section',
  { class: 'copia-confirmacao', 'aria-labelledby': 'titulo-confirmacao', hidden: true },
  el('h2', { id: 'titulo-confirmacao' }, 'Restaurar esta cópia?'),
  naCopia,
  aqui,
  el('p', {}, 'Restaurar troca todo o progresso deste aparelho pelo da cópia.'),
  el('div', { class: 'copia-botoes' }, restaurar, cancelar),
);

const salvar = botao('Salvar cópia');
const enviar = botao('Enviar cópia');
enviar.hidden = true;
const escolher = botao('Restaurar cópia');
const seletor = el('input', {
  type: 'file',
  accept: '.json,application/json',
  hidden: true,
  'aria-label': 'Arquivo da cópia',
});
const levar = botao('Levar para outro aparelho');
const link = el('a', { class: 'copia-link' });
const copiarLink = botao('Copiar link', 'copia-botao copia-botao-secundario');
const quadroQr = el('div', { class: 'copia-qr' });
const transferencia = el(
  'div',
  { class: 'copia-transferencia', hidden: true },
  el('p', {}, 'No outro aparelho, abra este link ou aponte a câmera para o código:'),
  link,
  copiarLink,
  quadroQr,
  el(
    'p',
    { class: 'copia-nota' },
    'O progresso vai dentro do próprio link: não passa por nenhum servidor.',
  ),
);

const mostra = (elemento: HTMLElement) => {
  elemento.hidden = false;
  elemento.scrollIntoView({ block: 'nearest' });
};

const limpaMensagens = () => {
  recusa.textContent = '';
  aviso.textContent = '';
};

const vista: VistaDaCopia = {
  mostraResumo(n, data) {
    feitos.textContent = `Neste aparelho: ${desafiosRealizados(n)}.`;
    ultima.textContent = data
      ? `Última cópia feita neste aparelho: ${data}.`
      : 'Nenhuma cópia feita neste aparelho ainda.';
  },
  mostraPersistencia(sim) {
    persistente.textContent =
      sim === true
        ? 'O navegador guarda o progresso de forma permanente neste aparelho.'
        : sim === false
          ? 'O navegador pode apagar o progresso se faltar espaço: guarde uma cópia de vez em quando.'
          : 'Não deu para saber se o navegador guarda o progresso de forma permanente: guarde uma cópia de vez em quando.';
  },
  mostraEnvio(possivel) {
    enviar.hidden = !possivel;
  },
  pedeConfirmacao(nCopia, data, nAqui) {
    naCopia.textContent = `Nesta cópia: ${desafiosRealizados(nCopia)}, feita em ${data}.`;
    aqui.textContent = `Neste aparelho agora: ${desafiosRealizados(nAqui)}.`;
    mostra(confirmacao);
    restaurar.focus();
  },
  fechaConfirmacao() {
    confirmacao.hidden = true;
  },
  mostraRecusa(mensagem) {
    aviso.textContent = '';
    recusa.textContent = mensagem;
    recusa.scrollIntoView({ block: 'nearest' });
  },
  mostraAviso(mensagem) {
    recusa.textContent = '';
    aviso.textContent = mensagem;
  },
  mostraLink(endereco) {
    link.href = endereco;
    // its start is enough to see what it is; a screen reader need not spell out the rest
    link.textContent = endereco.length > 60 ? `${endereco.slice(0, 60)}…` : endereco;
    transferencia.hidden = false;
    // the generator is loaded by this screen only, and only once it is needed
    import('./qr-svg')
      .then(({ qrSvg }) => quadroQr.replaceChildren(qrSvg(endereco)))
      // a store with odd values too long for any code still has its link
      .catch(() =>
        quadroQr.replaceChildren(el('p', {}, 'Este progresso não cabe num código QR: use o link.')),
      )
      .finally(() => quadroQr.scrollIntoView({ block: 'center' }));
  },
};

const tela = new TelaCopia(
  {
    store: p.store,
    clock: p.clock,
    analytics: p.analytics,
    compressao: compressaoDoNavegador(),
    arquivos: { salva: salvaArquivo, envia: envioDeArquivo() },
    persistencia,
    copiaTexto,
    endereco: `${location.origin}${location.pathname}`,
    limpaFragmento: () => history.replaceState(history.state, '', location.pathname),
  },
  vista,
);

const ao = (b: HTMLElement, acao: () => unknown) =>
  b.addEventListener('click', () => {
    limpaMensagens();
    void acao();
  });
ao(salvar, () => tela.salva());
ao(enviar, () => tela.envia());
ao(escolher, () => seletor.click());
ao(restaurar, () => tela.restaura());
ao(cancelar, () => tela.cancela());
ao(levar, () => tela.levaParaOutroAparelho());
copiarLink.addEventListener('click', () => void tela.copiaLink());
seletor.addEventListener('change', () => {
  const arquivo = seletor.files?.[0];
  seletor.value = '';
  if (arquivo) void tela.abreArquivo(arquivo.size, () => arquivo.text());
});
window.addEventListener('hashchange', () => {
  limpaMensagens();
  void tela.abreLink(location.hash);
});

const secao = (titulo: string, texto: string, ...filhos: HTMLElement[]) =>
  el('section', { class: 'copia-secao' }, el('h2', {}, titulo), el('p', {}, texto), ...filhos);

const menu = montaMenuLateral(p, 'copia');
document.body.append(
  el('header', { class: 'barra-topo' }, menu.botao),
  el(
    'main',
    {},
    el('h1', { class: 'copia-titulo' }, 'Cópia de segurança'),
    el('div', { class: 'copia-resumo' }, feitos, ultima, persistente),
    recusa,
    aviso,
    confirmacao,
    secao(
      'Guardar o progresso',
      'Um arquivo com todo o seu progresso: com ele você recupera tudo se limpar os dados do navegador ou trocar de aparelho.',
      el('div', { class: 'copia-botoes' }, salvar, enviar),
    ),
    secao(
      'Recuperar o progresso',
      'Escolha um arquivo de cópia do Zelotra. Antes de trocar qualquer coisa, o app mostra o que há nele.',
      escolher,
      seletor,
    ),
    secao(
      'Levar para outro aparelho',
      'Sem conta e sem cabo: o outro aparelho abre um link ou lê um código QR mostrado aqui.',
      levar,
      transferencia,
    ),
  ),
);

// ready step
void tela.passoPronto(location.hash).finally(() => document.body.classList.add('copia-pronta'));
performance.mark('zlt-ready');

registraServicos(p);
p.deviceReady.fire();
