/** The host of the app's files inside a Capacitor shell. */
const SHELL_HOST = 'localhost';

/**
 * The origin of `url` as text, for the schemes that the app's own files can have: http and https
 * (the web, and an Android shell at "http://localhost" or "https://localhost"), and the iOS shell's
 * "capacitor://localhost". The URL standard gives every other scheme the opaque origin "null", the
 * shell's included, so that one is spelled out; any other address has no origin here (undefined).
 */
export function originOf(url: string): string | undefined {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return undefined;
  }
  if (address.protocol === 'http:' || address.protocol === 'https:') return address.origin;
  if (address.protocol === 'capacitor:' && address.host === SHELL_HOST) return `capacitor://${SHELL_HOST}`;
  return undefined;
}

/**
 * Whether `url` is on the app's own origin: that of `appPage`, the page the app runs in (the web
 * origin in a browser, the shell's origin in a Capacitor shell). No other origin counts, and an
 * address without an origin (another scheme, an opaque one) never does.
 */
export function isAppOrigin(url: string, appPage: string): boolean {
  const own = originOf(appPage);
  return own !== undefined && originOf(url) === own;
}
