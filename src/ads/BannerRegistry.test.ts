/*
 * Checks which banner a registry gives a screen: none when the screen or the registry rules it
 * out, otherwise one drawn at random from the placements the screen names. The fake placements
 * build their own name as the banner, so the result of a pick shows who was drawn. Each test makes
 * its own registry instead of using the shared instance, so placements do not carry over.
 */
import { attachZoneHandler } from '../platform/guardedZone';
import { BannerRegistry, type BannerScreen } from './BannerRegistry';
import type { BannerPlacement, BannerPlacementName } from './types';

/**
 * The second argument replaces what a build gives: null stands for no banner ready, and a function
 * that throws for a broken ad.
 */
function fakeBanner(placementName: BannerPlacementName, build: () => string | null = () => placementName) {
  const placement: BannerPlacement & { builds: number } = {
    placementName,
    networkName: placementName === 'adMobBanner' ? 'admob' : 'startio',
    needsStartupGate: false,
    builds: 0,
    initialize: () => Promise.resolve(false),
    attach: () => undefined,
    buildBanner() {
      // Counted before build() runs, so a build that throws counts too.
      placement.builds += 1;
      return build();
    },
    onActionOffered: () => undefined,
  };
  return placement;
}

function registryWith(...placements: BannerPlacement[]): BannerRegistry {
  const registry = new BannerRegistry();
  registry.placements.push(...placements);
  return registry;
}

const both: BannerScreen = { showBanner: true, bannerPlacements: ['startioBanner', 'adMobBanner'] };

describe('BannerRegistry.pickBanner', () => {
  it.each<[string, BannerScreen, string | null]>([
    [
      'a screen that shows no banners gets none',
      { showBanner: false, bannerPlacements: ['adMobBanner'] },
      null,
    ],
    [
      'a screen naming only AdMob always gets AdMob',
      { showBanner: true, bannerPlacements: ['adMobBanner'] },
      'adMobBanner',
    ],
    [
      'a screen naming only Start.io always gets Start.io',
      { showBanner: true, bannerPlacements: ['startioBanner'] },
      'startioBanner',
    ],
    [
      'a screen naming no configured placement gets none',
      { showBanner: true, bannerPlacements: ['otherBanner'] },
      null,
    ],
  ])('%s', (_name, screen, expected) => {
    const adMob = fakeBanner('adMobBanner');
    const startio = fakeBanner('startioBanner');
    const registry = registryWith(adMob, startio);
    // Repeated because the pick is random: a placement the screen does not name would probably
    // turn up within 20 builds.
    for (let build = 0; build < 20; build += 1) expect(registry.pickBanner(screen)).toBe(expected);
    // A screen without banners must not even build one, since building a real AdMob banner creates
    // an ad.
    if (!screen.showBanner) expect(adMob.builds + startio.builds).toBe(0);
  });

  it('gives nothing while no banner placement is registered', () => {
    expect(new BannerRegistry().pickBanner(both)).toBeNull();
  });

  it('draws the network anew on every build, each about half of the time', () => {
    const registry = registryWith(fakeBanner('adMobBanner'), fakeBanner('startioBanner'));
    // Uses the real Math.random. Of 1000 even draws about 500 fall to AdMob, with a standard
    // deviation near 16, so the limits of 400 and 600 lie some six deviations away and chance
    // failures are negligible.
    const picks = Array.from({ length: 1000 }, () => registry.pickBanner(both));
    const adMob = picks.filter((pick) => pick === 'adMobBanner').length;
    expect(adMob).toBeGreaterThan(400);
    expect(adMob).toBeLessThan(600);
  });

  it('leaves the area empty for a build whose pick has no banner ready', () => {
    // Start.io is the only candidate here, so the null comes from its build and not from the draw.
    const registry = registryWith(fakeBanner('startioBanner', () => null));
    expect(registry.pickBanner(both)).toBeNull();
  });

  it('reports a banner that throws and shows none', () => {
    const errors: unknown[] = [];
    attachZoneHandler((error) => errors.push(error));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const registry = registryWith(
      fakeBanner('adMobBanner', () => {
        throw new Error('banner broke');
      }),
    );
    expect(registry.pickBanner(both)).toBeNull();
    expect(errors).toEqual([new Error('banner broke')]);
  });

  it('never takes an action over', () => {
    // Banners hear of the action, but the answer stays false.
    expect(registryWith(fakeBanner('adMobBanner')).offerAction()).toBe(false);
  });
});
