/*
 * Tests the screens that show a bundled web page in an iframe: how they open, reload, follow links
 * and go back. `openPage` takes a test from the start dashboard to a page whose transition is
 * over; the test then uses a link, form, script or touch on it. Three observations tell the
 * outcomes apart: the number of iframes separates a new screen from a move within the same one,
 * the top frame's heading tells which document is shown, and `openedUrls` lists what was handed
 * out of the app. Frame locators follow the top screen, so what they read changes as screens open
 * and close.
 */
import { expect, test, type FrameLocator, type Page } from '@playwright/test';

import { asReturningUser } from './support/app';
import { animationsEnded, failedAdCardsDropped, openedUrls } from './support/screen';

/**
 * The folder of the Pack Mods page. Both the intercepted paths and the internal links are built
 * from it, so it has to match the folder that the app loads.
 */
const PACK_MODS = 'custompage_1658712837_c89e380e89';

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  // Addresses opened outside the app open in a new tab; they must not reach the network.
  await page.context().route(/^https?:\/\/(?!127\.0\.0\.1)/i, (route) => route.abort());
});

/** The page shown by the top custom page screen (stacked screens keep theirs, underneath). */
function topPage(page: Page): FrameLocator {
  // `last()` is worked out anew at each use, so a locator kept in a variable means whichever
  // screen is on top by then. After a link has opened a second screen it reads the new page, and
  // after a back press it reads the first one again.
  return page.locator('iframe').last().contentFrame();
}

/**
 * `heading` is what the document has to show in the end. It equals the title unless a test makes
 * the page go elsewhere while loading, as the early address changes further down do.
 */
async function openPage(page: Page, title: string, heading = title): Promise<FrameLocator> {
  // No test ad fills, so no interstitial stands between a tap and its screen.
  await page.goto('./?ads=fail');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  // The grid builds its lower tiles only as they scroll into view.
  const button = page.getByRole('button', { name: title });
  // Each round scrolls 400 pixels if the button is not showing, then gives the grid half a second
  // to build it before the next round.
  await expect(async () => {
    if (!(await button.isVisible())) await page.mouse.wheel(0, 400);
    await expect(button).toBeVisible({ timeout: 500 });
  }).toPass();
  // Failed cards leave the grid and move the tiles after them, so the click waits until that is
  // over.
  await failedAdCardsDropped(page);
  await button.click();
  const frame = topPage(page);
  await expect(frame.getByRole('heading', { level: 1, name: heading })).toBeVisible();
  // A screen that is still coming in ignores taps, and a tap inside its page is not waited for.
  await animationsEnded(page);
  return frame;
}

function addressOf(frame: FrameLocator): Promise<string> {
  // Asks the document inside the frame, which gives the address it is really at, whatever the
  // iframe's `src` attribute says.
  return frame.locator('body').evaluate(() => location.href);
}

async function addLink(frame: FrameLocator, href: string, text: string): Promise<void> {
  // The function runs inside the page and cannot see the test's variables, so the address and
  // label are handed over as an argument.
  await frame.locator('body').evaluate(
    (body, { address, label }) => {
      const link = body.ownerDocument.createElement('a');
      // Sets the attribute as plain text, so spellings such as `..%2f` or capital letters reach
      // the link policy as the test wrote them. The link goes to the top of the body, where it can
      // be tapped without scrolling.
      link.setAttribute('href', address);
      link.textContent = label;
      body.prepend(link);
    },
    { address: href, label: text },
  );
}

async function pressBack(page: Page): Promise<void> {
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
}

/** A finger drag from (x, y1) to (x, y2), as the touch screen reports it. */
async function drag(page: Page, x: number, from: number, to: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: from }] });
  // Works downwards only: with `to` above `from` no move would be sent. The finger ends at the
  // last step that does not pass `to`; from 160 to 520 that is 520 itself, after 19 moves.
  for (let y = from; y <= to; y += 20) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

test('a page opens from its dashboard button with its title, back button and content', async ({ page }) => {
  const frame = await openPage(page, 'Pack Mods');
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(frame.getByRole('heading', { name: 'Our favourite packs' })).toBeVisible();
});

