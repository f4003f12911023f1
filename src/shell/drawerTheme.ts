import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { argbToCss } from '../model/Argb';
import type { DrawerModel } from '../model/DrawerModel';
import { SLOT_VARIANTS, textStyleCss } from '../model/muiTheme';

type Variant = (typeof SLOT_VARIANTS)[keyof typeof SLOT_VARIANTS];

/**
 * The drawer's own theme: made from the drawer model's colour scheme, with the model's text styles;
 * a slot the model leaves empty takes the screen theme's style of that slot in the scheme's
 * foreground colour.
 */
export function drawerTheme(drawer: DrawerModel, ambient: Theme): Theme {
  const scheme = drawer.scheme;
  const foreground = argbToCss(scheme.onBackground);
  const variants: Record<string, CSSProperties> = {};
  for (const [slot, variant] of Object.entries(SLOT_VARIANTS) as [keyof typeof SLOT_VARIANTS, Variant][]) {
    const style = drawer.textTheme[slot];
    variants[variant] =
      style === undefined
        ? { ...(ambient.typography[variant] as CSSProperties), color: foreground }
        : { ...textStyleCss(style), letterSpacing: 'normal' };
  }
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: argbToCss(scheme.primary), contrastText: argbToCss(scheme.onPrimary) },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      text: { primary: foreground },
    },
    typography: {
      htmlFontSize: ambient.typography.htmlFontSize,
      fontFamily: ambient.typography.fontFamily,
      fontWeightLight: 300,
      ...variants,
      button: { ...variants.button, textTransform: 'none' },
      overline: { ...variants.overline, textTransform: 'none' },
    },
  });
}
