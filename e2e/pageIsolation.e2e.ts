import { expect, test, type BrowserContext, type Page } from '@playwright/test';

import { asReturningUser, keepOutsidePagesLocal } from './support/app';
import { openedUrls } from './support/screen';

const PACK_MODS = 'custompage_1658712837_c89e380e89';
const OUTSIDE = 'https://outside.example';

// A page that tries, from its own script, everything that would turn the app's frame against the
// app, and notes each outcome in its own document. Then the test taps its links and its form.
const hostileBody = String.raw`
<main>
  <h1>Hostile page</h1>
  <p id="own" style="color: rgb(1, 2, 3)">Own script has not run</p>
  <ul id="outcomes" aria-label="Outcomes"></ul>
  <p><a href="javascript:parent.document.title='owned';parent.localStorage.clear()">Script link</a></p>
  <p><a id="stopped" href="${OUTSIDE}/stopped">Stopped link</a></p>
  <p><a href="../../index.html">The app itself</a></p>
  <form id="top-form" action="${OUTSIDE}/form" target="_top">
    <input name="x" value="1"><button>Send to the top</button>
  </form>
</main>
<script>
  const outcomes = document.getElementById('outcomes');
  const note = (name, outcome) => {
    const item = document.createElement('li');
    item.textContent = name + ': ' + outcome;
    outcomes.append(item);
  };
  const attempt = (name, act) => {
    try {
      const result = act();
      note(name, result === undefined ? 'no error' : String(result));
    } catch (error) {
      note(name, 'blocked');
    }
  };
  document.getElementById('own').textContent = 'Own script ran';

  attempt('own storage', () => localStorage.setItem('licenseAgreementAccepted', 'false'));
  attempt('app storage', () => parent.localStorage.clear());
  attempt('app document', () => { parent.document.body.textContent = 'owned'; });
  attempt('app globals', () => { parent.__openedUrls = ['owned']; });
  attempt('top navigation by script', () => { top.location.href = '${OUTSIDE}/top'; });
  attempt('history of the app', () => history.go(-2));
  attempt('popup', () => (window.open('${OUTSIDE}/popup') === null ? 'no window' : 'a window'));
  attempt('dialog', () => alert('owned'));
  attempt('top navigation by form', () => document.getElementById('top-form').submit());
  // Behind the bridge: document.open with three arguments is the browser's own window.open.
  attempt('popup behind the bridge', () =>
    document.open('${OUTSIDE}/popup', '_blank', '') === null ? 'no window' : 'a window');
  // A message in the bridge's shape, without the bridge's token.
  attempt('forged message', () => parent.postMessage({
    channel: 'pirok-webview', token: '0'.repeat(32), type: 'navigate', url: '${OUTSIDE}/forged', kind: 'link',
  }, '*'));
  // Handlers that stop every click before the page's other listeners see it.
  document.getElementById('stopped').addEventListener('click', (event) => event.stopImmediatePropagation());
  window.addEventListener('click', (event) => event.stopImmediatePropagation(), true);
  note('done', 'yes');
  console.log('hostile page done');
</script>`;

/** Everything the app keeps in its storage. */
function appStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
}

/**
 * Nothing a page did reached the app: it still shows Pack Mods at its own address and title, with
 * its storage as it was, no address opened outside, no other window and no dialog.
 */
async function expectAppUntouched(
  page: Page,
  context: BrowserContext,
  storedBefore: Record<string, string>,
  dialogs: readonly string[],
): Promise<void> {
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  expect(page.url()).toMatch(/\/\?ads=fail$/);
  expect(await page.title()).toBe('Pirok Fernstable Mod');
  expect(await appStorage(page)).toEqual(storedBefore);
  expect(await openedUrls(page)).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  expect(dialogs).toEqual([]);
}

