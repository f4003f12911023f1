import { expect, test, type ConsoleMessage, type Locator, type Page } from '@playwright/test';

import { answerPingsWithNothing, asReturningUser } from './support/app';
import { failedAdCardsDropped, wheelUntilInView } from './support/screen';

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  // The builder service answers with nothing to change, so interstitials stay on their defaults.
  await answerPingsWithNothing(page);
});

/** Starts the app with the test ad networks steered by `query`, and waits for the start dashboard. */
async function startApp(page: Page, query: string): Promise<void> {
  await page.goto(`./?${query}`);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
}

const grid = (page: Page) => page.getByRole('list').first();

/** Opens the main dashboard and scrolls through it, so that every tile has been built. */
async function openMainDashboard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page.getByRole('button', { name: 'Pack Mods' })).toBeVisible();
  await wheelUntilInView(page, page.getByRole('button', { name: 'OTHER COOL MOD' }));
}

/** The main dashboard's tiles in grid order: a native-ad card, or the tile's name. */
function tileOrder(page: Page): Promise<string[]> {
  return grid(page)
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) =>
        item.querySelector('[data-testid="native-ad-card"]') !== null
          ? 'native ad'
          : (item.querySelector('[aria-label]')?.getAttribute('aria-label') ?? ''),
      ),
    );
}

/** The rounded size of a box on the screen (the phone's pixel ratio leaves fractions). */
async function sizeOf(locator: Locator): Promise<{ width: number; height: number } | undefined> {
  const box = await locator.boundingBox();
  return box === null ? undefined : { width: Math.round(box.width), height: Math.round(box.height) };
}

const PAGES = ['Pack Mods', 'Item Mods', 'NPC Mods', 'Cars Mods', 'OTHER COOL MOD'];

async function openPage(page: Page, name: string): Promise<void> {
  await failedAdCardsDropped(page);
  await page.getByRole('button', { name }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(grid(page)).toBeVisible();
}

test.describe('with ads set to fill', () => {
  test('the main dashboard shows its two native-ad cards in their grid places', async ({ page }) => {
    await startApp(page, 'ads=fill&adLatency=0');
    await openMainDashboard(page);
    const cards = page.getByTestId('native-ad-card');
    await expect(cards).toHaveCount(2);
    for (const card of await cards.all()) {
      await expect(card.getByRole('region', { name: 'Test Ad: AdMob native' })).toBeVisible();
    }
    const order = await tileOrder(page);
    expect(order.slice(1)).toEqual([PAGES[0], 'native ad', ...PAGES.slice(1, 4), 'native ad', PAGES[4]]);
  });

  test('a custom page shows its labelled banner at the bottom of the screen', async ({ page }) => {
    await startApp(page, 'ads=fill&adLatency=0');
    await openMainDashboard(page);
    await openPage(page, 'Pack Mods');
    const banner = page.getByRole('complementary').getByRole('region', { name: 'Test Ad: Start.io banner' });
    await expect(banner).toBeVisible();
    expect(await sizeOf(banner)).toEqual({ width: 320, height: 50 });
    const box = await banner.boundingBox();
    expect(Math.round((box?.y ?? 0) + (box?.height ?? 0))).toBe(page.viewportSize()?.height);
  });
  test('a page opened before its Start.io banner has loaded shows the banner once it has', async ({
    page,
  }) => {
    // The test networks answer after a minute of the page's clock, which runs on until the test
    // moves it on: the page opens while its network is still loading.
    await page.clock.install();
    await startApp(page, 'ads=fill&adLatency=60000');
    await page.getByRole('button', { name: 'Dashboard button' }).click();
    await openPage(page, 'Pack Mods');
    await expect(page.getByRole('complementary')).toHaveCount(0);

    await page.clock.fastForward(60_000);
    await expect(
      page.getByRole('complementary').getByRole('region', { name: 'Test Ad: Start.io banner' }),
    ).toBeVisible();
  });

  test('every visit of a Start.io-only page shows a banner', async ({ page }) => {
    await startApp(page, 'ads=fill&adLatency=0');
    await openMainDashboard(page);
    for (const name of ['Pack Mods', 'NPC Mods', 'Cars Mods', 'Pack Mods']) {
      await openPage(page, name);
      await expect(page.getByRole('region', { name: 'Test Ad: Start.io banner' })).toBeVisible();
      await goBack(page);
    }
  });
});

test.describe('with ads set to fail', () => {
  test('the two native-ad cards drop out and the other tiles keep their order', async ({ page }) => {
    await startApp(page, 'ads=fail&adLatency=0');
    await openMainDashboard(page);
    await expect(grid(page).getByRole('listitem')).toHaveCount(6);
    await expect(page.getByTestId('native-ad-card')).toHaveCount(0);
    expect((await tileOrder(page)).slice(1)).toEqual(PAGES);
  });

  test('a Start.io-only page has no banner area', async ({ page }) => {
    await startApp(page, 'ads=fail&adLatency=0');
    await openMainDashboard(page);
    for (const name of ['Pack Mods', 'NPC Mods']) {
      await openPage(page, name);
      await expect(page.getByRole('complementary')).toHaveCount(0);
      await goBack(page);
    }
  });

  test('a page that picks AdMob shows an empty 320 x 50 banner box', async ({ page }) => {
    await startApp(page, 'ads=fail&adLatency=0');
    await openMainDashboard(page);
    // Item Mods allows both networks and draws one on each visit, so visit until AdMob is drawn;
    // the other visits draw Start.io, which has no banner and so no banner area.
    const outcomes = new Set<string>();
    for (let visit = 0; visit < 30 && outcomes.size < 2; visit += 1) {
      await openPage(page, 'Item Mods');
      const area = page.getByRole('complementary');
      if ((await area.count()) === 0) {
        outcomes.add('no area');
      } else {
        expect(await sizeOf(area.locator(':scope > *').first())).toEqual({ width: 320, height: 50 });
        await expect(area.getByText('Test Ad')).toHaveCount(0);
        outcomes.add('empty AdMob box');
      }
      await goBack(page);
    }
    expect([...outcomes].sort()).toEqual(['empty AdMob box', 'no area']);
  });
});

test('with AdMob starting slower than 3 s, the time-out is printed once and the app starts', async ({
  page,
}) => {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  await startApp(page, 'ads=fill&adLatency=0&admobInitMs=4000');
  // Past the late answer of the SDK, which must print nothing more.
  await page.waitForTimeout(1500);
  expect(lines.filter((line) => line === ':::Admob initialize timeout:::')).toHaveLength(1);
  expect(lines).not.toContain(':::Admob adapters:::');
});
