import { atom } from 'jotai/vanilla';
import { atomFamily } from 'jotai-family';

import { providerRefOf } from '../ProviderRef';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';

/** The reviews of a product id: one notifier per id, made on first use and given to every caller. */
export const productReviewsProvider = atomFamily((productId: string) =>
  atom((get) => new ProductReviewsNotifier(providerRefOf(get), productId)),
);
