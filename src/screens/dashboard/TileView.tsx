/*
 * Chooses the card view for a tile by its `kind`, passing the image card's tap callback as a prop
 * of its own.
 */
import type { ReactNode } from 'react';

import type { Tile } from '../../model/Tile';
import { ButtonTileView } from './ButtonTileView';
import { ImageCardView } from './ImageCardView';
import { NativeAdCardView } from './NativeAdCardView';

/** The view of one dashboard tile. */
export function TileView({ tile }: { tile: Tile }): ReactNode {
  switch (tile.kind) {
    case 'imageCard':
      return <ImageCardView tile={tile} onTap={tile.onTap} />;
    case 'button':
      return <ButtonTileView tile={tile} />;
    case 'nativeAdCard':
      return <NativeAdCardView tile={tile} />;
    default: {
      // Fails to compile if a tile kind has no case above.
      const unknown: never = tile;
      throw new Error(`Unknown tile ${String(unknown)}`);
    }
  }
}