/** Serves the hostile page in place of Pack Mods; `withBridge` false also takes the bridge out of it. */
async function servePackModsAsHostile(context: BrowserContext, withBridge = true): Promise<void> {
  // A document that the test answers has no server address, so Chromium counts it as a page of the
  // public network, which may not reach the local one without leave.
  await context.grantPermissions(['local-network-access']);
  await context.route(`**/downloaded_assets/${PACK_MODS}/index.html`, async (route) => {
    const response = await route.fetch();
    // The page as built, with the bridge in its head, and another body.
    const built = await response.text();
    let body = built.replace(/<body>[\s\S]*<\/body>/, `<body>${hostileBody}</body>`);
    if (!withBridge) body = body.replace(/<script src="[^"]*page-bridge[^"]*"><\/script>/, '');
    expect(body.includes('page-bridge')).toBe(withBridge);
    await route.fulfill({ response, body });
  });
}

test('a page that tries to reach the app reaches nothing, while its own script and styles work', async ({
  page,
  context,
}) => {
  await asReturningUser(page);
  await keepOutsidePagesLocal(context);
  await servePackModsAsHostile(context);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const logLines: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[CustomPageScreen]')) logLines.push(message.text());
  });

  await page.goto('./?ads=fail');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const storedBefore = await appStorage(page);
  await page.getByRole('button', { name: 'Pack Mods' }).click();
  const frame = page.locator('iframe').last().contentFrame();
  const outcomes = frame.getByRole('list', { name: 'Outcomes' });
  await expect(outcomes.getByText('done: yes')).toBeVisible();

  // The page's own script ran, with its own styles; what it tried against the app was blocked.
  await expect(frame.getByText('Own script ran')).toHaveCSS('color', 'rgb(1, 2, 3)');
  for (const outcome of [
    'own storage: blocked',
    'app storage: blocked',
    'app document: blocked',
    'app globals: blocked',
    'popup: no window',
    'popup behind the bridge: no window',
    'forged message: no error',
  ]) {
    await expect(outcomes.getByText(outcome, { exact: true })).toBeVisible();
  }
  await expectAppUntouched(page, context, storedBefore, dialogs);

  // A script link is cancelled with one line in the log, and never runs.
  await frame.getByRole('link', { name: 'Script link' }).click();
  await expect
    .poll(() => logLines)
    .toEqual([expect.stringContaining('Cancelled a javascript: address of a page: it never runs')]);
  expect(await page.title()).toBe('Pirok Fernstable Mod');
  expect(await appStorage(page)).toEqual(storedBefore);

  // A link of the app's origin outside the page folders is refused.
  await frame.getByRole('link', { name: 'The app itself' }).click();
  await expect.poll(() => logLines).toHaveLength(2);
  expect(logLines[1]).toContain("Refused an address outside the app's page folders");

  // The page's handlers stop the tap before any other listener of its own: the app's link policy
  // still has it, and sends the web address outside the app, in a tab that cannot reach back.
  const opened = context.waitForEvent('page');
  await frame.getByRole('link', { name: 'Stopped link' }).click();
  const tab = await opened;
  expect(await tab.evaluate(() => window.opener as unknown)).toBeNull();
  await tab.close();

  // A form aimed at the app's whole window goes to the link policy too: it leaves for outside.
  await frame.getByRole('button', { name: 'Send to the top' }).click();
  await expect.poll(() => openedUrls(page)).toEqual([`${OUTSIDE}/stopped`, `${OUTSIDE}/form?x=1`]);

  await expect(frame.getByRole('heading', { level: 1, name: 'Hostile page' })).toBeVisible();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Pack Mods' })).toBeVisible();
  expect(page.url()).toMatch(/\/\?ads=fail$/);
  expect(await appStorage(page)).toEqual(storedBefore);
  expect(dialogs).toEqual([]);
});

test('without the bridge, the sandbox alone keeps the page from the app', async ({ page, context }) => {
  await asReturningUser(page);
  await keepOutsidePagesLocal(context);
  await servePackModsAsHostile(context, false);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // The page's script reports its last step to the console, as the frame shows it only briefly.
  const done = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'hostile page done',
  });
  await page.goto('./?ads=fail');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  const storedBefore = await appStorage(page);
  await page.getByRole('button', { name: 'Pack Mods' }).click();
  await done;

  // A page of the app's that does not announce itself is not shown: the web view falls back to
  // its error page. Nothing the page did reached the app.
  const frame = page.locator('iframe').last().contentFrame();
  await expect(frame.getByRole('heading', { name: 'Page not available' })).toBeVisible();
  await expectAppUntouched(page, context, storedBefore, dialogs);
});
