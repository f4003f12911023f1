import { ApolloClient, ApolloLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import { BaseHttpLink } from '@apollo/client/link/http';
import { parse, type DocumentNode } from 'graphql';

import type { Product } from '../model/Product';
import { readProductFields } from '../model/readProduct';
import { JsonFields } from '../model/JsonFields';
import {
  notFoundMessage,
  ProductLoadFailure,
  productLoadFailureFor,
  RecommendationsFailure,
  recommendationsFailureFor,
  recommendationsNotReceived,
} from './ProductLoadFailure';
import { productLoadTitles } from './productLoadTitles';
import { boundedFetch } from './boundedFetch';
import type { StorefrontSettings } from './StorefrontSettings';
import { storefrontQueries } from './storefrontQueries';
import { withTypenameFirst } from './withTypenameFirst';

/** The path of the Storefront API version the app speaks, under the shop domain. */
export const storefrontApiPath = 'api/2022-01/graphql.json';

/** What a test or a platform layer may put in place of the browser's networking. */
export type StorefrontTransport = {
  fetch?: typeof fetch;
};

/**
 * The app's one client of the shop: reads a product by id and the products recommended for it
 * over the Storefront API. One GraphQL client and one in-memory cache live for the service's life;
 * with `useCache` an answer is reused for the rest of the run.
 */
export class StorefrontService {
  readonly settings: StorefrontSettings;
  readonly #client: ApolloClient;

  constructor(settings: StorefrontSettings, transport: StorefrontTransport = {}) {
    this.settings = settings;
    const { shopDomain, storefrontAccessToken, useCache } = settings;
    const fetchPolicy: FetchPolicy = useCache ? 'cache-first' : 'no-cache';
    const http = new BaseHttpLink({
      uri: `${settings.scheme ?? 'https'}://${shopDomain}${storefrontApiPath}`,
      preserveHeaderCase: true,
      headers: {
        'Content-type': 'application/json',
        Accept: '*/*',
        'X-Shopify-Storefront-Access-Token': storefrontAccessToken,
      },
      // Every request is bounded in time: a shop that never answers fails the read, not the screen.
      fetch: boundedFetch(transport.fetch, settings.requestTimeoutMs),
    });
    // The body names no operation ("operationName": null): each document holds exactly one.
    const anonymous = new ApolloLink((operation, forward) => {
      Reflect.set(operation, 'operationName', null);
      return forward(operation);
    });
    this.#client = new ApolloClient({
      link: ApolloLink.from([anonymous, http]),
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // Mutations cannot read from the cache; the nearest policy keeps or skips storing answers alike.
        mutate: { fetchPolicy: useCache ? 'network-only' : 'no-cache' },
      },
    });
  }

  /**
   * Reads the product of the first id (callers pass one). Completes with a one-element list, or
   * fails like `fetchProduct`.
   */
  async fetchProductsByIds(ids: readonly [string, ...string[]]): Promise<readonly Product[]> {
    return Object.freeze([await this.fetchProduct(ids[0])]);
  }

  /**
   * Reads the product of an id. Fails with a `ProductLoadFailure`, or with a `ReadingError` when
   * the answer is malformed.
   */
  async fetchProduct(productId: string): Promise<Product> {
    let data: unknown;
    try {
      data = await this.#run(storefrontQueries.ReadProductById, productId);
    } catch (error) {
      throw productLoadFailureFor(error);
    }
    if (data == null) throw new ProductLoadFailure(productLoadTitles.notFound, notFoundMessage);
    const product = JsonFields.of(data, 'data').optionalObject('product', readProductFields);
    if (product === undefined) throw new ProductLoadFailure(productLoadTitles.notFound, notFoundMessage);
    return product;
  }

  /**
   * Reads the products the shop recommends for `productId`, in order (possibly none). Fails with
   * a `RecommendationsFailure`, or with a `ReadingError` when the answer is malformed or the
   * list is null.
   */
  async fetchProductRecommendations(productId: string): Promise<readonly Product[]> {
    let data: unknown;
    try {
      data = await this.#run(storefrontQueries.ReadProductRecommendations, productId);
    } catch (error) {
      throw recommendationsFailureFor(error);
    }
    if (data == null) throw new RecommendationsFailure(recommendationsNotReceived);
    return JsonFields.of(data, 'data').list('productRecommendations', readProductFields);
  }

  async #run(text: string, productId: string): Promise<unknown> {
    const result = await this.#client.query({
      query: documentOf(text),
      variables: { productId },
      context: {},
    });
    return result.data;
  }
}

const documents = new Map<string, DocumentNode>();

/** Parses a document once and keeps it, so that the client's per-document work is done once. */
function documentOf(text: string): DocumentNode {
  let document = documents.get(text);
  if (document === undefined) {
    document = withTypenameFirst(parse(text));
    documents.set(text, document);
  }
  return document;
}
