import { keyframes, styled } from '@mui/material/styles';
import { memo, useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';

import type { Navigator } from './Navigator';
import { NavigatorContext, RouteContext, type RoutePlace } from './routeContext';
import type { RouteEntry } from './types';

/** How long a pushed page takes to come in; the page beneath stays visible that long. */
const pageEnterMs = 220;

const pageEnter = keyframes`
  from { opacity: 0; transform: translateX(12%); }
  to { opacity: 1; transform: none; }
`;

const Stage = styled('div')({ position: 'absolute', inset: 0, overflow: 'hidden' });

const Host = styled('div')({
  position: 'absolute',
  inset: 0,
  outline: 'none',
  '&[data-kind="page"]': { overflow: 'auto', overscrollBehavior: 'contain' },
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
 */
export function NavigatorView({ navigator }: NavigatorViewProps) {
  const entries = useSyncExternalStore(
    navigator.subscribe,
    () => navigator.entries,
    () => navigator.entries,
  );
  const lastPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <NavigatorContext value={navigator}>
      <Stage>
        {entries.map((entry, index) => (
          <RouteHost
            key={entry.key}
            entry={entry}
            index={index}
            isTop={index === entries.length - 1}
            covered={index < lastPage}
          />
        ))}
      </Stage>
    </NavigatorContext>
  );
}

type RouteHostProps = { entry: RouteEntry; index: number; isTop: boolean; covered: boolean };

const RouteHost = memo(function RouteHost({ entry, index, isTop, covered }: RouteHostProps) {
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  // The view is built again whenever the entry comes to the top or leaves it, so its components render
  // then. React keeps a state update that changes nothing (MUI's ripple and focus handlers send them on
  // blur and mouse-leave) queued on its component until that component next renders, and each such
  // update holds its event and, through the event's related target, the element that took over: a
  // covered page that never rendered again would keep every custom page that was ever opened over it.
  // eslint-disable-next-line react-hooks/exhaustive-deps -- isTop is the reason to build again
  const view = useMemo(() => entry.build(), [entry, isTop]);
  const place = useMemo<RoutePlace>(
    () => ({ entry, index, isTop, container }),
    [entry, index, isTop, container],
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
      data-enter={entry.kind === 'page' && index > 0}
      tabIndex={-1}
      inert={!isTop}
      aria-hidden={isTop ? undefined : true}
      style={style}
    >
      {ready && <RouteContext value={place}>{view}</RouteContext>}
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
