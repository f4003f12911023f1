/*
 * Brings up the app's screens and dialogs in a browser and runs axe over each, so a test fails
 * where a state breaks an accessibility rule. A typical test stores the state of a returning user,
 * loads the app with a query that steers the test ads, moves to the wanted state, waits for
 * something visible that proves it is there, and then calls `expectNoViolations`. That wait
 * matters, because axe judges the document only as it stands at that moment. The automatic
 * fixtures give each test its own builder service and shop, while the search tests load a fixture
 * page from one server shared by their group.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test as base, type Page } from '@playwright/test';

import type { BuilderService } from '../scripts/builderService.mjs';
import { productIds, type TestShop } from '../scripts/testShop/testShop.mjs';
import { asReturningUser, keepOutsidePagesLocal, REPORTS_ORIGIN } from './support/app';
import { fixturePage, fixtureServer } from './support/fixturePages';
import { animationsEnded, failedAdCardsDropped, swipeFromLeftEdge, wheelUntilInView } from './support/screen';
import { openWithPingAnswer, useBuilderService, useTestShop } from './support/standIns';

// Every screen and dialog is checked by axe against WCAG 2.x A and AA and axe's best practices,
// with nothing excluded: a custom page's own document, inside its frame, is checked with the screen.
const RULE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];

/** Every test gets a builder service and a shop of its own, reached at the demo build's addresses. */
const test = base.extend<{ service: BuilderService; shop: TestShop }>({
  service: [useBuilderService, { auto: true }],
  shop: [useTestShop, { auto: true }],
});

test.beforeEach(async ({ page, context }) => {
  // Routes catch only requests made after they are set, so this runs before a test loads its page.
  // A report sent during start-up then gets a successful, empty JSON answer without going out to
  // the network.
  await page.route(`${REPORTS_ORIGIN}/**`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: '{}' }),
  );
  await keepOutsidePagesLocal(context);
});

/** Runs axe over the page as it stands; each violation reads as its rule and the elements it found. */
async function violations(page: Page): Promise<string[]> {
  // Spinners go on for ever: every other transition and animation has to have ended.
  await animationsEnded(page, { ignoreEndless: true });
  // `withTags` limits the run to rules that carry at least one of the listed tags, so a rule
  // tagged only as experimental would not run.
  const results = await new AxeBuilder({ page }).withTags(RULE_TAGS).analyze();
  // Turned into text so that a failed comparison prints the rule, the path to the element, its
  // markup and the reason. An element in a custom page has one selector for each document on the
  // way, so it reads like `iframe >>> h1`.
  return results.violations.map(
    (violation) =>
      `${violation.id}: ${violation.help}\n` +
      violation.nodes
        .map((node) => `  ${node.target.join(' >>> ')}: ${node.html}\n    ${node.failureSummary ?? ''}`)
        .join('\n'),
  );
}

/**
 * Compares the list itself, not its length, so that the failure message holds the text of each
 * violation. Call it only once the wanted state is visible: it waits for animations to end, but
 * not for content to arrive.
 */
async function expectNoViolations(page: Page): Promise<void> {
  expect(await violations(page)).toEqual([]);
}

/**
 * Returns when the document has loaded, which is before the dashboard is sure to be drawn, so
 * callers wait for a visible element themselves. Ads fail by default; pass `fill` where the ad
 * markup is to be checked as well.
 */
async function startApp(page: Page, ads: 'fill' | 'fail' = 'fail'): Promise<void> {
  await page.goto(`./?ads=${ads}&adLatency=0`);
}

const startButton = (page: Page) => page.getByRole('button', { name: 'Dashboard button' });
const barHeading = (page: Page, name: string) => page.getByRole('banner').getByRole('heading', { name });

