/*
 * Shows what the product costs under the current choice of options. The chosen options become a
 * variant title, VariantMatcher finds the variant for it, and the row formats that variant's
 * amounts with the product's currency symbol. Both amounts sit in FitText boxes that may shrink,
 * so long prices scale down and stay on one line.
 */
import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';

import { readableColor } from '../../model/readableColor';
import { fontFamilyCss } from '../../platform/fonts/fontFamilyCss';
import type { Product } from '../model/Product';
import { currencySymbolOfProduct } from './currencySymbols';
import { FitText } from './FitText';
import { moneyText } from './formatAmount';
import { selectedTitleOf } from './selectedOptionsRegistry';
import { useChosenOptions } from './useChosenOptions';
import { VariantMatcher } from './VariantMatcher';

const ROBOTO = fontFamilyCss('Roboto');

/** The price and compare-at price of the chosen variant, or of the first variant while none is chosen. */
function prices(product: Product, selectedTitle: string): { price: number; compareAt?: number } {
  // With no match, as after choosing only one of two options, the first variant in the product's
  // list supplies the price.
  const variant = new VariantMatcher(selectedTitle, product).selectedVariant ?? product.variants[0];
  // A product without variants shows a price of 0 and no compare-at price.
  if (variant === undefined) return { price: 0 };
  return variant.compareAtPriceV2 === undefined
    ? { price: variant.priceV2.amount }
    : { price: variant.priceV2.amount, compareAt: variant.compareAtPriceV2.amount };
}

/** The chosen variant's price, after its struck-through compare-at price when that is higher. */
export function ProductPriceRow({ product }: { product: Product }) {
  const { price, compareAt } = prices(product, selectedTitleOf(useChosenOptions(product.id)));
  const symbol = currencySymbolOfProduct(product);
  // The comparison is strict: 100 against a price of 80 counts as reduced, while 80 against 80
  // does not, and then only the price is drawn, in the normal text colour. The undefined check
  // also lets compareAt be used as a number in the struck-through text below.
  const reduced = compareAt !== undefined && compareAt > price;
  return (
    <Box
      role="group"
      aria-label="Price"
      sx={{ px: 4, display: 'flex', alignItems: 'baseline', gap: 1.5, minWidth: 0 }}
    >
      {reduced && (
        <FitText
          sx={(theme) => ({
            ...theme.typography.h6,
            fontFamily: ROBOTO,
            flex: '0 1 auto',
            // Dimmed, but still readable on the screen's background.
            color: readableColor(alpha(theme.palette.text.primary, 0.3), theme.palette.background.default),
          })}
        >
          <s>{moneyText(symbol, compareAt)}</s>
        </FitText>
      )}
      <FitText
        sx={(theme) => ({
          ...theme.typography.h5,
          fontFamily: ROBOTO,
          fontWeight: 400,
          flex: '0 1 auto',
          color: reduced ? 'primary.main' : 'text.primary',
        })}
      >
        {moneyText(symbol, price)}
      </FitText>
    </Box>
  );
}
