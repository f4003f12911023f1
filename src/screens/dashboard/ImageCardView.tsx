import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';

import { textStyleCss } from '../../model/muiTheme';
import { TILE_BAND_COLOR, type ImageCardTile, type TileTextStyle } from '../../model/Tile';
import { argbToCss } from '../../model/Argb';
import { InkSplash } from './InkSplash';
import { cardSx, focusRingSx, marginSx } from './tileStyles';

/** The parts of an image card that its view draws. */
export type ImageCardLook = Pick<
  ImageCardTile,
  'margin' | 'shape' | 'color' | 'image' | 'title' | 'titleStyle' | 'subtitleStyle'
>;

/**
 * An image card: the picture covering the card and a band at its foot with the title and an empty
 * subtitle line. With `onTap` the whole card is one button named by its title, also when the
 * title is drawn invisibly; without it the card ignores taps.
 */
export function ImageCardView({ tile, onTap }: { tile: ImageCardLook; onTap: (() => void) | undefined }) {
  const theme = useTheme();
  const fallbackColor = theme.palette.text.primary;
  const textCss = (style: TileTextStyle | undefined, fallback: CSSProperties): CSSProperties =>
    style === undefined ? { ...fallback, color: fallbackColor } : textStyleCss(style);
  const band = (
    <Box
      sx={{
        width: '100%',
        minHeight: 67,
        boxSizing: 'border-box',
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'flex-start',
        backgroundColor: argbToCss(TILE_BAND_COLOR),
      }}
    >
      <span style={{ ...textCss(tile.titleStyle, theme.typography.h6), margin: 0 }}>{tile.title}</span>
      <span
        aria-hidden
        style={{ ...textCss(tile.subtitleStyle, theme.typography.subtitle2), marginTop: 2.5 }}
      />
    </Box>
  );
  const fill: CSSProperties = {
    height: '100%',
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    backgroundImage: tile.image === undefined ? undefined : `url("${tile.image}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  };
  let inside: ReactNode;
  if (onTap !== undefined) {
    inside = (
      // The splash is the card's own: MUI's ripple renders views of its own for every press, and on a
      // phone that work held up the screen the tap opens.
      <CardActionArea
        aria-label={tile.title}
        onClick={onTap}
        style={fill}
        sx={focusRingSx(tile.shape)}
        disableRipple
      >
        {band}
        <InkSplash />
      </CardActionArea>
    );
  } else {
    const picture = tile.image === undefined ? {} : { role: 'img', 'aria-label': tile.title };
    inside = (
      <div style={fill} {...picture}>
        {band}
      </div>
    );
  }
  return (
    <Box sx={marginSx(tile.margin)}>
      <Card elevation={0} sx={cardSx(tile.shape, tile.color)}>
        {inside}
      </Card>
    </Box>
  );
}
