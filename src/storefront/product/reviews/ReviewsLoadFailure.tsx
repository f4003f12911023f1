import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

/** A failed load of reviews: the error, announced, and a retry under it. */
export function ReviewsLoadFailure({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ py: 1.5, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 0.5 }}>
      <Typography variant="body1" role="alert" sx={{ textAlign: 'center' }}>
        There was an error while trying to load product reviews
      </Typography>
      <Button onClick={onRetry}>Try again</Button>
    </Box>
  );
}
