/*
 * Builds a labelled time field and a button, and hands the field's text to the caller's callback
 * at each click; nothing is stored or checked here.
 */
import { HORA_PADRAO } from '../services/lembrete';
import { el } from './dom';

/** The progress screen's section "Lembrete diário": a time and the button that makes the file. */
export function secaoDoLembrete(aoAdicionar: (hora: string) => void): HTMLElement {
  const hora = el('input', {
    type: 'time',
    id: 'lembrete-hora',
    class: 'lembrete-hora',
    value: HORA_PADRAO,
    required: true,
  });
  const botao = el('button', { type: 'button', class: 'lembrete-botao' }, 'Adicionar à agenda');
  // The value is read at the click, not when the section is built, so the callback gets the last
  // edit; an emptied field arrives as an empty string.
  botao.addEventListener('click', () => aoAdicionar(hora.value));
  return el(
    'section',
    { class: 'progresso-secao lembrete', 'aria-labelledby': 'progresso-lembrete' },
    el('h2', { id: 'progresso-lembrete' }, 'Lembrete diário'),
    el(
      'div',
      { class: 'lembrete-linha' },
      el('label', { for: 'lembrete-hora' }, 'Horário'),
      hora,
      botao,
    ),
    el('p', { class: 'lembrete-nota' }, 'Abra o arquivo para criar o lembrete na sua agenda.'),
  );
}
