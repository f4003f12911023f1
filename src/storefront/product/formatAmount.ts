/**
 * An amount as the storefront shows it: the shortest decimal that reads back as the same number,
 * always with a decimal point and never in exponent form or with grouping (19 → "19.0",
 * 19.99 → "19.99", 0.1 → "0.1").
 */
export function formatAmount(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  const text = plainDecimal(String(amount));
  return text.includes('.') ? text : `${text}.0`;
}

/** The money text of a price: the symbol followed directly by the amount. */
export function moneyText(symbol: string, amount: number): string {
  return `${symbol}${formatAmount(amount)}`;
}

// JavaScript writes the shortest round-trip digits, but in exponent form from 1e21 up and below
// 1e-6; the same digits are moved around the decimal point instead.
function plainDecimal(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return `${sign}${digits}${'0'.repeat(point - digits.length)}`;
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}
