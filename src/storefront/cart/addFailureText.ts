import { loadErrorTitle } from '../product/loadErrorTitle';
import { CartAddFailure, QuantityNotAvailable } from './CartNotifier';

/**
 * What the user reads when an add fails: the shop's refusal of the quantity as it stands, or the
 * title of the failed read of the product (the generic title for any other failure).
 */
export function addFailureText(error: unknown): string {
  const cause = error instanceof CartAddFailure ? error.cause : error;
  if (cause instanceof QuantityNotAvailable) return cause.message;
  return loadErrorTitle(cause);
}
