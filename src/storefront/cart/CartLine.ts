/** One line of the cart: a variant and how many units of it the cart holds. */
export type CartLine = Readonly<{
  /** Units in the cart; 1 when the line is made. */
  quantity: number;
  /** The variant's global id, in its gid:// form; the cart holds one line per variant. */
  variantId: string;
  /** The variant's price when the line was made. */
  unitPrice: number;
  /** The units the shop had at the latest add of this variant; 0 when it gave no figure. */
  quantityAvailable: number;
}>;
