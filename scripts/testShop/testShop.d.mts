/** How the test shop answers GraphQL requests. */
export type AnswerMode =
  | 'normal'
  | 'graphqlErrors'
  | 'nullProduct'
  | 'invalidId'
  | 'networkFailure'
  | 'serverError'
  | 'noData'
  | 'raw'
  /** Every query answered from the schema alone, every nullable field null. */
  | 'allNull'
  /** The request is taken and never answered. */
  | 'stall';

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
  /** How the "yotpo" review API stand-in answers: normally, with a server error, or never. */
  respondReviews(mode: 'normal' | 'failure' | 'stall'): void;
  /** The form of the ids in answers: plain (gid://...) or encoded (Base64), as early API versions answer. */
  answerIds(form: 'plain' | 'encoded'): void;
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
/** The Base64 form of a global id, as the API's early versions answer ids. */
export function encodedId(id: string): string;
/** The picture path that the all-null answer's images point to; the answer gives no size for it. */
export const unsizedPicturePath: string;
/** The answer to a query from the API schema alone, every nullable field null; pictures under `origin`. */
export function allNullAnswerTo(options: {
  query: string;
  variables?: Record<string, unknown>;
  origin: string;
}): Promise<{ data?: Record<string, unknown> | null; errors?: readonly unknown[] }>;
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
