/*
 * These tests walk the app's frame: the start dashboard, the main dashboard with its tiles, the
 * pages with their top bar, the drawer and the About page. Most of them start the app with failing
 * ads, move by taps, swipes or back presses, and then check what is on view by role and name. The
 * LOGO picture serves as the sign of the main dashboard, and a banner as the sign of a page above
 * it. Positions are measured only after the entrance animations have ended, because a sliding
 * screen would give passing values.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerPingsWithNothing, asReturningUser, keepOutsidePagesLocal } from './support/app';
import { animationsEnded, openedUrls, swipeFromLeftEdge, swipeTowardsLeftEdge } from './support/screen';

/**
 * The order matters: the grid and the drawer are both compared with this list as a sequence.
 */
const PAGES = ['Pack Mods', 'Item Mods', 'NPC Mods', 'Cars Mods', 'OTHER COOL MOD'];
// The model names the JPEG; the app draws its WebP twin, the same picture in fewer bytes.
const START_BACKGROUND = 'downloaded_assets/file_1660091099139.webp';

test.beforeEach(async ({ page, context }) => {
  await asReturningUser(page);
  await answerPingsWithNothing(page);
  // Set on the context and not on the page, because the developer's link opens a second page in
  // the same context.
  await keepOutsidePagesLocal(context);
});

/** Starts the app with ads that never fill, so no interstitial stands between a tap and its screen. */
async function startApp(page: Page): Promise<void> {
  await page.goto('./?ads=fail&adLatency=0');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
}

/** Waits until a pushed page has slid in: until then the page beneath still shows at the left edge. */
async function settled(page: Page): Promise<void> {
  await animationsEnded(page);
}

async function openMainDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
  // Callers measure boxes and swipe right after this, so the dashboard has to be at rest.
  await settled(page);
}

/** Scrolls the dashboard down until `tile` has been built and is on screen. */
async function scrollTo(page: Page, tile: Locator): Promise<void> {
  await expect(async () => {
    // A tile far below has no element yet, so the grid moves down 300 pixels per attempt until it
    // is built. The search goes downwards only, so a caller after several tiles should ask for
    // them from top to bottom.
    if ((await tile.count()) === 0)
      await scroller(page).evaluate((element) => {
        element.scrollBy(0, 300);
      });
    // The short timeouts make a failed attempt end quickly, so that toPass can start the next one.
    await tile.scrollIntoViewIfNeeded({ timeout: 300 });
    await expect(tile).toBeInViewport({ timeout: 300 });
  }).toPass();
}

/** The grid cell that holds `tile`. */
const cellOf = (page: Page, tile: Locator) => grid(page).getByRole('listitem').filter({ has: tile });

const grid = (page: Page) => page.getByRole('list');
/**
 * The list's parent element is the one that scrolls, so scrollTop is read and changed there.
 */
const scroller = (page: Page) => grid(page).locator('xpath=..');

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not on screen');
  // Rounding lets sizes be compared exactly with whole numbers such as 412 and 206, even where the
  // layout yields fractions of a pixel.
  return {
    x: Math.round(found.x),
    y: Math.round(found.y),
    width: Math.round(found.width),
    height: Math.round(found.height),
  };
}

/** The same swipe with a mouse: press at the left edge and drag to the right. */
async function mouseDragFromLeftEdge(page: Page): Promise<void> {
  await page.mouse.move(3, 400);
  await page.mouse.down();
  // Six steps send a series of moves of about 25 pixels each instead of one jump, with a slight
  // downward drift of 5 pixels in all.
  await page.mouse.move(150, 405, { steps: 6 });
  await page.mouse.up();
}

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Navigation menu' });

test('the app opens on the start dashboard: one full-width button over the background picture', async ({
  page,
}) => {
  await startApp(page);
  const button = page.getByRole('button', { name: 'Dashboard button' });
  // Four cells tall, a cell being half the width: twice as tall as wide.
  expect(await box(cellOf(page, button))).toMatchObject({ x: 0, width: 412, height: 2 * 412 });
  // The picture may sit on any div around the button, so the computed backgrounds of all of them
  // are collected, and one naming the WebP file is enough.
  const background = await page
    .locator('div')
    .filter({ has: button })
    .evaluateAll((frames) =>
      frames.map((frame) => getComputedStyle(frame).backgroundImage).filter((image) => image !== 'none'),
    );
  expect(background.some((image) => image.includes(START_BACKGROUND))).toBe(true);
});

