import type { Product, ProductVariant } from '../model/Product';

/** The title of a product's only variant when it has no options; it matches whatever is chosen. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/**
 * Finds the variant that the chosen options name: a variant matches when its title equals the
 * selected title or is the default variant's. The last matching variant decides every answer.
 */
export class VariantMatcher {
  readonly selectedTitle: string;
  readonly product: Product;
  /** The last matching variant, which decides every answer; undefined when none matches. */
  readonly selectedVariant: ProductVariant | undefined;

  constructor(selectedTitle: string, product: Product) {
    this.selectedTitle = selectedTitle;
    this.product = product;
    this.selectedVariant = product.variants.findLast(
      (variant) => variant.title === selectedTitle || variant.title === DEFAULT_VARIANT_TITLE,
    );
  }

  get hasMatchingVariant(): boolean {
    return this.selectedVariant !== undefined;
  }

  /** Whether the last matching variant has at least one unit; a variant without a quantity has none. */
  get selectedVariantInStock(): boolean {
    return (this.selectedVariant?.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the last matching variant; empty when none matches. */
  get selectedVariantId(): string {
    return this.selectedVariant?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.selectedVariantInStock && this.hasMatchingVariant;
  }
}
