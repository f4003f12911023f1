import type { Theme } from '@mui/material/styles';

import type { AppTheme } from './AppTheme';
import { toMuiTheme } from './muiTheme';

const made = new WeakMap<AppTheme, Theme>();

/** The MUI theme of a model theme, made once per theme object (the model's themes live for the whole run). */
export function muiThemeFor(theme: AppTheme): Theme {
  let mui = made.get(theme);
  if (mui === undefined) {
    mui = toMuiTheme(theme);
    made.set(theme, mui);
  }
  return mui;
}
