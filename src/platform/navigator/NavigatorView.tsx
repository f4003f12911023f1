import { keyframes, styled } from '@mui/material/styles';
import {
  memo,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';

import type { Navigator } from './Navigator';
import { NavigatorProvider, RouteProvider, type RoutePlace } from './routeContext';
import type { RouteEntry } from './types';

/** How long a pushed page takes to come in; the page beneath stays visible that long. */
const pageEnterMs = 220;

// A tap on a page that is coming in was meant for the screen before it (a quick double tap would
// otherwise open whatever lies under the finger on the new screen). The entrance itself holds taps
// off, so they reach the page the moment it has come in: a flag cleared from script once the animation
// has finished comes a render later, hundreds of ms on a phone still busy building the page.
const pageEnter = keyframes`
  from { opacity: 0; transform: translateX(12%); pointer-events: none; }
  to { opacity: 1; transform: none; pointer-events: none; }
`;

const Stage = styled('div')({ position: 'absolute', inset: 0, overflow: 'hidden' });

const Host = styled('div')({
  position: 'absolute',
  inset: 0,
  outline: 'none',
  '&[data-kind="page"]': { overflow: 'auto', overscrollBehavior: 'contain' },
  // A page waiting for its code ignores taps too; its entrance then takes over.
  '&[data-entering]': { pointerEvents: 'none' },
  '&[data-enter="true"]': {
    animation: `${pageEnter} ${pageEnterMs}ms cubic-bezier(0.2, 0, 0, 1)`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  },
});

/** Props of `NavigatorView`. */
export type NavigatorViewProps = { navigator: Navigator };

/**
 * Renders every entry of the navigator, bottom first, and gives the views below it `useNavigator()` and
 * `useRouteEntry()`. Covered pages stay mounted (their state and scroll position survive) but are hidden
 * and inert; the page under a dialog or the drawer stays visible but inert. Popped entries unmount.
 * A pushed page that cannot draw yet leaves the page beneath on screen until it can, so no blank frame
 * shows between two screens, and a page ignores taps until it has come in, so one tap opens one screen.
 */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const entries = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
  const [notReady, setNotReadyKeys] = useState<ReadonlySet<string>>(() => new Set());
  const setNotReady = useCallback((key: string, waiting: boolean) => {
    setNotReadyKeys((keys) => {
      if (keys.has(key) === waiting) return keys;
      const next = new Set(keys);
      if (waiting) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  const lastPage = entries.findLastIndex((entry) => entry.kind === 'page' && !notReady.has(entry.key));
  return (
    <NavigatorProvider value={navigator}>
      <Stage>
        {entries.map((entry, index) => (
          <RouteHost
            key={entry.key}
            entry={entry}
            index={index}
            isTop={index === entries.length - 1}
            covered={index < lastPage}
            canDraw={!notReady.has(entry.key)}
            setNotReady={setNotReady}
          />
        ))}
      </Stage>
    </NavigatorProvider>
  );
}

type RouteHostProps = {
  entry: RouteEntry;
  index: number;
  isTop: boolean;
  covered: boolean;
  /** False while the entry's page waits for its code. */
  canDraw: boolean;
  setNotReady: (key: string, notReady: boolean) => void;
};

const RouteHost = memo(function RouteHost({
  entry,
  index,
  isTop,
  covered,
  canDraw,
  setNotReady,
}: RouteHostProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const enters = entry.kind === 'page' && index > 0;
  // From its push until its code has come, a page ignores taps; its entrance animation then does.
  const waitingForCode = enters && !canDraw;
  const markNotReady = useCallback(
    (notReady: boolean) => {
      setNotReady(entry.key, notReady);
    },
    [entry.key, setNotReady],
  );
  // The view is built again whenever the entry comes to the top or leaves it, so its components render
  // then. React keeps a state update that changes nothing (MUI's ripple and focus handlers send them on
  // blur and mouse-leave) queued on its component until that component next renders, and each such
  // update holds its event and, through the event's related target, the element that took over: a
  // covered page that never rendered again would keep every custom page that was ever opened over it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- isTop is the reason to build again
  const view = useMemo(() => entry.build(), [entry, isTop]);
  const place = useMemo<RoutePlace>(
    () => ({
      entry,
      index,
      isTop,
      container,
      setNotReady: markNotReady,
    }),
    [entry, index, isTop, container, markNotReady],
  );
  useFocusOfTopRoute(container, entry.kind === 'page' && index > 0, isTop);
  // An overlay portals its modal into this element, so it is drawn only once the element exists;
  // otherwise the modal would first mount under the document body and then move, losing its state.
  const ready = entry.kind === 'page' || container !== null;
  const style: CSSProperties = covered
    ? { zIndex: index, visibility: 'hidden', transition: `visibility 0s linear ${pageEnterMs}ms` }
    : { zIndex: index };
  return (
    <Host
      ref={setContainer}
      data-kind={entry.kind}
      data-enter={enters && canDraw}
      data-entering={waitingForCode || undefined}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={style}
    >
      {ready && <RouteProvider value={place}>{view}</RouteProvider>}
    </Host>
  );
});

/**
 * Keyboard and screen-reader focus follows the top route: a pushed page takes the focus, and a page that
 * is uncovered again gets back the element that had it (overlays manage their own focus).
 */
function useFocusOfTopRoute(host: HTMLElement | null, takeFocusOnMount: boolean, isTop: boolean) {
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (host !== null && takeFocusOnMount) host.focus({ preventScroll: true });
  }, [host, takeFocusOnMount]);
  useEffect(() => {
    if (host === null) return;
    if (!isTop) {
      const active = host.ownerDocument.activeElement;
      lastFocused.current = active instanceof HTMLElement && host.contains(active) ? active : null;
      return;
    }
    const previous = lastFocused.current;
    lastFocused.current = null;
    if (previous?.isConnected === true) previous.focus({ preventScroll: true });
  }, [host, isTop]);
}
