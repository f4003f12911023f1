import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

import { ErrorBoundary } from '../platform/boundary/ErrorBoundary';
import { centredFill } from '../platform/centredFill';
import { reportUncaught } from '../platform/guardedZone';

/** The full-screen error view's texts. */
export const ROOT_ERROR_TITLE = 'Something went wrong';
export const ROOT_ERROR_MESSAGE = 'The app ran into an error and cannot go on from here.';
export const START_AGAIN_LABEL = 'Start again';

/** Starts the app again from the beginning, as a fresh launch does. */
function reloadApp(): void {
  window.location.reload();
}

/**
 * Around the whole app: an error that no screen's own boundary caught shows a full-screen error view
 * with "Start again" instead of a blank page, and goes to the error reporter once.
 */
export function RootBoundary({
  children,
  startAgain = reloadApp,
}: {
  children: ReactNode;
  startAgain?: () => void;
}) {
  return (
    <ErrorBoundary onError={reportUncaught} fallback={() => <RootErrorView startAgain={startAgain} />}>
      {children}
    </ErrorBoundary>
  );
}

// The app's theme stands inside the failed tree, so this view brings its own colours.
function RootErrorView({ startAgain }: { startAgain: () => void }) {
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        ...centredFill,
        position: 'fixed',
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: '#121212',
        color: '#ffffff',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <Box component="h1" sx={{ m: 0, fontSize: 22, fontWeight: 400 }}>
        {ROOT_ERROR_TITLE}
      </Box>
      <Box component="p" sx={{ m: 0, maxWidth: 360, color: 'rgba(255, 255, 255, 0.75)' }}>
        {ROOT_ERROR_MESSAGE}
      </Box>
      <ButtonBase
        onClick={startAgain}
        sx={{
          mt: 1,
          px: 3,
          minHeight: 48,
          borderRadius: 1,
          bgcolor: '#bb86fc',
          color: '#000000',
          font: 'inherit',
          fontWeight: 500,
          textTransform: 'uppercase',
        }}
      >
        {START_AGAIN_LABEL}
      </ButtonBase>
    </Box>
  );
}
