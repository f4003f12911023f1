/*
 * Drives `RatePromptService` through a real `Navigator` and its rendered view, with fakes for
 * preferences, links and the system review, and a clock fixed at `NOW`. `start` builds that app
 * from stored counters and hands back `prompt`, which asks the service and waits until a dialog
 * could have opened. The tests seed the counters, ask once or more, and compare both the screen
 * and the stored values.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import type { AppConfig, RatePromptSettings } from '../../config/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import { FullScreenLayers } from '../../platform/navigator/FullScreenLayers';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import { fakeSystemReview } from '../../platform/rateApp/fakeSystemReview';
import { fakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { RatePromptService } from './RatePromptService';

const DAY = 24 * 60 * 60 * 1000;
/**
 * `Date.UTC` counts months from zero, so 5 is June. A fixed clock lets stored dates be compared
 * exactly, as `NOW + DAY`.
 */
const NOW = Date.UTC(2024, 5, 1, 12);
const MESSAGE =
  "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!";

/**
 * Lays `settings` over the build's own rate settings, so whatever a test leaves out keeps the
 * build's value. The expected `NOW + DAY` dates therefore rest on the build's remind period being
 * one day.
 */
function configWith(settings: Partial<RatePromptSettings> = {}): AppConfig {
  const config = buildAppConfig();
  return { ...config, ratePromptSettings: { ...config.ratePromptSettings, ...settings } };
}

/** A started app on a device whose rate counters are `stored`. */
async function start(
  stored: Record<string, string>,
  settings: Partial<RatePromptSettings> = {},
  systemReview = fakeSystemReview(),
) {
  const preferences = fakePreferences(stored);
  const urlLauncher = fakeUrlLauncher();
  const navigator = new Navigator();
  // An entry pushed without a `kind` counts as a 'page', which the one-dialog test below relies on
  // when it lists the entries.
  navigator.push({ build: () => <p>Start screen</p> });
  render(<NavigatorView navigator={navigator} />);
  const layers = new FullScreenLayers();
  const service = new RatePromptService({ preferences, urlLauncher, systemReview }, () => NOW, layers);
  service.setUp(configWith(settings));
  // Lets the counters be read.
  await act(() => Promise.resolve());
  // The dialog's code arrives on demand, so a prompt is waited for until that code has come in.
  const prompt = async () => {
    // `maybePrompt` gives nothing to wait for, so this imports the same module: a module loads
    // once, and both imports settle on that load. The extra resolved promise gives the service a
    // turn to open the dialog before `act` ends.
    await act(async () => {
      service.maybePrompt(navigator);
      await import('../../platform/rateApp/showRateDialog');
      await Promise.resolve();
    });
  };
  return { preferences, urlLauncher, navigator, service, prompt, layers };
}

type Started = Awaited<ReturnType<typeof start>>;

/**
 * Counters with which the prompt opens: the base date lies a day back, and the stored 3 launches
 * become 4 when set-up counts the current one. Preferences hold strings, hence the quoted numbers.
 */
const due = { rateApp_baseDate: String(NOW - DAY), rateApp_launches: '3', rateApp_baseLaunches: '0' };

