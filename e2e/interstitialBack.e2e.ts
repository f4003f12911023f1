import { expect, test as base, type Page } from '@playwright/test';

import type { BuilderService } from '../scripts/builderService.mjs';
import { asReturningUser } from './support/app';
import { openWithPingAnswer, useBuilderService } from './support/standIns';

const test = base.extend<{ service: BuilderService }>({ service: [useBuilderService, { auto: true }] });

const PAGE = 'OTHER COOL MOD';
const ad = (page: Page) => page.getByRole('dialog', { name: /^Test Ad: .* interstitial$/ });
const barHeading = (page: Page) => page.getByRole('banner').getByRole('heading', { name: PAGE });

/** From the main dashboard, opens the page until a test interstitial stands in front of it. */
async function openUntilAnInterstitialShows(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const tile = page.getByRole('button', { name: PAGE });
  // The grid builds its lower tiles only as they scroll into view.
  await page.mouse.move(206, 600);
  await expect(async () => {
    if ((await tile.count()) === 0) await page.mouse.wheel(0, 400);
    await tile.scrollIntoViewIfNeeded({ timeout: 300 });
  }).toPass();
  await tile.click();
  // The ad comes once the openings reach a threshold drawn between 2 and 5.
  for (let opening = 1; opening < 5; opening += 1) {
    await expect(ad(page).or(barHeading(page)).first()).toBeVisible();
    if (await ad(page).isVisible()) return;
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await tile.click();
  }
  await expect(ad(page)).toBeVisible();
}

for (const { press, back } of [
  { press: 'the browser back button', back: (page: Page) => page.goBack() },
  { press: 'Escape', back: (page: Page) => page.keyboard.press('Escape') },
]) {
  test(`${press} while a test interstitial is up closes the ad and nothing else`, async ({
    page,
    service,
  }) => {
    await asReturningUser(page);
    await openWithPingAnswer(page, service, '{"isEnabled":true}');
    await openUntilAnInterstitialShows(page);

    await back(page);
    await expect(ad(page)).toHaveCount(0);
    // The ad is gone and the page it stood in front of is open, over the main dashboard as before.
    await expect(barHeading(page)).toBeVisible();
    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('button', { name: PAGE })).toBeVisible();
    await expect(page.getByRole('img', { name: 'LOGO' })).toBeVisible();
  });
}
