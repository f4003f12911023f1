import type { HttpClient } from '../platform/http/types';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle/types';
import { print } from '../platform/log';
import { StateHolder } from '../platform/state/StateHolder';
import type { PingServiceSettings } from './pingServiceSettings';
import { randomInRange } from './randomInRange';
import { signEvent } from './signEvent';

/** Time from the end of one ping to the next while the app stays in the foreground. */
export const REPING_INTERVAL_MS = 30 * 60 * 1000;

/** Longest a ping may take: one that never answers must not stop the cycle. */
export const PING_TIMEOUT_MS = 15_000;

/** Most of a ping answer that is read: a real one is a few dozen bytes. */
const PING_MAX_BODY_BYTES = 64 * 1024;

/** Most characters of an answer or an error that go to the log. */
export const PING_LOG_LIMIT = 300;

/** The settings a valid ping answer carries; an absent one leaves its setting as it was. */
type PingAnswer = Readonly<{
  isEnabled?: boolean;
  interstitialDelay?: number;
  splashDelay?: Readonly<{ min: number; max: number }>;
}>;

/** The splash delays that ping answers draw, for whoever follows them (nothing in this build does). */
export type SplashDelays = Readonly<{
  /** Calls `listener` with each new delay; returns the function that stops it. */
  subscribe(listener: (delay: number) => void): () => void;
}>;

/** The platform services the ping service talks through. */
export type PingPlatform = Readonly<{
  http: HttpClient;
  lifecycle: AppLifecycle;
}>;

/** Where a ping answer's interstitial delay goes: the interstitial pacer, named here by what is called on it (ads/ stands above services/). */
export type InterstitialDelayTarget = {
  /** Takes `delay` (in milliseconds) from the builder service, over the build's own. */
  setInterstitialDelay(delay: number, source: 'service'): void;
};

/**
 * The app's client of the builder platform's service: pings at creation, every 30 minutes in the
 * foreground and on each return from the background, applies the answer's settings, and sends
 * signed impression reports.
 */
export class PingService {
  static #instance: PingService | undefined;

  /** The process-wide instance; reading it before `create` is a programming error. */
  static get instance(): PingService {
    if (PingService.#instance === undefined) {
      throw new Error('PingService.instance was read before PingService.create');
    }
    return PingService.#instance;
  }

  /**
   * Makes the process-wide instance, observes the app lifecycle and starts the first ping
   * without waiting for it.
   */
  static create(
    pacer: InterstitialDelayTarget,
    settings: PingServiceSettings,
    platform: PingPlatform,
  ): PingService {
    const service = new PingService(pacer, settings, platform);
    PingService.#instance = service;
    platform.lifecycle.observe((state) => {
      service.onLifecycleChange(state);
    });
    // The first ping runs alongside the start-up; it catches its own failures.
    void service.ping();
    return service;
  }

  readonly #pingPath = '/v3/ping/';
  readonly #eventPath = '/v3/event/';
  readonly #splashDelay = new StateHolder<number | undefined>(undefined);
  #firstLaunch = true;
  #returnedFromBackground = false;
  #paused = false;
  #rePingTimer: ReturnType<typeof setTimeout> | undefined;

  /** False once a ping answer has switched interstitials off; true again when one says so. */
  isEnabled = true;

  /** Per-network switches ("admob", "startio"); no answer of this build writes them. */
  readonly networkSwitches: ReadonlyMap<string, boolean> = new Map();

