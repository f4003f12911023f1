/*
 * Drives the product screen in a browser against a shop that belongs to the running test, and
 * checks what the screen shows, what it asks the shop for and which errors it reports. A test
 * first prepares the shop, by a mode given to `respond` or by changing a product it gets from
 * `productOf`, and then loads the screen, mostly through `openProduct`. Changes made to the shop
 * after that show up in the answers to later requests, which is how a retry or a refused add is
 * set up. The small locator helpers look elements up anew at each use, so they can be reused after
 * the screen has changed. The last group opens a fixture page on another server in place of the
 * demo build.
 */
import { expect, test as base, type Page } from '@playwright/test';

import { productIds, type TestShop, type TestShopProduct } from '../scripts/testShop/testShop.mjs';
import { asReturningUser, fixRandom, REPORTS_ORIGIN, SHOP_ORIGIN } from './support/app';
import { fixturePage, fixtureServer } from './support/fixturePages';
import { eventsOf } from './support/sentrySink';
import { useTestShop } from './support/standIns';

/**
 * Every test gets a shop of its own, reached at the demo build's shop address; `reports` collects
 * the error reports the page sends.
 */
const test = base.extend<{ shop: TestShop; reports: string[] }>({
  shop: useTestShop,
  // Playwright sets up a fixture only for a test that names it, so this route exists only where
  // `reports` is asked for. It is in place before the test body runs, ahead of the first
  // navigation. The test holds the same array that the handler pushes to, so polling `reports`
  // sees reports that arrive later.
  reports: async ({ page }, provide) => {
    const reports: string[] = [];
    await page.route(`${REPORTS_ORIGIN}/**`, async (route) => {
      reports.push(...exceptionValues(route.request().postData() ?? ''));
      await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
    });
    await provide(reports);
  },
});

/** The text of each error event's exception in an envelope (the outermost, after its causes). */
function exceptionValues(envelope: string): string[] {
  // An event without an exception adds nothing to the list, while an exception without a text adds
  // an empty one, so it still counts as a report. Causes come first in `values`: for a cause
  // "timeout" wrapped in "load failed", the result is "load failed" alone.
  return eventsOf(envelope).flatMap((event) => {
    const outermost = event.exception?.values?.at(-1);
    return outermost === undefined ? [] : [outermost.value ?? ''];
  });
}

test.beforeEach(async ({ page }) => {
  // Terms already accepted, and the reporter's sampling draw always in.
  await asReturningUser(page);
  await fixRandom(page, 0.05);
});

/**
 * Returns the shop's own object, not a copy: tests assign to its fields to change what the shop
 * answers next. An unknown id throws here, so a mistyped id fails at the lookup and not later as a
 * missing element.
 */
function productOf(shop: TestShop, id: string): TestShopProduct {
  const product = shop.products.find((p) => p.id === id);
  if (product === undefined) throw new Error(`no product ${id}`);
  return product;
}

async function openProduct(page: Page, id: string, title = 'Alder Trail Backpack') {
  await page.goto(`./?product=${encodeURIComponent(id)}&title=${encodeURIComponent(title)}`);
}

/** The product's title on the screen (the app bar above it holds the screen's title). */
const heading = (page: Page, name: string) => page.getByRole('main').getByRole('heading', { level: 2, name });
/**
 * The exact match keeps a value from also matching a longer button name that contains it.
 */
const option = (page: Page, group: string, value: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name: value, exact: true });
/**
 * The total is part of the name, so this finds slides only for a product with three pictures, such
 * as the backpack.
 */
const slide = (page: Page, n: number) => page.getByRole('group', { name: `${n} of 3`, exact: true });
/**
 * The pattern covers the whole text of an element, so only bare amounts match. Comparing the
 * result with a list checks the number and the order of prices: two entries mean the former price
 * followed by the reduced one, and a single entry means that no reduction is shown.
 */
const prices = (page: Page) => page.getByRole('group', { name: 'Price' }).getByText(/^€\d+\.\d+$/);

