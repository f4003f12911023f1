/*
 * Pins how a decoded shop answer becomes frozen product records, and which answers are refused.
 * The helpers build a small valid answer as plain JSON, and overrides replace members of it, so a
 * case departs from that answer only where it says so. One case takes its answer from the test
 * shop instead, using the query text the app sends, which holds the reader against what the schema
 * lets be null. The tables then separate values that are absorbed, such as a null or a negative
 * stock, from values that stop the whole read with a path.
 */
import { parse, print } from 'graphql';

import { allNullAnswerTo } from '../../../scripts/testShop/testShop.mjs';
import { storefrontQueries } from '../client/storefrontQueries';
import { withTypenameFirst } from '../client/withTypenameFirst';
import type { Product } from './Product';
import { readProduct } from './readProduct';
import { ReadingError } from './ReadingError';

type Json = Record<string, unknown>;

/**
 * The default alt text applies only when the argument is left out; an explicit null stays null,
 * which is how the cases without alt text are made. The `__typename` member is an extra that the
 * records must not pick up.
 */
const image = (n: number, altText: string | null = `Picture ${n}`): Json => ({
  __typename: 'Image',
  altText,
  id: `gid://shopify/ProductImage/${n}`,
  width: 800,
  height: 600,
  url: `https://cdn.example/${n}.png`,
});
/**
 * Amounts are text here for variant prices and price ranges alike, but they are read differently:
 * "19.99" becomes the number 19.99 in `priceV2` and stays the text "19.99" in `priceRange`.
 */
const money = (amount: string): Json => ({ amount, currencyCode: 'EUR' });
/**
 * The position of a node in the list becomes its index in an error path: the first image is
 * reported as `product.images.edges[0].node`.
 */
const edges = (nodes: Json[]): Json => ({ edges: nodes.map((node, i) => ({ cursor: `c${i}`, node })) });

/**
 * Overrides are spread last and shallowly, so a nested member such as `priceV2` is replaced whole,
 * not merged. The zeros for weight and unit-price quantities are deliberate test values: they must
 * be read as 0 and not be taken for absent.
 */
function variant(overrides: Json = {}): Json {
  return {
    availableForSale: true,
    compareAtPriceV2: money('25.0'),
    currentlyNotInStock: false,
    id: 'gid://shopify/ProductVariant/1',
    image: image(1),
    priceV2: money('19.99'),
    product: { id: 'gid://shopify/Product/1' },
    quantityAvailable: 4,
    requiresShipping: true,
    selectedOptions: [{ name: 'Size', value: 'M' }],
    sku: 'SKU-1',
    title: 'M',
    unitPrice: null,
    unitPriceMeasurement: {
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0,
      referenceUnit: null,
      referenceValue: 0,
    },
    weight: 0,
    weightUnit: 'KILOGRAMS',
    ...overrides,
  };
}

/**
 * Each call builds new objects, so no case can affect another. An override of `undefined` keeps
 * the key but hides the value, which the reader meets as a missing member; an override of null
 * stands for a null the shop sent.
 */
function product(overrides: Json = {}): Json {
  return {
    title: 'Harbor Linen Shirt',
    availableForSale: true,
    collections: edges([{ id: 'gid://shopify/Collection/1', title: 'Summer' }]),
    compareAtPriceRange: { maxVariantPrice: money('25.0'), minVariantPrice: money('0.0') },
    createdAt: '2022-03-14T09:26:53Z',
    description: 'Washed linen.',
    descriptionHtml: '<p>Washed linen.</p>',
    handle: 'harbor-linen-shirt',
    id: 'gid://shopify/Product/1',
    images: edges([image(1), image(2)]),
    media: edges([{ alt: 'Shirt', mediaContentType: 'IMAGE', previewImage: image(1) }]),
    onlineStoreUrl: null,
    options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
    priceRange: { maxVariantPrice: money('19.99'), minVariantPrice: money('10.0') },
    productType: 'Shirts',
    publishedAt: '2022-03-15T08:00:00Z',
    requiresSellingPlan: false,
    variants: edges([variant()]),
    vendor: 'Fernstable Outfitters',
    ...overrides,
  };
}

