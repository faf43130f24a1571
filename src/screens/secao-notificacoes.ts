import {
  ativaNotificacoes,
  estadoDasNotificacoes,
  type EstadoDasNotificacoes,
} from '../platform/browser/inscricao-push';
import { settings } from '../settings';
import { el } from './dom';

const TEXTOS: Readonly<Record<EstadoDasNotificacoes, string>> = {
  'sem-suporte': 'Este navegador não recebe notificações.',
  recusadas:
    'As notificações estão bloqueadas para este site. Para recebê-las, abra as configurações do site no navegador (o ícone ao lado do endereço), permita as notificações e volte aqui.',
  ativadas: 'Notificações ativadas',
  desligadas: '',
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
  const mostra = (e: EstadoDasNotificacoes, texto = TEXTOS[e]): void => {
    estado.textContent = texto;
    // once on or impossible, there is nothing left to tap; refused, a tap after allowing it works
    botao.hidden = e === 'ativadas' || e === 'sem-suporte';
  };
  botao.addEventListener('click', () => {
    botao.disabled = true;
    ativaNotificacoes(settings.pushServerKey)
      .then((e) => mostra(e))
      .catch(() => mostra('desligadas', FALHOU))
      .finally(() => (botao.disabled = false));
  });
  void estadoDasNotificacoes().then((e) => mostra(e));
  return el(
    'section',
    { class: 'progresso-secao notificacoes', 'aria-labelledby': 'progresso-notificacoes' },
    el('h2', { id: 'progresso-notificacoes' }, 'Notificações'),
    el('p', {}, 'Receba avisos de novos desafios, mesmo com o app fechado.'),
    botao,
    estado,
  );
}
