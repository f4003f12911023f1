/*
 * Drives both test networks as the app would, through their public SDK objects, and checks what
 * appears in the page and which callbacks fire. Answers come from real timers with zero latency,
 * so the tests wait briefly after a load before looking. Interstitials open in the shared document
 * and not in a rendered React tree, so tests that show one also close it to leave the page empty
 * for the next.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';

import { createStandInAdMob } from './standInAdMob';
import { createStandInStartio } from './standInStartio';
import type { AdMobInterstitialAd } from './types';

/**
 * Zero latency still goes through `setTimeout`, so an answer never arrives within the call that
 * asked for it.
 */
const fill = { fill: true, latencyMs: 0, admobStartMs: 0 };
const fail = { ...fill, fill: false };
/**
 * Waits 5 ms of real time, enough for zero-delay timers already queued to fire, and does so inside
 * `act` so that the React updates they cause are applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Awaiting the load is not enough, since its promise resolves before the ad is delivered; the
 * callback fills the variable during the wait. The throw makes a missing ad fail here with a clear
 * message.
 */
async function loadedInterstitial(): Promise<AdMobInterstitialAd> {
  const sdk = createStandInAdMob(fill);
  let loaded: AdMobInterstitialAd | undefined;
  await sdk.loadInterstitial(
    'unit',
    {},
    { onAdLoaded: (ad) => (loaded = ad), onAdFailedToLoad: () => undefined },
  );
  await settle();
  if (loaded === undefined) throw new Error('not loaded');
  return loaded;
}

describe('the test AdMob network', () => {
  it('shows a labelled full-screen interstitial whose close button dismisses it', async () => {
    const ad = await loadedInterstitial();
    const events: string[] = [];
    // Assigned before `show`, because the impression fires while that call is still in progress.
    ad.fullScreenContentCallback = {
      onAdImpression: () => events.push('impression'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    // Resolves after the overlay's code has been imported and shown, so the dialog can be looked
    // up at once.
    await ad.show();
    const dialog = screen.getByRole('dialog', { name: 'Test Ad: AdMob interstitial' });
    expect(dialog).toHaveTextContent('Test Ad');
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['impression', 'dismissed']);
  });

  it('takes Escape as a close, which the app under it never sees', async () => {
    const ad = await loadedInterstitial();
    const events: string[] = [];
    ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: () => events.push('dismissed') };
    const appKeys: string[] = [];
    const listen = (event: KeyboardEvent) => appKeys.push(event.key);
    // Stands in for the app's own key handling; it listens before the overlay opens, so the
    // overlay has to keep the key from it regardless.
    document.addEventListener('keydown', listen);
    await ad.show();
    await userEvent.keyboard('{Escape}');
    // With the dialog gone, this second Escape does reach the listener. The single entry expected
    // in `appKeys` is this one, which also proves the listener works and the overlay has stopped
    // taking keys.
    await userEvent.keyboard('{Escape}');
    document.removeEventListener('keydown', listen);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(events).toEqual(['dismissed']);
    expect(appKeys).toEqual(['Escape']);
  });

  it('cannot show the same interstitial twice', async () => {
    const ad = await loadedInterstitial();
    const failures: string[] = [];
    ad.fullScreenContentCallback = {
      onAdFailedToShowFullScreenContent: (_ad, error) => failures.push(error.message),
    };
    await ad.show();
    await ad.show();
    // The refusal of the second `show` is reported from a timer, so it is not there yet when the
    // awaited call returns.
    await settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(failures).toHaveLength(1);
    // Nothing was rendered through React here, so automatic cleanup would leave the dialog open
    // for later tests.
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
  });

  it.each([
    ['fills', fill, true],
    ['fails', fail, false],
  ])('labels its banner once loaded when told it %s', async (_name, behaviour, shown) => {
    const sdk = createStandInAdMob(behaviour);
    const failed: string[] = [];
    const banner = sdk.createBanner({
      adUnitId: 'unit',
      size: { width: 320, height: 50 },
      request: {},
      listener: { onAdFailedToLoad: (_ad, error) => failed.push(error.message) },
    });
    // Rendered while the ad is still idle, so the label can only appear through the view's
    // subscription to the ad's state.
    render(<sdk.AdView ad={banner} />);
    // Loading changes the phase that the mounted view watches, hence the `act`.
    await act(() => banner.load());
    await settle();
    expect(screen.queryByRole('region', { name: 'Test Ad: AdMob banner' }) !== null).toBe(shown);
    expect(failed).toHaveLength(shown ? 0 : 1);
  });

  it('fails a native ad whose layout factory is not registered', async () => {
    const sdk = createStandInAdMob(fill);
    const outcome: string[] = [];
    // The behaviour says to fill, so the failure can come only from this unknown id.
    const native = sdk.createNativeAd({
      adUnitId: 'unit',
      factoryId: 'someOtherFactory',
      listener: { onAdLoaded: () => outcome.push('loaded'), onAdFailedToLoad: () => outcome.push('failed') },
      request: {},
      customOptions: new Map(),
    });
    await native.load();
    await settle();
    expect(outcome).toEqual(['failed']);
  });
});

describe('the test Start.io network', () => {
  it('loads a labelled banner, or rejects when told to fail', async () => {
    const plugin = createStandInStartio(fill);
    const loaded = await plugin.loadBannerAd({});
    expect(loaded).toMatchObject({ width: 320, height: 50 });
    render(<plugin.BannerView bannerId={loaded.id} />);
    expect(screen.getByRole('region', { name: 'Test Ad: Start.io banner' })).toBeInTheDocument();
    // Unlike the AdMob calls, which report through listeners, this plugin reports a failed load by
    // rejecting the promise.
    await expect(createStandInStartio(fail).loadBannerAd({})).rejects.toThrow('No fill');
  });

  it('shows a loaded interstitial once', async () => {
    const plugin = createStandInStartio(fill);
    const id = await plugin.loadInterstitialAd({});
    await plugin.showInterstitialAd(id);
    // The same id again must neither throw nor open a second dialog.
    await plugin.showInterstitialAd(id);
    expect(screen.getAllByRole('dialog', { name: 'Test Ad: Start.io interstitial' })).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Close ad' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