  /**
   * Splash delays drawn from ping answers: a listener hears each new one (a draw equal to the last
   * changes nothing, and is not told again).
   */
  readonly splashDelays: SplashDelays = {
    subscribe: (listener) =>
      this.#splashDelay.subscribe((delay) => {
        if (delay !== undefined) listener(delay);
      }),
  };

  readonly #pacer: InterstitialDelayTarget;
  readonly #settings: PingServiceSettings;
  readonly #platform: PingPlatform;

  private constructor(pacer: InterstitialDelayTarget, settings: PingServiceSettings, platform: PingPlatform) {
    this.#pacer = pacer;
    this.#settings = settings;
    this.#platform = platform;
  }

  /** Closes the splash-delay stream. */
  closeSplashDelays(): void {
    this.#splashDelay.close();
  }

  /** Sends one ping and applies its answer; never rejects. Arms the next ping in 30 minutes. */
  async ping(): Promise<void> {
    if (!this.#settings.enabled) return;
    // Both flags belong to this ping whatever its outcome, so they are cleared before sending.
    const launch = this.#firstLaunch;
    this.#firstLaunch = false;
    const fromBackground = this.#returnedFromBackground;
    this.#returnedFromBackground = false;
    try {
      const url = this.#url(this.#pingPath, [
        ['_v', '3'],
        ['a', this.#settings.appKey],
        ['l', launch ? '1' : '0'],
        ['f', fromBackground ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      print(`Ping url -> ${this.#loggable(url)}`);
      const response = await this.#platform.http.get(url.href, {
        timeoutMs: PING_TIMEOUT_MS,
        maxBodyBytes: PING_MAX_BODY_BYTES,
      });
      // An error page of the service is no answer, whatever its body says.
      if (response.status < 200 || response.status > 299) {
        throw new Error(`Ping failed with HTTP status ${String(response.status)}`);
      }
      const answer: unknown = JSON.parse(response.body);
      print(forLog(JSON.stringify(answer)));
      // Checked whole before any of it is applied: a partly valid answer changes nothing.
      this.#applyAnswer(readPingAnswer(answer));
    } catch (error) {
      print(forLog(String(error)));
    } finally {
      this.#armRePing();
    }
  }

  /** Lifecycle observer: a pause stops the re-ping chain, a resume pings at once. */
  onLifecycleChange(state: AppLifecycleState): void {
    switch (state) {
      case 'paused':
        this.#paused = true;
        this.#returnedFromBackground = true;
        this.#cancelRePing();
        return;
      case 'resumed':
        this.#paused = false;
        // The ping below arms a fresh timer, so an armed one would start a second chain.
        this.#cancelRePing();
        void this.ping();
        return;
      default: {
        const unknownState: never = state;
        throw new Error(`Unknown lifecycle state ${String(unknownState)}`);
      }
    }
  }

  /**
   * Reports one event (an impression of `name`'s network) to the service; never rejects. A build
   * without a signing key sends no reports: one signed with an empty key is no signature at all.
   */
  async reportEvent(name: string): Promise<void> {
    if (!this.#settings.enabled || this.#settings.signingKey === '') return;
    try {
      const time = String(Date.now());
      const signature = await this.signEvent(`${this.#settings.appKey}:${time}:${name}:i`);
      const url = this.#url(this.#eventPath, [
        ['_v', '3'],
        ['a', this.#settings.appKey],
        ['n', name],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ]);
      print(`Report url -> ${this.#loggable(url)}`);
      await this.#platform.http.get(url.href);
    } catch (error) {
      print(String(error));
    }
  }

  /** The signature of a signed text under this build's signing key. */
  signEvent(text: string): Promise<string> {
    return signEvent(text, this.#settings.signingKey);
  }

  #applyAnswer(answer: PingAnswer): void {
    if (answer.isEnabled !== undefined) this.isEnabled = answer.isEnabled;
    if (answer.interstitialDelay !== undefined) {
      this.#pacer.setInterstitialDelay(answer.interstitialDelay, 'service');
    }
    if (answer.splashDelay !== undefined) {
      this.#splashDelay.emit(randomInRange(answer.splashDelay.min, answer.splashDelay.max));
    }
  }

  #armRePing(): void {
    this.#cancelRePing();
    // No timer runs in the background: the resume pings and starts the chain again.
    if (this.#paused) return;
    this.#rePingTimer = setTimeout(() => {
      this.#rePingTimer = undefined;
      void this.ping();
    }, REPING_INTERVAL_MS);
  }

  #cancelRePing(): void {
    if (this.#rePingTimer === undefined) return;
    clearTimeout(this.#rePingTimer);
    this.#rePingTimer = undefined;
  }

  #url(path: string, query: readonly (readonly [string, string])[]): URL {
    const url = new URL(path, new URL(this.#settings.baseUrl).origin);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url;
  }

  /** The URL as it may be logged: the app key is a secret of the build and stays out of logs. */
  #loggable(url: URL): string {
    const copy = new URL(url.href);
    if (copy.searchParams.has('a')) copy.searchParams.set('a', '***');
    return copy.href;
  }
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * Reads a decoded ping answer: every key present and not null must have its type, and a splash range
 * must not be empty. Throws on the first fault, so that nothing of a faulty answer is applied.
 */
function readPingAnswer(answer: unknown): PingAnswer {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    throw new TypeError(`Ping answer is not a JSON object: ${JSON.stringify(answer)}`);
  }
  const field = (key: string): unknown =>
    Object.hasOwn(answer, key) ? (answer as Record<string, unknown>)[key] : null;

  const isEnabled = field('isEnabled');
  if (isEnabled != null && typeof isEnabled !== 'boolean') {
    throw new TypeError(`"isEnabled" is not a truth value: ${JSON.stringify(isEnabled)}`);
  }
  const delay = field('interstitialDelay');
  const min = field('splashDelayMin');
  const max = field('splashDelayMax');
  let splashDelay: PingAnswer['splashDelay'];
  if (min != null && max != null) {
    splashDelay = { min: integer('splashDelayMin', min), max: integer('splashDelayMax', max) };
    if (splashDelay.min > splashDelay.max) {
      throw new RangeError(
        `The splash range ${String(splashDelay.min)} to ${String(splashDelay.max)} is empty`,
      );
    }
  }
  return {
    ...(isEnabled == null ? {} : { isEnabled }),
    ...(delay == null ? {} : { interstitialDelay: integer('interstitialDelay', delay) }),
    ...(splashDelay === undefined ? {} : { splashDelay }),
  };
}

/** `text` as it may go to the log: an answer of any size is cut to a few lines. */
function forLog(text: string): string {
  if (text.length <= PING_LOG_LIMIT) return text;
  return `${text.slice(0, PING_LOG_LIMIT)}… (${String(text.length)} characters)`;
}
