/*
 * Drives the demo build in a browser and checks which page errors turn into reports, and with what
 * content. Errors thrown in the page leave through its error reporter, are rerouted to a local
 * sink, and come back to the tests as parsed events found by their message. Each test pins the
 * random draw before opening the app, because that draw decides whether an event is sent at all.
 * The sink is shared and emptied before each test.
 */
import { expect, test } from '@playwright/test';

import { asReturningUser, fixRandom } from './support/app';
import { sentrySinkForFile, type SunkEvent } from './support/sentrySink';

const RELEASE = 'com.tarnfielddev.pirok.fernstable.mod+1.0.0+1028@2.30.8';

// Keeps the tests in order in one worker, so one sink serves them all; after a failure the
// remaining ones are skipped.
test.describe.configure({ mode: 'serial' });

/**
 * Has to be called at the top level, since it registers hooks. Its fields are filled in only when
 * the sink has started, so read sink.events inside a test and never copy it out here.
 */
const sink = sentrySinkForFile();

test.beforeEach(async ({ page }) => {
  // Terms already accepted, so the start dashboard is all there is.
  await asReturningUser(page);
});

async function eventWith(message: string): Promise<SunkEvent> {
  // Reports arrive some time after the throw, so this polls until one has exactly this message as
  // its first exception value.
  await expect.poll(() => sink.events.some((e) => e.exception?.values?.[0]?.value === message)).toBe(true);
  const event = sink.events.find((e) => e.exception?.values?.[0]?.value === message);
  // The poll has already found the event; this only narrows the type for the compiler.
  if (event === undefined) throw new Error('no event');
  return event;
}

test('the app starts without an uncaught error', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the page opens, so errors during loading are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  // A draw of 0.05 is sampled in, so an error at start would be sent and not silently dropped.
  await fixRandom(page, 0.05);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  expect(errors).toEqual([]);
  expect(sink.events).toEqual([]);
});

test('an error thrown after start-up reaches the reporter with the release, user and tags', async ({
  page,
}) => {
  await fixRandom(page, 0.05);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await page.evaluate(() => {
    // Thrown from a timer, the error goes uncaught in the page. Thrown directly in the callback,
    // it would reject the evaluate call and fail the test instead.
    setTimeout(() => {
      throw new Error('thrown after start-up');
    }, 0);
  });
  const event = await eventWith('thrown after start-up');
  expect(event.release).toBe(RELEASE);
  expect(event.user?.id).toBe('20210');
  expect(event.tags).toMatchObject({
    builderVersion: '2.30.8',
    appId: 'com.tarnfielddev.pirok.fernstable.mod',
    appVersion: '1.0.0',
    versionCode: '1028',
  });
  // This error was captured without a text hint, so the tag must be missing altogether, not merely
  // empty.
  expect(event.tags).not.toHaveProperty('activity');
  // The app goes on after the error.
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await expect(page.getByRole('button', { name: 'Pack Mods' })).toBeVisible();
});

/** The SDK's own client, reached through its global carrier, as any code of the page could; null until it is up. */
function sdkClientOnPage(): { captureException(e: unknown, h: unknown): void } | null {
  type Carrier = Record<
    string,
    { defaultCurrentScope?: { getClient(): { captureException(e: unknown, h: unknown): void } | undefined } }
  >;
  // The function runs in the page from its source text, so it can use page globals and its own
  // locals but nothing else from this module.
  const carrier = (window as unknown as { __SENTRY__?: Carrier }).__SENTRY__;
  if (carrier === undefined) return null;
  // The scope sits under a key named after the SDK version, so the key is searched for by what its
  // entry holds and no version is fixed here.
  const version = Object.keys(carrier).find((key) => carrier[key]?.defaultCurrentScope);
  return (version ? carrier[version]?.defaultCurrentScope?.getClient() : undefined) ?? null;
}

test('a capture with a text hint carries it as the tag "activity"', async ({ page }) => {
  await fixRandom(page, 0.05);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  // The SDK arrives after the first screen.
  await expect.poll(() => page.evaluate(sdkClientOnPage).then((client) => client !== null)).toBe(true);
  // Finds the client and captures in one evaluation, because a live object with methods cannot be
  // handed back to the test and used from there.
  await page.evaluate(
    `(${sdkClientOnPage.toString()})().captureException(new Error('captured with a hint'), { data: 'DashboardScreen' })`,
  );
  const event = await eventWith('captured with a hint');
  expect(event.tags).toMatchObject({ activity: 'DashboardScreen', versionCode: '1028' });
});

test('an error thrown in the first frame, before the SDK is up, is held and reaches the report service', async ({
  page,
}) => {
  await fixRandom(page, 0.05);
  const scripts: string[] = [];
  // Listening starts before the page opens, so the list also covers the scripts of the first load.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // Thrown from the first frame in which the start dashboard stands, noting whether the SDK was up.
  await page.addInitScript(`(() => {
    const sdkUp = ${sdkClientOnPage.toString()};
    const look = () => {
      if (document.querySelector('[aria-label="Dashboard button"]') === null) {
        requestAnimationFrame(look);
        return;
      }
      window.__sdkUpAtThrow = sdkUp() !== null;
      throw new Error('thrown in the first frame');
    };
    requestAnimationFrame(look);
  })()`);
  await page.goto('./');
  const event = await eventWith('thrown in the first frame');
  // Proves the error really came before the SDK. Had the flag never been set, the value would be
  // undefined and the check would fail as well.
  expect(await page.evaluate(() => (window as unknown as { __sdkUpAtThrow?: boolean }).__sdkUpAtThrow)).toBe(
    false,
  );
  expect(event.release).toBe(RELEASE);
  expect(event.tags).toMatchObject({ appId: 'com.tarnfielddev.pirok.fernstable.mod', versionCode: '1028' });
  // The SDK is a chunk of its own, fetched once the first screen has been drawn.
  expect(scripts.some((path) => /sentrySdkReporter/.test(path))).toBe(true);
});

test('with the random draw above the sample rate the event is dropped', async ({ page }) => {
  // The draw of 0.5 is dropped, while 0.05 in the tests above and 0.01 below are let through.
  await fixRandom(page, 0.5);
  await page.goto('./');
  await expect(page.getByRole('button', { name: 'Dashboard button' })).toBeVisible();
  await page.evaluate(() => {
    setTimeout(() => {
      throw new Error('sampled out');
    }, 0);
  });
  // A later event that is sampled in proves the sink is reachable while the first stayed away.
  await page.evaluate(() => {
    // Replaces the pinned draw in the running page; an init script would take effect only at the
    // next load.
    Math.random = () => 0.01;
    setTimeout(() => {
      throw new Error('sampled in');
    }, 50);
  });
  await eventWith('sampled in');
  expect(sink.events.map((e) => e.exception?.values?.[0]?.value)).not.toContain('sampled out');
});
