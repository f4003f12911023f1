/*
 * Runs startAnalytics with a recording back end, fake preferences and a real dispatcher, then
 * opens screens through that dispatcher and reads the recorded events. Screen views are thus
 * tested along the path a tap takes, from dispatch to the moment the action runs. The last test
 * swaps in the Firebase back end without a configuration to check that a failed start is logged
 * and leaves the dispatcher untouched.
 */
import { makeProductScreenConfig, type ScreenConfig } from '../model/ScreenConfig';
import { firebaseAnalytics } from '../platform/analytics/firebaseAnalytics';
import { recordingAnalytics } from '../platform/analytics/recordingAnalytics';
import { fakePermissions } from '../platform/permissions/fakePermissions';
import { fakePreferences } from '../platform/preferences/fakePreferences';
import { ActionDispatcher } from './ActionDispatcher';
import { startAnalytics } from './startAnalytics';

const screen = (title: string): ScreenConfig => ({
  ...makeProductScreenConfig({ title, productRef: '' }),
  route: `/custompage_${title}`,
});

const noOverrides = { firebaseConfig: '{"appId":"1:2:web:3"}', devOverrides: false };

/** Starts analytics over a recording back end and a dispatcher with a navigator that records. */
async function started(stored: Record<string, string> = {}) {
  const backend = recordingAnalytics();
  const dispatcher = new ActionDispatcher(fakePermissions());
  await startAnalytics(
    { analytics: backend, preferences: fakePreferences(stored) },
    { settings: noOverrides, dispatcher },
  );
  // Lets the stored switch be read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Works as a small route stack, so the pop in openFromDrawer removes the screen opened before
  // it.
  const routes: string[] = [];
  const navigator = {
    pop: () => routes.pop(),
    pushNamed: (route: string) => routes.push(route),
  };
  return { record: backend.record, dispatcher, navigator };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsService', () => {
  it('with no stored switch logs app open, then one screen view per tile or drawer entry, none for back', async () => {
    const { record, dispatcher, navigator } = await started();
    expect(record.collectionEnabled).toBe(true);

    await dispatcher.open(screen('HOW TO INSTALL'), navigator);
    await settle();
    await dispatcher.openFromDrawer(screen('OTHER COOL MOD'), navigator);
    await settle();
    // Going back touches the navigator alone and never passes the dispatcher, so no third screen
    // view may appear below.
    navigator.pop();

    expect(record.events).toEqual([
      { name: 'app_open', params: {} },
      { name: 'screen_view', params: { screen_name: 'HOW TO INSTALL', screen_class: 'Quelvix' } },
      { name: 'screen_view', params: { screen_name: 'OTHER COOL MOD', screen_class: 'Quelvix' } },
    ]);
  });

  it('with the stored switch false turns collection off and logs nothing', async () => {
    // The preference is stored as the text 'false'. A missing one means enabled, as the test above
    // relies on.
    const { record, dispatcher, navigator } = await started({ FIREBASE_ANALYTICS_ENABLED: 'false' });
    await dispatcher.open(screen('HOW TO INSTALL'), navigator);
    await settle();
    expect(record.collectionEnabled).toBe(false);
    expect(record.events).toEqual([]);
  });

  it('logs the screen view of an action held by another listener when it runs, not at the tap', async () => {
    const { record, dispatcher } = await started();
    let held: (() => void) | undefined;
    dispatcher.listeners.push({
      offerAction: (_item, continuation) => {
        // Keeps the continuation and answers true, so dispatch resolves without running the action
        // or announcing it.
        held = continuation;
        return true;
      },
      onActionRun: () => undefined,
    });

    await dispatcher.dispatch(screen('HELD'), () => undefined);
    // At this point the action has been offered but not run, so app_open is still the sole event.
    expect(record.events.map((event) => event.name)).toEqual(['app_open']);
    held?.();
    expect(record.events.at(-1)?.params.screen_name).toBe('HELD');
  });
});

describe('startAnalytics', () => {
  it('without a Firebase configuration writes the failure to the developer log and stays out', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const dispatcher = new ActionDispatcher(fakePermissions());
    // Awaited without a catch: a missing configuration must not reject, or the app's start could
    // fail along with analytics.
    await startAnalytics(
      { analytics: firebaseAnalytics, preferences: fakePreferences() },
      { settings: { firebaseConfig: '', devOverrides: false }, dispatcher },
    );
    // String() turns a logged Error into its 'Error: …' text, so message and error compare as
    // plain strings from two separate calls.
    expect(info.mock.calls.map((call) => String(call[0]))).toEqual([
      'Firebase init(analytics) failed',
      'Error: No Firebase web configuration in this build',
    ]);
    // With no listener registered, later actions run without analytics seeing them.
    expect(dispatcher.listeners).toHaveLength(0);
  });
});
