/*
 * Checks what decideNavigation answers for an address, allow or cancel, together with everything
 * it sets off on the way. The policy helper builds a context whose openers and log record their
 * calls, so a case names an address, the answer and the exact list of calls. An empty list means
 * that nothing was opened or logged. The tables cover the schemes, the app's own files in a
 * browser and in a shell, and addresses that leave the app; the last tests cover a failing screen
 * list and openers that never finish.
 */
import { appScreens } from '../../model/build/appScreens';
import {
  CARS_MODS_ROUTE,
  ITEM_MODS_ROUTE,
  MAIN_DASHBOARD_ROUTE,
  PACK_MODS_ROUTE,
} from '../../model/build/routes';
import type { ScreenEntry } from '../../model/ScreenEntry';
import { decideNavigation, type LinkPolicyContext } from './decideNavigation';

/**
 * Resolving "./" against this address drops the query and leaves the path "/". An own page must
 * therefore have a path that begins with "/downloaded_assets/", the folder name and a slash; that
 * last slash keeps out a folder whose name merely begins the same.
 */
const APP = 'http://127.0.0.1:4173/?ads=fail';
/**
 * Without its slash the route serves twice: as the part after the internal scheme, and as the
 * folder name under downloaded_assets.
 */
const PACK = PACK_MODS_ROUTE.slice(1);

type Call = readonly [action: string, ...args: string[]];

/**
 * The screens come in as a function because the policy asks for them anew while it decides, which
 * also lets a test make that look-up throw.
 */
function policy(screens: () => readonly ScreenEntry[] = appScreens, appBase = APP) {
  const calls: Call[] = [];
  const context: LinkPolicyContext = {
    screens,
    appBase,
    openScreen: (config) => {
      calls.push(['openScreen', config.route]);
      return Promise.resolve();
    },
    // The route from the link and the route of the configuration found for it are recorded
    // separately, so a case shows that the two agree.
    openLocalPage: (route, file, target) => {
      calls.push(['openLocalPage', route, file, target.route]);
      return Promise.resolve();
    },
    openExternalUrl: (url) => {
      calls.push(['openExternalUrl', url]);
      return Promise.resolve();
    },
    log: (message) => {
      calls.push(['log', message]);
    },
  };
  // Each call of policy has its own list, so no case sees the calls of another.
  return { calls, decide: (url: string) => decideNavigation({ url }, context) };
}

