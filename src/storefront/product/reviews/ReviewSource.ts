/** One review of a product, as the list shows it. */
export type ProductReview = Readonly<{
  id: string;
  /** Stars from 1 to 5. */
  rating: number;
  title: string;
  body: string;
  /** The reviewer's name as the review source shows it. */
  author: string;
  /** The source's date-time text. */
  createdAt: string;
  verifiedBuyer: boolean;
}>;

/** One page of a product's reviews, and whether the source has more after it. */
export type ReviewPage = Readonly<{ reviews: readonly ProductReview[]; hasMore: boolean }>;

/** A service that holds a shop's product reviews and gives them page by page. */
export type ReviewSource = Readonly<{
  /** Page `page` (from 1) of the reviews of the product with the storefront id `productId`. */
  fetchPage: (productId: string, page: number) => Promise<ReviewPage>;
}>;

/** A failed request to a review source (refused, unreachable, or an answer that does not read). */
export class ReviewsRequestFailed extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'ReviewsRequestFailed';
  }
}
