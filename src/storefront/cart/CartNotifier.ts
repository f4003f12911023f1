import { StateHolder } from '../../platform/state/StateHolder';
import { plainGlobalId } from '../model/plainGlobalId';
import { storefrontServiceProvider } from '../providers/storefrontProviders';
import type { ProviderRef } from '../providers/ProviderRef';
import type { CartLine } from './CartLine';

/** Whether an add has ever left the cart with a line; once `success`, it stays so. */
export type StateButtonCheckout = 'none' | 'success';

/** What the cart holds: its lines in the order they were added, and its checkout state. */
export type CartState = Readonly<{ lines: readonly CartLine[]; checkoutState: StateButtonCheckout }>;

/** A refused add: the shop has fewer units than the cart would then hold. */
export class QuantityNotAvailable extends Error {
  constructor(wanted: number, available: number) {
    super(`The desired quantity ${wanted} is not available. Max is ${available}`);
    this.name = 'QuantityNotAvailable';
  }
}

/** A failed or refused add, as the caller gets it: its message is that of the failure that occurred. */
export class CartAddFailure extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'CartAddFailure';
  }
}

/**
 * The one cart of the run: one line per variant. An add reads the product again through the
 * storefront client and checks the shop's current stock before it adds a unit.
 */
export class CartNotifier extends StateHolder<CartState> {
  readonly #ref: ProviderRef;
  #adds: Promise<unknown> = Promise.resolve();

  constructor(ref: ProviderRef) {
    super(Object.freeze({ lines: Object.freeze([]), checkoutState: 'none' }));
    this.#ref = ref;
  }

  get lines(): readonly CartLine[] {
    return this.state.lines;
  }

  get checkoutState(): StateButtonCheckout {
    return this.state.checkoutState;
  }

  /**
   * Adds one unit of a variant of a product. Resolves with the variant's line as the add left it,
   * or with undefined when the product read anew has no such variant (nothing was added). Rejects
   * with a `CartAddFailure` when the read fails or the shop has too few units; the cart is then
   * unchanged.
   */
  addToCart(productId: string, variantId: string): Promise<CartLine | undefined> {
    // One add at a time, in the order of the presses, so that an add always sees the line that an
    // earlier one made and the cart keeps one line per variant.
    const add = this.#adds.then(() => this.#add(productId, variantId));
    this.#adds = add.catch(() => undefined);
    return add;
  }

  async #add(productId: string, givenVariantId: string): Promise<CartLine | undefined> {
    // Ids compare in their one gid:// form: the shop may answer them encoded.
    const variantId = plainGlobalId(givenVariantId);
    try {
      const product = await this.#ref.read(storefrontServiceProvider).fetchProduct(plainGlobalId(productId));
      const variant = product.variants.find((candidate) => plainGlobalId(candidate.id) === variantId);
      // An answer without the variant adds nothing, and the cart's state stays the one it had.
      if (variant === undefined) return undefined;
      const { lines } = this.state;
      const available = variant.quantityAvailable ?? 0;
      const at = lines.findIndex((line) => line.variantId === variantId);
      const existing = lines[at];
      let line: CartLine;
      let next: readonly CartLine[];
      if (existing === undefined) {
        if (available < 1) throw new QuantityNotAvailable(1, available);
        line = { quantity: 1, variantId, unitPrice: variant.priceV2.amount, quantityAvailable: available };
        next = [...lines, line];
      } else {
        const wanted = existing.quantity + 1;
        if (available < wanted) throw new QuantityNotAvailable(wanted, available);
        line = { ...existing, quantity: wanted, quantityAvailable: available };
        next = lines.map((other, i) => (i === at ? line : other));
      }
      // The cart now holds a line, so its checkout state is "success" from here on.
      this.emit(Object.freeze({ lines: Object.freeze(next), checkoutState: 'success' }));
      return line;
    } catch (error) {
      throw new CartAddFailure(error);
    }
  }
}
