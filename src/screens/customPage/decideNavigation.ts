import type { CustomPageScreenConfig, ScreenConfig } from '../../model/ScreenConfig';
import type { ScreenEntry } from '../../model/ScreenEntry';
import { isAppOrigin } from '../../platform/webview/isAppOrigin';
import type { NavigationDecision, NavigationRequest } from '../../platform/webview/types';
import { ERROR_PAGE_ASSET } from './errorPage';

/** What the link policy reaches of the app from the page that asks. */
export type LinkPolicyContext = Readonly<{
  /** The model's screens (`AppConfig.screens`). */
  screens: () => readonly ScreenEntry[];
  /** The address of the app's own page, against which its asset files resolve (its origin is the app's). */
  appBase: string;
  /** Opens a screen as a tile would, through the dispatcher. */
  openScreen: (config: ScreenConfig) => Promise<void>;
  /** Opens `file` of the folder of `route` as a new page of `target`. */
  openLocalPage: (route: string, file: string, target: CustomPageScreenConfig) => Promise<void>;
  /** Opens an address outside the app. */
  openExternalUrl: (url: string) => Promise<void>;
  /** Writes to the developer log. */
  log: (message: string) => void;
}>;

const INTERNAL_SCHEMES = ['quelvixV3://', 'quelvixv3://'];
const LEAVING_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];
/**
 * Schemes whose addresses run script or make a document of the page's own choosing: followed, they
 * would run in the web view (and, in a frame of the app's origin, as the app). Never followed.
 */
const NEVER_RUN = /^(javascript|data|blob):/i;

/** The scheme of `url` when it is one that never runs, as the address parser would read it. */
function neverRun(url: string): string | undefined {
  // The parser drops tabs and line breaks anywhere, and control characters and spaces in front.
  const read = url.replace(/[\t\n\r]/g, '');
  let start = 0;
  while (start < read.length && read.charCodeAt(start) <= 0x20) start += 1;
  return NEVER_RUN.exec(read.slice(start))?.[0].toLowerCase();
}

/** The folders that pages may be shown from: each model page's own folder. */
function pageFolders(screens: readonly ScreenEntry[]): string[] {
  return screens.flatMap(({ config }) => {
    if (config.kind !== 'customPage') return [];
    const slash = config.htmlAsset.lastIndexOf('/');
    return slash < 0 ? [] : [config.htmlAsset.slice(0, slash + 1)];
  });
}

/**
 * Where an address stands to the app's own files. In a browser they have http(s) addresses of the
 * app's origin (in a Capacitor shell, the shell's), so they are recognised before web addresses
 * are sent outside the app. A page may be shown from a page folder of the model, and the error
 * page; any other address of the app's origin is refused (the app itself, its code, its other
 * files), and so is one whose path holds an encoded slash or a backslash, which the file server
 * would turn into a path that leaves the folder.
 */
function ownAddress(url: string, context: LinkPolicyContext): 'page' | 'unsafe' | 'outside' | 'other' {
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL('./', context.appBase);
  } catch {
    return 'other';
  }
  if (!isAppOrigin(address.href, base.href)) return 'other';
  if (/%(2f|5c)|\\/i.test(address.pathname)) return 'unsafe';
  const path = address.pathname;
  if (path === `${base.pathname}${ERROR_PAGE_ASSET}`) return 'page';
  return pageFolders(context.screens()).some((folder) => path.startsWith(`${base.pathname}${folder}`))
    ? 'page'
    : 'outside';
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}

/** An internal link: a screen of the model, or a file of a page's folder. Started, never awaited. */
function openInternalLink(url: string, context: LinkPolicyContext): void {
  const screens = context.screens();
  const rest = url.split('://')[1] ?? '';
  const head = rest.split('/')[0] ?? '';
  // Every occurrence of the folder name leaves the file part, so a file part that repeats it names
  // a file that does not exist. The route is the folder's: removing the file part from `rest`
  // gives the same whenever the name does not recur, and would name no screen when it does.
  const file = rest.replaceAll(head, '');
  const route = `/${head}`;
  const config = screens.find((entry) => entry.config.route === route)?.config;
  if (config === undefined) return;
  if (config.kind === 'customPage' && file !== '') {
    void context.openLocalPage(route, file, config);
  } else {
    void context.openScreen(config);
  }
}

/**
 * The link policy of custom pages: internal links become app actions, web addresses and app-link
 * schemes leave the app, the pages' own files load in the page's web view and the app's other
 * files never do, addresses that would run script never load, and everything else loads in the
 * web view. What it starts, it does not wait for; their failures reach the app's last resort. A
 * failure while it handles an internal link is logged and the web view may load the address.
 */
export function decideNavigation(
  request: Pick<NavigationRequest, 'url'>,
  context: LinkPolicyContext,
): Promise<NavigationDecision> {
  const { url } = request;
  if (url === '') return Promise.resolve('allow');
  const scheme = neverRun(url);
  if (scheme !== undefined) {
    context.log(`Cancelled a ${scheme} address of a page: it never runs`);
    return Promise.resolve('cancel');
  }
  if (INTERNAL_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      openInternalLink(url, context);
    } catch (error) {
      context.log(errorText(error));
      return Promise.resolve('allow');
    }
    return Promise.resolve('cancel');
  }
  let own: ReturnType<typeof ownAddress>;
  try {
    own = ownAddress(url, context);
  } catch (error) {
    context.log(errorText(error));
    return Promise.resolve('cancel');
  }
  if (own === 'page') return Promise.resolve('allow');
  if (own === 'unsafe' || own === 'outside') {
    context.log(`Refused an address outside the app's page folders: ${url}`);
    return Promise.resolve('cancel');
  }
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || LEAVING_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    void context.openExternalUrl(url);
    return Promise.resolve('cancel');
  }
  return Promise.resolve('allow');
}