describe('decideNavigation', () => {
  // Each row holds a name, the address, the answer and the expected calls; the first three fill
  // the title. In the row that repeats the folder name, the part after the scheme is the name, a
  // slash, the name and ".html". Taking out every occurrence of the name leaves "/.html", while
  // the route still comes from the part before the first slash.
  it.each<[string, string, 'allow' | 'cancel', Call[]]>([
    ['an empty address', '', 'allow', []],
    // Internal scheme, in its two spellings.
    [
      'a dashboard id',
      `quelvixV3://${MAIN_DASHBOARD_ROUTE.slice(1)}`,
      'cancel',
      [['openScreen', MAIN_DASHBOARD_ROUTE]],
    ],
    [
      'a page id in the lower-case form',
      `quelvixv3://${ITEM_MODS_ROUTE.slice(1)}`,
      'cancel',
      [['openScreen', ITEM_MODS_ROUTE]],
    ],
    ['the About page', 'quelvixV3://about', 'cancel', [['openScreen', '/about']]],
    [
      'a page folder and a file',
      `quelvixV3://${PACK}/install-guide.html`,
      'cancel',
      [['openLocalPage', PACK_MODS_ROUTE, '/install-guide.html', PACK_MODS_ROUTE]],
    ],
    [
      'a file of another page’s folder, in the lower-case form',
      `quelvixv3://${CARS_MODS_ROUTE.slice(1)}/parts/engine.html`,
      'cancel',
      [['openLocalPage', CARS_MODS_ROUTE, '/parts/engine.html', CARS_MODS_ROUTE]],
    ],
    [
      'a file part that repeats the folder name',
      `quelvixV3://${PACK}/${PACK}.html`,
      'cancel',
      [['openLocalPage', PACK_MODS_ROUTE, '/.html', PACK_MODS_ROUTE]],
    ],
    [
      'an unsafe file part (the page screen refuses it)',
      `quelvixV3://${PACK}/..%2f..%2findex.html`,
      'cancel',
      [['openLocalPage', PACK_MODS_ROUTE, '/..%2f..%2findex.html', PACK_MODS_ROUTE]],
    ],
    ['a screen the model does not have', 'quelvixV3://dashboard_1_0000000000', 'cancel', []],
    [
      'a file of a dashboard, which opens the dashboard',
      `quelvixV3://${MAIN_DASHBOARD_ROUTE.slice(1)}/x.html`,
      'cancel',
      [['openScreen', MAIN_DASHBOARD_ROUTE]],
    ],
    // Any other spelling of the scheme is an ordinary address.
    ['the scheme in capitals', `QUELVIXV3://${PACK}/install-guide.html`, 'allow', []],
    ['the scheme in mixed case', `QuelvixV3://${PACK}`, 'allow', []],
    // The app's own files.
    [
      'a page file of the app',
      `http://127.0.0.1:4173/downloaded_assets/${PACK}/install-guide.html`,
      'allow',
      [],
    ],
    ['the error page', 'http://127.0.0.1:4173/assets/page-load-error.html', 'allow', []],
    [
      'an own address with an encoded slash, which is refused',
      `http://127.0.0.1:4173/downloaded_assets/${PACK}/..%2F..%2Findex.html`,
      'cancel',
      [
        [
          'log',
          `Refused an address outside the app's page folders: http://127.0.0.1:4173/downloaded_assets/${PACK}/..%2F..%2Findex.html`,
        ],
      ],
    ],
    [
      'another page’s folder',
      `http://127.0.0.1:4173/downloaded_assets/${CARS_MODS_ROUTE.slice(1)}/index.html`,
      'allow',
      [],
    ],
    ...[
      ['the app itself', 'http://127.0.0.1:4173/index.html'],
      ['the app’s start', 'http://127.0.0.1:4173/?ads=fill'],
      ['the app’s code', 'http://127.0.0.1:4173/assets/index-bWQycuoN.js'],
      [
        'a picture outside the page folders',
        'http://127.0.0.1:4173/downloaded_assets/file_1660091099139.jpg',
      ],
      [
        'a folder that only begins like a page’s',
        `http://127.0.0.1:4173/downloaded_assets/${PACK}x/index.html`,
      ],
    ].map(([name, url]): [string, string, 'cancel', Call[]] => [
      `${name ?? ''}, which is refused`,
      url ?? '',
      'cancel',
      [['log', `Refused an address outside the app's page folders: ${url ?? ''}`]],
    ]),
    [
      'the same path on another origin',
      'http://127.0.0.1:9999/downloaded_assets/x/index.html',
      'cancel',
      [['openExternalUrl', 'http://127.0.0.1:9999/downloaded_assets/x/index.html']],
    ],
    // Addresses that would run script or make a document of the page's: never followed.
    ...[
      ['javascript:parent.document.title="x"', 'javascript:'],
      ['  JavaScript:alert(1)', 'javascript:'],
      ['java\tscript:alert(1)', 'javascript:'],
      ['\u0001javascript:alert(1)', 'javascript:'],
      ['data:text/html,<script>alert(1)</script>', 'data:'],
      ['DATA:text/plain,hi', 'data:'],
      ['blob:http://127.0.0.1:4173/5b1c', 'blob:'],
    ].map(([url, scheme]): [string, string, 'cancel', Call[]] => [
      `a ${scheme ?? ''} address`,
      url ?? '',
      'cancel',
      [['log', `Cancelled a ${scheme ?? ''} address of a page: it never runs`]],
    ]),
    // Everything else loads in the web view.
    ['another scheme', 'ftp://example.test/file', 'allow', []],
    ['market without its slashes', 'market:details', 'allow', []],
  ])('%s: %s is answered %s', async (_case, url, decision, calls) => {
    const { calls: made, decide } = policy();
    expect(await decide(url)).toBe(decision);
    // The whole list is compared, so a call too many, a missing one or a different order fails the
    // case. The openers are called before the answer is returned, so the list is complete here.
    expect(made).toEqual(calls);
  });

  const leaving = [
    'https://en.wikipedia.org/wiki/Sandbox_game',
    'http://example.test/',
    'sms:+15555550123',
    'mailto:contact@pirok-fernstable.example?subject=Mod%20idea',
    'market://details?id=com.tarnfielddev.pirok.fernstable.mod',
    'tel:+15555550123',
  ];
  // Schemes are matched on a lower-case copy, so capitals must not change the answer. The address
  // handed on is the original string: passing the copy, or the parsed address with its lower-case
  // host, would fail the mixed-case rows.
  it.each([
    ...leaving,
    ...leaving.map((url) => url.toUpperCase()),
    'HTTPS://Example.TEST/Mixed',
    'Tel:+1555',
  ])('sends %s outside the app exactly as written, and cancels', async (url) => {
    const { calls, decide } = policy();
    expect(await decide(url)).toBe('cancel');
    expect(calls).toEqual([['openExternalUrl', url]]);
  });

  // The first column is the address the shell serves the app from, which decides what counts as
  // the app's own. The relation is not plain equality of origins: a shell on http takes a
  // capacitor address on localhost as its own, while a shell on capacitor sends an https address
  // on localhost outside.
  it.each<[string, string, 'allow' | 'cancel', Call[]]>([
    [
      'capacitor://localhost/',
      `capacitor://localhost/downloaded_assets/${PACK}/install-guide.html`,
      'allow',
      [],
    ],
    [
      'capacitor://localhost/',
      'capacitor://localhost/index.html',
      'cancel',
      [['log', "Refused an address outside the app's page folders: capacitor://localhost/index.html"]],
    ],
    [
      'capacitor://localhost/',
      `https://localhost/downloaded_assets/${PACK}/index.html`,
      'cancel',
      [['openExternalUrl', `https://localhost/downloaded_assets/${PACK}/index.html`]],
    ],
    ['https://localhost/', `https://localhost/downloaded_assets/${PACK}/install-guide.html`, 'allow', []],
    ['http://localhost/', `http://localhost/downloaded_assets/${PACK}/install-guide.html`, 'allow', []],
    ['http://localhost/', `capacitor://localhost/downloaded_assets/${PACK}/install-guide.html`, 'allow', []],
  ])('in a shell at %s, %s is answered %s', async (appBase, url, decision, calls) => {
    const { calls: made, decide } = policy(appScreens, appBase);
    expect(await decide(url)).toBe(decision);
    expect(made).toEqual(calls);
  });

  it('writes a failure while it handles an internal link to the developer log and allows the address', async () => {
    // The internal link handler asks for the screens before it opens anything, so the logged error
    // is the only call.
    const { calls, decide } = policy(() => {
      throw new Error('No AppConfig above this view');
    });
    // Allow is particular to internal links. The same error while an ordinary address is compared
    // with the page folders is logged too, but answered with cancel.
    expect(await decide(`quelvixV3://${PACK}`)).toBe('allow');
    expect(calls).toEqual([['log', 'Error: No AppConfig above this view']]);
  });

  it('answers without waiting for what it starts', async () => {
    // A promise that stays pending: if the policy awaited an opener, its answer would never come
    // and the test would time out.
    const never = () => new Promise<void>(() => undefined);
    const context: LinkPolicyContext = {
      screens: appScreens,
      appBase: APP,
      openScreen: never,
      openLocalPage: never,
      openExternalUrl: never,
      log: () => undefined,
    };
    // One address for each opener, in this order: outside the app, a screen, and a file of a page
    // folder.
    for (const url of ['https://a.test', 'quelvixV3://about', `quelvixV3://${PACK}/install-guide.html`]) {
      expect(await decideNavigation({ url }, context)).toBe('cancel');
    }
  });
});
