import type { Product } from '../model/Product';

/** The app's one locale, whose currency formatter names the symbols. */
const LOCALE = 'en-US';

const symbols = new Map<string, string | undefined>();

/** The locale's simple symbol of a currency code ("$" for USD), or undefined when the formatter rejects the code. */
function simpleSymbol(currencyCode: string): string | undefined {
  if (symbols.has(currencyCode)) return symbols.get(currencyCode);
  let symbol: string | undefined;
  try {
    symbol = new Intl.NumberFormat(LOCALE, {
      style: 'currency',
      currency: currencyCode,
      currencyDisplay: 'narrowSymbol',
    })
      .formatToParts(0)
      .find((part) => part.type === 'currency')?.value;
  } catch {
    symbol = undefined;
  }
  symbols.set(currencyCode, symbol);
  return symbol;
}

/**
 * The currency symbol of a product's prices, from its first variant's price; a code the
 * formatter rejects stands for itself, followed by a blank.
 */
export function currencySymbolOfProduct(product: Product): string {
  const code = product.variants[0]?.priceV2.currencyCode ?? '';
  return simpleSymbol(code) ?? `${code} `;
}

/** The currency symbol of a code; a code the formatter rejects stands for itself. */
export function currencySymbolFor(currencyCode: string): string {
  return simpleSymbol(currencyCode) ?? currencyCode;
}
