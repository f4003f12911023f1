import type { ScreenConfig } from '../model/ScreenConfig';
import type { AnalyticsClient } from '../platform/analytics/types';
import type { ActionListener } from './ActionDispatcher';
import type { AnalyticsPreferences } from './AnalyticsPreferences';

/** The screen class of every screen view: the builder's name. */
const SCREEN_CLASS = 'Quelvix';

/**
 * Usage analytics: one app-open event when it starts, and a screen view for every screen opened
 * through the action dispatcher, unless the stored switch turns collection off.
 */
export class AnalyticsService implements ActionListener {
  static #instance: AnalyticsService | undefined;

  /** The process-wide instance; reading it before `create` is a programming error. */
  static get instance(): AnalyticsService {
    if (AnalyticsService.#instance === undefined) {
      throw new Error('AnalyticsService.instance was read before AnalyticsService.create');
    }
    return AnalyticsService.#instance;
  }

  /** Makes the process-wide instance over a started analytics back end. */
  static create(analytics: AnalyticsClient, preferences: AnalyticsPreferences): AnalyticsService {
    const service = new AnalyticsService(analytics);
    AnalyticsService.#instance = service;
    // Not caught on purpose: a failing preferences store reaches the app's handler of last resort,
    // and analytics stays on with the back end's switch untouched.
    void preferences.isAnalyticsEnabled().then((enabled) => {
      service.#enabled = enabled;
      analytics.setCollectionEnabled(enabled);
      if (enabled) void analytics.logEvent('app_open');
    });
    return service;
  }

  /** True until the stored switch has been read, then its value. */
  #enabled = true;

  readonly #analytics: AnalyticsClient;

  private constructor(analytics: AnalyticsClient) {
    this.#analytics = analytics;
  }

  /** Never takes an action over. */
  offerAction(): boolean {
    return false;
  }

  /** The screen that the dispatcher runs now is logged as a screen view under its title. */
  onActionRun(item: ScreenConfig): void {
    this.logScreenView(item.title);
  }

  /** Logs one "screen_view" of `name`, when analytics is enabled. */
  logScreenView(name: string): void {
    if (!this.#enabled) return;
    void this.#analytics.logEvent('screen_view', { screen_name: name, screen_class: SCREEN_CLASS });
  }
}
