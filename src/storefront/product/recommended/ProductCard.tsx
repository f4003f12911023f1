import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { alpha, type Theme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { readableColor } from '../../../model/readableColor';
import { fontFamilyCss } from '../../../platform/fonts/fontFamilyCss';
import { ModelIcon } from '../../../platform/icons/ModelIcon';
import { CachedImage } from '../../../platform/imageCache/CachedImage';
import type { Product, ProductVariant } from '../../model/Product';
import { currencySymbolFor } from '../currencySymbols';
import { FitText } from '../FitText';
import { moneyText } from '../formatAmount';
import { lineClamp } from '../lineClamp';

const NO_IMAGE_ICON = { codePoint: 61727, fontFamily: 'MaterialIcons' } as const;
const ROBOTO = fontFamilyCss('Roboto');

// On the card's light fill, the title takes the scheme's surface colour and the price its
// background colour: both dark enough to read.

/** A product's card: its first image, its title in at most two lines, and its first variant's price. */
export function ProductCard({ product, onTap }: { product: Product; onTap: () => void }) {
  const image = product.images[0];
  const variant = product.variants[0];
  return (
    <Card elevation={2} sx={{ m: '10px', height: 'calc(100% - 20px)', overflow: 'hidden' }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', pb: 1.5 }}
      >
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <CachedImage
            src={image?.url ?? ''}
            alt={image?.altText ?? ''}
            fit="cover"
            error={
              <Box sx={{ color: 'background.default', opacity: 0.6, display: 'flex' }}>
                <ModelIcon glyph={NO_IMAGE_ICON} size={56} label="No image" />
              </Box>
            }
          />
        </Box>
        <Typography
          variant="subtitle1"
          component="span"
          sx={{
            mt: 1,
            px: 2,
            color: 'background.paper',
            textAlign: 'left',
            ...lineClamp(2),
            lineHeight: 1.3,
            minHeight: '2.6em',
          }}
        >
          {product.title}
        </Typography>
        {variant !== undefined && <ProductCardPrice variant={variant} />}
      </CardActionArea>
    </Card>
  );
}

/** The fill the theme gives cards, which is what the card's texts are read against. */
function cardFillOf(theme: Theme): string {
  const root: unknown = theme.components?.MuiCard?.styleOverrides?.root;
  const fill =
    typeof root === 'object' && root !== null
      ? (root as { backgroundColor?: unknown }).backgroundColor
      : undefined;
  return typeof fill === 'string' ? fill : theme.palette.background.paper;
}

/** A variant's price on a card, after its struck compare-at price when that is higher. */
function ProductCardPrice({ variant }: { variant: ProductVariant }) {
  const symbol = currencySymbolFor(variant.priceV2.currencyCode);
  const compareAt = variant.compareAtPriceV2?.amount;
  const reduced = compareAt !== undefined && compareAt > variant.priceV2.amount;
  return (
    <Box sx={{ mt: 0.75, px: 2, display: 'flex', gap: 1, alignItems: 'baseline', minWidth: 0 }}>
      {reduced && (
        <FitText
          align="center"
          sx={(theme) => ({
            ...theme.typography.subtitle1,
            fontFamily: ROBOTO,
            flex: '0 1 auto',
            // Faint, but still readable on the card's fill.
            color: readableColor(alpha(theme.palette.background.paper, 77 / 255), cardFillOf(theme)),
          })}
        >
          <Box component="s" sx={{ textDecorationColor: (theme) => theme.palette.background.default }}>
            {moneyText(symbol, compareAt)}
          </Box>
        </FitText>
      )}
      <FitText
        align="center"
        sx={(theme) => ({
          ...theme.typography.subtitle1,
          fontFamily: ROBOTO,
          fontWeight: 500,
          flex: '0 1 auto',
          color: 'background.default',
        })}
      >
        {moneyText(symbol, variant.priceV2.amount)}
      </FitText>
    </Box>
  );
}
