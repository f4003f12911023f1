/*
 * Draws the loaded reviews of one product and the controls that fetch more. The component reads
 * everything from the notifier shared per product id and holds no state of its own: buttons call
 * the notifier, and its next state redraws the list. Under the rows stands one thing at a time:
 * progress, a failure with a retry, a button for the next page, or nothing once the source is
 * exhausted.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Rating from '@mui/material/Rating';
import Typography from '@mui/material/Typography';
import { useId } from 'react';

import { reportUncaught } from '../../../platform/guardedZone';
import { ModelIcon } from '../../../platform/icons/ModelIcon';
import { useHolderState } from '../../../platform/state/useHolderState';
import { useScopedModel } from '../../providers/scopedModel';
import { productReviewsProvider } from './productReviewsProvider';
import { ReviewsLoadFailure } from './ReviewsLoadFailure';
import type { ProductReview } from './ReviewSource';

const REFRESH_ICON = { codePoint: 58644, fontFamily: 'MaterialIcons' } as const;
/** The size of the header's text style (the theme's large title), which the reload icon takes too. */
const HEADER_SIZE = 20;

/**
 * Built once, as making a formatter costs far more than using it. No time zone is given, so the
 * device's applies: 2024-01-05T02:00:00Z reads "Jan 5, 2024" in London but "Jan 4, 2024" in New
 * York.
 */
const dateFormat = new Intl.DateTimeFormat('en-US', { dateStyle: 'medium' });

/**
 * Text that does not parse is shown as it came, because `format` throws a RangeError on an invalid
 * date and would take the whole list down.
 */
function reviewDate(text: string): string {
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? text : dateFormat.format(date);
}

/**
 * The reviews loaded so far under a header with their count and a reload button; more on request.
 * A failed further page keeps the reviews on show, with the error and a retry under them.
 */
export function ProductReviewsList({ id }: { id: string }) {
  const notifier = useScopedModel(productReviewsProvider(id));
  // `reviews` is undefined until a load has set it, so the default keeps the count and the rows
  // working.
  const { state, reviews = [], hasMore, moreFailed } = useHolderState(notifier);
  // Serves both "More reviews" and the retry. The notifier moves to the next page only after a
  // success, so the same call repeats a failed page. A failed request does not reject but sets
  // `moreFailed`; the catch is for a source that cannot be had.
  const loadMore = () => {
    notifier.loadMore().catch(reportUncaught);
  };
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId} sx={{ px: 4 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography id={headingId} variant="h6" component="h3" sx={{ fontSize: HEADER_SIZE, flex: 1 }}>
          {`Reviews (${reviews.length})`}
        </Typography>
        <IconButton
          aria-label="Reload reviews"
          onClick={() => {
            // Reloading sets the state to `loading`, for which the section shows its own progress
            // in place of this list.
            notifier.reload().catch(reportUncaught);
          }}
        >
          <ModelIcon glyph={REFRESH_ICON} size={HEADER_SIZE} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
        {reviews.map((review, index) => (
          <Box component="li" key={review.id}>
            {index > 0 && <Divider />}
            <ReviewRow review={review} />
          </Box>
        ))}
      </Box>
      {state === 'onGoing' ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 1.5 }}>
          <CircularProgress thickness={4} size={28} aria-label="Loading more reviews" />
        </Box>
      ) : moreFailed ? (
        <ReviewsLoadFailure onRetry={loadMore} />
      ) : (
        hasMore && (
          <Button fullWidth onClick={loadMore} sx={{ mt: 1 }}>
            More reviews
          </Button>
        )
      )}
    </Box>
  );
}

/**
 * Empty parts are dropped before joining, so a nameless review reads "Jan 5, 2024 · Verified
 * buyer" with no stray separator. The stars round to halves: a rating of 4.3 shows as 4.5.
 * `pre-line` keeps the line breaks of the review's text.
 */
function ReviewRow({ review }: { review: ProductReview }) {
  return (
    <Box component="article" sx={{ py: 1.5, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Rating value={review.rating} readOnly size="small" precision={0.5} />
        {review.title !== '' && (
          <Typography variant="subtitle1" component="h4" sx={{ fontWeight: 400, minWidth: 0 }} noWrap>
            {review.title}
          </Typography>
        )}
      </Box>
      <Typography variant="caption" sx={{ opacity: 0.7 }}>
        {[review.author, reviewDate(review.createdAt), review.verifiedBuyer ? 'Verified buyer' : '']
          .filter((part) => part !== '')
          .join(' · ')}
      </Typography>
      {review.body !== '' && (
        <Typography variant="body2" sx={{ whiteSpace: 'pre-line' }}>
          {review.body}
        </Typography>
      )}
    </Box>
  );
}
