import type { BuildSettings } from '../../settings/buildSettings';

/** The shop that the storefront talks to. The access token is a secret: never logged or shown. */
export type StorefrontSettings = Readonly<{
  /** The Storefront API domain followed by "/"; the endpoint is this plus "api/2022-01/graphql.json". */
  shopDomain: string;
  storefrontAccessToken: string;
  /** true: answers are kept in the client's cache and reused; false: every read goes to the shop. */
  useCache: boolean;
  /** The product-review source the shop uses; absent: no reviews. */
  reviewSource?: string;
  /** "https" for every real shop; "http" only for the local test shop. */
  scheme?: 'https' | 'http';
  /** How long one request may take before it fails; `REQUEST_TIME_BOUND_MS` when absent (tests shorten it). */
  requestTimeoutMs?: number;
}>;

type StorefrontBuildSettings = Pick<
  BuildSettings,
  'shopDomain' | 'storefrontAccessToken' | 'storefrontUseCache' | 'reviewSource' | 'storefrontScheme'
>;

/**
 * The storefront settings of a build, or undefined when the build names no shop (no domain or no
 * token). A domain given without its trailing "/" gets one, since the endpoint is formed by
 * plain concatenation and would otherwise run domain and path together.
 */
export function storefrontSettingsFromBuild(build: StorefrontBuildSettings): StorefrontSettings | undefined {
  if (build.shopDomain === '' || build.storefrontAccessToken === '') return undefined;
  return Object.freeze({
    shopDomain: build.shopDomain.endsWith('/') ? build.shopDomain : `${build.shopDomain}/`,
    storefrontAccessToken: build.storefrontAccessToken,
    useCache: build.storefrontUseCache,
    reviewSource: build.reviewSource === '' ? undefined : build.reviewSource,
    scheme: build.storefrontScheme === 'http' ? 'http' : 'https',
  });
}
