import Typography from '@mui/material/Typography';

import { readableColor } from '../../model/readableColor';
import type { Product } from '../model/Product';
import { selectedTitleOf } from './selectedOptionsRegistry';
import { useChosenOptions } from './useChosenOptions';
import { VariantMatcher } from './VariantMatcher';

const RED = '#F44336';
const GREEN = '#4CAF50';

/** Whether the chosen variant is in stock, or that options are still to be chosen. */
export function ProductAvailabilityLabel({ product }: { product: Product }) {
  const matcher = new VariantMatcher(selectedTitleOf(useChosenOptions(product.id)), product);
  const [text, color] = !matcher.hasMatchingVariant
    ? ['Select product option', RED]
    : matcher.selectedVariantInStock
      ? ['In Stock', GREEN]
      : ['Not In Stock', RED];
  return (
    <Typography
      variant="subtitle1"
      component="p"
      role="status"
      // The red and green in the shade nearest to them that reads on the screen's background.
      sx={(theme) => ({
        px: 4,
        color: readableColor(color, theme.palette.background.default),
        fontWeight: 400,
      })}
    >
      {text}
    </Typography>
  );
}
