/*
 * Builds a section with a button that turns notifications on and a status line that tells the
 * result. The current state is asked for once at building, and each tap asks to turn them on; both
 * answers go through mostra, which sets the text and the button together.
 */
import {
  turnOnNotifications,
  notificationState,
  type NotificationState,
} from '../platform/browser/push-subscription';
import { settings } from '../settings';
import { el } from './dom';

const TEXTOS: Readonly<Record<NotificationState, string>> = {
  unsupported: 'Este navegador não recebe notificações.',
  denied:
    'As notificações estão bloqueadas para este site. Para recebê-las, abra as configurações do site no navegador (o ícone ao lado do endereço), permita as notificações e volte aqui.',
  on: 'Notificações ativadas',
  off: '',
};

const FALHOU = 'Não foi possível ativar as notificações agora. Tente de novo mais tarde.';

/** The progress screen's section that turns push notifications on, at a tap. */
export function secaoNotificacoes(): HTMLElement {
  const botao = el(
    'button',
    { type: 'button', class: 'notificacoes-botao' },
    'Receber notificações',
  );
  const estado = el('p', { class: 'notificacoes-estado', role: 'status' });
  // The text defaults to the one for the state; the failure path passes its own with 'off', which
  // keeps the button visible for another try.
  const mostra = (e: NotificationState, texto = TEXTOS[e]): void => {
    estado.textContent = texto;
    // once on or impossible, there is nothing left to tap; refused, a tap after allowing it works
    botao.hidden = e === 'on' || e === 'unsupported';
  };
  botao.addEventListener('click', () => {
    // Disabled while the request runs, so a second tap cannot start another; finally enables it
    // again after success or failure.
    botao.disabled = true;
    turnOnNotifications(settings.pushServerKey)
      .then((e) => mostra(e))
      .catch(() => mostra('off', FALHOU))
      .finally(() => (botao.disabled = false));
  });
  void notificationState().then((e) => mostra(e));
  return el(
    'section',
    { class: 'progresso-secao notificacoes', 'aria-labelledby': 'progresso-notificacoes' },
    el('h2', { id: 'progresso-notificacoes' }, 'Notificações'),
    el('p', {}, 'Receba avisos de novos desafios, mesmo com o app fechado.'),
    botao,
    estado,
  );
}
