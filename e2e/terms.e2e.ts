/*
 * Walks through the dialogs of a first start in a browser: the terms, then the privacy notice. The
 * tests begin with empty storage, open the app with failing ads, answer or try to evade the
 * dialogs, and then read the stored flags or reload to see what the next start shows. Pings and
 * outside pages are answered locally, so nothing beyond the app affects the outcome.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerPingsWithNothing, keepOutsidePagesLocal } from './support/app';
import { animationsEnded, openedUrls, twoFrames } from './support/screen';

/**
 * Both constants are the accessible names by which the dialogs are looked up, so they have to
 * follow the wording of the app.
 */
const TERMS = 'Terms and Conditions';
const NOTICE = 'GDPR compliant';

// No preferences are stored here, and Playwright gives each test a fresh browser context, so the
// app meets a first-time user unless a test stores a flag itself.
test.beforeEach(async ({ page, context }) => {
  await answerPingsWithNothing(page);
  await keepOutsidePagesLocal(context);
});

/** Starts the app with ads that never fill, so nothing but the app's own dialogs covers its screens. */
async function startApp(page: Page): Promise<void> {
  await page.goto('./?ads=fail&adLatency=0');
}

/** Gives a dialog that was going to open after the first frame the time to do so. */
async function afterFirstFrames(page: Page): Promise<void> {
  // A check that no dialog is present passes at once on a page that has not got round to opening
  // one, so such checks have to wait here first.
  await page.waitForLoadState('networkidle');
  await page.evaluate(twoFrames);
  await page.waitForLoadState('networkidle');
}

/** Waits until the dialogs have faded in. */
async function settled(page: Page): Promise<void> {
  await animationsEnded(page);
  // Lets the final state be drawn once the animations are over, so a screenshot does not catch a
  // half-faded dialog.
  await page.evaluate(twoFrames);
}

async function stored(page: Page, key: string): Promise<string | null> {
  // The app's preferences lie in localStorage under a prefix: licenseAgreementAccepted is read
  // from CapacitorStorage.licenseAgreementAccepted. A key that was never written gives null.
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}

test('first start: the terms open over the start dashboard, then the notice, and a reload shows neither', async ({
  page,
}) => {
  await startApp(page);
  const terms = page.getByRole('dialog', { name: TERMS });
  await expect(terms).toBeVisible();
  await expect(terms.getByRole('heading', { name: 'Pirok Fernstable Mod', level: 1 })).toBeVisible();
  // The start dashboard is drawn beneath, out of reach.
  await expect(page.getByText('Dashboard button', { exact: true })).toBeAttached();
  await settled(page);
  await page.screenshot({ path: 'test-results/terms-dialog.png' });

  // A tap outside the dialog does nothing.
  await page.mouse.click(8, 8);
  await page.mouse.click(8, 900);
  await expect(terms).toBeVisible();

  await terms.getByRole('button', { name: 'ACCEPT' }).click();
  await expect(terms).toBeHidden();
  const notice = page.getByRole('dialog', { name: NOTICE });
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('This app stays free for everyone by showing ads.');
  await settled(page);
  await page.screenshot({ path: 'test-results/privacy-notice.png' });
  // The notice, like the terms, can be closed only by its button and not by a tap beside it.
  await page.mouse.click(8, 8);
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // Flags are stored as text, hence 'true' in quotes. These two are what keeps both dialogs away
  // after the reload below.
  expect(await stored(page, 'licenseAgreementAccepted')).toBe('true');
  expect(await stored(page, 'launchNoticeShown')).toBe('true');

  await page.reload();
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await afterFirstFrames(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('"DECLINE" in a browser leaves the terms open, stores nothing, and the next start shows them again', async ({
  page,
}) => {
  await startApp(page);
  const terms = page.getByRole('dialog', { name: TERMS });
  await terms.getByRole('button', { name: 'DECLINE' }).click();
  await afterFirstFrames(page);
  await expect(terms).toBeVisible();
  // Null means the key was never written, which differs from a stored 'false'.
  expect(await stored(page, 'licenseAgreementAccepted')).toBeNull();
  expect(await stored(page, 'launchNoticeShown')).toBeNull();

  // A reload keeps localStorage, so the terms return because nothing was stored and not because
  // storage was cleared.
  await page.reload();
  await expect(page.getByRole('dialog', { name: TERMS })).toBeVisible();
});

test('the browser back button leaves the terms open', async ({ page }) => {
  await startApp(page);
  const terms = page.getByRole('dialog', { name: TERMS });
  await expect(terms).toBeVisible();
  // If the step back left the app's page, the dialog would vanish with it and the last check would
  // fail.
  await page.goBack();
  await afterFirstFrames(page);
  await expect(terms).toBeVisible();
});

test('terms accepted but the notice flag missing: no dialog at all', async ({ page }) => {
  // Runs before the app's own scripts, so the flag is already there when the app starts.
  // launchNoticeShown is left out on purpose: the notice follows the act of accepting, and its
  // missing flag alone must not open it on a later start.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
  });
  await startApp(page);
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await afterFirstFrames(page);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a link in the terms leaves the app through the URL launcher', async ({ page }) => {
  await startApp(page);
  const terms = page.getByRole('dialog', { name: TERMS });
  await terms.getByRole('link', { name: 'contact@pirok-fernstable.example' }).click();
  // The launcher may be called a little after the click, hence the poll. Comparing the whole list
  // also rules out a second opening.
  await expect.poll(() => openedUrls(page)).toEqual(['mailto:contact@pirok-fernstable.example']);
  await expect(terms).toBeVisible();
  // The address must go to the launcher alone; the page itself stays where it was.
  expect(page.url()).not.toContain('mailto');
});
