import { settings } from '../../settings';
import type {
  Ads,
  Analytics,
  Clock,
  Log,
  Opener,
  PushClient,
  Random,
  ShareSheet,
  Store,
  Timer,
  Toasts,
  Vibration,
} from '../types';
import { browserAds } from './ads';
import { MatomoAnalytics } from './analytics';
import { browserClock } from './clock';
import { BrowserDeviceReady } from './device-ready';
import { browserLog } from './log';
import { browserOpener } from './opener';
import { BrowserPush } from './push';
import { browserRandom } from './random';
import { shareOrCopy } from './share-fallback';
import { browserShareSheet } from './share';
import { BrowserStore } from './store';
import { browserTimer } from './timer';
import { BrowserToasts } from './toasts';
import { browserVibration } from './vibration';

/** The platform services of one screen, as the browser provides them. */
export interface BrowserPlatform {
  store: Store;
  clock: Clock;
  timer: Timer;
  random: Random;
  vibration: Vibration;
  analytics: Analytics;
  /** Present only when a native shell provides an ad service. */
  ads: Ads | undefined;
  share: ShareSheet;
  opener: Opener;
  log: Log;
  deviceReady: BrowserDeviceReady;
  push: PushClient;
}

/** Asks the browser not to evict the store under pressure; a refusal changes nothing. */
function askToPersist(): void {
  try {
    void navigator.storage?.persist?.().catch(() => undefined);
  } catch {
    // no storage manager here
  }
}

export function browserPlatform(): BrowserPlatform {
  askToPersist();
  return {
    store: new BrowserStore(),
    clock: browserClock,
    timer: browserTimer,
    random: browserRandom,
    vibration: browserVibration,
    analytics: new MatomoAnalytics(settings.analyticsEndpoint),
    ads: browserAds(),
    share: shareOrCopy(browserShareSheet, browserToasts),
    opener: browserOpener,
    log: browserLog,
    deviceReady: new BrowserDeviceReady(),
    push: new BrowserPush(settings.pushServerKey),
  };
}

let toastsDaPagina: BrowserToasts | undefined;

/** One presenter a page, made when first used: the deck's toasts, or a share's confirmation. */
export function browserToasts(): Toasts {
  toastsDaPagina ??= new BrowserToasts();
  return toastsDaPagina;
}
