import type { Product } from '../../model/Product';

/**
 * The image of the variant whose title is exactly the selected title (the last such variant
 * decides): its url, the empty text for a variant without an image, or undefined when no variant
 * bears that title.
 */
export function variantImageUrl(product: Product, selectedTitle: string): string | undefined {
  let url: string | undefined;
  for (const variant of product.variants) {
    if (variant.title === selectedTitle) url = variant.image?.url ?? '';
  }
  return url;
}
