/*
 * Makes the app throw an uncaught error on a page opened with a query and a fragment, then reads
 * the report it sends. The test answers requests to the report origin itself and collects their
 * bodies, so the route must stand before the app opens.
 */
import { expect, test } from '@playwright/test';

import { asReturningUser, fixRandom, REPORTS_ORIGIN } from './support/app';

test('an error report carries no query of the page’s address and lets the service infer no address of the user', async ({
  page,
}) => {
  const envelopes: string[] = [];
  await page.route(`${REPORTS_ORIGIN}/**`, async (route) => {
    envelopes.push(route.request().postData() ?? '');
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  await asReturningUser(page);
  // The reporter's sampling draw always in.
  await fixRandom(page, 0.05);

  await page.goto('./?ads=fail&token=s3cr3t-query#s3cr3t-fragment');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await page.getByRole('button', { name: 'Pack Mods' }).click();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error reaches the page as an uncaught one; thrown directly, it
    // would only reject this evaluate call.
    setTimeout(() => {
      throw new Error('thrown on a page with a query');
    }, 0);
  });

  await expect
    .poll(() => envelopes.find((envelope) => envelope.includes('thrown on a page with a query')))
    .toBeDefined();
  const envelope = envelopes.find((text) => text.includes('thrown on a page with a query')) ?? '';
  const [, , payload = '{}'] = envelope.split('\n');
  const event = JSON.parse(payload) as {
    request?: { url?: string; headers?: Record<string, string> };
    user?: Record<string, unknown>;
    breadcrumbs?: unknown[];
  };
  expect(event.request?.url).toBe(new URL('./', page.url()).href);
  expect(event.user).toEqual({ id: '20210' });
  expect(event.breadcrumbs?.length).toBeGreaterThan(0);
  // Query and fragment both begin with this text, so one search of the whole envelope, breadcrumbs
  // included, covers both.
  expect(envelope).not.toContain('s3cr3t');
  expect(envelope).toContain('"infer_ip":"never"');
  expect(envelope).not.toContain('"infer_ip":"auto"');
});
