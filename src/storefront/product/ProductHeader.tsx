import Box from '@mui/material/Box';
import { alpha } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import { readableColor } from '../../model/readableColor';
import type { Product } from '../model/Product';
import { lineClamp } from './lineClamp';

/** The first collection of the product, faint, and the product's title in at most two lines. */
export function ProductHeader({ product }: { product: Product }) {
  const collection = product.collections[0];
  return (
    <Box sx={{ px: 4, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {collection !== undefined && (
        <Typography
          variant="subtitle1"
          component="p"
          sx={(theme) => ({
            // Faint, yet no fainter than text can be and still be read on the screen's background.
            color: readableColor(
              alpha(theme.palette.text.primary, 90 / 255),
              theme.palette.background.default,
            ),
            mb: 2,
          })}
        >
          {collection.title}
        </Typography>
      )}
      <Typography
        variant="h5"
        component="h2"
        sx={{
          width: '100%',
          ...lineClamp(2),
          overflowWrap: 'anywhere',
        }}
      >
        {product.title}
      </Typography>
    </Box>
  );
}
