/*
 * Runs the analytics back end against mocked Firebase modules and checks what reaches the SDK. The
 * tests start a client, then read the calls that the shared `sdk` spies recorded.
 */
import { firebaseAnalytics } from './firebaseAnalytics';

/**
 * Vitest moves `vi.mock` above the imports; `vi.hoisted` moves up with it, so the mock factories
 * can read these spies.
 */
const sdk = vi.hoisted(() => ({
  initializeAnalytics: vi.fn((_app: unknown, _options: unknown) => ({ analytics: true })),
  logEvent: vi.fn((_instance: unknown, _name: string, _params?: Record<string, string>) => undefined),
  setAnalyticsCollectionEnabled: vi.fn(),
}));

vi.mock('firebase/app', () => ({
  // With no existing app, each start goes through `initializeApp`.
  getApps: () => [],
  initializeApp: (options: unknown) => ({ name: '[DEFAULT]', options }),
}));

vi.mock('firebase/analytics', () => ({
  isSupported: () => Promise.resolve(true),
  getAnalytics: () => ({ analytics: true }),
  initializeAnalytics: sdk.initializeAnalytics,
  logEvent: sdk.logEvent,
  setAnalyticsCollectionEnabled: sdk.setAnalyticsCollectionEnabled,
}));

const WEB_CONFIG = '{"apiKey":"k","appId":"1:2:web:3","measurementId":"G-TEST"}';

describe('Firebase Analytics on the web', () => {
  beforeEach(() => {
    // Drops the recorded calls but keeps the implementations, so one test's calls never count in
    // the next.
    sdk.initializeAnalytics.mockClear();
    sdk.logEvent.mockClear();
  });

  it('starts without the SDK counting a page view of its own', async () => {
    await firebaseAnalytics.start(WEB_CONFIG);
    expect(sdk.initializeAnalytics).toHaveBeenCalledWith(expect.anything(), {
      config: { send_page_view: false },
    });
  });

  it('sends a screen view under the web SDK names of the screen, and other events as they are', async () => {
    const client = await firebaseAnalytics.start(WEB_CONFIG);
    await client.logEvent('screen_view', { screen_name: 'Pack Mods', screen_class: 'Quelvix' });
    await client.logEvent('app_open');
    // The instance argument is left out of the comparison. "app_open", logged without parameters,
    // arrives with an empty object.
    expect(sdk.logEvent.mock.calls.map(([, name, params]) => [name, params])).toEqual([
      ['screen_view', { firebase_screen: 'Pack Mods', firebase_screen_class: 'Quelvix' }],
      ['app_open', {}],
    ]);
  });
});
