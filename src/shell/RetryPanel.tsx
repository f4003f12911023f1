/*
 * Draws a tinted box with an icon, a heading and a button, in the role `alert` so that screen
 * readers announce it when it appears. It keeps no state: a press only calls `onRetry`, and the
 * caller has to take the panel away.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

import { ModelIcon } from '../platform/icons/ModelIcon';

const ERROR_ICON = { codePoint: 57911, fontFamily: 'MaterialIcons' } as const;

/** An alert panel in place of what could not be shown: `title` as its heading and "Try again". */
export function RetryPanel({ title, onRetry }: { title: string; onRetry: () => void }) {
  // `minWidth: 0` lets the text column shrink beside the icon so that a long title wraps, and the
  // button's negative left margin cancels its own padding to line its label up with the title.
  return (
    <Paper
      role="alert"
      elevation={0}
      sx={{
        mx: 3,
        px: 2.5,
        py: 2,
        maxWidth: 480,
        display: 'flex',
        gap: 1.5,
        alignItems: 'flex-start',
        bgcolor: 'rgba(207, 102, 121, 0.14)',
        border: 1,
        borderColor: 'error.main',
        borderRadius: 2,
      }}
    >
      <Box sx={{ color: 'error.main', pt: 0.25, display: 'flex' }}>
        <ModelIcon glyph={ERROR_ICON} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography variant="subtitle1" component="h2" sx={{ fontWeight: 400 }}>
          {title}
        </Typography>
        <Button onClick={onRetry} color="error" sx={{ mt: 1, ml: -1 }}>
          Try again
        </Button>
      </Box>
    </Paper>
  );
}
