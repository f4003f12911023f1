/**
 * One shop product as the Storefront API answers the product queries, with its collections,
 * images, media, options, price ranges and variants. Records are frozen once read; texts (ids,
 * dates, price-range amounts) are kept exactly as the shop sent them, lists in the answer's order.
 */
export type Product = Readonly<{
  availableForSale: boolean;
  collections: readonly ProductCollection[];
  compareAtPriceRange: CompareAtPriceRange;
  createdAt: string;
  /** Plain text. */
  description: string;
  /** An HTML fragment. */
  descriptionHtml: string;
  handle: string;
  /** The product's global id, e.g. gid://shopify/Product/7480237326580. */
  id: string;
  title: string;
  images: readonly ProductImage[];
  media: readonly ProductMedia[];
  onlineStoreUrl?: string;
  options: readonly ProductOption[];
  priceRange: PriceRange;
  productType: string;
  publishedAt: string;
  requiresSellingPlan: boolean;
  variants: readonly ProductVariant[];
  vendor: string;
}>;

/** One variant: a combination of option values with its own price and stock. */
export type ProductVariant = Readonly<{
  availableForSale: boolean;
  currentlyNotInStock: boolean;
  /** The variant's global id; the cart keys its lines by it. */
  id: string;
  image?: ProductImage;
  priceV2: VariantPrice;
  compareAtPriceV2?: VariantCompareAtPrice;
  productId?: string;
  /** Absent when the shop does not say; counts as none in stock. */
  quantityAvailable?: number;
  requiresShipping: boolean;
  selectedOptions: readonly SelectedOption[];
  /** Absent when the shop keeps none; then none is shown. */
  sku?: string;
  /** The option values joined by " / ", or "Default Title" for a product without options. */
  title: string;
  unitPriceMeasurement?: UnitPriceMeasurement;
  weight?: number;
  weightUnit: string;
}>;

/**
 * A product image, or a variant's image. A shop may not know its size (or give it no id): such a
 * picture is laid out from the size it has once loaded.
 */
export type ProductImage = Readonly<{
  altText?: string;
  url: string;
  height?: number;
  id?: string;
  width?: number;
}>;

/** One media entry of a product (image, video or 3D model), read from its edge's node. */
export type ProductMedia = Readonly<{
  /** Absent when the shop has no alt text for it: an empty alt. */
  alt?: string;
  mediaContentType: string;
  /** Absent while the shop has no still for it (a video still processing): a placeholder stands in. */
  previewImage?: MediaPreviewImage;
}>;

/** The still image that stands for a media entry. */
export type MediaPreviewImage = Readonly<{
  altText?: string;
  id?: string;
  width?: number;
  height?: number;
}>;

/** A product option such as a size or a colour, with its values in the shop's order. */
export type ProductOption = Readonly<{
  id: string;
  name: string;
  values: readonly string[];
}>;

/** The value that a variant has for one option. */
export type SelectedOption = Readonly<{
  name: string;
  value: string;
}>;

/** A collection the product belongs to. */
export type ProductCollection = Readonly<{
  id: string;
  title: string;
}>;

/** Highest variant price with its currency; the amount stays the shop's text. */
export type MaxVariantPrice = Readonly<{ amount: string; currencyCode: string }>;
/** Lowest variant price with its currency; the amount stays the shop's text. */
export type MinVariantPrice = Readonly<{ amount: string; currencyCode: string }>;

/** Lowest and highest variant prices. */
export type PriceRange = Readonly<{ maxVariantPrice: MaxVariantPrice; minVariantPrice: MinVariantPrice }>;
/** Lowest and highest compare-at prices of the variants. */
export type CompareAtPriceRange = Readonly<{
  maxVariantPrice: MaxVariantPrice;
  minVariantPrice: MinVariantPrice;
}>;

/** A variant's price, its amount parsed to a number. */
export type VariantPrice = Readonly<{ amount: number; currencyCode: string }>;
/** A variant's compare-at ("was") price, its amount parsed to a number. */
export type VariantCompareAtPrice = Readonly<{ amount: number; currencyCode: string }>;

/** How a unit price is measured (e.g. per 100 ml). */
export type UnitPriceMeasurement = Readonly<{
  quantityValue: number;
  referenceValue: number;
}>;