describe('RatePromptService', () => {
  it('asks nothing on the first launch', async () => {
    const { prompt, preferences } = await start({});
    await prompt();
    expect(screen.queryByRole('dialog')).toBeNull();
    // With nothing stored, the first launch sets the base date one day ahead, so the wait starts
    // from here.
    expect(preferences.values.get('rateApp_baseDate')).toBe(String(NOW + DAY));
  });

  it('opens "Rate app" with the build\'s message and its three answers once the day has passed', async () => {
    const { prompt } = await start(due);
    await prompt();
    const dialog = screen.getByRole('dialog', { name: 'Rate app' });
    expect(dialog).toHaveTextContent(MESSAGE);
    const labels = screen.getAllByRole('button').map((button) => button.textContent);
    expect(labels).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  it("falls back to the dialog's own message when the build gives none", async () => {
    const { prompt } = await start(due, { message: '' });
    await prompt();
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toHaveTextContent(
      'If you like this app, please take a little bit of your time to review it !',
    );
  });

  it('opens one dialog when frames are built again while it is open', async () => {
    const { prompt, navigator } = await start(due);
    await prompt();
    await prompt();
    await prompt();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // The navigator's own list is checked too, since a second entry could be pushed without
    // showing as a second dialog.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });

  it('waits while another dialog covers the screen, and opens on a frame after it has closed', async () => {
    const { prompt, navigator } = await start(due);
    act(() => {
      navigator.push({ kind: 'dialog', build: () => <p>Terms and Conditions</p> });
    });
    await prompt();
    expect(screen.queryByRole('dialog', { name: 'Rate app' })).toBeNull();
    act(() => {
      navigator.pop();
    });
    // Stands for the next frame: the earlier call was made while the screen was covered, so the
    // service is asked again.
    await prompt();
    expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  // Each way another layer can take the screen while the rate dialog's code is on its way; the
  // returned function takes it away again.
  it.each([
    {
      comes: 'the terms dialog is pushed',
      // Each `take` puts its layer up and returns the function that removes it. `announceOverlay`
      // and `cover` already return such a function, so their rows pass it straight on.
      take: ({ navigator }: Started) => {
        navigator.push({ kind: 'dialog', build: () => <p>Terms and Conditions</p> });
        return () => navigator.pop();
      },
    },
    {
      comes: 'the drawer opens',
      take: ({ navigator }: Started) => {
        navigator.push({ kind: 'drawer', build: () => <nav>Navigation menu</nav> });
        return () => navigator.pop();
      },
    },
    {
      comes: 'the privacy notice is announced',
      take: ({ navigator }: Started) => navigator.announceOverlay(),
    },
    {
      comes: 'a full-screen ad goes up',
      // Full-screen ads are tracked in `layers`, not in the navigator, so this row works only
      // because `start` gives the service that same object.
      take: ({ layers }: Started) => layers.cover({ back: () => undefined }),
    },
  ])(
    'stays shut and due when $comes while its code is on its way, and opens on a later frame',
    async ({ take }) => {
      const started = await start(due);
      const { service, navigator, preferences, prompt } = started;
      // Copied after set-up, so the comparison below shows only what the held-back attempt wrote,
      // which must be nothing: the prompt stays due.
      const stored = Object.fromEntries(preferences.values);
      await act(async () => {
        // `take` has to follow in the same synchronous stretch. An `await` between the two could
        // let the dialog's code arrive and the dialog open first.
        service.maybePrompt(navigator);
        // Before the dialog's code has come in, something else takes the screen.
        const giveBack = take(started);
        await import('../../platform/rateApp/showRateDialog');
        await Promise.resolve();
        expect(screen.queryByRole('dialog', { name: 'Rate app' })).toBeNull();
        giveBack();
      });
      expect(Object.fromEntries(preferences.values)).toEqual(stored);
      await prompt();
      expect(screen.getByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
      expect(screen.getAllByRole('dialog')).toHaveLength(1);
    },
  );

  it.each([
    {
      goes: 'a dialog announced for this launch does not come',
      // Unlike the table above, the layer is up before the service is asked, and nothing asks
      // again after it goes. The service itself has to notice that the screen is free.
      take: ({ navigator }: Started) => navigator.announceOverlay(),
    },
    {
      goes: 'a full-screen ad closes',
      take: ({ layers }: Started) => layers.cover({ back: () => undefined }),
    },
  ])('opens once $goes, with no frame built after it', async ({ take }) => {
    const started = await start(due);
    const giveBack = take(started);
    await started.prompt();
    expect(screen.queryByRole('dialog', { name: 'Rate app' })).toBeNull();
    act(() => {
      giveBack();
    });
    // `findByRole` keeps looking for a while, as the dialog opens some time after the layer has
    // gone.
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
  });

  // `stored` lists just the entries an answer must leave behind; `toMatchObject` lets the launch
  // counters stand beside them. `opened` is how many store pages the answer opens.
  it.each([
    { answer: 'RATE', stored: { rateApp_doNotOpenAgain: 'true' }, opened: 1 },
    { answer: 'NO THANKS', stored: { rateApp_doNotOpenAgain: 'true' }, opened: 0 },
    { answer: 'MAYBE LATER', stored: { rateApp_baseDate: String(NOW + DAY) }, opened: 0 },
  ])('"$answer" closes the dialog, is stored, and keeps it from opening again', async (row) => {
    const user = userEvent.setup();
    const { prompt, preferences, urlLauncher } = await start(due);
    await prompt();
    await user.click(screen.getByRole('button', { name: row.answer }));
    // The answer is written asynchronously, so the stored values are polled instead of read right
    // after the click.
    await waitFor(() => {
      expect(Object.fromEntries(preferences.values)).toMatchObject(row.stored);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(urlLauncher.opened).toEqual(
      row.opened === 1
        ? ['https://play.google.com/store/apps/details?id=com.tarnfielddev.pirok.fernstable.mod']
        : [],
    );
    // Asks again in the same run, so the service must honour the answer without a restart.
    await prompt();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("on iOS asks the system's own review request in place of the dialog, then waits the remind days", async () => {
    // With `true` the fake takes the review request; the other tests leave it out and get the
    // dialog.
    const systemReview = fakeSystemReview(true);
    const { prompt, preferences } = await start(due, {}, systemReview);
    await prompt();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(systemReview.requests).toBe(1);
    await waitFor(() => {
      expect(preferences.values.get('rateApp_baseDate')).toBe(String(NOW + DAY));
    });
    // The base date now lies a day ahead of the fixed clock, so a second ask leaves the count at
    // 1.
    await prompt();
    expect(systemReview.requests).toBe(1);
  });

  it('takes a back press as "later"', async () => {
    const { prompt, preferences, navigator } = await start(due);
    await prompt();
    await act(() => navigator.maybePop());
    await waitFor(() => {
      expect(preferences.values.get('rateApp_baseDate')).toBe(String(NOW + DAY));
    });
    await prompt();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('when disabled, never opens and stores nothing', async () => {
    const { prompt, preferences } = await start({}, { enabled: false });
    await prompt();
    expect(screen.queryByRole('dialog')).toBeNull();
    // No key at all may appear, so a disabled prompt does not even count launches.
    expect([...preferences.values.keys()]).toEqual([]);
  });

  it('asked before its counters have been read, decides once they have', async () => {
    const preferences = fakePreferences(due);
    // Bound to its object, because the method is called on its own once `getInt` has been replaced
    // below.
    const read = preferences.getInt.bind(preferences);
    // The placeholder satisfies the compiler, which cannot tell that the promise's executor runs
    // at once and assigns the real function.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Has to be replaced before `setUp`, which starts the reads; every integer read then waits at
    // the gate.
    preferences.getInt = async (key) => {
      await gate;
      return read(key);
    };
    const navigator = new Navigator();
    navigator.push({ build: () => <p>Start screen</p> });
    render(<NavigatorView navigator={navigator} />);
    const service = new RatePromptService(
      { preferences, urlLauncher: fakeUrlLauncher(), systemReview: fakeSystemReview() },
      () => NOW,
    );
    service.setUp(configWith());
    // Asked while the reads still hang. The service has to remember this one request, as the test
    // never repeats it.
    act(() => {
      service.maybePrompt(navigator);
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    await act(async () => {
      release();
      await gate;
    });
    expect(await screen.findByRole('dialog', { name: 'Rate app' })).toBeInTheDocument();
    // The launch is still counted once the late read is through: 3 becomes 4.
    expect(preferences.values.get('rateApp_launches')).toBe('4');
  });

  it('refuses a second set-up', async () => {
    // `start` has already set the service up, so the call below is the second.
    const { service } = await start({});
    expect(() => {
      service.setUp(configWith());
    }).toThrow('already set up');
  });
});