test('a product shows all its sections, and the chosen options pick the variant', async ({ page, shop }) => {
  await openProduct(page, productIds.backpack);

  await expect(heading(page, 'Alder Trail Backpack')).toBeVisible();
  await expect(page.getByText('Trail Gear', { exact: true })).toBeVisible();
  await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
  await expect(prices(page)).toHaveText(['€109.0', '€89.0']);
  await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  await expect(page.getByRole('heading', { name: 'Built for long days' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Reviews (10)' })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'RECOMMENDED' })).toBeAttached();
  await expect(page.getByRole('button', { name: /Harbor Linen Shirt/ })).toBeAttached();
  // Playwright counts an element as visible even when it is scrolled out of sight, so visibility
  // would not tell which slide is current. Asking for 90% of the slide's area inside the viewport
  // does.
  await expect(slide(page, 1)).toBeInViewport({ ratio: 0.9 });

  // Slate / 30 L: the shop gives no stock figure, so it is not in stock; its image is the second.
  await option(page, 'Color', 'Slate').click();
  // A colour alone does not pick a variant: the prompt has to stay until a size is chosen too.
  await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
  await option(page, 'Size', '30 L').click();
  await expect(page.getByText('Not In Stock', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'NOT IN STOCK' })).toBeDisabled();
  await expect(prices(page)).toHaveText(['€99.0']);
  await expect(slide(page, 2)).toBeInViewport({ ratio: 0.9 });
  await expect(option(page, 'Color', 'Slate')).toHaveAttribute('aria-pressed', 'true');

  // Moss / 20 L: three in stock, reduced from 109.
  await option(page, 'Color', 'Moss').click();
  await option(page, 'Size', '20 L').click();
  await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeEnabled();
  await expect(prices(page)).toHaveText(['€109.0', '€89.0']);
  await expect(slide(page, 1)).toBeInViewport({ ratio: 0.9 });
  expect(shop.requests().length).toBeGreaterThan(0);
});

test('adds up to the stock, shows and reports a refused add, and confirms only adds that added', async ({
  page,
  shop,
  reports,
}) => {
  // The order of the shop's answers and of the confirmations that appear, as the page sees them.
  await page.addInitScript(() => {
    // This list lives in the page, and the init script runs again in each new document, so a
    // reload would start it empty. The whole test therefore stays on one loaded page.
    const events: string[] = [];
    (window as unknown as { events: string[] }).events = events;
    // The storefront client reads each answer's body as text (and Sentry wants `fetch` untouched).
    const { text } = Object.getOwnPropertyDescriptors(Response.prototype);
    const readText = text.value as (this: Response) => Promise<string>;
    // The entry is noted when the body is about to be read, before the app can act on its
    // contents. A confirmation caused by an answer therefore comes after that answer in the list.
    Response.prototype.text = function (this: Response) {
      if (this.url.includes('graphql')) events.push('answer');
      return readText.call(this);
    };
    // The observer searches the whole document at every batch of changes, so it meets the same
    // message many times while it is on screen. Remembering the node counts each one once, and
    // holding it weakly does not keep removed nodes alive.
    const seen = new WeakSet<Node>();
    new MutationObserver(() => {
      for (const node of document.querySelectorAll('.MuiSnackbarContent-message')) {
        if (seen.has(node) || node.textContent !== 'Added to cart') continue;
        seen.add(node);
        events.push('confirmation');
      }
    }).observe(document, { childList: true, subtree: true });
  });
  // Each call brings back a copy of the list as it is at that moment, so the checks below call it
  // again through a poll and do not keep a result.
  const events = () => page.evaluate(() => (window as unknown as { events: string[] }).events);
  const confirmations = async () => (await events()).filter((e) => e === 'confirmation').length;
  await openProduct(page, productIds.backpack);
  await option(page, 'Color', 'Moss').click();
  await option(page, 'Size', '20 L').click();
  const add = page.getByRole('button', { name: 'ADD TO CART' });

  await add.click();
  const confirmation = page.getByText('Added to cart');
  await expect(confirmation).toBeVisible();
  // It can be swiped away downwards.
  const box = await confirmation.boundingBox();
  if (box === null) throw new Error('no confirmation box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The pointer goes 80 pixels down in 8 moves of 10, so the page receives a series of move events
  // as in a real drag, where the default would be a single jump.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 80, { steps: 8 });
  await page.mouse.up();
  await expect(confirmation).toBeHidden();

  await add.click();
  await add.click();
  // One add before the swipe and two after it make 3, the whole stock of Moss / 20 L. Waiting for
  // the third confirmation makes sure that the next click is the fourth unit. The count is needed
  // because the text alone looks the same for each add.
  await expect.poll(confirmations).toBe(3);

  // A fourth unit is more than the shop has: shown where the confirmation shows, and reported.
  await add.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'The desired quantity 4 is not available. Max is 3' }),
  ).toBeVisible();
  // The report travels in a request of its own, which may arrive after the alert is on screen,
  // hence the poll.
  await expect.poll(() => reports).toContain('The desired quantity 4 is not available. Max is 3');

  // The shop no longer has the variant: that add adds nothing. The add of another variant that
  // follows it is confirmed, with no confirmation between the two answers.
  const moss = productOf(shop, productIds.backpack).variants.find((v) => v.title === 'Moss / 20 L');
  if (moss === undefined) throw new Error('no variant');
  const mossId = moss.id;
  // The page still sends the id it loaded, which the shop no longer knows once `moss.id` is
  // changed. Waiting until the request count has gone up by one keeps the old id from being put
  // back before that add has reached the shop.
  const asked = shop.requests().length;
  moss.id = 'gid://shopify/ProductVariant/1';
  await add.click();
  await expect.poll(() => shop.requests().length).toBe(asked + 1);
  moss.id = mossId;
  await option(page, 'Color', 'Rust').click();
  await add.click();
  // The two answers belong to the refused Moss add and the Rust add. Had the first been confirmed
  // as well, the last three entries would be confirmation, answer, confirmation. The total then
  // goes from 3 to 4, and the list of reports still holds just the quantity error.
  await expect.poll(async () => (await events()).slice(-3)).toEqual(['answer', 'answer', 'confirmation']);
  expect(await confirmations()).toBe(4);
  expect(reports).toEqual(['The desired quantity 4 is not available. Max is 3']);
});

