import { createTheme, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

import { argbToCss } from '../model/Argb';
import type { DrawerModel } from '../model/DrawerModel';
import {
  scaleTypography,
  schemePalette,
  SLOT_VARIANTS,
  slotTypography,
  type SlotVariant,
} from '../model/muiTheme';

/**
 * The drawer's own theme: made from the drawer model's colour scheme, with the model's text styles;
 * a slot the model leaves empty takes the screen theme's style of that slot in the scheme's
 * foreground colour.
 */
export function drawerTheme(drawer: DrawerModel, ambient: Theme): Theme {
  const scheme = drawer.scheme;
  const foreground = argbToCss(scheme.onBackground);
  const own = slotTypography(drawer.textTheme);
  const variants: Partial<Record<SlotVariant, CSSProperties>> = {};
  for (const variant of Object.values(SLOT_VARIANTS)) {
    variants[variant] = own[variant] ?? {
      ...(ambient.typography[variant] as CSSProperties),
      color: foreground,
    };
  }
  return createTheme({
    palette: {
      ...schemePalette(scheme),
      background: { default: argbToCss(scheme.background), paper: argbToCss(scheme.background) },
      text: { primary: foreground },
    },
    typography: scaleTypography(ambient.typography.htmlFontSize, ambient.typography.fontFamily, variants),
  });
}
