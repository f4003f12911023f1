/*
 * Checks the policy text built from raw settings, passed through readBuildSettings so that the
 * defaults apply as they do in a build. The directives helper turns the text back into a map from
 * directive name to its sources, and the cases look up single entries there. Lists compared with
 * toEqual fix the order of the sources as well as their presence.
 */
import { contentSecurityPolicy } from './contentSecurityPolicy';
import { readBuildSettings, type RawBuildSettings } from './readBuildSettings';

/**
 * Undoes the joining of contentSecurityPolicy: "; " parts the directives, one space parts a name
 * from its sources. So "base-uri 'none'" becomes the key base-uri with the list ["'none'"].
 */
function directives(raw: RawBuildSettings): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(readBuildSettings(raw))
      .split('; ')
      .map((directive) => {
        // split gives at least one element here, so the default matters only to the type checker.
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows scripts, frames, workers and plug-ins of the app alone, and no base address', () => {
    const policy = directives({});
    expect(policy.get('default-src')).toEqual(["'self'"]);
    expect(policy.get('script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy.get('frame-src')).toEqual(["'self'"]);
    expect(policy.get('worker-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('script-src')).not.toContain("'unsafe-eval'");
  });

  it('connects only to the builder service of a build without shop, reports or analytics', () => {
    // The scheme is unset and falls back to "https", which gives the expected origin.
    expect(directives({ VITE_SERVICE_HOST: 'services.example' }).get('connect-src')).toEqual([
      "'self'",
      'https://services.example',
    ]);
  });

  it('connects to exactly the services that the settings name', () => {
    const policy = directives({
      VITE_SERVICE_HOST: 'services.example:8443',
      VITE_SHOP_DOMAIN: 'fernstable.myshopify.com/',
      VITE_REVIEW_SOURCE: 'yotpo',
      VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
      VITE_FIREBASE_CONFIG: '{"apiKey":"k","appId":"a","measurementId":"G-1"}',
    });
    // The order follows the pushes: service, shop, picture host, reviews, reports, analytics.
    // Origins keep port 8443 but drop the shop's trailing slash and the DSN's key and path.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://services.example:8443',
      'https://fernstable.myshopify.com',
      'https://cdn.shopify.com',
      'https://api-cdn.yotpo.com',
      'https://o1.ingest.example',
      'https://firebase.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://www.googletagmanager.com',
      'https://www.google-analytics.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
    ]);
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      'https://www.googletagmanager.com',
    ]);
    expect(policy.get('img-src')).toEqual(
      expect.arrayContaining(['https://fernstable.myshopify.com', 'https://cdn.shopify.com']),
    );
  });

  it('keeps the demo build’s local stand-ins, and leaves out a DSN that is not one', () => {
    const policy = directives({
      VITE_SERVICE_HOST: '127.0.0.1:4390',
      VITE_SERVICE_SCHEME: 'http',
      VITE_SHOP_DOMAIN: '127.0.0.1:4180/',
      VITE_STOREFRONT_SCHEME: 'http',
      VITE_SENTRY_DSN: 'not a key',
    });
    // The malformed DSN must be skipped before its origin is taken, as new URL would throw on it.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'http://127.0.0.1:4390',
      'http://127.0.0.1:4180',
      'https://cdn.shopify.com',
    ]);
  });
});
