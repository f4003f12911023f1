// A local stand-in for a shop's Storefront API (version 2022-01), for tests and the demo. The
// schema is the real API's introspection schema; the shop's own products answer the queries, and
// fields they do not carry are filled by mocks. A control endpoint makes the shop answer with
// GraphQL errors, a null product, the invalid-id error or a network failure, and lists the
// requests it received.
//
//   node scripts/testShop/testShop.mjs        (PORT, default 4180; TOKEN, default "test-shop-token")
//
// Control (same origin):
//   POST /__control            {"respond": "<mode>", "body": <answer for "raw">}
//   GET  /__control/requests   the GraphQL requests received and the image paths served
//   POST /__control/reset      normal answers, plain ids, empty request log
//   POST /__control/reviews    {"respond": "normal" | "failure" | "stall"}: how the review API answers
//   POST /__control/ids        {"form": "plain" | "encoded"}: the form of the ids in answers
//
// Besides the answers of a working shop, "allNull" answers every query from the schema alone with
// every nullable field null (allNullAnswer.mjs), and "stall" takes the request and never answers.
// With encoded ids the shop answers ids in the Base64 form of the API's early versions (such as
// 2022-01) and takes either form in a query, as those shops do.
//
// It also stands in for the "yotpo" review source (reviews.mjs), under /v1/widget/.
import { readFileSync } from 'node:fs';
import { gunzipSync } from 'node:zlib';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { addMocksToSchema } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';

import { listen } from '../listen.mjs';
import { allNullAnswer, unsizedPicturePath } from './allNullAnswer.mjs';
import { catalogue, productIds } from './catalogue.mjs';
import { stripedPng } from './png.mjs';
import { answerReviews, reviewCatalogue, reviewsAppKey } from './reviews.mjs';

export { productIds, reviewsAppKey, unsizedPicturePath };

// The copy of graphql that the schema tools load (they resolve it through Node), whichever loader
// runs this module: a bundler-style loader would pick graphql's other build, and the schema tools
// reject a schema made by another copy.
const { buildClientSchema, graphql, printSchema } = createRequire(import.meta.url)('graphql');

/** The API's real introspection schema (Storefront API 2022-01), kept in the repository's fixtures. */
const schemaFile =
  process.env.STOREFRONT_SCHEMA ??
  resolve(dirname(fileURLToPath(import.meta.url)), '../../fixtures/storefront-api-2022-01.schema.json.gz');

/** The endpoint path under the shop domain. */
const endpointPath = '/api/2022-01/graphql.json';

/** The ways the shop can be told to answer. */
const answerModes = [
  'normal',
  'graphqlErrors',
  'nullProduct',
  'invalidId',
  'networkFailure',
  'serverError',
  'noData',
  'raw',
  'allNull',
  'stall',
];

const invalidIdMessage = 'Variable $productId of type ID! was provided invalid value';
const globalId = /^gid:\/\/shopify\/[A-Za-z]+\/\d+$/;

/** The Base64 form of a global id, as the API's early versions answer ids. */
export function encodedId(id) {
  return Buffer.from(id, 'utf8').toString('base64');
}

/** The gid:// form of an id given in either form; anything else as it is. */
function plainId(id) {
  if (typeof id !== 'string' || globalId.test(id)) return id;
  const decoded = Buffer.from(id, 'base64').toString('utf8');
  return globalId.test(decoded) ? decoded : id;
}

/** The answer with every global id under an "id" key in its encoded form. */
function withEncodedIds(value) {
  if (Array.isArray(value)) return value.map(withEncodedIds);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      key === 'id' && typeof member === 'string' && globalId.test(member)
        ? encodedId(member)
        : withEncodedIds(member),
    ]),
  );
}

let introspection;

/** The schema's introspection result (gzipped JSON in the fixture; plain JSON when the name says so). */
export function schemaIntrospection() {
  if (introspection === undefined) {
    const bytes = readFileSync(schemaFile);
    const text = (schemaFile.endsWith('.gz') ? gunzipSync(bytes) : bytes).toString('utf8');
    introspection = JSON.parse(text).data;
  }
  return introspection;
}

