import { boundedFetch } from '../../client/boundedFetch';
import { plainGlobalId } from '../../model/plainGlobalId';
import { ReviewsRequestFailed, type ProductReview, type ReviewPage, type ReviewSource } from './ReviewSource';

/** The reviews asked for per page. */
const YOTPO_PAGE_SIZE = 10;

/**
 * Reviews from Yotpo's public widget API: one GET per page, keyed by the shop's public app key
 * and the product's numeric Shopify id, no secret involved.
 */
export class YotpoReviewSource implements ReviewSource {
  readonly #appKey: string;
  readonly #origin: string;
  readonly #fetch: typeof fetch;

  /**
   * `origin` is where Yotpo's public review widget API answers. Each request is bounded in time
   * (`timeoutMs`, by default that of every shop request): one that gets no answer fails.
   */
  constructor(appKey: string, origin: string, fetchImpl?: typeof fetch, timeoutMs?: number) {
    this.#appKey = appKey;
    this.#origin = origin.replace(/\/+$/, '');
    this.#fetch = boundedFetch(fetchImpl, timeoutMs);
  }

  /** The address of one page of a product's reviews. */
  #pageUrl(productId: string, page: number): string {
    const key = encodeURIComponent(this.#appKey);
    const product = encodeURIComponent(numericProductId(productId));
    return `${this.#origin}/v1/widget/${key}/products/${product}/reviews.json?per_page=${YOTPO_PAGE_SIZE}&page=${page}`;
  }

  async fetchPage(productId: string, page: number): Promise<ReviewPage> {
    let response: Response;
    try {
      response = await this.#fetch(this.#pageUrl(productId, page), {
        headers: { Accept: 'application/json' },
      });
    } catch (error) {
      throw new ReviewsRequestFailed('The review source could not be reached', { cause: error });
    }
    if (!response.ok) throw new ReviewsRequestFailed(`The review source answered ${response.status}`);
    let body: unknown;
    try {
      body = await response.json();
    } catch (error) {
      throw new ReviewsRequestFailed('The review source answered no JSON', { cause: error });
    }
    return readYotpoPage(body, page);
  }
}

/**
 * The number at the end of a Shopify global id in either of its forms (gid://shopify/Product/123
 * gives 123); other ids as they are.
 */
function numericProductId(productId: string): string {
  return /^gid:\/\/shopify\/Product\/(\d+)$/.exec(plainGlobalId(productId))?.[1] ?? productId;
}

type Json = Readonly<Record<string, unknown>>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function malformed(what: string): never {
  throw new ReviewsRequestFailed(`The review source's answer has no valid ${what}`);
}

function field<T>(object: Json, key: string, is: (value: unknown) => value is T, what: string): T {
  const value = object[key];
  return is(value) ? value : malformed(what);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** Reads one page of the widget API's answer ({"status", "response": {"pagination", "reviews"}}). */
function readYotpoPage(body: unknown, page: number): ReviewPage {
  if (!isObject(body)) return malformed('answer');
  const status = isObject(body.status) ? body.status : malformed('status');
  if (status.code !== 200)
    throw new ReviewsRequestFailed(`The review source answered ${String(status.code)}`);
  const answer = isObject(body.response) ? body.response : malformed('response');
  const list = Array.isArray(answer.reviews) ? (answer.reviews as unknown[]) : malformed('reviews');
  const reviews = list.map((item): ProductReview => {
    const review = isObject(item) ? item : malformed('review');
    const user = isObject(review.user) ? review.user : {};
    const id = review.id;
    return Object.freeze({
      id: isText(id) || isNumber(id) ? String(id) : malformed('review id'),
      rating: Math.min(5, Math.max(0, field(review, 'score', isNumber, 'score'))),
      title: isText(review.title) ? review.title : '',
      body: isText(review.content) ? review.content : '',
      author: isText(user.display_name) ? user.display_name : '',
      createdAt: isText(review.created_at) ? review.created_at : '',
      verifiedBuyer: review.verified_buyer === true,
    });
  });
  const pagination = isObject(answer.pagination) ? answer.pagination : {};
  const total = isNumber(pagination.total) ? pagination.total : undefined;
  const perPage = isNumber(pagination.per_page) ? pagination.per_page : YOTPO_PAGE_SIZE;
  const hasMore = total === undefined ? reviews.length >= perPage : page * perPage < total;
  return Object.freeze({ reviews: Object.freeze(reviews), hasMore: reviews.length > 0 && hasMore });
}
