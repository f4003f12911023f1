import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useCallback, useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import { FrameSession, PULL_TRIGGER_PX } from './FrameSession';
import type { PullToRefreshController } from './PullToRefreshController';
import type { WebViewProps } from './types';

const INDICATOR_SIZE = 40;
const REFRESHING_OFFSET = 16;

const noSubscription = () => () => undefined;

function useRefreshing(controller: PullToRefreshController | undefined): boolean {
  return useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.isRefreshing ?? false,
    () => false,
  );
}

/**
 * What the page's frame may do: run its scripts and submit its forms. Without `allow-same-origin`
 * its origin is opaque (no way into the app's document, storage or globals), and without the
 * other flags it can neither navigate the app nor open windows, dialogs or downloads.
 */
const PAGE_FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The web view of the browser build: the page in a sandboxed frame filling the space it is given,
 * with the pull-to-refresh indicator over its top edge.
 */
export function FrameWebView(props: WebViewProps) {
  const { initialAsset, title, refreshController } = props;
  const [session] = useState(() => new FrameSession());
  const [pull, setPull] = useState(0);
  const refreshing = useRefreshing(refreshController);
  const frameRef = useCallback((frame: HTMLIFrameElement) => session.attach(frame), [session]);

  useLayoutEffect(() => {
    session.update(props, refreshController);
  });
  useEffect(() => {
    session.setPullListener(setPull);
    return () => {
      session.setPullListener(() => undefined);
    };
  }, [session]);
  useEffect(() => {
    session.start(initialAsset);
  }, [session, initialAsset]);

  return (
    <Box sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: '#fff' }}>
      <iframe
        ref={frameRef}
        title={title}
        sandbox={PAGE_FRAME_SANDBOX}
        style={{ display: 'block', width: '100%', height: '100%', border: 0 }}
      />
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </Box>
  );
}

/** The round indicator: it follows a pull, then spins at rest until the page has loaded. */
function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  if (!refreshing && pull === 0) return null;
  const offset = refreshing ? REFRESHING_OFFSET : pull - INDICATOR_SIZE / 2;
  return (
    <Paper
      elevation={3}
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        width: INDICATOR_SIZE,
        height: INDICATOR_SIZE,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: `translate(-50%, ${String(offset)}px)`,
        pointerEvents: 'none',
        bgcolor: '#fff',
      }}
    >
      {refreshing ? (
        <CircularProgress size={24} aria-label="Refreshing" />
      ) : (
        <CircularProgress
          size={24}
          variant="determinate"
          value={Math.min(100, (pull / PULL_TRIGGER_PX) * 100)}
          aria-label="Pull to refresh"
        />
      )}
    </Paper>
  );
}