test('the start button opens the main dashboard: the LOGO card and the five page buttons in model order, full width', async ({
  page,
}) => {
  await startApp(page);
  await openMainDashboard(page);
  const sizes: { x: number; width: number; height: number }[] = [];
  for (const name of ['LOGO', ...PAGES]) {
    const tile = name === 'LOGO' ? page.getByRole('img', { name }) : page.getByRole('button', { name });
    await scrollTo(page, tile);
    // Each cell is measured as soon as its tile is in view, before the next scroll moves it. The
    // cell is measured, not the tile, since the grid sets the cell's size.
    const { x, width, height } = await box(cellOf(page, tile));
    sizes.push({ x, width, height });
  }
  // Full width, one cell tall: half as tall as wide.
  expect(sizes).toEqual(sizes.map(() => ({ x: 0, width: 412, height: 206 })));
  // The whole grid is read at once, so an item left over from a failed ad would lengthen the list
  // and break the comparison, even if it had no label.
  const order = await grid(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) => item.querySelector('[aria-label]')?.getAttribute('aria-label')),
    );
  // The native-ad cards whose ads failed have left the grid.
  expect(order).toEqual(['LOGO', ...PAGES]);
});

test('a pressed tile spreads an ink splash from the finger, which fades once the finger leaves it', async ({
  page,
}) => {
  await startApp(page);
  await openMainDashboard(page);
  const tile = page.getByRole('button', { name: 'Item Mods' });
  const tileBox = await box(tile);
  const splash = tile.locator('[aria-hidden] > span');
  // A point away from the tile's middle, so a splash that merely started from the centre would not
  // pass.
  const finger = { x: tileBox.x + 60, y: tileBox.y + 40 };
  await page.mouse.move(finger.x, finger.y);
  await page.mouse.down();
  // The button is still held down here, which keeps the splash in place while it is measured.
  await expect(splash).toHaveCount(1);
  const circle = await box(splash.locator('span'));
  // The box rounds x and width separately, which can shift the computed centre by up to 0.75
  // pixel, hence a tolerance instead of equality.
  expect(Math.abs(circle.x + circle.width / 2 - finger.x)).toBeLessThan(2);
  expect(Math.abs(circle.y + circle.height / 2 - finger.y)).toBeLessThan(2);

  // Off the tile before lifting: no tap, and the splash fades away.
  await page.mouse.move(finger.x, tileBox.y + tileBox.height + 40);
  await page.mouse.up();
  await expect(splash).toHaveCount(0);
  await expect(page.getByRole('banner')).toHaveCount(0);
});

test('a page opens with its title and a back button; both back buttons return to the dashboard where it was', async ({
  page,
}) => {
  await startApp(page);
  await openMainDashboard(page);
  const cars = page.getByRole('button', { name: 'Cars Mods' });
  await scrollTo(page, cars);
  const scrolled = await scroller(page).evaluate((element) => element.scrollTop);
  // At a position of 0, a dashboard that came back at its top would pass the later comparisons
  // without having kept anything.
  expect(scrolled).toBeGreaterThan(0);

  await cars.click();
  await settled(page);
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Cars Mods' })).toBeVisible();
  await bar.getByRole('button', { name: 'Back' }).click();
  await expect(cars).toBeInViewport();
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(scrolled);

  await cars.click();
  await expect(bar.getByRole('heading', { name: 'Cars Mods' })).toBeVisible();
  // The first return used the bar's own button; this one goes through the browser's history, and
  // both must lead to the same scroll position.
  await page.goBack();
  await expect(cars).toBeInViewport();
  await expect(bar).toHaveCount(0);
  expect(await scroller(page).evaluate((element) => element.scrollTop)).toBe(scrolled);
});

