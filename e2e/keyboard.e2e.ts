import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerPingsWithNothing, asReturningUser } from './support/app';
import { animationsEnded, swipeFromLeftEdge } from './support/screen';

const PAGES = ['Pack Mods', 'Item Mods', 'NPC Mods', 'Cars Mods', 'OTHER COOL MOD'];

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await answerPingsWithNothing(page);
});

/** Presses Tab once for each name and expects the button of that name to have the focus then. */
async function expectTabOrder(page: Page, scope: Locator | Page, names: readonly string[]): Promise<void> {
  for (const name of names) {
    await page.keyboard.press('Tab');
    await expect(scope.getByRole('button', { name, exact: true })).toBeFocused();
  }
}

/** The focused element's outline as drawn, and whether the browser counts its focus as visible. */
function focusRing(page: Page): Promise<{ style: string; width: number; focusVisible: boolean }> {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return { style: 'none', width: 0, focusVisible: false };
    const style = getComputedStyle(focused);
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      focusVisible: focused.matches(':focus-visible'),
    };
  });
}

async function expectFocusRing(page: Page): Promise<void> {
  const ring = await focusRing(page);
  expect(ring).toMatchObject({ style: 'solid', focusVisible: true });
  expect(ring.width).toBeGreaterThanOrEqual(2);
}

test('the keyboard reaches every tile of both dashboards in their order, each with a focus ring', async ({
  page,
}) => {
  // Native-ad cards that fill stay in the grid: the longest dashboard, its lower tiles built as
  // they come into view.
  await page.goto('./?ads=fill&adLatency=0');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await expectTabOrder(page, page, ['Dashboard button']);
  await expectFocusRing(page);

  await page.keyboard.press('Enter');
  await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
  await animationsEnded(page);
  for (const name of PAGES) {
    await expectTabOrder(page, page, [name]);
    await expectFocusRing(page);
    await expect(page.getByRole('button', { name })).toBeInViewport();
  }
});

test('a tile pressed with the pointer shows no focus ring', async ({ page }) => {
  await page.goto('./?ads=fail&adLatency=0');
  const tile = page.getByRole('button', { name: 'Dashboard button' });
  await expect(tile).toBeVisible();
  const box = await tile.boundingBox();
  if (box === null) throw new Error('the start button is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(tile).toBeFocused();
  expect(await focusRing(page)).toMatchObject({ focusVisible: false, style: 'none' });
  // Released elsewhere, so the press opens nothing.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height + 40);
  await page.mouse.up();
});

test('the keyboard walks the drawer entries in their order, then a page bar and its buttons', async ({
  page,
}) => {
  await page.goto('./?ads=fail&adLatency=0');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await swipeFromLeftEdge(page);
  const drawer = page.getByRole('navigation', { name: 'Navigation menu' });
  await expect(drawer).toBeVisible();
  await animationsEnded(page);
  // The drawer keeps the focus while it is open: past its last entry, Tab comes back to the first.
  await expectTabOrder(page, drawer, ['Pir.Mod Start', ...PAGES, 'About', 'Pir.Mod Start', 'Pack Mods']);

  await page.keyboard.press('Enter');
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  await animationsEnded(page);
  await expectTabOrder(page, bar, ['Back', 'About']);
});
