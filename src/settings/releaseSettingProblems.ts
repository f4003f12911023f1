import { isWellFormedDsn } from '../platform/errorReporter/dsn.ts';
import type { BuildSettings } from './readBuildSettings';

const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
const SIGNING_KEY = /^[0-9a-f]{8}$/i;

/** Whether `host` is a bare host name, with a port at most: no scheme, no path, no user. */
function isBareHost(host: string): boolean {
  try {
    const url = new URL(`https://${host}`);
    return url.host === host.toLowerCase() && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

function isHttpsOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' && url.origin === origin.replace(/\/+$/, '').toLowerCase();
  } catch {
    return false;
  }
}

/**
 * What makes `settings` unfit for a release build, one line per setting. Each line names the
 * setting and never its value, since several are secrets. Empty when the build may go ahead.
 * The demo build and the development server are not release builds: they talk to local http
 * stand-ins of the services.
 */
export function releaseSettingProblems(settings: BuildSettings): string[] {
  const problems: string[] = [];
  if (settings.serviceScheme !== 'https') problems.push('VITE_SERVICE_SCHEME must be "https"');
  if (!isBareHost(settings.serviceHost)) problems.push('VITE_SERVICE_HOST must be a host name');
  if (settings.storefrontScheme !== 'https') problems.push('VITE_STOREFRONT_SCHEME must be "https"');
  if (settings.shopDomain !== '' && !isBareHost(settings.shopDomain.replace(/\/$/, ''))) {
    problems.push('VITE_SHOP_DOMAIN must be a host name followed by "/"');
  }
  if (!isHttpsOrigin(settings.yotpoApiOrigin)) problems.push('VITE_YOTPO_API_ORIGIN must be an https origin');
  if (settings.appKey !== '' && !UUID.test(settings.appKey)) problems.push('VITE_APP_KEY must be a UUID');
  if (settings.signingKey !== '' && !SIGNING_KEY.test(settings.signingKey)) {
    problems.push('VITE_SIGNING_KEY must be 8 hexadecimal characters');
  }
  if (settings.sentryDsn !== '') {
    if (!isWellFormedDsn(settings.sentryDsn))
      problems.push('VITE_SENTRY_DSN is not a well-formed client key');
    else if (!settings.sentryDsn.toLowerCase().startsWith('https:'))
      problems.push('VITE_SENTRY_DSN must use https');
  }
  return problems;
}
