// @vitest-environment node
import { Kind, parse, print, visit, type FieldNode } from 'graphql';

import { productIds, type AnswerMode } from '../../../scripts/testShop/testShop.mjs';
import { ReadingError } from '../model/ReadingError';
import { testShopForFile, testShopSettings } from '../testing/testShop';
import { ProductLoadFailure, RecommendationsFailure } from './ProductLoadFailure';
import { StorefrontService, storefrontApiPath, type StorefrontTransport } from './StorefrontService';
import type { StorefrontSettings } from './StorefrontSettings';
import { storefrontQueries } from './storefrontQueries';
import { withTypenameFirst } from './withTypenameFirst';

/**
 * The tests below assert exact request counts and set an answer mode without putting it back, so
 * they rely on starting with an empty request log and the normal answers.
 */
const shop = testShopForFile();

/**
 * A call builds a new service and with it a new client and an empty cache, so a test about caching
 * must keep one service for both of its reads.
 */
function serviceOf(overrides: Partial<StorefrontSettings> = {}, transport?: StorefrontTransport) {
  return new StorefrontService(testShopSettings(shop, overrides), transport);
}

async function failureOf(read: Promise<unknown>): Promise<unknown> {
  try {
    await read;
  } catch (error) {
    return error;
  }
  // This stands after the try block on purpose: thrown inside it, the error would be caught and
  // returned as if the read itself had failed.
  throw new Error('the read did not fail');
}

