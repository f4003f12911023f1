import { CombinedGraphQLErrors, LinkError } from '@apollo/client/errors';

import { ConnectionFailed } from './boundedFetch';
import { productLoadTitles } from './productLoadTitles';

/** The message that goes with a product id the shop rejects as malformed. */
const wrongFormatMessage =
  'Shopify product ID wrong format.\nExample: gid://shopify/Product/7480237326580';
/** The message that goes with a product the shop does not have. */
export const notFoundMessage = 'Example: gid://shopify/Product/7480237326580';

/** The shop's answer to a product id that is not a global id. */
const invalidIdError = 'Variable $productId of type ID! was provided invalid value';

/**
 * A failed product read. Its message, and its string form, is the JSON text of an object with
 * exactly the keys "title" and "message" (text or null), which the product screen decodes.
 */
export class ProductLoadFailure extends Error {
  readonly title: string;
  readonly detail: string | null;

  constructor(title: string, detail: string | null) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductLoadFailure';
    this.title = title;
    this.detail = detail;
  }

  override toString(): string {
    return this.message;
  }
}

function errorText(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  const cause = error.cause === undefined ? '' : ` ${errorText(error.cause)}`;
  return `${String(error)}${cause}`;
}

function failedConnection(error: unknown): boolean {
  if (error instanceof ConnectionFailed) return true;
  return error instanceof Error && error.cause !== undefined && failedConnection(error.cause);
}

/**
 * True when a failed request never got through to the shop: its connection failed (how a browser
 * reports a failed host lookup, a refused connection or no network at all), the browser says it
 * is offline, or the error's text says that the host had no address. It goes by where the error
 * arose, not by its type: an answer that cannot be read raises a `TypeError` too, and that is a
 * bad answer, not a missing network.
 */
function isNetworkFailure(error: unknown): boolean {
  if (failedConnection(error)) return true;
  if (typeof navigator !== 'undefined' && !navigator.onLine) return true;
  return errorText(error).toUpperCase().includes('NO ADDRESS');
}

/** Turns what a failed product request raised (GraphQL errors or a transport error) into its failure. */
export function productLoadFailureFor(error: unknown): ProductLoadFailure {
  if (CombinedGraphQLErrors.is(error)) {
    const first = error.errors[0];
    return new ProductLoadFailure(
      productLoadTitles.generic,
      first?.message === invalidIdError ? wrongFormatMessage : null,
    );
  }
  if (LinkError.is(error) && isNetworkFailure(error))
    return new ProductLoadFailure(productLoadTitles.network, null);
  return new ProductLoadFailure(productLoadTitles.generic, null);
}

/** A failed recommendations read. Its string form is its message, shown after "Error: ". */
export class RecommendationsFailure extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecommendationsFailure';
  }

  override toString(): string {
    return this.message;
  }
}

/** The message a recommendations answer without data carries. */
export const recommendationsNotReceived = 'Error: recommended products not received';

/** Turns what a failed recommendations request raised into its failure, keeping the error's text. */
export function recommendationsFailureFor(error: unknown): RecommendationsFailure {
  return new RecommendationsFailure(error instanceof Error ? error.message : String(error));
}
