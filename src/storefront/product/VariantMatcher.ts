import type { Product, ProductVariant } from '../model/Product';

/** The title of a product's only variant when it has no options; it matches whatever is chosen. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/**
 * Finds the variant that the chosen options name: a variant matches when its title equals the
 * selected title or is the default variant's. Every answer walks all variants, so the last
 * matching variant decides.
 */
export class VariantMatcher {
  readonly selectedTitle: string;
  readonly product: Product;

  constructor(selectedTitle: string, product: Product) {
    this.selectedTitle = selectedTitle;
    this.product = product;
  }

  /** The variants that match, in the product's order. */
  matchingVariants(): readonly ProductVariant[] {
    return this.product.variants.filter(
      (variant) => variant.title === this.selectedTitle || variant.title === DEFAULT_VARIANT_TITLE,
    );
  }

  get hasMatchingVariant(): boolean {
    return this.matchingVariants().length > 0;
  }

  /** Whether the last matching variant has at least one unit; a variant without a quantity has none. */
  get selectedVariantInStock(): boolean {
    return (this.matchingVariants().at(-1)?.quantityAvailable ?? 0) >= 1;
  }

  /** The id of the last matching variant; empty when none matches. */
  get selectedVariantId(): string {
    return this.matchingVariants().at(-1)?.id ?? '';
  }

  get canAddToCart(): boolean {
    return this.selectedVariantInStock && this.hasMatchingVariant;
  }
}
