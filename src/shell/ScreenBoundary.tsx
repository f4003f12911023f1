import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { Suspense, type ReactNode } from 'react';

import { reportUncaught } from '../platform/guardedZone';
import type { ScreenConfig } from '../model/ScreenConfig';
import { ErrorBoundary } from '../platform/boundary/ErrorBoundary';
import { reloadableLazy } from '../platform/boundary/reloadableLazy';
import { centredFill } from '../platform/centredFill';
import { RouteNotReady } from '../platform/navigator/RouteNotReady';
import { useNavigator } from '../platform/navigator/useNavigator';
import { useCanPop } from '../platform/navigator/useRouteEntry';

/** What a screen that could not be shown says, unless its route says otherwise. */
export const SCREEN_ERROR_TITLE = 'This screen could not be shown';

/** The framed error view comes with the screen frame's code, which the start dashboard does not need. */
const ScreenErrorView = reloadableLazy(() =>
  import('./ScreenErrorView').then((module) => module.ScreenErrorView),
);

/** Fetches the framed error view's code, so that a failure can be shown in the screen's own frame offline too. */
export const loadScreenErrorView = (): Promise<void> => ScreenErrorView.preload();

/** Props of `ScreenBoundary`. */
export type ScreenBoundaryProps = {
  /** The screen whose app bar the error view shows. */
  config: ScreenConfig;
  /** The error view's title; `SCREEN_ERROR_TITLE` by default. */
  errorTitle?: string;
  children: ReactNode;
};

/**
 * Around one route entry: when the screen fails to draw, or its code fails to download, the screen's
 * place shows an error view in the screen's frame (its app bar, so back still works) with "Try again",
 * which builds the screen anew and fetches again what failed to load. The rest of the app goes on, and
 * the error goes to the error reporter, once.
 */
export function ScreenBoundary({ config, errorTitle = SCREEN_ERROR_TITLE, children }: ScreenBoundaryProps) {
  return (
    <ErrorBoundary
      onError={reportUncaught}
      fallback={(retry) => (
        // Should the frame itself be what fails, or its code not arrive, a plain view still offers a way on.
        <ErrorBoundary
          onError={reportUncaught}
          fallback={() => <PlainScreenError title={errorTitle} onRetry={retry} />}
        >
          <Suspense fallback={<RouteNotReady />}>
            <ScreenErrorView config={config} title={errorTitle} onRetry={retry} />
          </Suspense>
        </ErrorBoundary>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

const plainButtonSx = {
  px: 2,
  py: 1,
  minHeight: 48,
  borderRadius: 1,
  border: 1,
  borderColor: 'divider',
  font: 'inherit',
  fontWeight: 500,
  textTransform: 'uppercase',
} as const;

/** The error view that needs no more code than the start screen's: the title, back, and "Try again". */
function PlainScreenError({ title, onRetry }: { title: string; onRetry: () => void }) {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <Box
      component="main"
      role="alert"
      sx={{
        ...centredFill,
        gap: 2,
        p: 3,
        textAlign: 'center',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 400 }}>
        {title}
      </Box>
      <Box sx={{ display: 'flex', gap: 2 }}>
        {canPop && (
          <ButtonBase sx={plainButtonSx} onClick={() => void navigator.maybePop()}>
            Back
          </ButtonBase>
        )}
        <ButtonBase sx={plainButtonSx} onClick={onRetry}>
          Try again
        </ButtonBase>
      </Box>
    </Box>
  );
}
