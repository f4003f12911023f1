import { isAppOrigin } from './isAppOrigin';
import { WebViewErrorCode } from './types';

/**
 * Whether an address can be shown, and if not, the error a web view reports for it. A file of the
 * app's own that can be shown tells whether it is a page (`page`), which the web view expects to
 * announce itself once loaded.
 */
export type ProbeResult =
  Readonly<{ ok: true; page?: boolean }> | Readonly<{ ok: false; code: number; message: string }>;

function moduleScriptNames(doc: Document, base: string): Set<string> {
  const names = new Set<string>();
  for (const script of doc.querySelectorAll('script[type="module"][src]')) {
    try {
      const name = new URL(script.getAttribute('src') ?? '', base).pathname.split('/').pop();
      if (name !== undefined && name !== '') names.add(name);
    } catch {
      // An unreadable address names no script of the app.
    }
  }
  return names;
}

/**
 * True when `doc` (loaded from `url`) is the host app's own start page: what a static host or a
 * development server answers for a missing file instead of a 404. It loads the same entry script
 * as `host`; the script is compared by file name, since a relative path resolves differently
 * from another folder.
 */
function isHostAppPage(doc: Document, url: string, host: Document = document): boolean {
  const own = moduleScriptNames(host, host.baseURI);
  if (own.size === 0) return false;
  for (const name of moduleScriptNames(doc, url)) if (own.has(name)) return true;
  return false;
}

/**
 * Checks an address before a web view loads it. A frame fires its load event for a 404 page and
 * for a host's fallback page alike, so a file of the app's own origin is fetched first: a failed
 * answer, or the app's own start page in place of the file, is a missing file. Addresses of other
 * origins cannot be read from here and pass; schemes a frame cannot show fail (the app's own
 * files have the shell's scheme inside a Capacitor shell).
 */
export async function probeAddress(url: string, host: Document = document): Promise<ProbeResult> {
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return { ok: false, code: WebViewErrorCode.badUrl, message: 'net::ERR_INVALID_URL' };
  }
  if (address.protocol === 'about:' && address.pathname === 'blank') return { ok: true };
  const own = isAppOrigin(address.href, host.baseURI);
  if (!own && address.protocol !== 'http:' && address.protocol !== 'https:') {
    return { ok: false, code: WebViewErrorCode.unsupportedScheme, message: 'net::ERR_UNKNOWN_URL_SCHEME' };
  }
  if (!own) return { ok: true };
  let response: Response;
  try {
    response = await fetch(address.href, { cache: 'no-cache' });
  } catch (error) {
    return {
      ok: false,
      code: WebViewErrorCode.unknown,
      message: error instanceof Error ? error.message : String(error),
    };
  }
  if (!response.ok) {
    const code = response.status === 404 ? WebViewErrorCode.fileNotFound : WebViewErrorCode.unknown;
    return { ok: false, code, message: `HTTP ${String(response.status)} ${response.statusText}`.trim() };
  }
  if (!(response.headers.get('content-type') ?? '').includes('html')) return { ok: true, page: false };
  const text = await response.text();
  const doc = new DOMParser().parseFromString(text, 'text/html');
  if (isHostAppPage(doc, response.url || address.href, host)) {
    return { ok: false, code: WebViewErrorCode.fileNotFound, message: 'net::ERR_FILE_NOT_FOUND' };
  }
  return { ok: true, page: true };
}
