import { plainGlobalId } from '../../model/plainGlobalId';
import { scopedModelFamily, type ScopedModel } from '../../providers/scopedModel';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';

const notifiers = scopedModelFamily((ref, productId) => new ProductReviewsNotifier(ref, productId));

/**
 * The reviews of a product id: one notifier per product (an id in either of its forms names the
 * same one), made on first use and given to every caller, whatever settings change.
 */
export function productReviewsProvider(productId: string): ScopedModel<ProductReviewsNotifier> {
  return notifiers(plainGlobalId(productId));
}
