import Box from '@mui/material/Box';
import { startTransition, useCallback, useMemo, useRef, useState, type FocusEvent } from 'react';

import type { Tile } from '../../model/Tile';
import { BUILD_AHEAD_SCREENS, FIRST_FRAME_AHEAD_SCREENS, heightOfRest, tilesToFill } from './dashboardWindow';
import { NativeAdFailedProvider, type NativeAdFailedNotification } from './NativeAdFailedNotification';
import { NativeSlotPickerProvider, type NativeSlotPicker } from './NativeAdCardView';
import { tileLayout } from './tileLayout';
import { TileView } from './TileView';
import { pickNativeSlot as pickNativeSlotOfRegistry } from '../../ads/NativeAdRegistry';
import { useWhenNearEnd } from '../../platform/useWhenNearEnd';

/** Props of `DashboardGrid`. */
export type DashboardGridProps = {
  /** The dashboard's resolved tiles, in display order. */
  tiles: readonly Tile[];
  columns: number;
  /** Where native-ad cards get their slots. */
  pickNativeSlot?: NativeSlotPicker;
};

/** The app's widest column, whose width the first window of tiles is reckoned from. */
const APP_MAX_WIDTH = 600;

/** The screen's height in column widths of a grid as wide as the app's column. */
function screenInColumns(columns: number): number {
  const width = Math.min(window.innerWidth, APP_MAX_WIDTH) || 1;
  return (window.innerHeight / width) * columns;
}

/**
 * The scrolling grid of a dashboard: `columns` columns, no spacing, each tile as many columns wide as
 * it asks (capped) and `mainCells` column widths tall. It builds the tiles in model order as far as
 * the screen and half a screen below it reach, then (in the background) a screen further, and more
 * as the user scrolls or moves the keyboard focus on to the last tiles built, so a dashboard of
 * hundreds of tiles costs its first frame what
 * one screenful does, and every tile is still reached by scrolling or Tab in model order. The room
 * of the tiles not built yet is held below them, so the scroll bar tells the grid's length. The grid
 * keeps its own copy of the tiles, from which a native-ad card whose ad failed is dropped.
 */
export function DashboardGrid({
  tiles,
  columns,
  pickNativeSlot = pickNativeSlotOfRegistry,
}: DashboardGridProps) {
  const [cards, setCards] = useState<readonly Tile[]>(() => [...tiles]);
  const layouts = useMemo(() => cards.map((card) => tileLayout(card.cell, columns)), [cards, columns]);
  // Without an intersection observer nothing could tell when to build more: everything is built at once.
  const [built, setBuilt] = useState(() =>
    typeof IntersectionObserver === 'undefined'
      ? layouts.length
      : tilesToFill(layouts, 0, columns, screenInColumns(columns), 1 + FIRST_FRAME_AHEAD_SCREENS),
  );
  const shown = Math.min(built, cards.length);
  const buildNext = useCallback(() => {
    setBuilt((count) =>
      count >= layouts.length ? count : tilesToFill(layouts, count, columns, screenInColumns(columns), 1),
    );
  }, [layouts, columns]);
  // Tiles coming near by scrolling are drawn in the background, in slices a tap or a scroll interrupts.
  const buildMore = useCallback(() => {
    startTransition(buildNext);
  }, [buildNext]);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const restRef = useRef<HTMLDivElement>(null);
  // The room below the built tiles coming within reach of the visible area builds the next ones.
  useWhenNearEnd(scrollerRef, restRef, `${String(BUILD_AHEAD_SCREENS * 100)}%`, buildMore, shown);
  // The keyboard focus reaching one of the last two tiles built builds the next ones, so Tab goes on.
  const onFocus = useCallback(
    (event: FocusEvent<HTMLElement>) => {
      const cell = event.target.closest('[data-tile-index]');
      const index = Number(cell?.getAttribute('data-tile-index') ?? -1);
      // At once: the next Tab must find the next tile.
      if (index >= shown - 2) buildNext();
    },
    [shown, buildNext],
  );
  const onNativeAdFailed = useCallback((notification: NativeAdFailedNotification) => {
    setCards((current) => {
      const index = current.indexOf(notification.tile);
      return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)];
    });
  }, []);
  const restHeight = heightOfRest(layouts, shown, columns);
  return (
    <NativeAdFailedProvider value={onNativeAdFailed}>
      <NativeSlotPickerProvider value={pickNativeSlot}>
        <Box
          ref={scrollerRef}
          sx={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            overscrollBehavior: 'contain',
            containerType: 'inline-size',
            // Sideways moves stay with the app: the frame's edge swipe opens the drawer.
            touchAction: 'pan-y',
          }}
        >
          <Box
            role="list"
            onFocus={onFocus}
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
          >
            {cards.slice(0, shown).map((card, index) => {
              const layout = layouts[index];
              if (layout === undefined || layout.columnSpan === 0) return null;
              return (
                <div
                  key={card.key}
                  role="listitem"
                  data-tile-index={index}
                  style={{
                    gridColumn: `span ${String(layout.columnSpan)}`,
                    minWidth: 0,
                    // One cell along is as long as one column is wide.
                    height:
                      layout.heightInColumns === undefined
                        ? 'auto'
                        : `calc(${String(layout.heightInColumns)} * 100cqw / ${String(columns)})`,
                  }}
                >
                  <TileView tile={card} />
                </div>
              );
            })}
          </Box>
          {shown < cards.length && (
            <div
              ref={restRef}
              aria-hidden
              style={{ height: `calc(${String(restHeight)} * 100cqw / ${String(columns)})` }}
            />
          )}
        </Box>
      </NativeSlotPickerProvider>
    </NativeAdFailedProvider>
  );
}
