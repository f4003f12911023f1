// The storefront's one entry. The app loads it on demand (`import('../storefront')`), never on the
// start dashboard's path; none of its modules does anything when imported.
export type {
  CompareAtPriceRange,
  MaxVariantPrice,
  MediaPreviewImage,
  MinVariantPrice,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
  VariantCompareAtPrice,
  VariantPrice,
} from './model/Product';
export { readProduct } from './model/readProduct';
export { ReadingError } from './model/ReadingError';
export { StorefrontService, storefrontApiPath, type StorefrontTransport } from './client/StorefrontService';
export { createStorefrontService, StorefrontUnavailable } from './client/createStorefrontService';
export { storefrontSettingsFromBuild, type StorefrontSettings } from './client/StorefrontSettings';
export {
  notFoundMessage,
  ProductLoadFailure,
  RecommendationsFailure,
  recommendationsNotReceived,
  wrongFormatMessage,
} from './client/ProductLoadFailure';
export { productLoadTitles } from './client/productLoadTitles';
export { storefrontQueries } from './client/storefrontQueries';
export {
  productProvider,
  productRecommendationsProvider,
  reviewSourceProvider,
  storefrontServiceProvider,
  storefrontSettingsProvider,
} from './providers/storefrontProviders';
export { futureState, type FutureState } from './providers/futureState';
export { ProductScreen } from './product/ProductScreen';
