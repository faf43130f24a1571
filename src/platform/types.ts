// The services of the phone, as the app's core sees them. Nothing here may name a DOM type:
// the core is type-checked without the DOM, so the compiler keeps that boundary.

/** The app's persistent key/value store: text values, a missing key reads as null. */
export interface Store {
  get(key: string): string | null;
  /** Writes at once. Returns false when the store refused the write. */
  set(key: string, value: string): boolean;
  /** Deletes at once. Returns false when the store refused it. */
  remove(key: string): boolean;
}

/** A reading of the phone's local date and time. */
export interface LocalTime {
  readonly year: number;
  /** 1 to 12 */
  readonly month: number;
  /** 1 to 31 */
  readonly day: number;
  /** 0 to 23 */
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

export interface Clock {
  now(): LocalTime;
  /** Milliseconds on a monotonic scale, for durations. */
  millis(): number;
}

/** Work put off: until some milliseconds have passed, or until the next frame is painted. */
export interface Timer {
  /** Runs `callback` once after `ms` milliseconds; the function returned cancels it. */
  after(ms: number, callback: () => void): () => void;
  /** Runs `callback` once, right after the next painted frame; a hidden tab paints none. */
  afterPaint(callback: () => void): void;
}

/** Uniform numbers in [0, 1). */
export interface Random {
  next(): number;
}

export interface Vibration {
  vibrate(ms: number): void;
}

export type ToastKind = 'notice' | 'error';

/** What a toast may carry besides its text. */
export interface ToastExtras {
  /** An image beside the text, by its address. */
  readonly icon?: string;
  /** A button in the toast, for as long as it shows: pressing it runs `run`, then the toast leaves. */
  readonly action?: { readonly label: string; readonly run: () => void };
  /** A tap anywhere else on the toast runs this as the toast leaves. */
  readonly onTap?: () => void;
}

export interface Toasts {
  show(kind: ToastKind, title: string, message: string, extras?: ToastExtras): void;
}

export interface Analytics {
  startTracker(trackingId: string): void;
  /** A screen view; `undefined` is a view with no name at all, unlike the empty text. */
  view(name: string | undefined): void;
  event(category: string, action: string, label: string, value: number): void;
  timing(category: string, variable: string, ms: number): void;
}

export interface BannerOptions {
  adId: string;
  adSize: 'SMART_BANNER';
  overlap: boolean;
  position: 'BOTTOM_CENTER';
  autoShow: boolean;
}

export interface InterstitialOptions {
  adId: string;
  autoShow: boolean;
}

export interface Ads {
  createBanner(options: BannerOptions): void;
  prepareInterstitial(options: InterstitialOptions): void;
}

export interface ShareRequest {
  message: string;
  subject: string;
  link: string;
  chooserTitle: string;
}

export type ShareResult =
  { ok: true; completed: boolean; app: string } | { ok: false; message: string };

export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareResult>;
}

/** Hands a web address or a mail link to the phone, outside the app. */
export interface Opener {
  open(address: string): void;
}

export interface Log {
  log(line: string): void;
}

export interface DeviceReady {
  /** Runs `callback` once the phone's services can be used on this screen. */
  onReady(callback: () => void): void;
}

/** A push notification as the page's handler receives it. */
export interface PushNotification {
  title: string | undefined;
  body: string;
  additionalData: Readonly<Record<string, unknown>> | undefined;
  /** True when the app was in front as the notification arrived. */
  inFront: boolean;
}

export interface PushClient {
  init(appId: string, senderNumber: string): void;
  /** Notifications arriving while the app is in front are shown by the system, not as alerts. */
  showInFrontAsSystemNotifications(): void;
  onReceived(handler: (notification: PushNotification) => void): void;
  endInit(): void;
}

/** Raw DEFLATE of text, for what has to fit in a link. */
export interface Compression {
  deflate(text: string): Promise<Uint8Array>;
  /** Gives up as soon as the text would pass `maxBytes`, so a tiny input cannot fill memory. */
  inflate(data: Uint8Array, maxBytes: number): Promise<Inflated>;
}

export type Inflated = { ok: true; text: string } | { ok: false; tooLarge: boolean };

/** Hands a file to the phone as a download. */
export interface FileSaver {
  /** True once the browser took the file without an error; false or a throw: no file. */
  save(name: string, text: string): boolean;
}

/** The share sheet for a file, where the phone can share files. */
export interface FileShare {
  /** Resolves to true once shared; a sheet closed without sharing rejects or gives false. */
  share(name: string, text: string): Promise<boolean>;
}

/** Whether the browser keeps the store for good. */
export interface StoragePersistence {
  /** true granted, false refused, undefined when the browser cannot tell. */
  persisted(): Promise<boolean | undefined>;
}

export interface Clipboard {
  /** False where there is no clipboard to write to. */
  writeText(text: string): Promise<boolean>;
}

/** The screen's own address in the address bar. */
export interface AddressBar {
  /** The address without its fragment. */
  readonly address: string;
  /** Drops the fragment, once what it carried has been dealt with. */
  clearFragment(): void;
}
