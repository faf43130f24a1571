import type { Plataforma } from '../platform/browser';
import { compartilhaGeral } from '../services/compartilhador';
import { settings } from '../settings';
import {
  iconeCheck,
  iconeCodigo,
  iconeCompartilhar,
  iconeEmail,
  iconeEstrela,
  iconeFacebook,
  iconeLinkExterno,
  iconeLista,
  iconeProgresso,
  iconeTrofeu,
  iconeTwitter,
} from './icones';

export type Tela = 'desafios' | 'conquistas' | 'novidades' | 'progresso';

/** What the deck screen lends its menu. */
export interface AcoesDoDeck {
  voltaParaOInicio(): void;
  mostraTodos(): void;
}

export interface EntradaDoMenu {
  readonly rotulo: string;
  readonly icone: string;
  readonly acao: () => void;
}

const paginas: Readonly<Record<Tela, string>> = {
  desafios: 'desafios.html',
  conquistas: 'conquistas.html',
  novidades: 'novidades.html',
  progresso: 'progresso.html',
};

export const enderecoSugestao = `mailto:${settings.suggestionAddress}?subject=${encodeURIComponent('[ZLT] Sugestão')}`;

/** The session entry just before this one, when the browser can tell (Navigation API). */
function entradaAnterior(): string | undefined {
  if (!('navigation' in window) || !navigation.currentEntry) return undefined;
  return navigation.entries()[navigation.currentEntry.index - 1]?.url ?? undefined;
}

const ehPagina = (url: string, destino: Tela): boolean =>
  new URL(url).pathname === new URL(paginas[destino], location.href).pathname;

/**
 * Moves to a screen so that the phone's Back key feels like an app: the deck is the bottom of the
 * history, a secondary screen sits on top of it, and Back from the deck leaves the app.
 */
export function abreTela(destino: Tela, atual: Tela): void {
  const pagina = paginas[destino];
  if (atual === 'desafios') {
    location.assign(pagina);
    return;
  }
  const anterior = entradaAnterior();
  // back to the deck below rather than stacking a second one; the deck starts afresh either way
  if (destino === 'desafios' && anterior !== undefined && ehPagina(anterior, 'desafios'))
    history.back();
  else location.replace(pagina);
}

/** The entries of the side menu, in groups; a divider stands between two groups. */
export function entradasDoMenu(p: Plataforma, tela: Tela, deck?: AcoesDoDeck): EntradaDoMenu[][] {
  const fora = (endereco: string) => () => p.opener.open(endereco);
  return [
    [
      {
        rotulo: 'Pexil, a rede social do ZLT',
        icone: iconeLinkExterno,
        acao: fora(settings.pexilDownloadPage),
      },
    ],
    [
      deck
        ? { rotulo: 'Acesso Rápido', icone: iconeLista, acao: () => deck.mostraTodos() }
        : { rotulo: 'Desafios', icone: iconeCheck, acao: () => abreTela('desafios', tela) },
      { rotulo: 'Conquistas', icone: iconeTrofeu, acao: () => abreTela('conquistas', tela) },
    ],
    [{ rotulo: 'Novidades', icone: iconeEstrela, acao: () => abreTela('novidades', tela) }],
    [
      { rotulo: 'Twitter', icone: iconeTwitter, acao: fora(settings.productTwitter) },
      { rotulo: 'Facebook', icone: iconeFacebook, acao: fora(settings.productFacebook) },
      { rotulo: 'Compartilhar', icone: iconeCompartilhar, acao: () => compartilhaGeral(p) },
    ],
    [
      { rotulo: 'Twitter do Dev', icone: iconeCodigo, acao: fora(settings.developerTwitter) },
      { rotulo: 'Mande uma sugestão', icone: iconeEmail, acao: fora(enderecoSugestao) },
    ],
    [{ rotulo: 'Seu progresso', icone: iconeProgresso, acao: () => abreTela('progresso', tela) }],
  ];
}

/** The logo at the head of the menu: home card on the deck; elsewhere, with no deck, a buzz. */
export function toqueNoLogo(p: Plataforma, deck?: AcoesDoDeck): () => void {
  return deck ? () => deck.voltaParaOInicio() : () => p.vibration.vibrate(50);
}
