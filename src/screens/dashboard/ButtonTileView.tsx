import type { ButtonTile } from '../../model/Tile';
import { useNavigator } from '../../platform/navigator/useNavigator';
import { ActionDispatcher } from '../../services/ActionDispatcher';
import { ImageCardView } from './ImageCardView';

/** A button tile: its image card, whose tap opens the target screen through the dispatcher. */
export function ButtonTileView({ tile }: { tile: ButtonTile }) {
  const navigator = useNavigator();
  return (
    <ImageCardView
      tile={tile}
      onTap={() => {
        void ActionDispatcher.instance.open(tile.target, navigator);
      }}
    />
  );
}
