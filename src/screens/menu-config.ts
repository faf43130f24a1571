/*
 * Turns the phone's ports, the current screen and the deck's actions into plain data for the side
 * menu: groups of entries, each with a closure to run, plus the logo's tap handler. No action runs
 * while the list is built. Whether `deck` was passed, not the value of `tela`, decides what the
 * second group starts with and what the logo does.
 */
import type { Opener, Vibration } from '../platform/types';
import { VIBRACAO_DO_TOQUE } from '../progress/plano';
import { compartilhaGeral, type PortasDoCompartilhamento } from '../services/compartilhador';
import { settings } from '../settings';
import {
  iconeCheck,
  iconeCodigo,
  iconeCompartilhar,
  iconeCopia,
  iconeEmail,
  iconeEstrela,
  iconeFacebook,
  iconeLinkExterno,
  iconeLista,
  iconeProgresso,
  iconeTrofeu,
  iconeTwitter,
} from './icones';

import { abreTela, type Tela } from './navegacao';

/** What the side menu uses of the phone. */
export interface PortasDoMenu extends PortasDoCompartilhamento {
  readonly opener: Opener;
  readonly vibration: Vibration;
}

/** What the deck screen lends its menu. */
export interface AcoesDoDeck {
  voltaParaOInicio(): void;
  mostraTodos(): void;
}

/**
 * `icone` is the address of an image, not markup, and `acao` takes no arguments, so whoever draws
 * the entry needs to know nothing about ports or screens.
 */
export interface EntradaDoMenu {
  readonly rotulo: string;
  readonly icone: string;
  readonly acao: () => void;
}

/**
 * The subject is percent-encoded because its brackets, space and accented letter can't stand raw
 * in a query: it ends as `%5BZLT%5D%20Sugest%C3%A3o`.
 */
export const enderecoSugestao = `mailto:${settings.suggestionAddress}?subject=${encodeURIComponent('[ZLT] Sugestão')}`;

/** The entries of the side menu, in groups; a divider stands between two groups. */
export function entradasDoMenu(p: PortasDoMenu, tela: Tela, deck?: AcoesDoDeck): EntradaDoMenu[][] {
  // Two arrows on purpose: `fora(x)` runs while the list is built and only keeps the address; the
  // inner function calls the opener, at the tap.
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
    [
      { rotulo: 'Seu progresso', icone: iconeProgresso, acao: () => abreTela('progresso', tela) },
      { rotulo: 'Cópia de segurança', icone: iconeCopia, acao: () => abreTela('copia', tela) },
    ],
  ];
}

/** The logo at the head of the menu: home card on the deck; elsewhere, with no deck, a buzz. */
export function toqueNoLogo(p: PortasDoMenu, deck?: AcoesDoDeck): () => void {
  // The call stays inside an arrow so that `voltaParaOInicio` keeps `deck` as its `this`.
  return deck ? () => deck.voltaParaOInicio() : () => p.vibration.vibrate(VIBRACAO_DO_TOQUE);
}
