/*
 * Pins how a title and a product lead to a variant, its stock state and its id. Each table row
 * gives a product, the title to look for and the expected answers, all checked on one fresh
 * matcher. Titles must match whole and in the order of the options, except for a default variant,
 * which matches whatever title is given.
 */
import { productFixture, variantFixture } from './testing/productFixture';
import { VariantMatcher } from './VariantMatcher';

/**
 * The last two variants share a title but differ in stock, 0 and 2, so the expected id slate-30b
 * shows which one wins. The undefined quantity covers a shop that reports none, which counts as
 * not in stock.
 */
const backpack = productFixture({
  variants: [
    variantFixture('Moss / 20 L', { id: 'moss-20', quantityAvailable: 3 }),
    variantFixture('Moss / 30 L', { id: 'moss-30', quantityAvailable: 0 }),
    variantFixture('Slate / 20 L', { id: 'slate-20', quantityAvailable: undefined }),
    variantFixture('Slate / 30 L', { id: 'slate-30a', quantityAvailable: 0 }),
    variantFixture('Slate / 30 L', { id: 'slate-30b', quantityAvailable: 2 }),
  ],
});
const kettle = productFixture({
  options: [{ id: 'o', name: 'Title', values: ['Default Title'] }],
  variants: [variantFixture('Default Title', { id: 'kettle', quantityAvailable: 4 })],
});

describe('VariantMatcher', () => {
  it.each([
    ['a full choice of a variant in stock', backpack, 'Moss / 20 L', true, true, 'moss-20'],
    ['a variant with none left', backpack, 'Moss / 30 L', true, false, 'moss-30'],
    ['a variant that gives no quantity', backpack, 'Slate / 20 L', true, false, 'slate-20'],
    ['two variants of one title, the last deciding', backpack, 'Slate / 30 L', true, true, 'slate-30b'],
    ['a partial choice', backpack, 'Moss', false, false, ''],
    ['no choice', backpack, '', false, false, ''],
    ['the order of the values reversed', backpack, '20 L / Moss', false, false, ''],
    ['the default variant, with no choice', kettle, '', true, true, 'kettle'],
    ['the default variant, whatever is chosen', kettle, 'Moss', true, true, 'kettle'],
  ])('answers for %s', (_case, product, title, matches, inStock, id) => {
    const matcher = new VariantMatcher(title, product);

    expect(matcher.hasMatchingVariant).toBe(matches);
    expect(matcher.selectedVariantInStock).toBe(inStock);
    expect(matcher.selectedVariantId).toBe(id);
    // Both conditions are needed: "Moss / 30 L" matches but has 0 left, so it cannot be added.
    expect(matcher.canAddToCart).toBe(matches && inStock);
  });
});
