// The test shop's products: a handful of realistic items of our own, priced in euros, covering
// several images, options with two or three values, variants in and out of stock, compare-at
// prices, a product without images, a product with only its default variant, and one with 60
// variants (more than a query's page of 50).

const created = '2022-03-14T09:26:53Z';
/**
 * Fixed like `created`, so each product carries the same dates on every run.
 */
const published = '2022-03-15T08:00:00Z';

/** Writes an amount the way the Storefront API does: at least one decimal ("89.0", "59.5"). */
function decimalText(amount) {
  // `String(89)` gives "89", so whole numbers need the ".0" added to read "89.0", while 59.5 and
  // 53.33 already carry their decimals. Nothing is rounded here, so a computed amount with a long
  // fraction would come out with all its digits.
  return Number.isInteger(amount) ? `${amount}.0` : String(amount);
}

/**
 * The amount comes back as a string and the currency is always EUR. Code that compares prices has
 * to turn it back with `Number`, as `product` does for its ranges.
 */
function money(amount) {
  return { amount: decimalText(amount), currencyCode: 'EUR' };
}

/**
 * One object shared by each variant that gives no measurement of its own. It isn't copied, so
 * changing it through one variant would change it for the others.
 */
const noMeasurement = {
  measuredType: null,
  quantityUnit: null,
  quantityValue: 0,
  referenceUnit: null,
  referenceValue: 0,
};

/**
 * `index` counts from 1: picture 1 of product 8801234560001 gets an id ending in "000101" and the
 * path /images/8801234560001-1.png. The server routes on that /images/ prefix and finds the
 * picture by its path, then draws it from `width`, `height` and `colour` ([r, g, b]). `altText`
 * may be null.
 */
function picture(origin, productNumber, index, colour, altText, size = [800, 800]) {
  const [width, height] = size;
  return {
    id: `gid://shopify/ProductImage/${productNumber}${String(index).padStart(2, '0')}`,
    altText,
    width,
    height,
    url: `${origin}/images/${productNumber}-${index}.png`,
    colour,
  };
}

/**
 * Combines option values with the last option varying fastest: Color (Moss, Slate, Rust) and Size
 * (20 L, 30 L) give Moss / 20 L, Moss / 30 L, Slate / 20 L and so on, six in all. An option with
 * an empty `values` list leaves no combinations.
 */
function cartesian(options) {
  // The seed is a list holding one empty combination. With a plain empty list, `flatMap` would
  // have nothing to extend and the result would stay empty.
  return options.reduce(
    (combos, option) =>
      combos.flatMap((combo) => option.values.map((value) => [...combo, { name: option.name, value }])),
    [[]],
  );
}

/**
 * Builds a product from a compact description: `variant(selected, index)` gives each variant's
 * price, compare-at price, stock and image (an index into `images`).
 */
