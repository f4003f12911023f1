import type { Argb } from './Argb';
import type { IconStyle } from './AppTheme';
import type { DashboardScreenConfig, ScreenConfig } from './ScreenConfig';
import type { TextStyle } from './TextStyle';

/** A tile's size in grid cells: across, and along the scroll direction (absent: its content's). */
export type GridCell = Readonly<{ crossCells: number; mainCells: number | undefined }>;

/** A rounded-rectangle outline, the same circular radius on every corner. */
export type TileShape = Readonly<{
  borderColor: Argb;
  borderWidth: number;
  borderStyle: 'solid';
  cornerRadius: number;
}>;

/** Space on each side, in logical pixels. */
export type EdgeSpacing = Readonly<{ left: number; top: number; right: number; bottom: number }>;

/** A tile text; a size of 0 or a transparent colour hides the text but keeps its place. */
export type TileTextStyle = TextStyle;

/** Colour, opacity and size of a tile's icons. */
export type TileIconStyle = IconStyle;

/** An image card: a picture with a band for its title at the foot. */
export type ImageCardTile = Readonly<{
  kind: 'imageCard';
  /** View identity; unique among all tiles. */
  key: string;
  crossCells: number;
  /** Height in cells. */
  span: number;
  cell: GridCell;
  margin: EdgeSpacing;
  shape: TileShape;
  color: Argb;
  /** Asset path of the picture that covers the card. */
  image: string | undefined;
  title: string;
  subtitleText: string;
  /** Absent: the view takes a text style of the theme. */
  titleStyle: TileTextStyle | undefined;
  subtitleStyle: TileTextStyle | undefined;
  bandColor: Argb;
  cardFlag: boolean;
  iconStyle: TileIconStyle;
  /** Absent: the card ignores taps. */
  onTap: (() => void) | undefined;
}>;

/** An image card whose tap opens `target`. */
export type ButtonTile = Omit<ImageCardTile, 'kind' | 'onTap'> &
  Readonly<{
    kind: 'button';
    target: ScreenConfig;
    onTap: undefined;
  }>;

/** A card that holds a native ad of its `owner` dashboard. */
export type NativeAdCardTile = Readonly<{
  kind: 'nativeAdCard';
  key: string;
  /** The dashboard the card stands on; its native placements decide whether an ad shows. */
  owner: DashboardScreenConfig;
  cell: GridCell;
  color: Argb;
  shape: TileShape;
  margin: EdgeSpacing;
}>;

/** A tile of a dashboard grid. */
export type Tile = ImageCardTile | ButtonTile | NativeAdCardTile;

/** Every card asks for this many cells across; the grid caps it at its column count. */
const TILE_CROSS_CELLS = 5;
/** The band colour every image card gets (transparent). */
export const TILE_BAND_COLOR: Argb = 0x00f1f7f5;
/** The fill colour of native-ad cards (transparent). */
export const NATIVE_AD_CARD_COLOR: Argb = 0x00b5daea;

let lastKey = 0;

/** A key that no other tile has. */
function uniqueTileKey(): string {
  lastKey += 1;
  return `tile-${lastKey}`;
}

/** The values of an image card that the builder chooses. */
export type ImageCardFields = Readonly<{
  color: Argb;
  iconStyle: TileIconStyle;
  image?: string | undefined;
  span: number;
  margin: EdgeSpacing;
  shape: TileShape;
  subtitleStyle?: TileTextStyle | undefined;
  title: string;
  titleStyle?: TileTextStyle | undefined;
  key?: string | undefined;
  onTap?: (() => void) | undefined;
}>;

/** An image card with the fixed defaults (5 cells across, empty subtitle, transparent band). */
export function makeImageCardTile(fields: ImageCardFields): ImageCardTile {
  return {
    kind: 'imageCard',
    key: fields.key ?? uniqueTileKey(),
    crossCells: TILE_CROSS_CELLS,
    span: fields.span,
    cell: { crossCells: TILE_CROSS_CELLS, mainCells: fields.span },
    margin: fields.margin,
    shape: fields.shape,
    color: fields.color,
    image: fields.image,
    title: fields.title,
    subtitleText: '',
    titleStyle: fields.titleStyle,
    subtitleStyle: fields.subtitleStyle,
    bandColor: TILE_BAND_COLOR,
    cardFlag: false,
    iconStyle: fields.iconStyle,
    onTap: fields.onTap,
  };
}

/** The values of a button; it always gets a fresh key and no tap action of its own. */
export type ButtonFields = Omit<ImageCardFields, 'key' | 'onTap'> & Readonly<{ target: ScreenConfig }>;

/** A button that opens `target`. */
export function makeButtonTile({ target, ...card }: ButtonFields): ButtonTile {
  return { ...makeImageCardTile(card), kind: 'button', target, onTap: undefined };
}

/** A native-ad card of `owner`, one cell tall and full width. */
export function makeNativeAdCardTile(
  fields: Readonly<{ owner: DashboardScreenConfig; margin: EdgeSpacing; shape: TileShape }>,
): NativeAdCardTile {
  return {
    kind: 'nativeAdCard',
    key: uniqueTileKey(),
    owner: fields.owner,
    cell: { crossCells: TILE_CROSS_CELLS, mainCells: 1.0 },
    color: NATIVE_AD_CARD_COLOR,
    shape: fields.shape,
    margin: fields.margin,
  };
}

/** Where a tile sits in a grid: columns spanned, and its size in logical pixels. */
export type GridPlacement = Readonly<{
  columnSpan: number;
  width: number;
  /** Absent: as tall as its content. */
  height: number | undefined;
}>;

/**
 * Places a tile's cell in a grid `gridWidth` wide with `columns` columns and no spacing: it spans
 * `crossCells` columns capped to 0..columns, and each cell along is one column width long.
 */
export function gridPlacement(cell: GridCell, gridWidth: number, columns: number): GridPlacement {
  const columnWidth = columns > 0 ? gridWidth / columns : 0;
  const columnSpan = Math.min(Math.max(cell.crossCells, 0), columns);
  const height = cell.mainCells === undefined ? undefined : cell.mainCells * columnWidth;
  return { columnSpan, width: columnSpan * columnWidth, height };
}
