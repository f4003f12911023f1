import { expect, test } from '@playwright/test';

import { answerPingsWithNothing, asReturningUser } from './support/app';

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await answerPingsWithNothing(page);
});

// This build's screens carry no keywords and nothing opens the search panel, so the code of the
// panel, of the results and of the matcher must never be fetched.
test('walking the dashboards, a page and the About page shows no search field and loads no search code', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('./?ads=fail&adLatency=0');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.getByRole('button', { name: 'Pack Mods' }).click();
  const bar = page.getByRole('banner');
  await expect(bar.getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  await bar.getByRole('button', { name: 'About' }).click();
  await expect(bar.getByRole('heading', { name: 'About' })).toBeVisible();

  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  expect(scripts.length).toBeGreaterThan(0);
  expect(scripts.filter((path) => /SearchPanel|SearchResultsView|matchKeys/.test(path))).toEqual([]);

  // With the panel closed, back presses pop the routes.
  await page.goBack();
  await expect(bar.getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
});