describe('reading a product', () => {
  it('reads every record of the product, ignoring cursors and values the model does not keep', () => {
    const read = readProduct(product());

    // `toEqual` treats an undefined property and an absent one alike, but it fails on a surplus
    // property that has a value. A leaked cursor, `__typename` or preview image `url` would
    // therefore be caught, because the expected records leave them out.
    expect(read).toEqual({
      availableForSale: true,
      collections: [{ id: 'gid://shopify/Collection/1', title: 'Summer' }],
      compareAtPriceRange: {
        maxVariantPrice: { amount: '25.0', currencyCode: 'EUR' },
        minVariantPrice: { amount: '0.0', currencyCode: 'EUR' },
      },
      createdAt: '2022-03-14T09:26:53Z',
      description: 'Washed linen.',
      descriptionHtml: '<p>Washed linen.</p>',
      handle: 'harbor-linen-shirt',
      id: 'gid://shopify/Product/1',
      title: 'Harbor Linen Shirt',
      images: [
        {
          altText: 'Picture 1',
          url: 'https://cdn.example/1.png',
          height: 600,
          id: 'gid://shopify/ProductImage/1',
          width: 800,
        },
        {
          altText: 'Picture 2',
          url: 'https://cdn.example/2.png',
          height: 600,
          id: 'gid://shopify/ProductImage/2',
          width: 800,
        },
      ],
      media: [
        {
          alt: 'Shirt',
          mediaContentType: 'IMAGE',
          previewImage: { altText: 'Picture 1', id: 'gid://shopify/ProductImage/1', width: 800, height: 600 },
        },
      ],
      onlineStoreUrl: undefined,
      options: [{ id: 'gid://shopify/ProductOption/1', name: 'Size', values: ['S', 'M'] }],
      priceRange: {
        maxVariantPrice: { amount: '19.99', currencyCode: 'EUR' },
        minVariantPrice: { amount: '10.0', currencyCode: 'EUR' },
      },
      productType: 'Shirts',
      publishedAt: '2022-03-15T08:00:00Z',
      requiresSellingPlan: false,
      variants: [
        {
          availableForSale: true,
          currentlyNotInStock: false,
          id: 'gid://shopify/ProductVariant/1',
          image: {
            altText: 'Picture 1',
            url: 'https://cdn.example/1.png',
            height: 600,
            id: 'gid://shopify/ProductImage/1',
            width: 800,
          },
          priceV2: { amount: 19.99, currencyCode: 'EUR' },
          compareAtPriceV2: { amount: 25, currencyCode: 'EUR' },
          productId: 'gid://shopify/Product/1',
          quantityAvailable: 4,
          requiresShipping: true,
          selectedOptions: [{ name: 'Size', value: 'M' }],
          sku: 'SKU-1',
          title: 'M',
          unitPriceMeasurement: { quantityValue: 0, referenceValue: 0 },
          weight: 0,
          weightUnit: 'KILOGRAMS',
        },
      ],
      vendor: 'Fernstable Outfitters',
    });
  });

  it('reads a product in which every field that the API schema lets be null is null', async () => {
    // The query goes through the same `__typename` step as the client's documents, so the answer
    // also carries those extra members.
    const query = print(withTypenameFirst(parse(storefrontQueries.ReadProductById)));
    const productId = 'gid://shopify/Product/1';
    const answer = await allNullAnswerTo({ query, variables: { productId }, origin: 'https://shop.test' });
    // Checked before reading, so that a query the test shop rejects shows its GraphQL errors here
    // instead of surfacing below as a puzzling failure to read the product.
    expect(answer.errors).toBeUndefined();

    const read = readProduct(answer.data?.product);

    expect(read).toMatchObject({ id: productId, onlineStoreUrl: undefined });
    // Only the address of the picture is left. An image without size, id or alt text must still be
    // kept in the list, not dropped.
    expect(read.images).toEqual([
      {
        url: 'https://shop.test/images/unsized.png',
        altText: undefined,
        id: undefined,
        width: undefined,
        height: undefined,
      },
    ]);
    expect(read.media).toEqual([expect.objectContaining({ alt: undefined, previewImage: undefined })]);
    expect(read.variants).toEqual([
      expect.objectContaining({
        image: undefined,
        compareAtPriceV2: undefined,
        quantityAvailable: undefined,
        sku: undefined,
        unitPriceMeasurement: undefined,
        weight: undefined,
      }),
    ]);
  });

  it('gives records that cannot be changed', () => {
    const read = readProduct(product());

    expect(Object.isFrozen(read)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the record, a list in it and a record nested
    // in that list are probed separately. The last probe needs the fixture's one variant, since
    // the function also answers true for undefined.
    expect(Object.isFrozen(read.variants)).toBe(true);
    expect(Object.isFrozen(read.variants[0]?.priceV2)).toBe(true);
  });

  // Each row gives a name, an answer, a function that picks one value out of the product read, and
  // the value expected there. Picking keeps a row independent of the rest of the record.
  it.each([
    ['a product without images', product({ images: edges([]) }), (p: Product) => p.images, []],
    [
      'a variant without image',
      product({ variants: edges([variant({ image: null })]) }),
      (p: Product) => p.variants[0]?.image,
      undefined,
    ],
    [
      'a variant without compare-at price',
      product({ variants: edges([variant({ compareAtPriceV2: null })]) }),
      (p: Product) => p.variants[0]?.compareAtPriceV2,
      undefined,
    ],
    [
      'a variant of no product',
      product({ variants: edges([variant({ product: null })]) }),
      (p: Product) => p.variants[0]?.productId,
      undefined,
    ],
    [
      'a null quantity',
      product({ variants: edges([variant({ quantityAvailable: null })]) }),
      (p: Product) => p.variants[0]?.quantityAvailable,
      undefined,
    ],
    [
      'an image without alt text',
      product({ images: edges([image(1, null)]) }),
      (p: Product) => p.images[0]?.altText,
      undefined,
    ],
    [
      'a variant image without alt text',
      product({ variants: edges([variant({ image: image(3, null) })]) }),
      (p: Product) => p.variants[0]?.image?.altText,
      undefined,
    ],
    [
      'a preview image without alt text',
      product({ media: edges([{ alt: 'x', mediaContentType: 'IMAGE', previewImage: image(1, null) }]) }),
      (p: Product) => p.media[0]?.previewImage?.altText,
      undefined,
    ],
    [
      'an image of no known size and no id',
      product({ images: edges([{ ...image(1), id: null, width: null, height: null }]) }),
      (p: Product) => p.images[0],
      {
        url: 'https://cdn.example/1.png',
        altText: 'Picture 1',
        id: undefined,
        width: undefined,
        height: undefined,
      },
    ],
    [
      'a media entry without alt text or preview image',
      product({ media: edges([{ alt: null, mediaContentType: 'VIDEO', previewImage: null }]) }),
      (p: Product) => p.media[0],
      { alt: undefined, mediaContentType: 'VIDEO', previewImage: undefined },
    ],
    [
      'a preview image of no known size and no id',
      product({
        media: edges([
          {
            alt: 'x',
            mediaContentType: 'IMAGE',
            previewImage: { ...image(1), id: null, width: null, height: null },
          },
        ]),
      }),
      (p: Product) => p.media[0]?.previewImage,
      { altText: 'Picture 1', id: undefined, width: undefined, height: undefined },
    ],
    [
      'a variant without SKU, weight or unit-price measurement',
      product({ variants: edges([variant({ sku: null, weight: null, unitPriceMeasurement: null })]) }),
      (p: Product) => [p.variants[0]?.sku, p.variants[0]?.weight, p.variants[0]?.unitPriceMeasurement],
      [undefined, undefined, undefined],
    ],
    [
      'a negative stock, sold past what the shop has, as none',
      product({ variants: edges([variant({ quantityAvailable: -3 })]) }),
      (p: Product) => p.variants[0]?.quantityAvailable,
      0,
    ],
    [
      'a variant price of "10"',
      product({ variants: edges([variant({ priceV2: money('10') })]) }),
      (p: Product) => p.variants[0]?.priceV2.amount,
      10,
    ],
    [
      'a price range amount of "10.0"',
      product(),
      (p: Product) => p.priceRange.minVariantPrice.amount,
      '10.0',
    ],
  ])('reads %s', (_case, json, pick, expected) => {
    // `toEqual` tells null from undefined at the top level and inside records, so a null handed
    // through from the shop fails the rows that expect undefined.
    expect(pick(readProduct(json))).toEqual(expected);
  });

  // The path names the innermost member that is wrong. With `variants: {}` the connection itself
  // is an object, so the failure lies one step further in, at `product.variants.edges`; with
  // `options: {}`, a plain list, it lies at `product.options`.
  it.each([
    ['a missing title', product({ title: undefined }), 'product.title'],
    [
      'a number given as text',
      product({ images: edges([{ ...image(1), width: '800' }]) }),
      'product.images.edges[0].node.width',
    ],
    [
      'a fractional integer',
      product({ images: edges([{ ...image(1), height: 600.5 }]) }),
      'product.images.edges[0].node.height',
    ],
    ['an object where a list is expected', product({ options: {} }), 'product.options'],
    ['a connection without edges', product({ variants: {} }), 'product.variants.edges'],
    ['a null nested record', product({ priceRange: null }), 'product.priceRange'],
    [
      'an option value that is not text',
      product({ options: [{ id: 'o', name: 'Size', values: ['S', 2] }] }),
      'product.options[0].values[1]',
    ],
    [
      'a text where a truth value is expected',
      product({ requiresSellingPlan: 'false' }),
      'product.requiresSellingPlan',
    ],
  ])('fails on %s, naming where', (_case, json, path) => {
    // Matches the name and path and leaves the message wording free.
    expect(() => readProduct(json)).toThrow(expect.objectContaining({ name: 'ReadingError', path }));
  });

  // `Number` would turn "Infinity" into Infinity and "NaN" into NaN without throwing, so the
  // text's form has to be checked before conversion. "1,5" fails because only a point separates
  // decimals.
  it.each(['twelve', '', '1,5', 'NaN', 'Infinity'])(
    'fails with "Invalid double" on the variant amount "%s"',
    (amount) => {
      const json = product({ variants: edges([variant({ priceV2: money(amount) })]) });

      expect(() => readProduct(json)).toThrow(
        new ReadingError('Invalid double', 'product.variants.edges[0].node.priceV2.amount'),
      );
    },
  );

  it('fails on a compare-at amount that does not parse', () => {
    // Null in this member means no compare-at price, but a malformed amount is not treated as
    // absent: it fails the whole product.
    const json = product({ variants: edges([variant({ compareAtPriceV2: money('n/a') })]) });

    expect(() => readProduct(json)).toThrow('Invalid double');
  });
});
