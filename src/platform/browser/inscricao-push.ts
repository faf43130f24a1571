// Turning push notifications on, at the user's tap: the browser asks for permission only then,
// and the subscription uses the push service's key.

export type EstadoDasNotificacoes = 'sem-suporte' | 'recusadas' | 'ativadas' | 'desligadas';

const ESPERA_MS = 10_000;

const temSuporte = (): boolean =>
  'serviceWorker' in navigator &&
  typeof PushManager === 'function' &&
  typeof Notification === 'function';

/** Gives up after a while: with no network a subscription never settles. */
function comPrazo<T>(promessa: Promise<T>): Promise<T> {
  return Promise.race([
    promessa,
    new Promise<T>((_, rejeita) =>
      setTimeout(() => rejeita(new Error('push subscription timed out')), ESPERA_MS),
    ),
  ]);
}

/** The state as the page opens, without asking anything. */
export async function estadoDasNotificacoes(): Promise<EstadoDasNotificacoes> {
  if (!temSuporte()) return 'sem-suporte';
  if (Notification.permission === 'denied') return 'recusadas';
  if (Notification.permission !== 'granted') return 'desligadas';
  try {
    const registro = await comPrazo(navigator.serviceWorker.ready);
    return (await registro.pushManager.getSubscription()) ? 'ativadas' : 'desligadas';
  } catch {
    return 'desligadas';
  }
}

/**
 * Asks for permission, then subscribes with `serverKey`. Resolves 'desligadas' when the prompt
 * was dismissed; rejects when the subscription failed.
 */
export async function ativaNotificacoes(serverKey: string): Promise<EstadoDasNotificacoes> {
  if (!temSuporte()) return 'sem-suporte';
  const permissao = await Notification.requestPermission();
  if (permissao === 'denied') return 'recusadas';
  if (permissao !== 'granted') return 'desligadas';
  const registro = await comPrazo(navigator.serviceWorker.ready);
  const atual = await registro.pushManager.getSubscription();
  if (!atual)
    await comPrazo(
      registro.pushManager.subscribe({ userVisibleOnly: true, applicationServerKey: serverKey }),
    );
  return 'ativadas';
}
