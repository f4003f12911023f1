// @vitest-environment node
import { encodedId, productIds } from '../../../scripts/testShop/testShop.mjs';
import type { StorefrontSettings } from '../client/StorefrontSettings';
import { reviewSourceSettingsProvider } from '../product/reviews/reviewSources';
import { storefrontSettingsProvider } from '../providers/storefrontProviders';
import { testShopForFile, testShopScope, testShopSettings } from '../testing/testShop';
import { cartProvider } from './cartProvider';
import { CartAddFailure } from './CartNotifier';

/**
 * Shared by all tests of the file, so a stock changed in one test has to be put back before the
 * next.
 */
const shop = testShopForFile();

/** The backpack's variant of a title, whose stock a test can change in the shop. */
function backpackVariant(title: string) {
  // The shop's own object, not a copy: writing to it changes the stock the shop answers with.
  const variant = shop.products
    .find((p) => p.id === productIds.backpack)
    ?.variants.find((v) => v.title === title);
  // Makes a mistyped title fail by name instead of as an undefined value further on.
  if (variant === undefined) throw new Error(`no variant ${title}`);
  return variant;
}

let restore: (() => void)[] = [];
function setStock(title: string, quantity: number | null) {
  const variant = backpackVariant(title);
  const before = variant.quantityAvailable;
  variant.quantityAvailable = quantity;
  restore.push(() => {
    variant.quantityAvailable = before;
  });
}

afterEach(() => {
  // Undone last to first, so a title changed twice ends at its first value: 3 set to 5 and then to
  // 0 goes back to 5, then to 3.
  for (const undo of restore.reverse()) undo();
  restore = [];
});

function settings(changes: Partial<StorefrontSettings> = {}): StorefrontSettings {
  return testShopSettings(shop, changes);
}

function scopeOf(changes: Partial<StorefrontSettings> = {}) {
  return testShopScope(shop, changes);
}

function newCart(changes: Partial<StorefrontSettings> = {}) {
  // A new scope per call gives each test an empty cart; within one scope the provider keeps
  // answering the same cart.
  return cartProvider(scopeOf(changes));
}

const moss20 = () => backpackVariant('Moss / 20 L').id;