test.describe('a product that fails to load', () => {
  // Each pair makes one test, and its title serves both as the test's name and as the text the
  // alert must hold. `as const` keeps the modes as literal types, which a plain array would widen
  // to string.
  for (const [mode, title] of [
    ['networkFailure', 'Network error. Failed to load product. Is the device online?'],
    ['nullProduct', 'The product not found'],
  ] as const) {
    test(`shows "${title}", and "Try again" shows the product once the shop answers`, async ({
      page,
      shop,
    }) => {
      // The mode has to be set before the screen opens, as the first load is the one that must
      // fail. It is set back before "Try again" is clicked, so that the retry meets a shop that
      // answers.
      shop.respond(mode);
      await openProduct(page, productIds.kettle, 'Copper Pour-Over Kettle');

      const alert = page.getByRole('alert').filter({ hasText: title });
      await expect(alert).toBeVisible();
      await expect(page.getByText(/Example:/)).toHaveCount(0);

      shop.respond('normal');
      await alert.getByRole('button', { name: 'Try again' }).click();
      await expect(heading(page, 'Copper Pour-Over Kettle')).toBeVisible();
    });
  }
});

test('a recommended product opens on a new screen, and back returns to the first with its choice', async ({
  page,
  shop,
}) => {
  await openProduct(page, productIds.backpack);
  await option(page, 'Color', 'Rust').click();

  const card = page.getByRole('button', { name: /Harbor Linen Shirt/ });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('€59.5');
  await card.click();
  await expect(heading(page, 'Harbor Linen Shirt')).toBeVisible();
  await expect(page.getByText('Summer', { exact: true })).toBeVisible();
  // The shirt's id among the request variables shows that the new screen asked the shop for its
  // product and did not just reuse what the card held.
  expect(shop.requests().some((r) => r.body.variables?.productId === productIds.shirt)).toBe(true);

  await page.goBack();
  await expect(heading(page, 'Alder Trail Backpack')).toBeVisible();
  await expect(option(page, 'Color', 'Rust')).toHaveAttribute('aria-pressed', 'true');
});

