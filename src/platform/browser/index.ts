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
  Toasts,
  Vibration,
} from '../types';
import { MatomoAnalytics } from './analytics';
import { browserAds } from './ads';
import {
  BrowserDeviceReady,
  browserClock,
  browserLog,
  browserOpener,
  browserRandom,
  browserVibration,
} from './basics';
import { BrowserPush } from './push';
import { browserShareSheet } from './share';
import { LojaAtomica } from '../../progress/gravacao';
import { BrowserStore } from './store';
import { BrowserToasts } from './toasts';

/** The platform services of one screen, as the browser provides them. */
export interface Plataforma {
  store: LojaAtomica;
  clock: Clock;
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

export function plataformaDoNavegador(): Plataforma {
  return {
    store: new LojaAtomica(new BrowserStore()),
    clock: browserClock,
    random: browserRandom,
    vibration: browserVibration,
    analytics: new MatomoAnalytics(settings.analyticsEndpoint),
    ads: browserAds(),
    share: browserShareSheet,
    opener: browserOpener,
    log: browserLog,
    deviceReady: new BrowserDeviceReady(),
    push: new BrowserPush(settings.pushServerKey),
  };
}

/** Toasts exist only on the deck screen. */
export function toastsDoNavegador(): Toasts {
  return new BrowserToasts();
}