/** The shop's own answer to a document, to be altered and served back as a malformed answer. */
async function answerOf(document: string, productId: string): Promise<{ data: Record<string, unknown> }> {
  // The document is prepared just as the service prepares its own, `__typename` included, so the
  // answer differs from a good one only in what a test then breaks.
  const response = await fetch(`${shop.origin}/${storefrontApiPath}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-shopify-storefront-access-token': shop.accessToken },
    body: JSON.stringify({ query: print(withTypenameFirst(parse(document))), variables: { productId } }),
  });
  // The helper needs the shop's normal answer, so callers choose their answer mode only after it
  // has resolved.
  shop.reset();
  return (await response.json()) as { data: Record<string, unknown> };
}

describe('reading a product', () => {
  it('reads the product of the id into records', async () => {
    const [product] = await serviceOf().fetchProductsByIds([productIds.backpack]);

    expect(product?.title).toBe('Alder Trail Backpack');
    expect(product?.collections.map((c) => c.title)).toEqual(['Trail Gear', 'Best Sellers']);
    expect(product?.images).toHaveLength(3);
    // Optional chaining would also give undefined for an image that is not there; the length check
    // just before rules that out, so this shows an image without an alt text.
    expect(product?.images[2]?.altText).toBeUndefined();
    expect(product?.options.map((o) => [o.name, o.values])).toEqual([
      ['Color', ['Moss', 'Slate', 'Rust']],
      ['Size', ['20 L', '30 L']],
    ]);
    // The price range keeps its amount as the text "89.0", while a variant's price is read into
    // the number 89, which the cart takes as its unit price.
    expect(product?.priceRange.minVariantPrice).toEqual({ amount: '89.0', currencyCode: 'EUR' });
    // Size varies fastest in the variant list: Moss / 20 L, Moss / 30 L, Slate / 20 L, Slate / 30
    // L. The holes skip the second and third, so the fourth is Slate / 30 L.
    const [moss, , , slate30] = product?.variants ?? [];
    expect(moss).toMatchObject({
      title: 'Moss / 20 L',
      priceV2: { amount: 89, currencyCode: 'EUR' },
      compareAtPriceV2: { amount: 109, currencyCode: 'EUR' },
      quantityAvailable: 3,
      productId: productIds.backpack,
      selectedOptions: [
        { name: 'Color', value: 'Moss' },
        { name: 'Size', value: '20 L' },
      ],
    });
    // A stock the shop leaves open stays undefined here instead of becoming 0. The cart counts it
    // as 0 on an add, so one unit of this variant would be refused with "Max is 0".
    expect(slate30).toMatchObject({
      title: 'Slate / 30 L',
      quantityAvailable: undefined,
      compareAtPriceV2: undefined,
    });
    // `Object.isFrozen` looks at the product object alone; it says nothing about the lists and
    // records inside it.
    expect(Object.isFrozen(product)).toBe(true);
  });

  it('sends one POST with the shop token, "operationName" null, the variables and the query', async () => {
    await serviceOf().fetchProductsByIds([productIds.kettle]);

    const [request, ...others] = shop.requests();
    expect(others).toHaveLength(0);
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/api/2022-01/graphql.json');
    // The names are matched in lower case although the service writes them in mixed case, and only
    // the headers named here are checked, so others may be present.
    expect(request?.headers).toMatchObject({
      'content-type': 'application/json',
      accept: '*/*',
      'x-shopify-storefront-access-token': shop.accessToken,
    });
    // Comparing the key list as an array fixes the order of the body's keys as well as their set;
    // an extra or moved key fails the test.
    expect(Object.keys(request?.body ?? {})).toEqual(['operationName', 'variables', 'query']);
    // A key set to undefined would be dropped when the body is turned into JSON. The service's
    // first link sets null, which keeps the key in the body.
    expect(request?.body.operationName).toBeNull();
    expect(request?.body.variables).toEqual({ productId: productIds.kettle });
    // Apollo's cache adds `__typename` to selections that lack it. Equality of the whole text
    // shows that the client changed nothing in the document after the service had prepared it.
    expect(request?.body.query).toBe(print(withTypenameFirst(parse(storefrontQueries.ReadProductById))));
  });

  it('sends every field that has a sub-selection with __typename first, and the operation without one', async () => {
    await serviceOf().fetchProductsByIds([productIds.kettle]);

    const sent = parse(shop.requests()[0]?.body.query ?? '');
    const firstSelections: string[] = [];
    visit(sent, {
      Field(node: FieldNode) {
        const first = node.selectionSet?.selections[0];
        // Leaf fields have no selection set and are skipped. A fragment in first place is recorded
        // by its kind, which differs from `__typename` and so fails the comparison of the sets.
        if (first !== undefined)
          firstSelections.push(first.kind === Kind.FIELD ? first.name.value : first.kind);
      },
    });
    // The lower bound shows that the walk reached the nested fields; the set below folds repeats
    // into one name and would look the same after a single match.
    expect(firstSelections.length).toBeGreaterThan(20);
    expect(new Set(firstSelections)).toEqual(new Set(['__typename']));
    const operation = sent.definitions[0];
    // The expression is false when the first definition is not an operation, and false cannot
    // match the expected field, so that case fails too.
    expect(
      operation?.kind === Kind.OPERATION_DEFINITION && operation.selectionSet.selections[0],
    ).toMatchObject({
      name: { value: 'product' },
    });
  });

  it('keeps the first 50 variants of a product that has 60', async () => {
    const [product] = await serviceOf().fetchProductsByIds([productIds.pigments]);

    expect(product?.variants).toHaveLength(50);
    // Index 49 holding "Shade 50" shows that the cut keeps the front of the list in its order and
    // drops shades 51 to 60.
    expect(product?.variants[49]?.title).toBe('Shade 50');
  });

  it('answers a second read from the cache when caching is on', async () => {
    const service = serviceOf({ useCache: true });
    await service.fetchProductsByIds([productIds.shirt]);
    const [again] = await service.fetchProductsByIds([productIds.shirt]);

    expect(again?.title).toBe('Harbor Linen Shirt');
    // The title alone would be right even if the second read had gone to the shop; the request
    // count is what proves that the cache answered.
    expect(shop.requests()).toHaveLength(1);
  });

  it('sends every read when caching is off', async () => {
    const service = serviceOf({ useCache: false });
    await service.fetchProductsByIds([productIds.shirt]);
    await service.fetchProductsByIds([productIds.shirt]);

    expect(shop.requests()).toHaveLength(2);
  });

  it('caches no failure: a read after a network failure goes to the shop', async () => {
    // Caching must be on for this to mean anything: with it off, the second read would go to the
    // shop in any case. The two requests counted are the failed one and its successor.
    const service = serviceOf({ useCache: true });
    shop.respond('networkFailure');
    await failureOf(service.fetchProductsByIds([productIds.shirt]));
    shop.respond('normal');

    const [product] = await service.fetchProductsByIds([productIds.shirt]);
    expect(product?.id).toBe(productIds.shirt);
    expect(shop.requests()).toHaveLength(2);
  });
});

describe('a failed product read', () => {
  const network = 'Network error. Failed to load product. Is the device online?';
  const generic = 'There was an error while trying to load product';
  const wrongFormat = 'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';

  // The columns are case, answer mode, id, title and message. The bare number is sent as it is,
  // since the service checks no id itself, and the shop's error text selects the wrong-format
  // message. A null product and absent data leave `fetchProduct` at two different places but must
  // give the same failure.
  it.each<[string, AnswerMode, string, string, string | null]>([
    ['the network fails', 'networkFailure', productIds.backpack, network, null],
    ['the shop answers with an HTTP error', 'serverError', productIds.backpack, generic, null],
    [
      'the answer carries GraphQL errors besides its data',
      'graphqlErrors',
      productIds.backpack,
      generic,
      null,
    ],
    ['the shop rejects the id as malformed', 'invalidId', productIds.backpack, generic, wrongFormat],
    ['the id is not a global id', 'normal', '7480237326580', generic, wrongFormat],
    [
      'the shop has no product of that id',
      'nullProduct',
      productIds.backpack,
      'The product not found',
      'Example: gid://shopify/Product/7480237326580',
    ],
    [
      'the answer has no data',
      'noData',
      productIds.backpack,
      'The product not found',
      'Example: gid://shopify/Product/7480237326580',
    ],
  ])('when %s, fails with its title and message', async (_case, mode, id, title, message) => {
    shop.respond(mode);

    const error = await failureOf(serviceOf().fetchProductsByIds([id]));

    expect(error).toBeInstanceOf(ProductLoadFailure);
    // `String` yields the bare JSON because the failure overrides `toString`; the standard form
    // would put the error's name in front and could not be parsed.
    expect(JSON.parse(String(error))).toEqual({ title, message });
  });

  it('fails with the generic title when the token is refused', async () => {
    const error = await failureOf(
      serviceOf({ storefrontAccessToken: 'wrong' }).fetchProductsByIds([productIds.kettle]),
    );

    expect(JSON.parse(String(error))).toEqual({ title: generic, message: null });
  });

  // A plain error counts as a missing network only when its text contains "no address" in whatever
  // letter case, so "socket hang up" stays generic. The `TypeError` raised by fetch counts without
  // those words.
  it.each([
    [
      'Failed host lookup: shop.example (OS Error: No address associated with hostname, errno = 7)',
      new Error(
        'Failed host lookup: shop.example (OS Error: No address associated with hostname, errno = 7)',
      ),
      network,
    ],
    ['getaddrinfo: nO AdDrEsS for host', new Error('getaddrinfo: nO AdDrEsS for host'), network],
    ['socket hang up', new Error('socket hang up'), generic],
    ['a network error (TypeError: Failed to fetch)', new TypeError('Failed to fetch'), network],
  ])('when the transport fails with %s, fails with "%s"', async (_text, failure, title) => {
    // The rejection enters through the service's transport, so it passes the same time bound and
    // links as a real request while the test shop is not contacted.
    const failingFetch: typeof fetch = () => Promise.reject(failure);

    const error = await failureOf(
      serviceOf({}, { fetch: failingFetch }).fetchProductsByIds([productIds.kettle]),
    );

    expect(JSON.parse(String(error))).toEqual({ title, message: null });
  });
});

describe('a shop that never answers', () => {
  const generic = 'There was an error while trying to load product';

  it('fails the product read with the generic title once the time bound has passed', async () => {
    shop.respond('stall');

    const error = await failureOf(
      serviceOf({ requestTimeoutMs: 100 }).fetchProductsByIds([productIds.kettle]),
    );

    // Running out of time is not taken as a missing network: the request may have reached a shop
    // that is merely silent.
    expect(JSON.parse(String(error))).toEqual({ title: generic, message: null });
  });

  it('fails the recommendations read with the text of the time bound', async () => {
    shop.respond('stall');

    const error = await failureOf(
      serviceOf({ requestTimeoutMs: 100 }).fetchProductRecommendations(productIds.kettle),
    );

    expect(error).toBeInstanceOf(RecommendationsFailure);
    // The bound of 100 ms is reported as 0.1 seconds. A recommendations failure keeps the text of
    // its cause, whereas the product read replaces it with a title.
    expect(String(error)).toBe('No answer within 0.1 seconds');
  });
});

describe('a malformed answer', () => {
  beforeEach(() => {
    // The GraphQL client warns about fields missing from the answer it stores; that is the point here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  type Answer = { data: { product: Record<string, unknown> } };
  // The functions change the answer in place, which is harmless between cases because a fresh
  // answer is fetched for each one.
  const breakages: [string, (product: Record<string, unknown>) => void][] = [
    ['a text given as a number', (p) => (p.title = 42)],
    ['a required value missing', (p) => delete p.handle],
    ['a required value null', (p) => (p.vendor = null)],
    ['an object where a list is expected', (p) => (p.options = {})],
    [
      'a variant price that is not a number',
      (p) => {
        const variants = p.variants as { edges: { node: { priceV2: { amount: string } } }[] };
        const first = variants.edges[0];
        // Amounts arrive as text, so a word has the right type and fails only when it is turned
        // into a number. Were there no first variant, nothing would be broken and the test would
        // fail because the read succeeds.
        if (first) first.node.priceV2.amount = 'twelve';
      },
    ],
  ];

  it.each(breakages)('with %s fails the product read with a reading error', async (_case, breakIt) => {
    const answer = (await answerOf(storefrontQueries.ReadProductById, productIds.kettle)) as Answer;
    breakIt(answer.data.product);
    shop.respond('raw', answer);

    const error = await failureOf(serviceOf({ useCache: true }).fetchProductsByIds([productIds.kettle]));

    // The reader runs outside the try block of `fetchProduct`, so its error arrives as it is and
    // is not turned into a `ProductLoadFailure`.
    expect(error).toBeInstanceOf(ReadingError);
  });

  it('that is the JSON null fails the product read as a bad answer, not as a missing network', async () => {
    // Here the whole body is null, not just its data; an answer that merely lacks data gives "The
    // product not found" instead.
    shop.respond('raw', null);

    const error = await failureOf(serviceOf().fetchProductsByIds([productIds.kettle]));

    expect(JSON.parse(String(error))).toEqual({
      title: 'There was an error while trying to load product',
      message: null,
    });
  });

  it.each([
    ['null', null],
    ['not a list', {}],
  ])('with a recommendations list that is %s fails the recommendations read', async (_case, value) => {
    shop.respond('raw', { data: { productRecommendations: value } });

    // A null list is malformed, unlike a null product, which means not found. A shop with nothing
    // to recommend answers with an empty list, and that read succeeds.
    await expect(serviceOf().fetchProductRecommendations(productIds.kettle)).rejects.toBeInstanceOf(
      ReadingError,
    );
  });
});

describe('reading recommendations', () => {
  it('reads the recommended products in the shop order', async () => {
    const products = await serviceOf().fetchProductRecommendations(productIds.backpack);

    // The array comparison depends on order, so a reader that sorted or regrouped the products
    // would fail here.
    expect(products.map((p) => p.title)).toEqual([
      'Harbor Linen Shirt',
      'Copper Pour-Over Kettle',
      'Beeswax Candle Trio',
    ]);
    expect(shop.requests()[0]?.body.variables).toEqual({ productId: productIds.backpack });
  });

  it('reads an empty list when the shop recommends nothing', async () => {
    await expect(serviceOf().fetchProductRecommendations(productIds.journal)).resolves.toEqual([]);
  });

  // The first text already begins with "Error: " and comes from the service itself. The second is
  // the shop's own wording, passed on unchanged, where a product read would turn it into the
  // wrong-format message.
  it.each<[AnswerMode, string]>([
    ['noData', 'Error: recommended products not received'],
    ['invalidId', 'Variable $productId of type ID! was provided invalid value'],
  ])('when the shop answers "%s", fails with "%s"', async (mode, message) => {
    shop.respond(mode);

    const error = await failureOf(serviceOf().fetchProductRecommendations(productIds.backpack));

    expect(error).toBeInstanceOf(RecommendationsFailure);
    expect(String(error)).toBe(message);
  });
});
