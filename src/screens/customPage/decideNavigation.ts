import type { CustomPageScreenConfig, ScreenConfig } from '../../model/ScreenConfig';
import type { ScreenEntry } from '../../model/ScreenEntry';
import type { NavigationDecision, NavigationRequest } from '../../platform/webview/types';

/** What the link policy reaches of the app from the page that asks. */
export type LinkPolicyContext = Readonly<{
  /** The model's screens (`AppConfig.screens`). */
  screens: () => readonly ScreenEntry[];
  /** The address of the app's own page, against which its asset files resolve. */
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
const ASSET_FOLDERS = ['downloaded_assets/', 'assets/'];

/**
 * Where an address stands to the app's own bundle. In a browser its files have http(s) addresses of
 * the app's origin, so they are recognised before web addresses are sent outside the app. An own
 * address whose path holds an encoded slash or a backslash is unsafe: the file server would turn it
 * into a path that leaves the asset folders.
 */
function ownAddress(url: string, appBase: string): 'asset' | 'unsafe' | 'other' {
  let address: URL;
  let base: URL;
  try {
    address = new URL(url);
    base = new URL('./', appBase);
  } catch {
    return 'other';
  }
  if (address.origin !== base.origin) return 'other';
  if (/%(2f|5c)|\\/i.test(address.pathname)) return 'unsafe';
  return ASSET_FOLDERS.some((folder) => address.pathname.startsWith(`${base.pathname}${folder}`))
    ? 'asset'
    : 'other';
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
 * schemes leave the app, everything else loads in the page's web view. What it starts, it does not
 * wait for; their failures reach the app's last resort. A failure while it decides is logged and
 * the web view may load the address.
 */
export function decideNavigation(
  request: Pick<NavigationRequest, 'url'>,
  context: LinkPolicyContext,
): Promise<NavigationDecision> {
  const { url } = request;
  if (url === '') return Promise.resolve('allow');
  if (INTERNAL_SCHEMES.some((scheme) => url.startsWith(scheme))) {
    try {
      openInternalLink(url, context);
    } catch (error) {
      context.log(errorText(error));
      return Promise.resolve('allow');
    }
    return Promise.resolve('cancel');
  }
  const own = ownAddress(url, context.appBase);
  if (own === 'asset') return Promise.resolve('allow');
  if (own === 'unsafe') {
    context.log(`Refused an address that would leave the app's asset folders: ${url}`);
    return Promise.resolve('cancel');
  }
  const lower = url.toLowerCase();
  if (lower.startsWith('http') || LEAVING_SCHEMES.some((scheme) => lower.startsWith(scheme))) {
    void context.openExternalUrl(url);
    return Promise.resolve('cancel');
  }
  return Promise.resolve('allow');
}