describe('the cart', () => {
  it('makes one line at the first add and raises it up to the stock, then refuses', async () => {
    const cart = newCart();

    await cart.addToCart(productIds.backpack, moss20());
    expect(cart.lines).toEqual([{ quantity: 1, variantId: moss20(), unitPrice: 89, quantityAvailable: 3 }]);
    expect(cart.checkoutState).toBe('success');

    await cart.addToCart(productIds.backpack, moss20());
    await cart.addToCart(productIds.backpack, moss20());
    // Not awaited here, so that the one rejection can be checked for both its type and its text.
    // Three units are in the cart and the stock is 3, so this add asks for 4.
    const fourth = cart.addToCart(productIds.backpack, moss20());

    await expect(fourth).rejects.toBeInstanceOf(CartAddFailure);
    await expect(fourth).rejects.toThrow('The desired quantity 4 is not available. Max is 3');
    expect(cart.lines).toEqual([{ quantity: 3, variantId: moss20(), unitPrice: 89, quantityAvailable: 3 }]);
  });

  // No figure and a negative stock both count as 0, so even a quantity of 1 is over the limit.
  it.each([
    ['has none left', 0],
    ['gives no figure', null],
    ['is sold past what it has', -3],
  ])('refuses the first add of a variant whose stock %s, making no line', async (_case, stock) => {
    setStock('Moss / 20 L', stock);
    const cart = newCart();

    await expect(cart.addToCart(productIds.backpack, moss20())).rejects.toThrow(
      'The desired quantity 1 is not available. Max is 0',
    );
    expect(cart.lines).toEqual([]);
    expect(cart.checkoutState).toBe('none');
  });

  it('takes the stock of the latest read of the product', async () => {
    const cart = newCart();
    await cart.addToCart(productIds.backpack, moss20());
    setStock('Moss / 20 L', 5);

    // The line was made with a stock of 3; this add reads the product again, and the line takes
    // over the 5.
    await cart.addToCart(productIds.backpack, moss20());

    expect(cart.lines).toEqual([{ quantity: 2, variantId: moss20(), unitPrice: 89, quantityAvailable: 5 }]);
  });

  it('keeps one line per variant when adds overlap', async () => {
    const cart = newCart();

    // All three start before any has finished. If the two adds of one variant both saw an empty
    // cart, the result would be two lines or a lost unit instead of one line of 2.
    await Promise.all([
      cart.addToCart(productIds.backpack, moss20()),
      cart.addToCart(productIds.backpack, moss20()),
      cart.addToCart(productIds.kettle, 'gid://shopify/ProductVariant/8801234560003001'),
    ]);

    expect(cart.lines.map((line) => [line.variantId, line.quantity])).toEqual([
      [moss20(), 2],
      ['gid://shopify/ProductVariant/8801234560003001', 1],
    ]);
  });

  it('adds nothing and answers no line for a variant the product does not have', async () => {
    const cart = newCart();

    // An unknown variant is no failure: the add resolves without a line, which `AddToCartButton`
    // takes as nothing to confirm.
    await expect(
      cart.addToCart(productIds.backpack, 'gid://shopify/ProductVariant/0'),
    ).resolves.toBeUndefined();
    expect(cart.lines).toEqual([]);
  });

  it('keeps its lines when a setting is written', async () => {
    const scope = scopeOf();
    const cart = cartProvider(scope);
    await cart.addToCart(productIds.backpack, moss20());

    scope.set(storefrontSettingsProvider, settings({ useCache: true }));
    scope.set(reviewSourceSettingsProvider, { yotpoAppKey: 'another', yotpoApiOrigin: shop.origin });

    // Compared by identity: a cart rebuilt after the settings change would have lost its lines.
    expect(cartProvider(scope)).toBe(cart);
    expect(cartProvider(scope).lines).toEqual([
      { quantity: 1, variantId: moss20(), unitPrice: 89, quantityAvailable: 3 },
    ]);
    await cart.addToCart(productIds.backpack, moss20());
    expect(cart.lines.map((line) => line.quantity)).toEqual([2]);
  });

  it('fails an add that the shop never answers, and goes on with the next one', async () => {
    const cart = newCart({ requestTimeoutMs: 200 });
    shop.respond('stall');

    // The catch is attached at once, so the rejection is already handled if it comes while the
    // test waits for something else.
    const stalled = cart.addToCart(productIds.backpack, moss20()).catch((error: unknown) => error);
    const next = cart.addToCart(productIds.backpack, moss20());
    await vi.waitFor(() => {
      // Two adds are under way but just one request has gone out, as the second add waits its
      // turn. The shop may return to normal only after that request arrives, or the first add
      // would be answered too.
      expect(shop.requests()).toHaveLength(1);
    });
    shop.respond('normal');

    const failure = await stalled;
    expect(failure).toBeInstanceOf(CartAddFailure);
    expect(JSON.parse((failure as Error).message)).toMatchObject({
      title: 'There was an error while trying to load product',
    });
    // A quantity of 1 shows that the add that timed out left no unit behind.
    await expect(next).resolves.toMatchObject({ quantity: 1, variantId: moss20() });
  });

  it('keeps one line per variant when the shop answers its ids encoded', async () => {
    shop.answerIds('encoded');
    const cart = newCart();

    await cart.addToCart(productIds.backpack, moss20());
    // The same product and variant as before, now given in encoded form; both forms must lead to
    // the one line, kept under the plain id.
    await cart.addToCart(encodedId(productIds.backpack), encodedId(moss20()));

    expect(cart.lines).toEqual([{ quantity: 2, variantId: moss20(), unitPrice: 89, quantityAvailable: 3 }]);
  });

  it('passes a failed read on inside its failure and leaves the cart as it was', async () => {
    const cart = newCart();
    await cart.addToCart(productIds.backpack, moss20());
    shop.respond('networkFailure');

    // Turns the rejection into a value, so that its type and its JSON message can both be
    // examined.
    const failure = await cart.addToCart(productIds.backpack, moss20()).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(CartAddFailure);
    expect(JSON.parse((failure as Error).message)).toEqual({
      title: 'Network error. Failed to load product. Is the device online?',
      message: null,
    });
    // Still the quantity of 1 from before the failed read.
    expect(cart.lines).toEqual([{ quantity: 1, variantId: moss20(), unitPrice: 89, quantityAvailable: 3 }]);
  });
});
