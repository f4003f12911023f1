import { expect, test, type Page } from '@playwright/test';

import { answerPingsWithNothing } from './support/app';

declare global {
  interface Window {
    /** The most dialogs that were on the page at one moment. */
    __mostDialogsAtOnce?: number;
  }
}

/** Counts, from before the app's first script, the dialogs on the page at every change of it. */
async function countDialogs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__mostDialogsAtOnce = 0;
    new MutationObserver(() => {
      const now = document.querySelectorAll('[role="dialog"]').length;
      window.__mostDialogsAtOnce = Math.max(window.__mostDialogsAtOnce ?? 0, now);
    }).observe(document, { subtree: true, childList: true, attributes: true });
  });
}

test('a launch with the terms to accept and the rate prompt due shows one dialog at a time', async ({
  page,
}) => {
  await answerPingsWithNothing(page);
  // The rate prompt's day has passed (its counters survived), but the terms were never accepted here.
  await page.addInitScript(() => {
    const key = 'CapacitorStorage.rateApp_baseDate';
    if (localStorage.getItem(key) === null) localStorage.setItem(key, String(Date.now() - 60_000));
  });
  await countDialogs(page);
  await page.goto('./?ads=fail&adLatency=0');

  const terms = page.getByRole('dialog', { name: 'Terms and Conditions' });
  await expect(terms).toBeVisible();
  await terms.getByRole('button', { name: 'ACCEPT' }).click();
  const notice = page.getByRole('dialog', { name: 'GDPR compliant' });
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  // The prompt stayed due, and takes the screen once it is free.
  const rate = page.getByRole('dialog', { name: 'Rate app' });
  await expect(rate).toBeVisible();
  await rate.getByRole('button', { name: 'MAYBE LATER' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  expect(await page.evaluate(() => window.__mostDialogsAtOnce)).toBe(1);
});
