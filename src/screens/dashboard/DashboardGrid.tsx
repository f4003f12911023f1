import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';

import type { Tile } from '../../model/Tile';
import { LazyCell } from './LazyCell';
import { NativeAdFailedContext, type NativeAdFailedNotification } from './NativeAdFailedNotification';
import { NativeSlotPickerContext, type NativeSlotPicker } from './NativeAdCardView';
import { tileLayout } from './tileLayout';
import { TileView } from './TileView';
import { pickNativeSlot as pickNativeSlotOfRegistry } from '../../ads/NativeAdRegistry';

/** Props of `DashboardGrid`. */
export type DashboardGridProps = {
  /** The dashboard's resolved tiles, in display order. */
  tiles: readonly Tile[];
  columns: number;
  /** Where native-ad cards get their slots. */
  pickNativeSlot?: NativeSlotPicker;
};

/**
 * The scrolling grid of a dashboard: `columns` columns, no spacing, each tile as many columns wide as
 * it asks (capped) and `mainCells` column widths tall, built as it scrolls into view. The grid keeps
 * its own copy of the tiles, from which a native-ad card whose ad failed is dropped.
 */
export function DashboardGrid({
  tiles,
  columns,
  pickNativeSlot = pickNativeSlotOfRegistry,
}: DashboardGridProps) {
  const [cards, setCards] = useState<readonly Tile[]>(() => [...tiles]);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const onNativeAdFailed = useCallback((notification: NativeAdFailedNotification) => {
    setCards((current) => {
      const index = current.indexOf(notification.tile);
      return index < 0 ? current : [...current.slice(0, index), ...current.slice(index + 1)];
    });
  }, []);
  return (
    <NativeAdFailedContext value={onNativeAdFailed}>
      <NativeSlotPickerContext value={pickNativeSlot}>
        <Box
          ref={setScroller}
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
            sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gap: 0 }}
          >
            {cards.map((card) => {
              const layout = tileLayout(card.cell, columns);
              if (layout.columnSpan === 0) return null;
              return (
                <LazyCell
                  key={card.key}
                  root={scroller}
                  sx={{
                    gridColumn: `span ${layout.columnSpan}`,
                    minWidth: 0,
                    // One cell along is as long as one column is wide.
                    height:
                      layout.heightInColumns === undefined
                        ? 'auto'
                        : `calc(${layout.heightInColumns} * 100cqw / ${columns})`,
                  }}
                >
                  <TileView tile={card} />
                </LazyCell>
              );
            })}
          </Box>
        </Box>
      </NativeSlotPickerContext>
    </NativeAdFailedContext>
  );
}
