/*
 * Checks that the weights the screens ask of their text fonts are matched by font faces the
 * browser has loaded. One helper collects family and weight from the computed styles of visible
 * text, another from the document's font set. Both write the same "family weight" form, so the
 * lists compare as plain strings. Each test brings a screen into view before it measures, since
 * only elements present at that moment count.
 */
import { expect, test as base, type Page } from '@playwright/test';

import { productIds, type TestShop } from '../scripts/testShop/testShop.mjs';
import { answerPingsWithNothing, asReturningUser } from './support/app';
import { swipeFromLeftEdge, wheelUntilInView } from './support/screen';
import { useTestShop } from './support/standIns';

const test = base.extend<{ shop: TestShop }>({ shop: [useTestShop, { auto: true }] });

test.beforeEach(async ({ page }) => {
  await asReturningUser(page);
  await answerPingsWithNothing(page);
});

/** The text fonts of the app, as "family weight", in which the shown texts are drawn. */
function drawnFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const used = new Set<string>();
    for (const element of document.body.querySelectorAll('*')) {
      // Only an element's own text nodes count. Otherwise each wrapper up to the body would add
      // its font too, though it draws no text itself.
      const hasText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      );
      if (!hasText || !element.checkVisibility({ visibilityProperty: true })) continue;
      const style = getComputedStyle(element);
      // Takes the first family of the list without quotes: `"Roboto", sans-serif` at weight 300
      // becomes "Roboto 300". Other families, such as icon fonts, are left out.
      const family = (style.fontFamily.split(',')[0] ?? '').replaceAll('"', '').trim();
      if (family === 'Roboto' || family === 'Lato') used.add(`${family} ${style.fontWeight}`);
    }
    return [...used].sort();
  });
}

/** The text font faces the page has loaded, as "family weight", once every pending load has ended. */
function loadedFaces(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    // Faces load when text first needs them, so one asked for a moment ago may still be on its
    // way.
    await document.fonts.ready;
    const loaded = [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => `${face.family.replaceAll('"', '')} ${face.weight}`)
      .filter((face) => face.startsWith('Roboto ') || face.startsWith('Lato '));
    return [...new Set(loaded)].sort();
  });
}

/** Every text on the screen is drawn in a face that has loaded at the weight asked for, none synthesised. */
async function expectEveryTextInItsFace(page: Page): Promise<string[]> {
  const drawn = await drawnFaces(page);
  // An empty list would pass the comparison below without having checked a single text.
  expect(drawn.length).toBeGreaterThan(0);
  const loaded = await loadedFaces(page);
  expect(drawn.filter((face) => !loaded.includes(face))).toEqual([]);
  return drawn;
}

test('the dashboards, the drawer and a page draw their texts in faces the app has loaded', async ({
  page,
}) => {
  await page.goto('./?ads=fail&adLatency=0');
  await page.getByRole('button', { name: 'Dashboard button' }).click();
  await wheelUntilInView(page, page.getByRole('button', { name: 'OTHER COOL MOD' }));
  // Gathers the faces of all three screens, so the final list shows that no further weight is used
  // on them.
  const seen = new Set(await expectEveryTextInItsFace(page));

  await swipeFromLeftEdge(page);
  await expect(page.getByRole('navigation', { name: 'Navigation menu' })).toBeVisible();
  for (const face of await expectEveryTextInItsFace(page)) seen.add(face);

  await page
    .getByRole('navigation', { name: 'Navigation menu' })
    .getByRole('button', { name: 'About' })
    .click();
  await expect(page.getByText('VERSION 2.30.8 / 1.0.0')).toBeVisible();
  for (const face of await expectEveryTextInItsFace(page)) seen.add(face);
  expect([...seen].sort()).toEqual(['Lato 700', 'Roboto 300']);
});

test('the product screen, its recommended cards with their bolder prices, in faces the app has loaded', async ({
  page,
}) => {
  await page.goto(`./?ads=fail&adLatency=0&product=${encodeURIComponent(productIds.backpack)}&title=Shop`);
  const card = page.getByRole('button', { name: /Harbor Linen Shirt/ });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText('€');
  // The pattern matches a whole text such as "€12.50", not a longer one that contains a price.
  const price = card.getByText(/^€\d+\.\d+$/).last();
  expect(await price.evaluate((element) => getComputedStyle(element).fontWeight)).toBe('500');
  // Regular texts, the bolder prices and the bold runs of the shop's description.
  expect(await expectEveryTextInItsFace(page)).toEqual(
    expect.arrayContaining(['Roboto 400', 'Roboto 500', 'Roboto 700']),
  );
});
