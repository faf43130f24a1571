/*
 * Checks what sharing the app asks of the share sheet and what it logs and reports afterwards. A
 * helper runs compartilhaGeral against a fake sheet with a chosen outcome, then returns the
 * requests and one joint list of log lines and analytics events, so their order is tested too.
 */
import { describe, expect, it } from 'vitest';
import type { ShareRequest, ShareResult } from '../src/platform/types';
import { compartilhaGeral } from '../src/services/compartilhador';
import { Recorder } from './fakes';

async function compartilha(resultado: ShareResult | Error) {
  const r = new Recorder();
  const pedidos: ShareRequest[] = [];
  const p = {
    share: {
      share: (pedido: ShareRequest) => {
        pedidos.push(pedido);
        // An Error stands for a sheet that rejects; a result with ok false resolves normally. Both
        // must end in the same failure report.
        return resultado instanceof Error ? Promise.reject(resultado) : Promise.resolve(resultado);
      },
    },
    log: { log: (linha: string) => r.log.push(`log ${linha}`) },
    analytics: r,
  };
  compartilhaGeral(p);
  // The call is not awaited, so a timer lets the promise callbacks run before the log is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { log: r.log, pedidos };
}

describe('sharing the app', () => {
  it('asks the share sheet for the recommendation', async () => {
    const { pedidos } = await compartilha({ ok: true, completed: true, app: 'Mail' });
    expect(pedidos).toEqual([
      {
        message: 'Te desafio a baixar esse aplicativo!',
        subject: 'Tenho uma recomendação para você :)',
        link: 'https://zelotra.app/baixar',
        chooserTitle: 'Espalhe a palavra!',
      },
    ]);
  });

  it.each([
    [
      { ok: true, completed: false, app: 'Chat' } as const,
      ['log Share completed? false', 'log Shared to app: Chat'],
    ],
    [
      { ok: true, completed: true, app: '' } as const,
      ['log Share completed? true', 'log Shared to app: '],
    ],
  ])('reports a success whatever the completed flag says (%j)', async (resultado, linhas) => {
    const { log } = await compartilha(resultado);
    // Neither completed: false nor an empty app name turns a success into a failure.
    expect(log).toEqual([...linhas, 'event Compartilhar/Sucesso/O jogador compartilhou o app/1']);
  });

  it.each([
    [{ ok: false, message: 'Share canceled' } as const, 'Share canceled'],
    [new Error('boom'), 'boom'],
  ])('logs and reports a failure (%j)', async (resultado, mensagem) => {
    const { log } = await compartilha(resultado);
    expect(log).toEqual([
      `log Sharing failed with message: ${mensagem}`,
      'event Compartilhar/Erro/O jogador tentou compartilhar o app, mas não conseguiu/1',
    ]);
  });
});