test('the full-screen view opens from a slide, zooms within its limits and closes back to that slide', async ({
  page,
  shop,
}) => {
  await openProduct(page, productIds.backpack);
  const thumbnail = (n: number) => page.getByRole('button', { name: `Show image ${n}` });
  await expect(thumbnail(1)).toHaveAttribute('aria-current', 'true');
  await thumbnail(2).click();
  await expect(slide(page, 2)).toBeInViewport({ ratio: 0.9 });
  await expect(thumbnail(2)).toHaveAttribute('aria-current', 'true');
  await expect(thumbnail(1)).not.toHaveAttribute('aria-current');

  await page.getByRole('button', { name: 'Open image 2 of 3 full screen' }).click();
  const viewer = page.getByRole('dialog', { name: 'Product images, full screen' });
  await expect(viewer).toBeVisible();
  const image = viewer.getByRole('img', { name: 'Alder Trail Backpack in slate, side pockets' });
  await expect(image).toBeVisible();
  expect(shop.imageRequests()).toContain('/images/8801234560001-2.png');

  // Zoom in until the limit: twice the scale that covers the 412 x 915 screen, from the scale
  // that fits it (915 / 412 for a square picture, twice that).
  const zoomIn = viewer.getByRole('button', { name: 'Zoom in' });
  // The number of zoom steps is left open: each round clicks once, then gives the button 200 ms to
  // become disabled, and a failed round starts the next. The check before the click matters
  // because a click on a disabled button would wait for it to be enabled, which at the limit does
  // not happen.
  await expect(async () => {
    if (await zoomIn.isEnabled()) await zoomIn.click();
    await expect(zoomIn).toBeDisabled({ timeout: 200 });
  }).toPass();
  // The zoom the wrapper is set to (its computed style may still be on its way there).
  const scale = await image.evaluate((img) => {
    const wrapper = img.closest<HTMLElement>('.yarl__slide_wrapper');
    return Number(/scale\(([\d.]+)\)/.exec(wrapper?.style.transform ?? '')?.[1] ?? 0);
  });
  // 2 × 915 / 412 is about 4.44, and one digit of precision accepts a difference below 0.05. If no
  // scale is found in the style, the value read is 0 and this comparison fails.
  expect(scale).toBeCloseTo((2 * 915) / 412, 1);

  await image.click();
  await expect(viewer).toBeHidden();
  await expect(slide(page, 2)).toBeInViewport({ ratio: 0.9 });
  await expect(heading(page, 'Alder Trail Backpack')).toBeVisible();

  // Its close button, in sight, closes it too.
  await page.getByRole('button', { name: 'Open image 2 of 3 full screen' }).click();
  await expect(viewer).toBeVisible();
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
  await expect(heading(page, 'Alder Trail Backpack')).toBeVisible();
});

test('a description with scripts, event handlers and javascript: links renders as harmless text and links', async ({
  page,
  shop,
}) => {
  // Each way of running script writes a different word to `window.hacked`, so a failure of the
  // last check names the one that got through. The script and the picture would act by themselves;
  // the paragraph and the link need the clicks made below.
  productOf(shop, productIds.kettle).descriptionHtml =
    '<p>Hammered copper.</p>' +
    '<script>window.hacked = "script"</script>' +
    '<img src="/nowhere.png" alt="" onerror="window.hacked = \'onerror\'">' +
    '<p onclick="window.hacked = \'onclick\'">Tap me</p>' +
    '<a href="javascript:window.hacked = \'link\'">Free gift</a> ' +
    '<a href="https://example.com/care">Care guide</a>' +
    '<div style="position: fixed; inset: 0; z-index: 9999; background: red">Overlay</div>';
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openProduct(page, productIds.kettle, 'Copper Pour-Over Kettle');

  await expect(page.getByText('Hammered copper.')).toBeVisible();
  await page.getByText('Tap me').click();
  const trap = page.getByText('Free gift');
  await expect(trap).toBeVisible();
  await expect(trap).not.toHaveAttribute('href', /javascript/);
  await trap.click();
  await expect(page.getByRole('link', { name: 'Care guide' })).toHaveAttribute(
    'href',
    'https://example.com/care',
  );
  const overlay = page.getByText('Overlay');
  // The inline style asks for a fixed layer over the whole screen. A static position shows that it
  // was not applied and that the text stays in the normal flow of the description.
  await expect(overlay).toHaveCSS('position', 'static');
  await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeVisible();

  expect(await page.evaluate(() => (window as unknown as { hacked?: string }).hacked)).toBeUndefined();
  expect(dialogs).toEqual([]);
  await expect(heading(page, 'Copper Pour-Over Kettle')).toBeVisible();
});

