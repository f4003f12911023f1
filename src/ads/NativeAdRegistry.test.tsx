/*
 * Drives native-ad cards from the registry's choice of a slot down to a fake AdMob SDK. The first
 * group checks when no slot is given at all. The others render the slot and play the SDK's part by
 * calling `fill` or `fail` on the ad it made, then check what the card shows and how often
 * `onFailed` ran. Creation is asynchronous, so a test has to wait for the ad before it can drive
 * it. The last group replaces the placement with one that throws while drawing.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, waitFor } from '@testing-library/react';
import { act } from 'react';

import { attachZoneHandler } from '../platform/guardedZone';
import { toMuiTheme } from '../model/muiTheme';
import { appTheme } from '../model/themes';
import { FakeAdMob } from '../platform/ads/fakeAdMob';
import { AdMobNativePlacement } from './AdMobNativePlacement';
import { NativeAdRegistry } from './NativeAdRegistry';
import { NATIVE_FACTORY_ID } from './NativeAdView';

/**
 * This exact name switches native ads on for a screen; it does not select a placement.
 */
const withNatives = { nativePlacements: { networks: ['adMobNative'] } };

function setUp() {
  const sdk = new FakeAdMob();
  const registry = new NativeAdRegistry();
  registry.placements.push(new AdMobNativePlacement('unit-n', sdk));
  const onFailed = vi.fn();
  const slot = registry.pickSlot(withNatives, onFailed);
  const view = render(<ThemeProvider theme={toMuiTheme(appTheme())}>{slot}</ThemeProvider>);
  // The slot's code is loaded lazily and the ad is created only after a frame, so the list is
  // still empty right after `render`. Expecting a length of exactly 1 also catches a second ad
  // being made.
  const ad = async () => {
    await waitFor(() => {
      expect(sdk.natives).toHaveLength(1);
    });
    const native = sdk.natives[0];
    if (native === undefined) throw new Error('no native ad');
    return native;
  };
  return { sdk, onFailed, view, ad };
}

describe('NativeAdRegistry.pickSlot', () => {
  // The first row returns before any candidate is looked at. In the second the list exists but
  // lacks the name, which leaves no candidates to pick from.
  it.each([
    ['a screen without native placements', { nativePlacements: undefined }],
    ['a screen whose list lacks "adMobNative"', { nativePlacements: { networks: ['otherNative'] } }],
  ])('gives no slot for %s', (_name, owner) => {
    const registry = new NativeAdRegistry();
    registry.placements.push(new AdMobNativePlacement('unit-n', new FakeAdMob()));
    expect(registry.pickSlot(owner, vi.fn())).toBeNull();
  });

  it('gives no slot before native placements are registered', () => {
    expect(new NativeAdRegistry().pickSlot(withNatives, vi.fn())).toBeNull();
  });
});

describe('a native-ad slot', () => {
  it('loads one ad through the host layout, styled from the theme', async () => {
    const { ad } = setUp();
    const native = await ad();
    expect(native.adUnitId).toBe('unit-n');
    expect(native.factoryId).toBe(NATIVE_FACTORY_ID);
    expect(native.loads).toBe(1);
    // The options are nested maps, turned into plain pairs here so that one comparison covers the
    // order of the entries as well as their values.
    expect([...native.customOptions].map(([entry, values]) => [entry, Object.fromEntries(values)])).toEqual([
      ['headlineTextStyle', { fontSize: 16, color: '#ffffffff' }],
      ['advertiserTextStyle', { fontSize: 14, color: '#ffffffff' }],
      ['bodyTextStyle', { fontSize: 12, color: '#ffffffff' }],
      ['storeTextStyle', { fontSize: 12, color: '#ffffffff' }],
      ['priceTextStyle', { fontSize: 12, color: '#ffffffff' }],
      ['callToActionStyle', { fontSize: 13, color: '#ff000000', backgroundColor: '#ff35be40' }],
    ]);
  });

  it('shows progress while loading, then the ad', async () => {
    const { ad, onFailed } = setUp();
    expect(screen.getByRole('progressbar', { name: 'Loading ad' })).toBeInTheDocument();
    const native = await ad();
    act(() => {
      native.fill();
    });
    expect(screen.getByRole('img', { name: 'Fake ad unit-n' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failure after the ad has loaded changes nothing visible: the slot keeps showing the ad,
    // and `onFailed` stays uncalled because the card must not be removed.
    act(() => {
      native.fail();
    });
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('replaces the progress with the failure placeholder and tells the card once', async () => {
    const { ad, onFailed } = setUp();
    const native = await ad();
    act(() => {
      native.fail();
    });
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The SDK may report failure again while the view is still mounted; the slot remembers that it
    // has told the card and stays quiet.
    act(() => {
      native.fail();
    });
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  it('disposes its ad when the card leaves the screen', async () => {
    const { ad, view } = setUp();
    const native = await ad();
    view.unmount();
    expect(native.disposed).toBe(true);
  });

  it('prints an SDK that throws, reports nothing, and fails the card instead of breaking the screen', async () => {
    const errors: unknown[] = [];
    // Collects what reaches the zone handler. A throwing SDK is caught and printed instead, so the
    // list must stay empty.
    attachZoneHandler((error) => errors.push(error));
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const sdk = new FakeAdMob();
    sdk.throwing.add('createNativeAd');
    const registry = new NativeAdRegistry();
    registry.placements.push(new AdMobNativePlacement('unit-n', sdk));
    const onFailed = vi.fn();
    render(<>{registry.pickSlot(withNatives, onFailed)}</>);
    await waitFor(() => {
      expect(onFailed).toHaveBeenCalledTimes(1);
    });
    expect(errors).toEqual([]);
    expect(log).toHaveBeenCalledWith('Admob native ad create failed: Error: fake createNativeAd failed');
    expect(screen.getByText('Ad failed to load')).toBeInTheDocument();
  });
});

describe('a native-ad slot that cannot be drawn', () => {
  it('shows nothing, fails the card once and reports once, and the screen around it goes on', async () => {
    const errors: unknown[] = [];
    attachZoneHandler((error) => errors.push(error));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // React logs errors caught by a boundary to the console, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('the ad view failed to draw');
    const registry = new NativeAdRegistry();
    registry.placements.push({
      networkName: 'admob',
      needsStartupGate: false,
      initialize: () => Promise.resolve(true),
      // Throws while the slot renders, not from an SDK callback, so only the boundary around the
      // slot can catch it.
      buildView: () => {
        throw failure;
      },
    });
    const onFailed = vi.fn();
    render(
      <section aria-label="Dashboard">
        <p>Pack Mods</p>
        {registry.pickSlot(withNatives, onFailed)}
      </section>,
    );
    await waitFor(() => {
      expect(onFailed).toHaveBeenCalledTimes(1);
    });
    // The same error object arrives once, so it was neither wrapped nor reported twice.
    expect(errors).toEqual([failure]);
    // The anchored pattern shows that the failed slot left no text behind, not even the failure
    // placeholder.
    expect(screen.getByRole('region', { name: 'Dashboard' })).toHaveTextContent(/^Pack Mods$/);
  });
});
