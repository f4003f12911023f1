/*
 * Draws a cancel icon above a short failure text, centred in the space of the card.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';

import { centredFill } from '../platform/centredFill';
import { ModelIcon } from '../platform/icons/ModelIcon';

const CANCEL_ICON = { codePoint: 57657, fontFamily: 'MaterialIcons' } as const;

/** What a native-ad card shows when its ad failed to load. */
export function NativeAdFailedPlaceholder() {
  // Icon and text share the theme's primary text colour, so both stay readable when the theme
  // changes.
  const colour = useTheme().palette.text.primary;
  return (
    <Box sx={{ ...centredFill, gap: '8px' }}>
      <ModelIcon glyph={CANCEL_ICON} color={colour} />
      <Typography component="p" sx={{ color: colour, fontSize: 16 }}>
        Ad failed to load
      </Typography>
    </Box>
  );
}
