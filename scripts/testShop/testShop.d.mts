/** How the test shop answers GraphQL requests. */
export type AnswerMode =
  | 'normal'
  | 'graphqlErrors'
  | 'nullProduct'
  | 'invalidId'
  | 'networkFailure'
  | 'serverError'
  | 'noData'
  | 'raw';

export type RecordedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | string[] | undefined>;
  body: { operationName?: unknown; variables?: Record<string, unknown>; query?: string } & Record<
    string,
    unknown
  >;
  rawBody: string;
};

export type TestShopProduct = {
  id: string;
  handle: string;
  title: string;
  images: { id: string; url: string; width: number; height: number; altText: string | null }[];
  variants: { id: string; title: string; quantityAvailable: number | null }[];
} & Record<string, unknown>;

export type TestShop = {
  origin: string;
  /** "127.0.0.1:<port>/": the value for the storefront's shop domain. */
  shopDomain: string;
  accessToken: string;
  products: TestShopProduct[];
  respond(mode: AnswerMode, body?: unknown): void;
  requests(): RecordedRequest[];
  imageRequests(): string[];
  /** How the "yotpo" review API stand-in answers: normally, or with a server error. */
  respondReviews(mode: 'normal' | 'failure'): void;
  /** The review pages asked for (path and query), oldest first. */
  reviewRequests(): string[];
  reset(): void;
  close(): Promise<void>;
};

export const productIds: {
  backpack: string;
  shirt: string;
  kettle: string;
  journal: string;
  pigments: string;
  candles: string;
};
/** The public Yotpo app key that the test shop's review API accepts. */
export const reviewsAppKey: string;
/** The schema's introspection result, read once from the fixture. */
export function schemaIntrospection(): import('graphql').IntrospectionQuery;
export function startTestShop(options?: {
  port?: number;
  host?: string;
  accessToken?: string;
  quiet?: boolean;
  /** The origin that picture addresses name (the shop's own by default). */
  publicOrigin?: string;
}): Promise<TestShop>;
