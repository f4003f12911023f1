/*
 * Checks how a build's settings turn into storefront settings: undefined when the shop cannot be
 * addressed, otherwise a normalised copy. Every case spreads its overrides over one complete shop,
 * so the outcome turns on the overridden field alone.
 */
import { storefrontSettingsFromBuild } from './StorefrontSettings';

const shop = {
  shopDomain: 'fernstable.myshopify.com/',
  storefrontAccessToken: 'token',
  storefrontUseCache: true,
  reviewSource: '',
  storefrontScheme: 'https',
};

describe('storefront settings of a build', () => {
  it.each([
    ['no shop domain', { shopDomain: '' }],
    ['no access token', { storefrontAccessToken: '' }],
  ])('are absent with %s', (_case, overrides) => {
    expect(storefrontSettingsFromBuild({ ...shop, ...overrides })).toBeUndefined();
  });

  it('carry the shop with its cache flag and no review source', () => {
    expect(storefrontSettingsFromBuild({ ...shop, storefrontUseCache: false })).toEqual({
      shopDomain: 'fernstable.myshopify.com/',
      storefrontAccessToken: 'token',
      useCache: false,
      reviewSource: undefined,
      scheme: 'https',
    });
  });

  it('end the shop domain with "/" so that the endpoint path does not run into it', () => {
    // The case above expects a domain that already ends in "/" back unchanged, so the slash is
    // added only where it is absent.
    expect(storefrontSettingsFromBuild({ ...shop, shopDomain: 'fernstable.myshopify.com' })?.shopDomain).toBe(
      'fernstable.myshopify.com/',
    );
  });
});
