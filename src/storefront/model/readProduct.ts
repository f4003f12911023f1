import { JsonFields } from './JsonFields';
import type {
  MaxVariantPrice,
  MediaPreviewImage,
  MinVariantPrice,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
  VariantPrice,
} from './Product';

/**
 * Reads one product object of a shop answer. What the Storefront API schema declares non-null is
 * required; what it lets be null is read as absent. Fails with a `ReadingError` when a required
 * value is missing or null, a value has another type, or a variant price does not parse; nothing
 * is returned in part.
 */
export function readProduct(value: unknown, path = 'product'): Product {
  return readProductFields(JsonFields.of(value, path));
}

/** Reads a product from an object already wrapped for reading. */
export function readProductFields(f: JsonFields): Product {
  return Object.freeze({
    availableForSale: f.bool('availableForSale'),
    collections: f.edges('collections', readProductCollection),
    compareAtPriceRange: f.object('compareAtPriceRange', readPriceRange),
    createdAt: f.text('createdAt'),
    description: f.text('description'),
    descriptionHtml: f.text('descriptionHtml'),
    handle: f.text('handle'),
    id: f.text('id'),
    title: f.text('title'),
    images: f.edges('images', (edge) => edge.object('node', readProductImage)),
    media: f.edges('media', readProductMedia),
    onlineStoreUrl: f.optionalText('onlineStoreUrl'),
    options: f.list('options', readProductOption),
    priceRange: f.object('priceRange', readPriceRange),
    productType: f.text('productType'),
    publishedAt: f.text('publishedAt'),
    requiresSellingPlan: f.bool('requiresSellingPlan'),
    variants: f.edges('variants', (edge) => edge.object('node', readProductVariant)),
    vendor: f.text('vendor'),
  });
}

/**
 * The units a variant has. A shop that sells on past its stock reports a negative figure, which
 * means none left to sell.
 */
function stockOf(quantity: number | undefined): number | undefined {
  return quantity === undefined ? undefined : Math.max(0, quantity);
}

/** Reads a variant node. */
function readProductVariant(f: JsonFields): ProductVariant {
  return Object.freeze({
    availableForSale: f.bool('availableForSale'),
    currentlyNotInStock: f.bool('currentlyNotInStock'),
    id: f.text('id'),
    image: f.optionalObject('image', readProductImage),
    priceV2: f.object('priceV2', readVariantPrice),
    compareAtPriceV2: f.optionalObject('compareAtPriceV2', readVariantPrice),
    productId: f.optionalObject('product', (product) => product.text('id')),
    quantityAvailable: stockOf(f.optionalInt('quantityAvailable')),
    requiresShipping: f.bool('requiresShipping'),
    selectedOptions: f.list('selectedOptions', readSelectedOption),
    sku: f.optionalText('sku'),
    title: f.text('title'),
    unitPriceMeasurement: f.optionalObject('unitPriceMeasurement', readUnitPriceMeasurement),
    weight: f.optionalDouble('weight'),
    weightUnit: f.text('weightUnit'),
  });
}

/** Reads an image object (a product image node or a variant's image). */
function readProductImage(f: JsonFields): ProductImage {
  return Object.freeze({
    altText: f.optionalText('altText'),
    url: f.text('url'),
    height: f.optionalInt('height'),
    id: f.optionalText('id'),
    width: f.optionalInt('width'),
  });
}

/** Reads a media edge; its values come from the edge's node. */
function readProductMedia(edge: JsonFields): ProductMedia {
  return edge.object('node', (f) =>
    Object.freeze({
      alt: f.optionalText('alt'),
      mediaContentType: f.text('mediaContentType'),
      previewImage: f.optionalObject('previewImage', readMediaPreviewImage),
    }),
  );
}

/** Reads a media entry's preview image. */
function readMediaPreviewImage(f: JsonFields): MediaPreviewImage {
  return Object.freeze({
    altText: f.optionalText('altText'),
    id: f.optionalText('id'),
    width: f.optionalInt('width'),
    height: f.optionalInt('height'),
  });
}

/** Reads a product option. */
function readProductOption(f: JsonFields): ProductOption {
  return Object.freeze({ id: f.text('id'), name: f.text('name'), values: f.texts('values') });
}

/** Reads a variant's value of one option. */
function readSelectedOption(f: JsonFields): SelectedOption {
  return Object.freeze({ name: f.text('name'), value: f.text('value') });
}

/** Reads a collection edge; its values come from the edge's node. */
function readProductCollection(edge: JsonFields): ProductCollection {
  return edge.object('node', (f) => Object.freeze({ id: f.text('id'), title: f.text('title') }));
}

function readRangeEnd(f: JsonFields): MaxVariantPrice & MinVariantPrice {
  return Object.freeze({ amount: f.text('amount'), currencyCode: f.text('currencyCode') });
}

/** Reads a product's price range or compare-at price range; its amounts stay text. */
function readPriceRange(f: JsonFields): PriceRange {
  return Object.freeze({
    maxVariantPrice: f.object('maxVariantPrice', readRangeEnd),
    minVariantPrice: f.object('minVariantPrice', readRangeEnd),
  });
}

/** Reads a variant's price or compare-at price, parsing its decimal amount. */
function readVariantPrice(f: JsonFields): VariantPrice {
  return Object.freeze({ amount: f.decimalText('amount'), currencyCode: f.text('currencyCode') });
}

/** Reads a variant's unit-price measurement. */
function readUnitPriceMeasurement(f: JsonFields): UnitPriceMeasurement {
  return Object.freeze({ quantityValue: f.double('quantityValue'), referenceValue: f.int('referenceValue') });
}
