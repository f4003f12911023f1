import Box from '@mui/material/Box';

import type { ScreenConfig } from '../model/ScreenConfig';
import { centredFill } from '../platform/centredFill';
import { RetryPanel } from './RetryPanel';
import { ScreenScaffold } from './ScreenScaffold';

/** A screen that could not be shown: its frame and app bar, with `title` and "Try again" in its place. */
export function ScreenErrorView({
  config,
  title,
  onRetry,
}: {
  config: ScreenConfig;
  title: string;
  onRetry: () => void;
}) {
  return (
    <ScreenScaffold
      config={config}
      content={
        <Box sx={centredFill}>
          <RetryPanel title={title} onRetry={onRetry} />
        </Box>
      }
    />
  );
}
