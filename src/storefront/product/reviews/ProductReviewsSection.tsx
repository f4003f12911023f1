import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useStore } from 'jotai';
import { useState, type ReactNode } from 'react';

import { reportUncaught } from '../../../platform/guardedZone';
import { useHolderState } from '../../../platform/state/useHolderState';
import { NO_REVIEW_SOURCE, reviewSourceProvider } from '../../providers/storefrontProviders';
import { useScopedModel } from '../../providers/scopedModel';
import { productReviewsProvider } from './productReviewsProvider';
import { ProductReviewsList } from './ProductReviewsList';
import { ReviewsLoadFailure } from './ReviewsLoadFailure';

/**
 * The product's reviews: progress while the first page loads, a text for none or for a failed
 * load, else the list under its header. Nothing at all when the shop names no review source.
 */
export function ProductReviewsSection({ id }: { id: string }) {
  const store = useStore();
  // Read once, not watched: the source does not change while the app runs.
  const [source] = useState(() => {
    try {
      return store.get(reviewSourceProvider);
    } catch (error) {
      reportUncaught(error);
      return NO_REVIEW_SOURCE;
    }
  });
  if (source === NO_REVIEW_SOURCE) return null;
  return <ReviewsOfProduct id={id} />;
}

function ReviewsOfProduct({ id }: { id: string }) {
  const notifier = useScopedModel(productReviewsProvider(id));
  const { state } = useHolderState(notifier);
  switch (state) {
    case 'loading':
      return (
        <Centred>
          <CircularProgress thickness={4} aria-label="Loading product reviews" />
        </Centred>
      );
    case 'none':
      return (
        <Centred>
          <Typography variant="body1">No product reviews</Typography>
        </Centred>
      );
    case 'fail':
      return (
        <Centred>
          <ReviewsLoadFailure
            onRetry={() => {
              notifier.reload().catch(reportUncaught);
            }}
          />
        </Centred>
      );
    case 'onGoing':
    case 'loaded':
      return <ProductReviewsList id={id} />;
    default: {
      const unknown: never = state;
      throw new Error(`Unknown reviews state ${String(unknown)}`);
    }
  }
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box
      component="section"
      aria-label="Reviews"
      sx={{ px: 4, py: 2, display: 'flex', justifyContent: 'center' }}
    >
      {children}
    </Box>
  );
}