test('a product whose every nullable field is null opens with every section', async ({ page, shop }) => {
  shop.respond('allNull');
  await openProduct(page, productIds.backpack, 'Sparse product');

  await expect(heading(page, 'Product title')).toBeVisible();
  await expect(page.getByText('Collection title', { exact: true })).toBeVisible();
  await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
  await expect(option(page, 'ProductOption name', 'ProductOption values')).toBeVisible();
  await expect(page.getByRole('group', { name: 'Price' })).toContainText('10.0');
  await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  await expect(page.getByText('Product descriptionHtml', { exact: true })).toBeAttached();
  await expect(page.getByRole('heading', { name: 'Reviews (10)' })).toBeAttached();
  await expect(page.getByRole('button', { name: /Product title/ })).toBeAttached();

  // A picture the shop gives no size for is laid out from its own (640 x 400) once loaded.
  const slidePicture = page.getByRole('button', { name: 'Open image 1 of 1 full screen' });
  await expect(slidePicture.locator('img')).toBeVisible();
  await slidePicture.click();
  const viewer = page.getByRole('dialog', { name: 'Product images, full screen' });
  const picture = viewer.locator('img');
  await expect(picture).toBeVisible();
  // The poll waits for the layout to settle, since the size is known only once the picture has
  // loaded. A missing box counts as 0 and is tried again; the expected ratio is 640 / 400 = 1.6,
  // compared after rounding to two decimals.
  await expect
    .poll(async () => {
      const box = await picture.boundingBox();
      return box === null ? 0 : Math.round((box.width / box.height) * 100) / 100;
    })
    .toBe(1.6);
  expect(shop.imageRequests()).toContain('/images/unsized.png');
  await viewer.getByRole('button', { name: 'Close' }).click();
  await expect(viewer).toBeHidden();
});

test('a shop that never answers ends in the load error, and "Try again" loads the product once it answers', async ({
  page,
  shop,
}) => {
  // The time bound runs on the page's clock, which the test moves on instead of waiting.
  await page.clock.install();
  // The clock is installed before the page loads, so that the timers the app starts are the
  // controlled ones.
  shop.respond('stall');
  await openProduct(page, productIds.kettle, 'Copper Pour-Over Kettle');
  await expect(page.getByRole('progressbar', { name: 'Loading product' })).toBeVisible();
  // A request at the shop shows that loading is under way. Moving the clock earlier could skip the
  // time before the wait for an answer had begun, and the bound would then not run out.
  await expect.poll(() => shop.requests().length).toBeGreaterThan(0);

  // The clock jumps 21 seconds, and timers that fall due within them fire at once.
  await page.clock.fastForward('00:21');

  const alert = page
    .getByRole('alert')
    .filter({ hasText: 'There was an error while trying to load product' });
  await expect(alert).toBeVisible();
  shop.respond('normal');
  await alert.getByRole('button', { name: 'Try again' }).click();
  await expect(heading(page, 'Copper Pour-Over Kettle')).toBeVisible();
});

test('pictures in a description fit the screen width and keep their shape', async ({ page, shop }) => {
  const picture = productOf(shop, productIds.kettle).images[0]?.url ?? '';
  const path = new URL(picture).pathname;
  productOf(shop, productIds.kettle).descriptionHtml =
    `<p>Wide, sized by attributes:</p><img alt="attributes" src="${SHOP_ORIGIN}${path}" width="1600" height="800">` +
    `<p>Sized by its style:</p><img alt="styled" src="${SHOP_ORIGIN}${path}" style="width: 1200px; height: 300px; max-width: none">`;
  await openProduct(page, productIds.kettle, 'Copper Pour-Over Kettle');

  for (const name of ['attributes', 'styled']) {
    const image = page.getByRole('img', { name });
    await image.scrollIntoViewIfNeeded();
    // The value is false until the picture has finished loading, and a picture that failed to load
    // has a natural width of 0. Only the loaded picture, 800 pixels wide, ends the wait, so the
    // box below is not measured too early.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBe(800);
    const box = await image.boundingBox();
    if (box === null) throw new Error(`no box for ${name}`);
    // Inside the description's margins of 32 on a screen 412 wide, and square like the picture.
    expect(box.x).toBeGreaterThanOrEqual(32);
    // The right edge may reach 412 - 32 = 380, with half a pixel allowed for rounding. The sizes
    // written in the description would give ratios of 2 (1600 x 800) and 4 (1200 x 300), so a
    // ratio of 1 shows that the picture's own shape won.
    expect(box.x + box.width).toBeLessThanOrEqual(412 - 32 + 0.5);
    expect(box.width / box.height).toBeCloseTo(1, 2);
  }
});