function product(origin, entry) {
  const { number, title, handle, vendor, productType, collections, colours, options, variant } = entry;
  const images = colours.map(([colour, alt], i) =>
    picture(origin, number, i + 1, colour, alt, entry.imageSize),
  );
  const id = `gid://shopify/Product/${number}`;
  // A product without options still needs one variant, so it gets a single "Title" option with the
  // value "Default Title". The option list and the combinations below both branch on this flag and
  // have to agree.
  const defaultOnly = options.length === 0;
  const productOptions = defaultOnly
    ? [{ id: `gid://shopify/ProductOption/${number}1`, name: 'Title', values: ['Default Title'] }]
    : options.map((option, i) => ({ id: `gid://shopify/ProductOption/${number}${i + 1}`, ...option }));
  const combos = defaultOnly ? [[{ name: 'Title', value: 'Default Title' }]] : cartesian(options);
  // Variant ids and generated SKUs come from the position in `combos`: the backpack's first
  // variant ends in "001" and gets the SKU "ALDER-TR-001". Reordering options or their values
  // therefore moves ids to other variants.
  const variants = combos.map((selectedOptions, i) => {
    const v = variant(selectedOptions, i);
    // Unknown stock differs from none: undefined gives a null `quantityAvailable` and 0 gives 0,
    // though both make the variant unavailable. Without an `image` index (counted from 0) the
    // variant takes the first picture, or null when the product has none.
    return {
      id: `gid://shopify/ProductVariant/${number}${String(i + 1).padStart(3, '0')}`,
      productId: id,
      title: selectedOptions.map((o) => o.value).join(' / '),
      selectedOptions,
      availableForSale: (v.stock ?? 0) > 0,
      currentlyNotInStock: (v.stock ?? 0) <= 0,
      quantityAvailable: v.stock ?? null,
      priceV2: money(v.price),
      compareAtPriceV2: v.compareAt === undefined ? null : money(v.compareAt),
      image: v.image === undefined ? (images[0] ?? null) : images[v.image],
      requiresShipping: true,
      sku: v.sku ?? `${handle.toUpperCase().slice(0, 8)}-${String(i + 1).padStart(3, '0')}`,
      unitPrice: v.unitPrice ? money(v.unitPrice) : null,
      unitPriceMeasurement: v.measurement ?? noMeasurement,
      weight: entry.weight ?? 0,
      weightUnit: entry.weightUnit ?? 'KILOGRAMS',
    };
  });
  // The ranges need at least one variant, since `Math.min` of no values is Infinity.
  const prices = variants.map((v) => Number(v.priceV2.amount));
  // A variant without a compare-at price counts as 0, so the backpack, where only Moss has one,
  // ranges from "0.0" to "119.0".
  const compareAts = variants.map((v) => Number(v.compareAtPriceV2?.amount ?? 0));
  // In the plain description each tag becomes a space before runs of whitespace shrink to one, so
  // "days</h1><p>A" reads "days A" and not "daysA".
  return {
    id,
    handle,
    title,
    vendor,
    productType,
    availableForSale: variants.some((v) => v.availableForSale),
    createdAt: created,
    publishedAt: published,
    requiresSellingPlan: false,
    onlineStoreUrl:
      entry.online === false ? null : `https://fernstable-outfitters.example/products/${handle}`,
    description: entry.description
      .replace(/<[^>]+>/g, ' ')
      .replace(/\s+/g, ' ')
      .trim(),
    descriptionHtml: entry.description,
    collections: collections.map((collectionTitle, i) => ({
      id: `gid://shopify/Collection/${40990000 + collectionTitle.length * 10 + i}`,
      title: collectionTitle,
    })),
    images,
    media: images.map((image, i) => ({
      __typename: 'MediaImage',
      id: `gid://shopify/MediaImage/${number}${String(i + 1).padStart(2, '0')}`,
      alt: image.altText ?? '',
      mediaContentType: 'IMAGE',
      previewImage: image,
      image,
    })),
    options: productOptions,
    variants,
    priceRange: { minVariantPrice: money(Math.min(...prices)), maxVariantPrice: money(Math.max(...prices)) },
    compareAtPriceRange: {
      minVariantPrice: money(Math.min(...compareAts)),
      maxVariantPrice: money(Math.max(...compareAts)),
    },
  };
}

/** Product ids of the catalogue, by a short name. */
export const productIds = {
  backpack: 'gid://shopify/Product/8801234560001',
  shirt: 'gid://shopify/Product/8801234560002',
  kettle: 'gid://shopify/Product/8801234560003',
  journal: 'gid://shopify/Product/8801234560004',
  pigments: 'gid://shopify/Product/8801234560005',
  candles: 'gid://shopify/Product/8801234560006',
};