/** From the start dashboard, opens the main dashboard and scrolls until the page button `name` shows. */
async function openFromMainDashboard(page: Page, name: string): Promise<void> {
  await startButton(page).click();
  // The grid builds its lower tiles only as they scroll into view.
  const button = page.getByRole('button', { name });
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
  // dashboard.
  await page.mouse.move(206, 600);
  // Repeats the block until it passes. While the button is not in the document, a round scrolls
  // 400 pixels and the 300 ms limit then makes it fail quickly, so that the next round scrolls on.
  // Once the button exists the wheel is left alone and the button is only brought into view.
  await expect(async () => {
    if ((await button.count()) === 0) await page.mouse.wheel(0, 400);
    await button.scrollIntoViewIfNeeded({ timeout: 300 });
  }).toPass();
  // A card whose ad failed drops out of the grid and the tiles after it move up, so that has to be
  // over before the click aims at a tile.
  await failedAdCardsDropped(page);
  await button.click();
}

/** Waits until the custom page `name` shows and its screen has come in, so a tap inside the page counts. */
async function pageCameIn(page: Page, name: string): Promise<void> {
  // A frame locator, not the DOM global of the same name. The last iframe belongs to the screen on
  // top, as stacked page screens keep theirs underneath.
  const document = page.locator('iframe').last().contentFrame();
  await expect(document.getByRole('heading', { level: 1, name })).toBeVisible();
  await animationsEnded(page, { ignoreEndless: true });
}

test('a first start: the terms dialog, then the privacy notice, over the start dashboard', async ({
  page,
}) => {
  // `asReturningUser` is left out on purpose: with the fresh storage that Playwright gives each
  // test, the app starts as it does the first time.
  await startApp(page);
  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms).toBeVisible();
  await expectNoViolations(page);

  await terms.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(page.getByRole('dialog', { name: 'GDPR compliant' })).toBeVisible();
  await expectNoViolations(page);
});

test('the start dashboard and the main dashboard, with its native-ad cards, top to bottom', async ({
  page,
}) => {
  await asReturningUser(page);
  // Filled ads keep the native-ad cards in the grid, so axe checks their markup too.
  await startApp(page, 'fill');
  await expect(startButton(page)).toBeVisible();
  await expectNoViolations(page);

  await startButton(page).click();
  await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
  await expect(page.getByTestId('native-ad-card').first()).toBeVisible();
  await expectNoViolations(page);

  // Scrolling to the last tile gets the lower part of the grid built, with the second ad card, so
  // the next run of axe sees elements that were not there in the run above.
  await wheelUntilInView(page, page.getByRole('button', { name: 'OTHER COOL MOD' }));
  await expect(page.getByTestId('native-ad-card')).toHaveCount(2);
  await expectNoViolations(page);
});

test('the drawer', async ({ page }) => {
  await asReturningUser(page);
  await startApp(page);
  await expect(startButton(page)).toBeVisible();
  await swipeFromLeftEdge(page);
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  await expectNoViolations(page);
});

test('the About page', async ({ page }) => {
  await asReturningUser(page);
  await startApp(page);
  await expect(startButton(page)).toBeVisible();
  await swipeFromLeftEdge(page);
  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'About' })
    .click();
  // The text holds two version numbers, so a change to either one has to be made here too.
  await expect(page.getByText('VERSION 2.30.8 / 1.0.0')).toBeVisible();
  await expectNoViolations(page);
});

test('the rate prompt over the start dashboard', async ({ page }) => {
  await asReturningUser(page);
  // An init script runs before the app's own scripts, so the app already finds the date when it
  // starts. It is stored as text in milliseconds and lies one minute back, which makes the prompt
  // due on this start.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.rateApp_baseDate', String(Date.now() - 60_000));
  });
  await startApp(page);
  await expect(page.getByRole('dialog', { name: 'Rate app' })).toBeVisible();
  await expectNoViolations(page);
});

