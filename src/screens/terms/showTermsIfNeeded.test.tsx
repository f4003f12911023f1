/*
 * Runs the terms flow on a real navigator with fake preferences, link and exit services, from the
 * decision at start through accepting or declining to the privacy notice that may follow. A test
 * starts the app over some stored flags, acts on the dialog that opens, then checks the
 * navigator's entries and what reached the fakes. The preferences carry state between starts, so
 * handing the same store to two starts plays a relaunch. The flow completes before its dialog
 * opens, so a test waits for the dialog by role, or settles before it trusts that none is coming.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { buildAppConfig } from '../../config/buildAppConfig';
import { afterNextFrame } from '../../platform/afterNextFrame';
import { fakeAppExit } from '../../platform/appExit/fakeAppExit';
import { Navigator } from '../../platform/navigator/Navigator';
import { NavigatorView } from '../../platform/navigator/NavigatorView';
import { fakePreferences } from '../../platform/preferences/fakePreferences';
import type { PreferencesStore } from '../../platform/preferences/types';
import { fakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { showTermsIfNeeded } from './showTermsIfNeeded';

const config = buildAppConfig();

/** One start of the app over a device whose preferences are `preferences`. */
async function start(preferences: PreferencesStore = fakePreferences()) {
  // The stack holds one page before the flow runs, so one entry means no dialog is open and two
  // mean a dialog lies over the page.
  const navigator = new Navigator();
  navigator.push({ build: () => <button>Start dashboard</button> });
  const view = render(<NavigatorView navigator={navigator} />);
  const platform = { preferences, urlLauncher: fakeUrlLauncher(), appExit: fakeAppExit() };
  await act(() => showTermsIfNeeded(navigator, config, platform));
  return { navigator, platform, view };
}

/** Lets a scheduled dialog open, if one was scheduled: a frame, then the dialog's code. */
async function settle() {
  // The flow opens a dialog from a frame callback that then awaits a lazy import; a check for
  // absence made before both have passed would succeed too early.
  await act(async () => {
    await new Promise<void>((resolve) => afterNextFrame(resolve));
    await import('./TermsDialog');
    await import('./PrivacyNoticeDialog');
  });
}

/**
 * Found by its MUI class in the whole document. The cast hides a null: with no dialog open, it is
 * the click on it that fails.
 */
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