let clientSchema;
/** The API schema read from the introspection fixture (read once). */
function storefrontSchema() {
  clientSchema ??= buildClientSchema(schemaIntrospection());
  return clientSchema;
}

/**
 * The answer to a query with every field that the API schema lets be null set to null (see
 * allNullAnswer.mjs); its pictures are served under `origin`.
 */
export function allNullAnswerTo({ query, variables, origin }) {
  return allNullAnswer({ schema: storefrontSchema(), query, variables, origin });
}

function cursor(id, index) {
  return Buffer.from(JSON.stringify({ last_id: id, last_value: index })).toString('base64');
}

function connection(items, { first, last, reverse }) {
  let list = reverse ? [...items].reverse() : items;
  if (typeof first === 'number') list = list.slice(0, first);
  else if (typeof last === 'number') list = list.slice(-last);
  const edges = list.map((node, i) => ({ cursor: cursor(node.id ?? String(i), i), node }));
  return {
    edges,
    pageInfo: {
      hasNextPage: list.length < items.length && typeof first === 'number',
      hasPreviousPage: list.length < items.length && typeof last === 'number',
    },
  };
}

function mockedSchema(shop) {
  const byId = (id) => shop.products.find((p) => p.id === id);
  const resolvers = {
    // The Storefront API names its root query type "QueryRoot".
    [storefrontSchema().getQueryType().name]: {
      product: (_root, { id, handle }, context) =>
        context.nullProduct
          ? null
          : (shop.products.find((p) => p.id === id || (handle && p.handle === handle)) ?? null),
      productRecommendations: (_root, { productId }) => {
        const ids = shop.recommendations[productId];
        return ids === undefined ? null : ids.map(byId).filter(Boolean);
      },
    },
    Product: {
      collections: (p, args) => connection(p.collections, args),
      images: (p, args) => connection(p.images, args),
      media: (p, args) => connection(p.media, args),
      variants: (p, args) => connection(p.variants, args),
      options: (p, { first }) => (typeof first === 'number' ? p.options.slice(0, first) : p.options),
    },
    ProductVariant: {
      product: (v) => byId(v.productId),
    },
    Image: {
      url: (image) => image.url,
    },
  };
  const schema = makeExecutableSchema({ typeDefs: printSchema(storefrontSchema()) });
  return addMocksToSchema({
    schema,
    resolvers,
    mocks: {
      Decimal: () => '0.0',
      DateTime: () => created,
      URL: () => `${shop.origin}/`,
      HTML: () => '<p></p>',
      Color: () => '#336699',
      JSON: () => '{}',
      UnsignedInt64: () => '0',
    },
  });
}
const created = '2022-03-14T09:26:53Z';

function corsHeaders() {
  return {
    'access-control-allow-origin': '*',
    'access-control-allow-methods': 'GET, POST, OPTIONS',
    'access-control-allow-headers': 'content-type, accept, x-shopify-storefront-access-token',
    'access-control-max-age': '600',
  };
}

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'content-type': typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json; charset=utf-8',
    ...corsHeaders(),
    ...headers,
  });
  res.end(text);
}

async function readBody(req) {
  const parts = [];
  for await (const part of req) parts.push(part);
  return Buffer.concat(parts).toString('utf8');
}

/**
 * Starts the test shop. Resolves with its address, the `shopDomain` to configure (with its
 * trailing "/"), and the controls of its answers and request log. `publicOrigin` is the address its
 * picture addresses name, when the page reaches the shop through another (as browser tests route
 * the demo build's shop address to a shop of their own); its own address by default.
 */