test.describe('custom pages, with their banner ads and their own documents', () => {
  for (const name of ['Pack Mods', 'Item Mods', 'NPC Mods', 'Cars Mods', 'OTHER COOL MOD']) {
    test(name, async ({ page }) => {
      await asReturningUser(page);
      await startApp(page, 'fill');
      await openFromMainDashboard(page, name);
      await expect(barHeading(page, name)).toBeVisible();
      const document = page.locator('iframe').last().contentFrame();
      await expect(document.getByRole('heading', { level: 1, name })).toBeVisible();
      // Waiting for the banner makes sure that axe sees it. The pattern leaves the network open,
      // because Item Mods may draw either of two.
      await expect(page.getByRole('complementary').getByRole('region', { name: /^Test Ad:/ })).toBeVisible();
      await expectNoViolations(page);
    });
  }

  test('the install guide the Pack Mods page links to', async ({ page }) => {
    await asReturningUser(page);
    await startApp(page);
    await openFromMainDashboard(page, 'Pack Mods');
    await pageCameIn(page, 'Pack Mods');
    await page
      .locator('iframe')
      .last()
      .contentFrame()
      .getByRole('link', { name: 'step-by-step install guide' })
      .click();
    // Locators are resolved at each use, so after the click `last()` comes to mean the frame of
    // the newly opened screen, and the heading check retries until it does.
    const guide = page.locator('iframe').last().contentFrame();
    await expect(guide.getByRole('heading', { level: 1, name: 'Install guide' })).toBeVisible();
    await expectNoViolations(page);
  });

  test('the error page in place of a missing page', async ({ page }) => {
    await asReturningUser(page);
    await startApp(page);
    await openFromMainDashboard(page, 'Item Mods');
    await pageCameIn(page, 'Item Mods');
    await page
      .locator('iframe')
      .last()
      .contentFrame()
      .getByRole('link', { name: 'full recipe list' })
      .click();
    const shown = page.locator('iframe').last().contentFrame();
    await expect(shown.getByRole('heading', { name: 'Page not available' })).toBeVisible();
    await expectNoViolations(page);
  });
});

test('a test interstitial in front of a page', async ({ page, service }) => {
  await asReturningUser(page);
  await openWithPingAnswer(page, service, '{"isEnabled":true}');
  const ad = page.getByRole('dialog', { name: /^Test Ad: .* interstitial$/ });
  // This is the first tap on the tile, and each round below without an ad goes back and taps once
  // more. Four rounds can add four taps, which makes five in all and so reaches even the highest
  // threshold.
  await openFromMainDashboard(page, 'OTHER COOL MOD');
  // The ad comes once the taps reach a threshold drawn between 2 and 5.
  for (let opening = 1; opening < 5; opening += 1) {
    // Either the ad or the page may come up. `first()` is needed because an `or` that matches both
    // at once would break Playwright's rule of one element per assertion.
    await expect(ad.or(barHeading(page, 'OTHER COOL MOD')).first()).toBeVisible();
    if (await ad.isVisible()) break;
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'OTHER COOL MOD' }).click();
  }
  await expect(ad).toBeVisible();
  await expectNoViolations(page);
});