/** The catalogue, with image addresses under `origin`; `recommendations` maps a product id to ids. */
export function catalogue(origin) {
  // Keys must match the "Color / Size" text built in the backpack's `variant`; a key that doesn't
  // match reads as undefined, the same as the unknown stock of Slate / 30 L.
  const stockOfBackpack = {
    'Moss / 20 L': 3,
    'Moss / 30 L': 0,
    'Slate / 20 L': 12,
    'Slate / 30 L': undefined,
    'Rust / 20 L': 1,
    'Rust / 30 L': 5,
  };
  // Each `number` has to equal the end of its entry in `productIds`, because recommendations are
  // looked up through those ids.
  const products = [
    product(origin, {
      number: '8801234560001',
      title: 'Alder Trail Backpack',
      handle: 'alder-trail-backpack',
      vendor: 'Fernstable Outfitters',
      productType: 'Bags',
      collections: ['Trail Gear', 'Best Sellers'],
      colours: [
        [[74, 110, 62], 'Alder Trail Backpack in moss green, front'],
        [[88, 96, 110], 'Alder Trail Backpack in slate, side pockets'],
        [[160, 82, 45], null],
      ],
      options: [
        { name: 'Color', values: ['Moss', 'Slate', 'Rust'] },
        { name: 'Size', values: ['20 L', '30 L'] },
      ],
      weight: 1.2,
      variant: (selected) => {
        // Relies on Color being listed before Size in `options`.
        const [color, size] = selected.map((o) => o.value);
        const title = `${color} / ${size}`;
        return {
          price: size === '20 L' ? 89 : 99,
          compareAt: color === 'Moss' ? (size === '20 L' ? 109 : 119) : undefined,
          stock: stockOfBackpack[title],
          image: { Moss: 0, Slate: 1, Rust: 2 }[color],
        };
      },
      description:
        '<h1>Built for long days</h1><p>A roll-top pack of <strong>waxed canvas</strong> with a padded back panel.</p>' +
        '<h3>Details</h3><ul><li>Water-resistant base</li><li>Laptop sleeve up to 15"</li></ul>' +
        '<h5>Care</h5><p>Brush clean; re-wax once a season.</p>',
    }),
    product(origin, {
      number: '8801234560002',
      title: 'Harbor Linen Shirt',
      handle: 'harbor-linen-shirt',
      vendor: 'Fernstable Outfitters',
      productType: 'Shirts',
      collections: ['Summer'],
      colours: [
        [[222, 214, 196], 'Harbor Linen Shirt, folded'],
        [[200, 190, 170], 'Harbor Linen Shirt, collar detail'],
      ],
      options: [{ name: 'Size', values: ['S', 'M', 'L'] }],
      weight: 0.25,
      // The compare-at price equals the price, a case with no actual reduction, and size L is sold
      // out.
      variant: (selected) => ({
        price: 59.5,
        compareAt: 59.5,
        stock: { S: 4, M: 7, L: 0 }[selected[0].value],
        image: 0,
      }),
      description: '<p>Washed European linen, relaxed fit.</p><h2>Fit</h2><p>True to size.</p>',
    }),
    product(origin, {
      number: '8801234560003',
      title: 'Copper Pour-Over Kettle',
      handle: 'copper-pour-over-kettle',
      vendor: 'Brightwater Kitchen',
      productType: 'Kitchen',
      collections: ['Kitchen'],
      colours: [[[184, 115, 51], 'Copper kettle with a gooseneck spout']],
      options: [],
      weight: 0.9,
      // With no `image` given, the variant falls back to the kettle's only picture.
      variant: () => ({ price: 74.9, compareAt: 89.9, stock: 3, sku: 'BWK-KETTLE-1' }),
      description: '<p>A gooseneck kettle of hammered copper, 1 litre.</p>',
    }),
    product(origin, {
      number: '8801234560004',
      title: 'Field Notes Journal',
      handle: 'field-notes-journal',
      vendor: 'Paper & Pine',
      productType: 'Stationery',
      collections: ['Stationery'],
      colours: [],
      options: [],
      online: false,
      // Zero stock and an empty `colours` list make this product unavailable, with a null variant
      // image.
      variant: () => ({ price: 12, stock: 0, sku: '' }),
      description: '',
    }),
    product(origin, {
      number: '8801234560005',
      title: 'Pigment Sample Set',
      handle: 'pigment-sample-set',
      vendor: 'Paper & Pine',
      productType: 'Art supplies',
      collections: ['Art'],
      colours: [
        [[40, 60, 140], 'Pigment samples, blue range'],
        [[170, 40, 60], 'Pigment samples, red range'],
      ],
      options: [
        {
          name: 'Shade',
          values: Array.from({ length: 60 }, (_, i) => `Shade ${String(i + 1).padStart(2, '0')}`),
        },
      ],
      weight: 0.05,
      // Prices cycle through 4.5, 5.5 and 6.5, and pictures alternate. Every fourth variant from
      // the first is sold out (Shade 01, 05, 09), which leaves 45 of 60 available.
      variant: (_selected, i) => ({ price: 4.5 + (i % 3), stock: i % 4 === 0 ? 0 : 10, image: i % 2 }),
      description: '<p>Sixty hand-mixed watercolour pigments, one pan each.</p>',
    }),
    product(origin, {
      number: '8801234560006',
      title: 'Beeswax Candle Trio',
      handle: 'beeswax-candle-trio',
      vendor: 'Brightwater Kitchen',
      productType: 'Home',
      collections: ['Home', 'Gifts'],
      colours: [
        [[236, 190, 90], 'Three beeswax candles'],
        [[210, 170, 80], null],
      ],
      options: [{ name: 'Scent', values: ['Cedar', 'Lavender', 'Unscented'] }],
      weight: 450,
      weightUnit: 'GRAMS',
      // Unscented has a compare-at price (20) below its price (24). The unit price is per
      // kilogram: 24 / 0.45 kg is 53.33.
      variant: (selected) => ({
        price: 24,
        compareAt: selected[0].value === 'Unscented' ? 20 : undefined,
        stock: 8,
        unitPrice: 53.33,
        measurement: {
          measuredType: 'WEIGHT',
          quantityUnit: 'G',
          quantityValue: 450,
          referenceUnit: 'KG',
          referenceValue: 1,
        },
        image: undefined,
      }),
      description: '<h4>Hand-poured</h4><p>Pure beeswax, cotton wicks, about 30 hours each.</p>',
    }),
  ];
  // An empty list, as for the journal, is answered as an empty list, while a product id without an
  // entry here is answered with null. The order of ids is the order of the answer.
  const recommendations = {
    [productIds.backpack]: [productIds.shirt, productIds.kettle, productIds.candles],
    [productIds.shirt]: [productIds.backpack, productIds.candles],
    [productIds.kettle]: [productIds.journal, productIds.backpack],
    [productIds.journal]: [],
    [productIds.pigments]: [productIds.journal],
    [productIds.candles]: [productIds.kettle],
  };
  return { products, recommendations };
}