test('ADD TO CART is busy while an add runs, and a failed add says why', async ({ page, shop }) => {
  await openProduct(page, productIds.backpack);
  await option(page, 'Color', 'Moss').click();
  await option(page, 'Size', '20 L').click();
  const add = page.getByRole('button', { name: 'ADD TO CART' });
  await expect(add).toBeEnabled();

  // The shop's answer to the add waits until the test lets it through.
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is the real one before the route can wait
  // on `held`. The empty function it starts with only gives the variable a value until then.
  const held = new Promise<undefined>((resolve) => {
    release = () => {
      resolve(undefined);
    };
  });
  // The route is added after the product has loaded, so it holds back just the add. `fallback`
  // then hands the request on to the handler registered earlier, and the shop answers it as usual.
  await page.route('**/graphql.json', async (route) => {
    await held;
    await route.fallback();
  });
  const asked = shop.requests().length;
  await add.click();
  await expect(add).toHaveAttribute('aria-busy', 'true');
  await expect(add).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise last as long as
  // the add is held. The request count below, up by exactly 1, shows that this second click sent
  // nothing.
  await add.click({ force: true });
  release();
  await expect(page.getByRole('alert').filter({ hasText: 'Added to cart' })).toBeVisible();
  await expect(add).toBeEnabled();
  expect(shop.requests().length - asked).toBe(1);
  await page.unroute('**/graphql.json');

  shop.respond('networkFailure');
  await add.click();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'Network error. Failed to load product. Is the device online?' }),
  ).toBeVisible();

  // The shop sold past its stock since the screen loaded: none left, not "Max is -3".
  shop.respond('normal');
  const moss = productOf(shop, productIds.backpack).variants.find((v) => v.title === 'Moss / 20 L');
  if (moss === undefined) throw new Error('no variant');
  // The cart already holds one unit from the first add, and the add that met the network failure
  // left none, so this click asks for 2. The negative stock has to be shown as a maximum of 0.
  moss.quantityAvailable = -3;
  await add.click();
  await expect(
    page.getByRole('alert').filter({ hasText: 'The desired quantity 2 is not available. Max is 0' }),
  ).toBeVisible();
});

// Nothing in the demo build opens the same product twice by its gid:// id (as a search hit does),
// so this runs on a page of its own (the fixture "productHit" of e2e/fixtures/) whose screen shows such a hit,
// compiled from the sources by the development server.
test.describe('with a shop that answers its ids encoded', () => {
  test.describe.configure({ mode: 'serial' });
  const server = fixtureServer();

  test('a product opened again from its search hit starts with no option chosen', async ({ page, shop }) => {
    // The shop now answers with ids in another form than the plain one given in the address below,
    // so the same product is known under two spellings of its id.
    shop.answerIds('encoded');
    await page.goto(
      `${server.origin}${fixturePage('productHit', `product=${encodeURIComponent(productIds.backpack)}&title=Backpack`)}`,
    );
    // The locator is kept and clicked twice, before and after going back, so both openings start
    // from the same search hit.
    const hit = page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: /^Backpack/ });
    await hit.click();
    await expect(heading(page, 'Alder Trail Backpack')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Reviews (10)' })).toBeAttached();
    await option(page, 'Color', 'Moss').click();
    await option(page, 'Size', '20 L').click();
    await expect(page.getByText('In Stock', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'ADD TO CART' }).click();
    await expect(page.getByRole('alert').filter({ hasText: 'Added to cart' })).toBeVisible();

    await page.getByRole('banner').getByRole('button', { name: 'Back' }).click();
    await hit.click();

    await expect(heading(page, 'Alder Trail Backpack')).toBeVisible();
    // Opening the hit again must give a fresh screen, although Moss and 20 L were chosen and added
    // a moment ago. This differs from going back to a screen that is still in the history, which
    // keeps its choice.
    await expect(page.getByText('Select product option', { exact: true })).toBeVisible();
    await expect(option(page, 'Color', 'Moss')).toHaveAttribute('aria-pressed', 'false');
    await expect(option(page, 'Size', '20 L')).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByRole('button', { name: 'SELECT PRODUCT OPTION' })).toBeDisabled();
  });
});