test.describe('the product screen', () => {
  const openProduct = (page: Page, id: string) =>
    page.goto(`./?ads=fail&adLatency=0&product=${encodeURIComponent(id)}&title=Shop`);
  // Takes the topmost level 2 heading of the main area, so the product's title has to stay ahead
  // of the section headings in the document.
  const productTitle = (page: Page) => page.getByRole('main').getByRole('heading', { level: 2 }).first();
  const reviews = (page: Page) => page.getByRole('region', { name: 'Reviews' });
  /** What the reviews section says once the reviews have come, or have failed to. */
  const REVIEWS_ANSWERED = /Reviews \(\d+\)|No product reviews|error while trying to load product reviews/;

  test.beforeEach(async ({ page }) => {
    await asReturningUser(page);
  });

  test('with its sections, a chosen variant added to the cart, and its recommendations', async ({ page }) => {
    await openProduct(page, productIds.backpack);
    await expect(productTitle(page)).toHaveText('Alder Trail Backpack');
    // The reviews are answered separately from the product, so a visible title does not mean that
    // this section is filled.
    await expect(reviews(page)).toContainText('Reviews (10)');
    await expectNoViolations(page);

    // Names match as substrings by default; `exact` keeps a longer label that contains the word
    // from matching as well.
    await page
      .getByRole('group', { name: 'Color' })
      .getByRole('button', { name: 'Moss', exact: true })
      .click();
    await page
      .getByRole('group', { name: 'Size' })
      .getByRole('button', { name: '20 L', exact: true })
      .click();
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(page.getByText('Added to cart')).toBeVisible();
    const recommended = page.getByRole('button', { name: /Harbor Linen Shirt/ });
    await recommended.scrollIntoViewIfNeeded();
    await expect(recommended).toContainText('€');
    await expectNoViolations(page);
  });

  // One test a product: all of them in one test ran past its time on a busy machine.
  for (const [name, id] of Object.entries(productIds)) {
    test(`the product "${name}" of the shop`, async ({ page }) => {
      await openProduct(page, id);
      await expect(productTitle(page)).toBeVisible();
      await expect(reviews(page)).toContainText(REVIEWS_ANSWERED);
      await expectNoViolations(page);
    });
  }

  test('the full-screen image view', async ({ page }) => {
    await openProduct(page, productIds.backpack);
    // The label counts the images, so the backpack has to keep three of them in the test shop.
    await page.getByRole('button', { name: 'Open image 1 of 3 full screen' }).click();
    await expect(page.getByRole('dialog', { name: 'Product images, full screen' })).toBeVisible();
    await expectNoViolations(page);
  });

  test('a product that fails to load, and reviews that fail to load', async ({ page, shop }) => {
    // Both failures are set before the page opens, so the first requests already meet them. They
    // are switched separately: further down only the product is put back to normal, and the loaded
    // screen is then checked with the error still in its reviews section.
    shop.respond('networkFailure');
    shop.respondReviews('failure');
    await openProduct(page, productIds.kettle);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expectNoViolations(page);

    shop.respond('normal');
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(productTitle(page)).toHaveText('Copper Pour-Over Kettle');
    await expect(reviews(page)).toContainText('There was an error while trying to load product reviews');
    await expectNoViolations(page);
  });
});

// Nothing in this build opens the search panel, so its views are checked on a page of their own
// (the fixture "searchResults" of e2e/fixtures/): a content screen of this build, in the app's theme, whose
// search has run over screens given keywords. The development server compiles it from the sources.
test.describe('search', () => {
  // Keeps the group in order and in one worker, so its tests can share the server below. In
  // return, a failure skips the tests after it.
  test.describe.configure({ mode: 'serial' });
  const server = fixtureServer();

  const results = (page: Page) => page.getByRole('list', { name: 'Search results' });

  // `ready` finds the element that shows the view has reached its state, so that axe does not run
  // on an earlier one. `shows` becomes part of the test's title and has to be unique.
  for (const { shows, query, ready } of [
    { shows: 'hits', query: 'q=mods', ready: (page: Page) => results(page).getByRole('button').first() },
    { shows: 'no matches', query: 'q=zzzzzz', ready: (page: Page) => page.getByText('No matches found') },
    {
      shows: 'a failed search',
      query: 'state=error',
      ready: (page: Page) => page.getByText('Error retrieving search data'),
    },
    {
      shows: 'a first search under way',
      query: 'state=loading',
      ready: (page: Page) => page.getByRole('progressbar', { name: 'Searching' }),
    },
    {
      shows: 'hits with a thumbnail and one that failed, under a newer search',
      query: 'state=thumbnails',
      ready: (page: Page) => page.getByRole('img', { name: 'Image not loaded' }),
    },
    {
      shows: 'hits under the open search panel',
      query: 'q=mods&panel',
      ready: (page: Page) => page.getByRole('search').getByRole('textbox', { name: 'Search' }),
    },
  ]) {
    test(`the results view showing ${shows}`, async ({ page }) => {
      // The origin is read here, while the test runs, and not while the tests are being declared.
      await page.goto(`${server.origin}${fixturePage('searchResults', query)}`);
      await expect(ready(page)).toBeVisible();
      await expectNoViolations(page);
    });
  }
});
