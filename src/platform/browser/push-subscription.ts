// Turning push notifications on, at the user's tap: the browser asks for permission only then,
// and the subscription uses the push service's key.

export type NotificationState = 'unsupported' | 'denied' | 'on' | 'off';

const WAIT_MS = 10_000;

const supported = (): boolean =>
  'serviceWorker' in navigator &&
  typeof PushManager === 'function' &&
  typeof Notification === 'function';

/** Gives up after a while: with no network a subscription never settles. */
function withDeadline<T>(promise: Promise<T>): Promise<T> {
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error('push subscription timed out')), WAIT_MS),
    ),
  ]);
}

/** The state as the page opens, without asking anything. */
export async function notificationState(): Promise<NotificationState> {
  if (!supported()) return 'unsupported';
  if (Notification.permission === 'denied') return 'denied';
  if (Notification.permission !== 'granted') return 'off';
  try {
    const registration = await withDeadline(navigator.serviceWorker.ready);
    return (await registration.pushManager.getSubscription()) ? 'on' : 'off';
  } catch {
    return 'off';
  }
}

/**
 * Asks for permission, then subscribes with `serverKey`. Resolves 'off' when the prompt
 * was dismissed; rejects when the subscription failed.
 */
export async function turnOnNotifications(serverKey: string): Promise<NotificationState> {
  if (!supported()) return 'unsupported';
  const permission = await Notification.requestPermission();
  if (permission === 'denied') return 'denied';
  if (permission !== 'granted') return 'off';
  const registration = await withDeadline(navigator.serviceWorker.ready);
  const current = await registration.pushManager.getSubscription();
  if (!current)
    await withDeadline(
      registration.pushManager.subscribe({
        userVisibleOnly: true,
        applicationServerKey: serverKey,
      }),
    );
  return 'on';
}
