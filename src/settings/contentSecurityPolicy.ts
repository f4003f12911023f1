import { isWellFormedDsn } from '../platform/errorReporter/dsn.ts';
import type { BuildSettings } from './readBuildSettings';

/** Where Shopify serves a shop's pictures; the shop's own domain may serve them too. */
const SHOP_IMAGE_CDN = 'https://cdn.shopify.com';

/**
 * What Firebase Analytics loads and talks to once it starts: its tag script, the project's
 * configuration and installations, and the measurement endpoints (which beacons may reach as
 * pictures).
 */
const ANALYTICS = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://firebase.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://www.googletagmanager.com',
    'https://www.google-analytics.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
  ],
  img: [
    'https://www.googletagmanager.com',
    'https://www.google-analytics.com',
    'https://*.google-analytics.com',
  ],
} as const;

function originOf(address: string): string {
  return new URL(address).origin;
}

/**
 * The content security policy of the app's page, derived from the build settings: scripts only
 * from the app's own files (and the WebAssembly of its SQLite engine), no plug-ins, no base
 * address, frames (the custom pages) and workers only of the app's own origin, and connections
 * exactly to the services the build names: the builder platform's service, the shop and its
 * review source, the error-report service and analytics. Styles may be inline: the view library
 * writes its styles into the page at run time.
 */
export function contentSecurityPolicy(settings: BuildSettings): string {
  const script = ["'self'", "'wasm-unsafe-eval'"];
  const connect = ["'self'", originOf(`${settings.serviceScheme}://${settings.serviceHost}`)];
  const img = ["'self'", 'data:', 'blob:'];
  if (settings.shopDomain !== '') {
    const shop = originOf(`${settings.storefrontScheme}://${settings.shopDomain}`);
    connect.push(shop, SHOP_IMAGE_CDN);
    img.push(shop, SHOP_IMAGE_CDN);
    if (settings.reviewSource === 'yotpo') connect.push(originOf(settings.yotpoApiOrigin));
  }
  if (isWellFormedDsn(settings.sentryDsn)) connect.push(originOf(settings.sentryDsn));
  if (settings.firebaseConfig !== '') {
    script.push(...ANALYTICS.script);
    connect.push(...ANALYTICS.connect);
    img.push(...ANALYTICS.img);
  }
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', script],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', img],
    ['font-src', ["'self'"]],
    ['connect-src', connect],
    ['frame-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}
