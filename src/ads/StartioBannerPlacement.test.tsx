/*
 * Checks how the Start.io banner placement keeps one banner ahead: attaching starts a load, and
 * each build uses what has loaded and asks for the next. The tests settle the fake plugin's loads
 * by hand, so they decide whether a banner is there when a build happens.
 */
import { render, screen } from '@testing-library/react';

import { FakeStartio } from '../platform/ads/fakeStartio';
import { BannerRegistry } from './BannerRegistry';
import { StartioBannerPlacement } from './StartioBannerPlacement';

/**
 * A zero timeout runs after the promise callbacks already queued, so the placement has handled the
 * settled load by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('StartioBannerPlacement', () => {
  it('shows the banner loaded before a build and starts loading the next', async () => {
    const plugin = new FakeStartio();
    const placement = new StartioBannerPlacement(plugin);
    placement.attach(new BannerRegistry());
    expect(plugin.bannerLoads).toHaveLength(1);
    plugin.bannerLoads[0]?.resolve({ id: 'b-1', width: 300, height: 60 });
    await settle();

    render(<>{placement.buildBanner()}</>);
    // The wrapper takes its size from the loaded banner.
    expect(screen.getByRole('img', { name: 'Fake Start.io banner b-1' }).parentElement).toHaveStyle({
      width: '300px',
      height: '60px',
    });
    expect(plugin.bannerLoads).toHaveLength(2);

    plugin.bannerLoads[1]?.resolve({ id: 'b-2', width: 320, height: 50 });
    await settle();
    render(<>{placement.buildBanner()}</>);
    expect(screen.getByRole('img', { name: 'Fake Start.io banner b-2' })).toBeInTheDocument();
  });

  it('leaves a build empty while nothing has loaded, and loads for it', () => {
    const plugin = new FakeStartio();
    const placement = new StartioBannerPlacement(plugin);
    placement.attach(new BannerRegistry());
    expect(placement.buildBanner()).toBeNull();
    expect(placement.buildBanner()).toBeNull();
    // One load from `attach` and one from each of the two empty builds, even though the first is
    // still pending.
    expect(plugin.bannerLoads).toHaveLength(3);
  });

  it('prints a failed load and yields nothing', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const plugin = new FakeStartio();
    const placement = new StartioBannerPlacement(plugin);
    placement.attach(new BannerRegistry());
    // The rejection is handled inside the placement: it is printed, and the next build is simply
    // empty.
    plugin.bannerLoads[0]?.reject(new Error('no fill'));
    await settle();
    expect(log).toHaveBeenCalledWith('Error loading start io banner ad: Error: no fill');
    expect(placement.buildBanner()).toBeNull();
  });
});
