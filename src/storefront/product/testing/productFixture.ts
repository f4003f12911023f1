/*
 * Builds complete variants, images and products from fixed defaults, so a test spells out only
 * what it is about. `changes` is spread last and shallowly: a given field replaces the default
 * whole, nested objects and lists included.
 */
import type { Product, ProductImage, ProductVariant } from '../../model/Product';

/** A variant for tests: the title and whatever else the case needs. */
export function variantFixture(title: string, changes: Partial<ProductVariant> = {}): ProductVariant {
  // Id and options derive from the title: "Moss / 20 L" gives an id ending in "Moss-20-L", with
  // "Option 1" as "Moss" and "Option 2" as "20 L". A title in `changes` alters neither.
  return {
    availableForSale: true,
    currentlyNotInStock: false,
    id: `gid://shopify/ProductVariant/${title.replace(/\W+/g, '-')}`,
    priceV2: { amount: 10, currencyCode: 'EUR' },
    quantityAvailable: 1,
    requiresShipping: true,
    selectedOptions: title.split(' / ').map((value, i) => ({ name: `Option ${i + 1}`, value })),
    sku: '',
    title,
    unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
    weight: 0,
    weightUnit: 'KILOGRAMS',
    ...changes,
  };
}

/** An image for tests, at `https://shop.test/<name>.png`. */
export function imageFixture(name: string): ProductImage {
  // The name enters id and address unchanged, so it must suit both.
  return {
    id: `gid://shopify/ProductImage/${name}`,
    url: `https://shop.test/${name}.png`,
    width: 800,
    height: 600,
  };
}

/** A product for tests: options of a size and a colour unless the case gives others. */
export function productFixture(changes: Partial<Product> = {}): Product {
  // Only two of the four colour and size pairs have a variant: "Moss / 30 L" and "Slate / 20 L"
  // have none.
  return {
    availableForSale: true,
    collections: [{ id: 'gid://shopify/Collection/1', title: 'Trail Gear' }],
    compareAtPriceRange: {
      maxVariantPrice: { amount: '0.0', currencyCode: 'EUR' },
      minVariantPrice: { amount: '0.0', currencyCode: 'EUR' },
    },
    createdAt: '2022-03-14T09:26:53Z',
    description: '',
    descriptionHtml: '',
    handle: 'fixture',
    id: 'gid://shopify/Product/1',
    title: 'Fixture',
    images: [],
    media: [],
    options: [
      { id: 'gid://shopify/ProductOption/1', name: 'Color', values: ['Moss', 'Slate'] },
      { id: 'gid://shopify/ProductOption/2', name: 'Size', values: ['20 L', '30 L'] },
    ],
    priceRange: {
      maxVariantPrice: { amount: '10.0', currencyCode: 'EUR' },
      minVariantPrice: { amount: '10.0', currencyCode: 'EUR' },
    },
    productType: '',
    publishedAt: '2022-03-15T08:00:00Z',
    requiresSellingPlan: false,
    variants: [variantFixture('Moss / 20 L'), variantFixture('Slate / 30 L')],
    vendor: '',
    ...changes,
  };
}