export async function startTestShop({
  port = 0,
  host = '127.0.0.1',
  accessToken = 'test-shop-token',
  quiet = true,
  publicOrigin = undefined,
} = {}) {
  const shop = { origin: '', products: [], recommendations: {} };
  let schema;
  let mode = { respond: 'normal' };
  const requests = [];
  const imageRequests = [];
  const images = new Map();
  const reviews = reviewCatalogue();
  let reviewsMode = 'normal';
  const reviewRequests = [];
  let idForm = 'plain';
  /** Requests taken and never answered ("stall"), let go when the shop closes. */
  const stalled = new Set();

  /** Normal answers, plain ids and an empty request log. */
  function reset() {
    mode = { respond: 'normal' };
    reviewsMode = 'normal';
    idForm = 'plain';
    requests.length = 0;
    imageRequests.length = 0;
    reviewRequests.length = 0;
  }

  async function answerGraphql(req, res) {
    const text = await readBody(req);
    let body;
    try {
      body = JSON.parse(text);
    } catch {
      return send(res, 400, { errors: [{ message: 'Bad request: the body is not JSON' }] });
    }
    requests.push({ method: req.method, path: req.url, headers: { ...req.headers }, body, rawBody: text });
    if (mode.respond === 'networkFailure') {
      req.socket.destroy();
      return;
    }
    if (mode.respond === 'stall') {
      stalled.add(res);
      res.on('close', () => stalled.delete(res));
      return;
    }
    if (req.headers['x-shopify-storefront-access-token'] !== accessToken) {
      return send(res, 401, { errors: [{ message: 'Unauthorized', extensions: { code: 'UNAUTHORIZED' } }] });
    }
    if (mode.respond === 'serverError')
      return send(res, 502, '<html><body><h1>502 Bad Gateway</h1></body></html>');
    if (mode.respond === 'raw') return send(res, 200, mode.body === undefined ? {} : mode.body);
    if (mode.respond === 'noData') return send(res, 200, { data: null });
    const variables = { ...(body.variables ?? {}) };
    if (variables.productId !== undefined) variables.productId = plainId(variables.productId);
    const productId = variables.productId;
    const answerIds = (answer) => (idForm === 'encoded' ? withEncodedIds(answer) : answer);
    if (mode.respond === 'invalidId' || (typeof productId === 'string' && !globalId.test(productId))) {
      return send(res, 200, {
        errors: [
          {
            message: invalidIdMessage,
            locations: [{ line: 1, column: 25 }],
            extensions: {
              value: productId,
              problems: [{ path: [], explanation: `Invalid global id \`${productId}\`` }],
            },
          },
        ],
      });
    }
    if (mode.respond === 'allNull') {
      const result = await allNullAnswer({
        schema: storefrontSchema(),
        query: body.query ?? '',
        variables,
        operationName: body.operationName,
        origin: publicOrigin ?? shop.origin,
      });
      return send(res, 200, answerIds(JSON.parse(JSON.stringify(result))));
    }
    const result = await graphql({
      schema,
      source: body.query ?? '',
      variableValues: variables,
      operationName: body.operationName ?? undefined,
      contextValue: { nullProduct: mode.respond === 'nullProduct' },
    });
    const answer = JSON.parse(JSON.stringify(result));
    if (mode.respond === 'graphqlErrors') {
      answer.errors = [
        {
          message: 'Internal error. Looks like something went wrong on our end.',
          extensions: { code: 'INTERNAL_SERVER_ERROR', requestId: 'test-shop' },
        },
      ];
    }
    send(res, 200, answerIds(answer));
  }

  function answerImage(url, res) {
    imageRequests.push(url.pathname);
    const image = images.get(url.pathname);
    if (image === undefined) return send(res, 404, { errors: 'Not found' });
    const bytes = stripedPng(image.width, image.height, image.colour);
    res.writeHead(200, {
      'content-type': 'image/png',
      'content-length': bytes.length,
      'cache-control': 'public, max-age=86400',
      ...corsHeaders(),
    });
    res.end(bytes);
  }

  function answerReviewPage(url, res) {
    reviewRequests.push(`${url.pathname}${url.search}`);
    if (reviewsMode === 'stall') {
      stalled.add(res);
      res.on('close', () => stalled.delete(res));
      return;
    }
    answerReviews(url, reviewsMode, reviews, (status, body) => send(res, status, body));
  }

  async function control(req, res, url) {
    if (url.pathname === '/__control/requests') {
      if (req.method === 'DELETE') {
        requests.length = 0;
        imageRequests.length = 0;
      }
      return send(res, 200, { requests, imageRequests });
    }
    if (url.pathname === '/__control/reviews' && req.method === 'POST') {
      const { respond } = JSON.parse((await readBody(req)) || '{}');
      reviewsMode = respond === 'failure' || respond === 'stall' ? respond : 'normal';
      return send(res, 200, { respond: reviewsMode });
    }
    if (url.pathname === '/__control/ids' && req.method === 'POST') {
      idForm = JSON.parse((await readBody(req)) || '{}').form === 'encoded' ? 'encoded' : 'plain';
      return send(res, 200, { form: idForm });
    }
    if (url.pathname === '/__control/reset') {
      reset();
      return send(res, 200, { respond: mode.respond });
    }
    if (req.method === 'POST') {
      const next = JSON.parse((await readBody(req)) || '{}');
      if (!answerModes.includes(next.respond))
        return send(res, 400, { error: `respond must be one of ${answerModes.join(', ')}` });
      mode = next;
    }
    return send(res, 200, mode);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, corsHeaders()).end();
      return;
    }
    const handle = url.pathname.startsWith('/__control')
      ? control(req, res, url)
      : url.pathname === endpointPath && req.method === 'POST'
        ? answerGraphql(req, res)
        : url.pathname.startsWith('/images/')
          ? Promise.resolve(answerImage(url, res))
          : url.pathname.startsWith('/v1/widget/') && req.method === 'GET'
            ? Promise.resolve(answerReviewPage(url, res))
            : Promise.resolve(send(res, 404, { errors: 'Not found' }));
    handle.catch((error) => {
      if (!res.headersSent) send(res, 500, { errors: [{ message: String(error) }] });
    });
  });

  const { origin, close } = await listen(server, port, host);
  shop.origin = origin;
  const shopDomain = `${origin.slice('http://'.length)}/`;
  const data = catalogue(publicOrigin ?? shop.origin);
  shop.products = data.products;
  shop.recommendations = data.recommendations;
  for (const product of shop.products) {
    for (const image of product.images) images.set(new URL(image.url).pathname, image);
  }
  images.set(unsizedPicturePath, { width: 640, height: 400, colour: [120, 96, 160] });
  schema = mockedSchema(shop);
  if (!quiet) console.log(`Test shop at ${shop.origin}${endpointPath} (shop domain ${shopDomain})`);

  return {
    origin: shop.origin,
    shopDomain,
    accessToken,
    products: shop.products,
    /** Sets how the shop answers the next GraphQL requests (until changed or reset). */
    respond(respond, body) {
      mode = { respond, body };
    },
    /** The GraphQL requests received so far, oldest first. */
    requests: () => [...requests],
    /** The image paths served so far, oldest first. */
    imageRequests: () => [...imageRequests],
    /** How the review API answers from now on: "normal", "failure" (500), or "stall" (never). */
    respondReviews(respond) {
      reviewsMode = respond;
    },
    /** The form of the ids in answers from now on: "plain" (gid://...) or "encoded" (Base64). */
    answerIds(form) {
      idForm = form;
    },
    /** The review pages asked for so far (path and query), oldest first. */
    reviewRequests: () => [...reviewRequests],
    reset,
    close: async () => {
      for (const res of stalled) res.destroy();
      await close();
    },
  };
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await startTestShop({
    port: Number(process.env.PORT ?? 4180),
    host: process.env.HOST ?? '127.0.0.1',
    accessToken: process.env.TOKEN ?? 'test-shop-token',
    quiet: false,
  });
}