test('a swipe from the left edge opens the drawer: header, entries and divider in order, then About', async ({
  page,
}) => {
  await startApp(page);
  await swipeFromLeftEdge(page);
  await expect(drawer(page).getByText('Header Title')).toBeVisible();
  await settled(page);
  // The matches come in document order, so entries and dividers keep their places relative to each
  // other. Plain hr elements are listed by tag, because their separator role is not written as an
  // attribute.
  const rows = await drawer(page)
    .locator('[role="button"], [role="separator"], hr')
    .evaluateAll((items) =>
      items.map((item) =>
        item.getAttribute('role') === 'button'
          ? (item.querySelector('.MuiListItemText-root')?.textContent ?? '')
          : '---',
      ),
    );
  expect(rows).toEqual(['Pir.Mod Start', '---', ...PAGES, '---', 'About']);

  await drawer(page).getByRole('button', { name: 'Item Mods' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Item Mods' })).toBeVisible();
  await expect(drawer(page)).toHaveCount(0);
});

test("the drawer's rows are buttons named by their labels, the menu's in its list, and none is a heading", async ({
  page,
}) => {
  await startApp(page);
  await swipeFromLeftEdge(page);
  await expect(drawer(page).getByText('Header Title')).toBeVisible();
  const labels = ['Pir.Mod Start', ...PAGES];
  // Six labelled entries plus About make seven buttons, so an extra row would be noticed.
  await expect(drawer(page).getByRole('button')).toHaveCount(labels.length + 1);
  for (const label of labels) {
    // Names match by substring unless exact is set, so a longer label containing this one would
    // count as well.
    const row = page.getByRole('button', { name: label, exact: true });
    await expect(drawer(page).getByRole('list').getByRole('listitem').filter({ has: row })).toHaveCount(1);
  }
  await expect(drawer(page).getByRole('button', { name: 'About', exact: true })).toBeVisible();
  await expect(drawer(page).getByRole('heading')).toHaveCount(0);
});

test('a swipe back towards the left edge closes the drawer, with a finger or the mouse, and opens nothing', async ({
  page,
}) => {
  await startApp(page);
  await openMainDashboard(page);
  // The ways of closing are functions so that a row is measured only once the drawer is open and
  // at rest. Each round leaves the drawer closed on the main dashboard, which is where the next
  // one starts.
  for (const close of [
    // Over an entry: the entry under the finger does not open.
    async () => {
      const row = await box(drawer(page).getByRole('button', { name: 'Item Mods' }));
      await swipeTowardsLeftEdge(page, row.x + 200, row.y + row.height / 2);
    },
    async () => {
      const row = await box(drawer(page).getByRole('button', { name: 'NPC Mods' }));
      await page.mouse.move(row.x + 200, row.y + row.height / 2);
      await page.mouse.down();
      // The drag runs 160 pixels to the left but only 4 down, so the button is released at the
      // height of the entry it was pressed on. That is where a drag mistaken for a click would
      // open the page.
      await page.mouse.move(row.x + 40, row.y + row.height / 2 + 4, { steps: 6 });
      await page.mouse.up();
    },
  ]) {
    await swipeFromLeftEdge(page);
    await expect(drawer(page)).toBeVisible();
    await settled(page);
    await close();
    await expect(drawer(page)).toHaveCount(0);
    await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
    // A page would bring a banner with it, so none here means the swipe did not open the entry.
    await expect(page.getByRole('banner')).toHaveCount(0);
  }
});

test('a mouse drag from the left edge opens the drawer too, and a back press closes it', async ({ page }) => {
  await startApp(page);
  await openMainDashboard(page);
  await mouseDragFromLeftEdge(page);
  await expect(drawer(page)).toBeVisible();
  // The back press is spent on the drawer: the main dashboard must still be there afterwards, not
  // the start dashboard.
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
});

test("the drawer's About entry opens the About page, whose developer's page leaves the app", async ({
  page,
}) => {
  await startApp(page);
  await swipeFromLeftEdge(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.30.8 / 1.0.0')).toBeVisible();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'About' })).toBeVisible();

  // The wait is set up before the click and awaited only later, since the new page could otherwise
  // open before anyone listens for it.
  const outside = page.context().waitForEvent('page');
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // The launch is recorded once the launcher has answered whether it can open the address.
  await expect.poll(async () => (await openedUrls(page)).length).toBe(1);
  const opened = await openedUrls(page);
  // Any host is accepted, but the path must be exactly /app-ads.txt.
  expect(opened[0]).toMatch(/^https:\/\/[^/]+\/app-ads\.txt$/);
  expect((await outside).url()).toBe(opened[0]);

  // The outside page opened beside the app, so the About page is still in place and its back
  // button leads to the start dashboard.
  await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
});

test('a page carries the About action, the About page itself none', async ({ page }) => {
  await startApp(page);
  await openMainDashboard(page);
  await page.getByRole('button', { name: 'Pack Mods' }).click();
  const bar = page.getByRole('banner');
  await bar.getByRole('button', { name: 'About' }).click();
  await expect(page.getByText('VERSION 2.30.8 / 1.0.0')).toBeVisible();
  // The locator is looked up afresh each time, so it now means the About page's bar. Finding Back
  // first shows that this bar is drawn before the missing About button is checked.
  await expect(bar.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'About' })).toHaveCount(0);
});