test('pulling down at the top of a page reloads it, with the indicator until it has loaded', async ({
  page,
}) => {
  const frame = await openPage(page, 'Pack Mods');
  await frame.locator('body').evaluate(() => {
    // The mark lives on the window object, which a reload replaces. Finding it gone at the end
    // proves that a new document was loaded.
    (window as Window & { beforeReload?: boolean }).beforeReload = true;
  });
  // Takes the promise's resolver out, so that the test decides when the held request may go on.
  // The first value is only a placeholder until the promise is created.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  // Set after the first load, so it holds back only the reload. Without the hold, the page could
  // be back before the indicator was ever seen.
  await page.route(`**/downloaded_assets/${PACK_MODS}/index.html`, async (route) => {
    await held;
    await route.continue();
  });

  await drag(page, 206, 160, 520);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeVisible();
  release();
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
  await expect(frame.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();
  expect(
    await frame.locator('body').evaluate(() => (window as Window & { beforeReload?: boolean }).beforeReload),
  ).toBeUndefined();
});

test('a pull that starts below the top of the page scrolls it and does not reload', async ({ page }) => {
  const frame = await openPage(page, 'Pack Mods');
  await frame.locator('body').evaluate(() => {
    window.scrollTo(0, 300);
    (window as Window & { beforeReload?: boolean }).beforeReload = true;
  });
  // The same drag as in the reload test, so the scroll position is the only difference. The mark
  // still being there afterwards proves that the document was kept.
  await drag(page, 206, 160, 520);
  await expect(page.getByRole('progressbar', { name: 'Refreshing' })).toBeHidden();
  expect(
    await frame.locator('body').evaluate(() => (window as Window & { beforeReload?: boolean }).beforeReload),
  ).toBe(true);
});

test('a link to another file of the folder opens a new page screen, and back walks the way back', async ({
  page,
}) => {
  const frame = await openPage(page, 'Pack Mods');
  await frame.getByRole('link', { name: 'step-by-step install guide' }).click();
  // Two iframes mean that the guide got a screen of its own while the first page stays loaded
  // underneath.
  await expect(page.locator('iframe')).toHaveCount(2);
  const guide = topPage(page);
  await expect(guide.getByRole('heading', { level: 1, name: 'Install guide' })).toBeVisible();
  // The new screen keeps the title of the page it was opened from, though its document has another
  // heading.
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  await animationsEnded(page);

  // A relative link of the page loads in the same web view.
  await guide.getByRole('link', { name: 'Back to Pack Mods' }).click();
  await expect(guide.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);

  // The browser's back button is one back press, like the app bar's.
  await page.goBack();
  await expect(guide.getByRole('heading', { level: 1, name: 'Install guide' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(2);

  // The guide's frame has no earlier page left to return to, so this press closes its screen.
  await pressBack(page);
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(topPage(page).getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();

  await pressBack(page);
  await expect(page.getByRole('button', { name: 'Pack Mods' })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a link to a missing file opens a new screen with the error page; back returns to the page', async ({
  page,
}) => {
  const frame = await openPage(page, 'Item Mods');
  await frame.getByRole('link', { name: 'full recipe list' }).click();
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(topPage(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Item Mods' })).toBeVisible();

  await pressBack(page);
  await expect(page.locator('iframe')).toHaveCount(1);
  await expect(topPage(page).getByRole('heading', { name: 'Crafting the new items' })).toBeVisible();
});

// The first address differs from the internal links used elsewhere in these tests only in the
// capitals of its scheme. Both cases have to fail inside the frame that is already open.
for (const [kind, href] of [
  ['an address in a scheme the web view cannot show', `QUELVIXV3://${PACK_MODS}/install-guide.html`],
  ['a missing file of the folder', 'no-such-page.html'],
] as const) {
  test(`after ${kind} failed in the same web view, one back press goes back past it`, async ({ page }) => {
    const frame = await openPage(page, 'Pack Mods');
    await addLink(frame, href, 'Broken link');
    await frame.getByRole('link', { name: 'Broken link' }).click();
    await expect(frame.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    // Still one iframe: the error page took the place of the document and did not open a screen.
    await expect(page.locator('iframe')).toHaveCount(1);

    await pressBack(page);
    await expect(frame.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();
    await expect(page.locator('iframe')).toHaveCount(1);

    // The second press already leaves the page, which shows that the failed address left no extra
    // step in the history.
    await pressBack(page);
    await expect(page.getByRole('button', { name: 'Pack Mods' })).toBeVisible();
  });
}

test('an internal link to a dashboard opens it through the dispatcher, and the page stays where it was', async ({
  page,
}) => {
  const frame = await openPage(page, 'NPC Mods');
  const before = await addressOf(frame);
  await frame.getByRole('link', { name: 'all mod categories' }).click();
  await expect(page.getByRole('button', { name: 'Cars Mods' })).toBeVisible();

  // The dashboard has a drawer, not a back button: the browser's back button leaves it.
  await page.goBack();
  await expect(frame.getByRole('heading', { level: 1, name: 'NPC Mods' })).toBeVisible();
  // The same address as before proves that the link opened the dashboard without also moving the
  // frame underneath.
  expect(await addressOf(frame)).toBe(before);
});

test.describe('internal links to screens', () => {
  for (const [from, link, title, shows] of [
    ['Item Mods', 'NPC Mods', 'NPC Mods', 'Villagers and traders'],
    ['Cars Mods', 'About', 'About', "DEVELOPER'S PAGE (AD)"],
  ] as const) {
    test(`"${link}" on ${from} opens the ${title} screen by its route`, async ({ page }) => {
      const frame = await openPage(page, from);
      await frame.getByRole('link', { name: link, exact: true }).click();
      await expect(page.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
      // About is drawn by the app itself, so its content is looked for in the page; the other
      // target is a custom page with its content inside a frame.
      if (title === 'About') {
        await expect(page.getByRole('button', { name: shows })).toBeVisible();
      } else {
        await expect(topPage(page).getByRole('heading', { name: shows })).toBeVisible();
      }
    });
  }
});

test.describe('outside links', () => {
  for (const [title, link, url] of [
    ['Item Mods', 'video game modding', 'https://en.wikipedia.org/wiki/Video_game_modding'],
    [
      'Pack Mods',
      'contact@pirok-fernstable.example',
      'mailto:contact@pirok-fernstable.example?subject=My%20Pirok%20pack',
    ],
    ['NPC Mods', '+1 555 555 0123', 'sms:+15555550123'],
    ['Cars Mods', '+1 555 555 0123', 'tel:+15555550123'],
    [
      'OTHER COOL MOD',
      'Rate Pirok Fernstable Mod',
      'market://details?id=com.tarnfielddev.pirok.fernstable.mod',
    ],
  ] as const) {
    test(`"${link}" on ${title} asks to open ${url.split(':')[0] ?? ''} outside the app`, async ({
      page,
    }) => {
      const frame = await openPage(page, title);
      const before = await addressOf(frame);
      await frame.getByRole('link', { name: link }).click();
      // The address is handed over some time after the tap, so the list is polled and not read
      // once.
      await expect.poll(() => openedUrls(page)).toEqual([url]);
      // An outside link must neither move the page nor add a screen, which this and the count
      // below check together.
      expect(await addressOf(frame)).toBe(before);
      await expect(page.locator('iframe')).toHaveCount(1);
    });
  }

  test('a web address in capitals is opened exactly as the page wrote it', async ({ page }) => {
    const frame = await openPage(page, 'Pack Mods');
    const before = await addressOf(frame);
    await addLink(frame, 'HTTPS://Example.TEST/Mixed/Case', 'Shouting link');
    await frame.getByRole('link', { name: 'Shouting link' }).click();
    // Parsing an address turns its scheme and host into lower case, so the capitals show that the
    // link's own text was handed on.
    await expect.poll(() => openedUrls(page)).toEqual(['HTTPS://Example.TEST/Mixed/Case']);
    expect(await addressOf(frame)).toBe(before);
  });
});

test('a form, by the user or by script, and window.open are put to the link policy too', async ({ page }) => {
  const frame = await openPage(page, 'Pack Mods');
  const before = await addressOf(frame);

  await frame.locator('body').evaluate((body) => {
    const form = body.ownerDocument.createElement('form');
    form.action = 'https://example.test/search';
    form.innerHTML = '<input name="q" value="pirok">';
    body.append(form);
    // A form without a method sends its fields in the query, which is where `?q=pirok` in the
    // expected addresses comes from.
    form.requestSubmit();
    // `submit()` fires no submit event, and is put to the policy all the same.
    form.action = 'https://example.test/scripted';
    form.submit();
  });
  // Each is opened as soon as the launcher has answered, in whatever order it answers.
  await expect
    .poll(async () => (await openedUrls(page)).sort())
    .toEqual(['https://example.test/scripted?q=pirok', 'https://example.test/search?q=pirok']);
  expect(await addressOf(frame)).toBe(before);

  await frame.locator('body').evaluate(() => {
    // An internal address given to `window.open` is followed inside the app, so the About screen
    // comes up and no new tab is expected.
    window.open('quelvixV3://about');
  });
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();
});

test.describe("a script's own change of address", () => {
  for (const [target, shows, heading] of [
    ['install-guide.html', 'lands, is allowed, and back walks back to the page', 'Install guide'],
    ['https://example.test/scripted', 'to the web cannot leave the frame: the page returns', 'Pack Mods'],
    ['../../index.html', 'to the app itself is refused: the page returns', 'Pack Mods'],
  ] as const) {
    test(`to ${target} ${shows}`, async ({ page }) => {
      const frame = await openPage(page, 'Pack Mods');
      await frame.locator('body').evaluate((body, address) => {
        // The mark disappears together with this document as soon as another one is loaded.
        body.dataset.before = 'yes';
        location.href = address;
      }, target);
      // Two of the three targets end on the page they started from, so the heading alone could
      // still come from the old document. A body without the mark proves that the frame really
      // loaded again.
      await expect(
        frame.locator('body:not([data-before])').getByRole('heading', { level: 1, name: heading }),
      ).toBeVisible();
      // Unlike a tapped link, a script's move to a web address is not handed out of the app.
      expect(await openedUrls(page)).toEqual([]);
      await expect(page.locator('iframe')).toHaveCount(1);
      // Only the allowed target adds a step to the history, so only that case has a way back to
      // check.
      if (heading === 'Pack Mods') return;
      await pressBack(page);
      await expect(frame.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(1);
    });
  }
});

test('a file part that would leave the page folder opens the error page and reads nothing outside it', async ({
  page,
}) => {
  const frame = await openPage(page, 'Pack Mods');
  const read: string[] = [];
  // Listening starts once the page is open, so the files loaded during the app's start are not
  // collected. Requests to other hosts are left out.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.host === new URL(page.url()).host) read.push(url.pathname);
  });
  // The same escape written as a relative link of the page is refused without a word.
  await addLink(frame, '..%2f..%2findex.html', 'Sneaky relative');
  await frame.getByRole('link', { name: 'Sneaky relative' }).click();
  // Three spellings of the same climb out of the folder: encoded slashes, plain dots and encoded
  // dots. Each has to open the error page in a second screen, and the back press returns to one
  // iframe for the next round.
  for (const file of ['..%2f..%2findex.html', '../../index.html', '%2e%2e/%2e%2e/index.html']) {
    await addLink(frame, `quelvixV3://${PACK_MODS}/${file}`, `Sneaky ${file}`);
    await frame.getByRole('link', { name: `Sneaky ${file}` }).click();
    await expect(page.locator('iframe')).toHaveCount(2);
    await expect(topPage(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await pressBack(page);
    await expect(page.locator('iframe')).toHaveCount(1);
  }
  await expect(frame.getByRole('heading', { level: 1, name: 'Pack Mods' })).toBeVisible();
  expect(await openedUrls(page)).toEqual([]);
  // Drops what may be read here: the bundled pages, the error page and the bridge script. A
  // request for the app's own `/index.html`, the file the links aim at, would stay in the list and
  // fail the test.
  expect(
    read.filter(
      (path) =>
        !path.startsWith('/downloaded_assets/') &&
        path !== '/assets/page-load-error.html' &&
        !/^\/assets\/page-bridge-\w+\.js$/.test(path),
    ),
  ).toEqual([]);
});

test.describe('a page script that changes the address while the page is still loading', () => {
  for (const [target, shows] of [
    ['install-guide.html', 'Install guide'],
    ['https://example.test/early', 'Page not available'],
  ] as const) {
    test(`to ${target}: the frame shows "${shows}"`, async ({ page }) => {
      // A document that the test answers has no server address, so Chromium counts it as a page of
      // the public network, which may not reach the local one without leave.
      await page.context().grantPermissions(['local-network-access']);
      await page.route(`**/downloaded_assets/${PACK_MODS}/index.html`, async (route) => {
        const response = await route.fetch();
        // Puts a script first in the head of the real page, so the address changes before the rest
        // of the document is read. `JSON.stringify` turns the target into a quoted string for that
        // script.
        const body = (await response.text()).replace(
          '<head>',
          `<head><script>location.href = ${JSON.stringify(target)};</script>`,
        );
        // Passing `response` keeps the status and headers of the real answer; only the body is
        // replaced.
        await route.fulfill({ response, body });
      });
      // Waits for the heading of the place where the frame ends up, since Pack Mods itself is left
      // before it has loaded.
      await openPage(page, 'Pack Mods', shows);
      await expect(page.locator('iframe')).toHaveCount(1);
    });
  }
});

test('a host that answers a missing file with the app itself still leads to the error page', async ({
  page,
}) => {
  // What a single-page host does: every unknown path gets the app's own start page, with a 200.
  await page.route(/\/(no-such-page|crafting-recipes)\.html$/, async (route) => {
    // Reduces the requested address to its host's root, so a path deep in the page folder is
    // answered with the app's start page and a success status, which by itself gives no sign of a
    // missing file.
    const response = await route.fetch({ url: new URL('./', route.request().url()).origin + '/' });
    await route.fulfill({ response });
  });
  const frame = await openPage(page, 'Item Mods');
  await frame.getByRole('link', { name: 'full recipe list' }).click();
  await expect(page.locator('iframe')).toHaveCount(2);
  await expect(topPage(page).getByRole('heading', { name: 'Page not available' })).toBeVisible();

  await pressBack(page);
  // With the second screen closed, `frame` means the first page again, so the link is added there
  // and tried within the same web view.
  await addLink(frame, 'no-such-page.html', 'Broken link');
  await frame.getByRole('link', { name: 'Broken link' }).click();
  await expect(frame.getByRole('heading', { name: 'Page not available' })).toBeVisible();
  // The app's start dashboard has this button, so its absence shows that the app was not left
  // running inside its own frame.
  await expect(frame.getByRole('button', { name: 'Dashboard button' })).toHaveCount(0);
});
