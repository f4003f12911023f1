/*
 * Shows the recommendations for one product, read from an async provider through jotai. The
 * component turns the load's state into a spinner, an error text announced as an alert, or the
 * strip of cards, all under the same heading, so the heading stays put while the content changes.
 * A tap on a card goes through the navigator to `openProductScreen`, which gets the id of the
 * tapped product and the `page` handed down unchanged from the caller.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useId } from 'react';

import type { ProductScreenConfig } from '../../../model/ScreenConfig';
import { useNavigator } from '../../../platform/navigator/useNavigator';
import type { Product } from '../../model/Product';
import { openProductScreen } from '../../openProductScreen';
import { futureState } from '../../providers/futureState';
import { productRecommendationsProvider } from '../../providers/storefrontProviders';
import { ProductCard } from './ProductCard';

/** The strip's height. */
const STRIP_HEIGHT = 300;

/**
 * "RECOMMENDED": the products the shop recommends for `product`, as cards in a strip that scrolls
 * sideways. A card opens its product on a new product screen with the same `page`.
 */
export function RecommendedProducts({ product, page }: { product: Product; page: ProductScreenConfig }) {
  // Both calls run on every render, so they have to give back the same atom for the same product
  // id; jotai would take a new atom as a new subscription and start over.
  const recommendations = useAtomValue(futureState(productRecommendationsProvider(product.id)));
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography id={headingId} variant="h6" component="h3" sx={{ pl: 4, mb: 3, mt: 1 }}>
        RECOMMENDED
      </Typography>
      {recommendations.state === 'loading' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 2 }}>
          <CircularProgress thickness={4} aria-label="Loading recommended products" />
        </Box>
      ) : recommendations.state === 'error' ? (
        <Typography variant="body1" role="alert" sx={{ px: 4 }}>
          {`Error: ${String(recommendations.error)}`}
        </Typography>
      ) : (
        <RecommendedStrip products={recommendations.value} page={page} />
      )}
    </Box>
  );
}

/**
 * Cards are sized in `cqi`, which needs the outer box's `containerType`: each takes 45% of the
 * strip's width. At 400px a card is 180px, so the 24px spacer and two cards fill 384px and 16px of
 * a third shows that there is more to scroll to. The index in the key keeps keys unique if a
 * product is listed twice. An empty list still leaves a strip of full height.
 */
function RecommendedStrip({ products, page }: { products: readonly Product[]; page: ProductScreenConfig }) {
  const navigator = useNavigator();
  return (
    <Box
      sx={{
        height: STRIP_HEIGHT,
        boxShadow: '0 10px 50px rgba(0, 0, 0, 0.15)',
        containerType: 'inline-size',
      }}
    >
      <Box
        component="ul"
        aria-label="Recommended products"
        sx={{
          listStyle: 'none',
          m: 0,
          p: 0,
          height: '100%',
          display: 'flex',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          '&::before, &::after': { content: '""', flex: '0 0 24px' },
        }}
      >
        {products.map((recommended, index) => (
          <Box component="li" key={`${index}:${recommended.id}`} sx={{ flex: '0 0 45cqi', height: '100%' }}>
            <ProductCard
              product={recommended}
              onTap={() => {
                openProductScreen(navigator, page, recommended.id);
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
