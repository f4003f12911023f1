/*
 * Pins how a price turns into text: formatAmount writes the digits, the currency functions find
 * the symbol, and moneyText joins the two. The symbol rows run the real Intl formatter, so they
 * also rest on the runtime's currency data.
 */
import { currencySymbolFor, currencySymbolOfProduct } from './currencySymbols';
import { formatAmount, moneyText } from './formatAmount';
import { productFixture, variantFixture } from './testing/productFixture';

describe('formatAmount', () => {
  // The last and third-last rows reach the exponent branch: 0.00000015 prints as "1.5e-7", so the
  // digits "15" get their point at 1 - 7 = -6, which puts six zeros before them.
  it.each([
    ['10.0', '10.0'],
    ['10.50', '10.5'],
    ['0.1', '0.1'],
    ['1999.99', '1999.99'],
    ['0', '0.0'],
    ['19', '19.0'],
    ['0.30000000000000004', '0.30000000000000004'],
    ['1234567.5', '1234567.5'],
    ['1e21', '1000000000000000000000.0'],
    ['0.00000015', '0.00000015'],
  ])('writes the shop amount %s as %s', (shopText, shown) => {
    expect(formatAmount(Number(shopText))).toBe(shown);
  });
});

describe('currency symbols', () => {
  it.each([
    ['USD', '$', '$19.99'],
    ['EUR', '€', '€19.99'],
    ['GBP', '£', '£19.99'],
    ['JPY', '¥', '¥19.99'],
    ['CAD', '$', '$19.99'],
  ])('write %s prices with %s directly before the amount', (code, symbol, price) => {
    const product = productFixture({
      variants: [variantFixture('Default Title', { priceV2: { amount: 19.99, currencyCode: code } })],
    });

    expect(currencySymbolOfProduct(product)).toBe(symbol);
    expect(currencySymbolFor(code)).toBe(symbol);
    expect(moneyText(currencySymbolOfProduct(product), 19.99)).toBe(price);
  });

  it('fall back to the code for a code the formatter rejects: with a blank on the product screen, alone on a card', () => {
    // Currency codes must have three letters, so the four-letter "EURO" makes Intl.NumberFormat
    // throw and both functions use their fallbacks.
    const product = productFixture({
      variants: [variantFixture('Default Title', { priceV2: { amount: 5, currencyCode: 'EURO' } })],
    });

    expect(moneyText(currencySymbolOfProduct(product), 5)).toBe('EURO 5.0');
    expect(moneyText(currencySymbolFor('EURO'), 5)).toBe('EURO5.0');
  });
});