describe('showTermsIfNeeded', () => {
  // The dialogs' code and texts load lazily; their first load is compiled on demand and, on a busy
  // machine, would otherwise count against the first test's time.
  beforeAll(async () => {
    await Promise.all([
      import('./TermsDialog'),
      import('./PrivacyNoticeDialog'),
      import('../../model/build/noticeTexts'),
    ]);
  });

  it('opens the terms over the start screen after the first frame; a tap outside or a back press leaves them open', async () => {
    const user = userEvent.setup();
    const { navigator } = await start();
    const dialog = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    // A text query still finds the page if the open modal hides it from assistive technology,
    // where a role query would skip it.
    expect(screen.getByText('Start dashboard')).toBeVisible();
    expect(
      within(dialog).getByRole('heading', { level: 1, name: 'Pirok Fernstable Mod' }),
    ).toBeInTheDocument();
    // Counts the links left after the text is decoded, so a link added to the terms, or one lost
    // on the way, changes this number.
    expect(within(dialog).getAllByRole('link')).toHaveLength(28);
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['DECLINE', 'ACCEPT']);

    await user.click(backdrop());
    await act(() => navigator.maybePop());
    expect(screen.getByRole('dialog', { name: 'Terms and Conditions' })).toBeInTheDocument();
    expect(navigator.entries).toHaveLength(2);
  });

  it('"ACCEPT" closes the terms, shows the privacy notice once, and the next start shows neither', async () => {
    const user = userEvent.setup();
    const preferences = fakePreferences();
    const first = await start(preferences);
    await user.click(await screen.findByRole('button', { name: 'ACCEPT' }));
    expect(screen.queryByRole('dialog', { name: 'Terms and Conditions' })).toBeNull();

    const notice = await screen.findByRole('dialog', { name: 'GDPR compliant' });
    expect(notice).toHaveTextContent('This app stays free for everyone by showing ads.');
    // Comparing the whole store also proves that no other key was written. The notice's flag is
    // there already because it is stored when the notice is scheduled, not when it is closed.
    expect(Object.fromEntries(preferences.values)).toEqual({
      licenseAgreementAccepted: 'true',
      launchNoticeShown: 'true',
    });
    await user.click(backdrop());
    expect(screen.getByRole('dialog', { name: 'GDPR compliant' })).toBeInTheDocument();
    await user.click(within(notice).getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(first.navigator.entries).toHaveLength(1);

    // The first view must go, or the screen queries below would search both starts at once.
    first.view.unmount();
    await start(preferences);
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"DECLINE" asks the platform to close the app; where it cannot, the terms stay and nothing is stored', async () => {
    const user = userEvent.setup();
    const preferences = fakePreferences();
    const { platform } = await start(preferences);
    await user.click(await screen.findByRole('button', { name: 'DECLINE' }));
    await settle();
    expect(platform.appExit.requests).toBe(1);
    expect(screen.getByRole('dialog', { name: 'Terms and Conditions' })).toBeInTheDocument();
    // Neither flag may be present: only accepting stores the first, and only accepting starts the
    // notice that stores the second.
    expect(preferences.values.size).toBe(0);
  });

  // Only a read that gives exactly true skips the terms, so "false", "yes" and a missing value all
  // lead to the dialog.
  it.each<{ stored: Record<string, string>; terms: boolean }>([
    { stored: { licenseAgreementAccepted: 'true' }, terms: false },
    { stored: { licenseAgreementAccepted: 'false' }, terms: true },
    { stored: { licenseAgreementAccepted: 'yes' }, terms: true },
    { stored: {}, terms: true },
  ])('with $stored stored, the terms are shown: $terms', async ({ stored, terms }) => {
    await start(fakePreferences(stored));
    await settle();
    expect(screen.queryByRole('dialog', { name: 'Terms and Conditions' }) !== null).toBe(terms);
    // Holds even for the accepted row, which has no notice flag: the notice is started by pressing
    // ACCEPT, not by a start that finds the terms accepted.
    expect(screen.queryByRole('dialog', { name: 'GDPR compliant' })).toBeNull();
  });

  it('shows the terms when the stored flag cannot be read', async () => {
    // The stored value would skip the terms, so their appearance shows that the failed read
    // decided, counting as not accepted.
    const preferences = fakePreferences({ licenseAgreementAccepted: 'true' });
    preferences.getBool = () => Promise.reject(new Error('store locked'));
    await start(preferences);
    expect(await screen.findByRole('dialog', { name: 'Terms and Conditions' })).toBeInTheDocument();
  });

  it('shows no privacy notice on a second acceptance when it was shown before', async () => {
    const user = userEvent.setup();
    const preferences = fakePreferences({ launchNoticeShown: 'true' });
    await start(preferences);
    await user.click(await screen.findByRole('button', { name: 'ACCEPT' }));
    await settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(preferences.values.get('licenseAgreementAccepted')).toBe('true');
  });

  it('hands a tapped link of the terms to the URL launcher', async () => {
    const user = userEvent.setup();
    const { platform } = await start();
    const dialog = await screen.findByRole('dialog', { name: 'Terms and Conditions' });
    await user.click(within(dialog).getByRole('link', { name: 'contact@pirok-fernstable.example' }));
    await act(() => Promise.resolve());
    // The launcher gets the link's href, with its scheme, and not the text that the link shows.
    expect(platform.urlLauncher.opened).toEqual(['mailto:contact@pirok-fernstable.example']);
    expect(dialog).toBeInTheDocument();
  });
});
