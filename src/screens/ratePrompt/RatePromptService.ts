import type { AppConfig, RatePromptSettings } from '../../config/AppConfig';
import { reportUncaught } from '../../platform/guardedZone';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { FullScreenLayers } from '../../platform/navigator/FullScreenLayers';
import type { Navigator } from '../../platform/navigator/Navigator';
import type { Platform } from '../../platform/Platform';
import { RateAppController } from '../../platform/rateApp/RateAppController';

/** Prefix of the rate prompt's stored counters. */
const RATE_PROMPT_KEY_PREFIX = 'rateApp_';

/** The rate dialog's title. */
const RATE_PROMPT_TITLE = 'Rate app';

/** The platform services the rate prompt uses. */
export type RatePromptPlatform = Pick<Platform, 'preferences' | 'urlLauncher' | 'systemReview'>;

/**
 * Asks the user to rate the app in its store when the settings' waits have passed. Set up once at the
 * start of the root view; asked to decide after every frame of a screen.
 */
export class RatePromptService {
  readonly #platform: RatePromptPlatform;
  readonly #now: (() => number) | undefined;
  #settings: RatePromptSettings | undefined;
  #controller: RateAppController | undefined;
  #ready = false;
  #dialogOpen = false;
  /** Where a frame asked to prompt while the counters were still being read. */
  #askedBeforeReady: Navigator | undefined;
  /** Ends the wait for the screen to be free again, while the prompt waits for it. */
  #stopWaiting: (() => void) | undefined;

  readonly #layers: FullScreenLayers;

  /**
   * `now` replaces the device's clock (milliseconds since the epoch); `layers` are the full-screen
   * layers (ads) that cover the app.
   */
  constructor(platform: RatePromptPlatform, now?: () => number, layers: FullScreenLayers = FullScreenLayers.instance) {
    this.#platform = platform;
    this.#now = now;
    this.#layers = layers;
  }

  /** Takes the settings of `config` and, when enabled, starts counting this launch. A second call is a programming error. */
  setUp(config: AppConfig): void {
    if (this.#settings !== undefined)
      throw new Error('RatePromptService.setUp: the rate prompt is already set up');
    const settings = config.ratePromptSettings;
    this.#settings = settings;
    if (!settings.enabled) return;
    const controller = new RateAppController({
      preferences: this.#platform.preferences,
      urlLauncher: this.#platform.urlLauncher,
      keyPrefix: RATE_PROMPT_KEY_PREFIX,
      storeId: settings.storeId,
      minimumDays: settings.minimumDays,
      remindDays: settings.remindDays,
      minimumLaunches: 0,
      remindLaunches: 0,
      ...(this.#now === undefined ? {} : { now: this.#now }),
    });
    this.#controller = controller;
    // Nobody waits for the counters: until they are read the prompt stays away, and a failure keeps it
    // away for this run.
    controller.init().then(() => {
      this.#ready = true;
      // The first screen's first frame usually comes before the counters are read; its request is
      // decided now, or a due prompt would wait for the next screen.
      const navigator = this.#askedBeforeReady;
      this.#askedBeforeReady = undefined;
      if (navigator !== undefined) this.maybePrompt(navigator);
    }, reportUncaught);
  }

  /**
   * Opens the rate dialog on `navigator` when the prompt is set up, not already open and due. Asked
   * before the counters have been read, it decides once they have.
   */
  maybePrompt(navigator: Navigator): void {
    const settings = this.#settings;
    const controller = this.#controller;
    if (settings?.enabled !== true || controller === undefined) return;
    if (!this.#ready) {
      this.#askedBeforeReady = navigator;
      return;
    }
    // A frame built again while the dialog is up must not stack a second dialog on it.
    if (this.#dialogOpen || !controller.shouldOpenDialog()) return;
    if (!this.#screenFree(navigator)) {
      this.#decideWhenFree(navigator);
      return;
    }
    const { systemReview } = this.#platform;
    if (systemReview.replacesRateDialog) {
      this.#askSystem(systemReview, controller);
      return;
    }
    this.#dialogOpen = true;
    // The dialog's code is fetched only when the prompt is due: most starts never show it. Nobody waits
    // for the user's answer; a failure to store it or to open the store page goes to the app's handler
    // of uncaught errors.
    void import('../../platform/rateApp/showRateDialog')
      .then(({ showRateDialog }) => {
        // Decided again now, at the moment it would open: another dialog, the drawer or an ad may have
        // come while the code was on its way. Then nothing is recorded and the prompt stays due for a
        // later frame.
        if (!controller.shouldOpenDialog()) return undefined;
        if (!this.#screenFree(navigator)) {
          this.#decideWhenFree(navigator);
          return undefined;
        }
        return showRateDialog(navigator, controller, {
          title: RATE_PROMPT_TITLE,
          message: settings.message,
          onDismissed: () => controller.answer('later'),
        });
      })
      .catch(reportUncaught)
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  /**
   * Decides again, after the next frame, once the screen is free: a dialog that closes makes its page
   * build a frame anyway, but an announced dialog that does not come (the terms already accepted) or a
   * full-screen ad that closes does not, and a due prompt would otherwise wait for the next screen.
   */
  #decideWhenFree(navigator: Navigator): void {
    if (this.#stopWaiting !== undefined) return;
    const check = () => {
      if (!this.#screenFree(navigator)) return;
      stop();
      afterNextFrame(() => {
        this.maybePrompt(navigator);
      });
    };
    const offNavigator = navigator.subscribe(check);
    const offLayers = this.#layers.subscribe(check);
    const stop = () => {
      offNavigator();
      offLayers();
      this.#stopWaiting = undefined;
    };
    this.#stopWaiting = stop;
  }

  /**
   * Asks the system for a review in place of the dialog (iOS). The system tells nothing back, so the
   * request counts as "later": the remind days start, and the system itself limits how often its
   * sheet shows.
   */
  #askSystem(systemReview: RatePromptPlatform['systemReview'], controller: RateAppController): void {
    this.#dialogOpen = true;
    // Nobody waits for the system; a failure of the request or of storing the answer goes to the app's
    // handler of uncaught errors.
    void systemReview
      .request()
      .then(() => controller.answer('later'))
      .catch(reportUncaught)
      .finally(() => {
        this.#dialogOpen = false;
      });
  }

  /**
   * True when the rate dialog may take the screen: a page is on top, with no dialog, drawer or
   * full-screen ad over it and no dialog on its way to it (the terms or the privacy notice).
   */
  #screenFree(navigator: Navigator): boolean {
    return navigator.top?.kind === 'page' && !navigator.overlayComing && this.#layers.top === undefined;
  }
}
