import { createTheme } from '@mui/material/styles';
import type { Theme, TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { fontFamilyCss } from '../platform/fonts/fontFamilyCss';
import { argbToCss } from './Argb';
import type { AppTheme } from './AppTheme';
import type { TextSlot, TextStyle } from './TextStyle';

/** The MUI typography variant each filled text slot is drawn as; the two empty slots have none. */
export const SLOT_VARIANTS = {
  displayLarge: 'h1',
  displayMedium: 'h2',
  displaySmall: 'h3',
  headlineMedium: 'h4',
  headlineSmall: 'h5',
  titleLarge: 'h6',
  titleMedium: 'subtitle1',
  titleSmall: 'subtitle2',
  bodyLarge: 'body1',
  bodyMedium: 'body2',
  bodySmall: 'caption',
  labelLarge: 'button',
  labelSmall: 'overline',
} as const satisfies Partial<Record<TextSlot, string>>;

const HTML_FONT_SIZE = 16;

/** CSS for a model text style; sizes in rem so that the reader's font-size setting scales them. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontFamily: fontFamilyCss(style.fontFamily),
    fontWeight: style.weight,
    fontStyle: style.slant,
    fontSize: `${style.size / HTML_FONT_SIZE}rem`,
    ...(style.color === undefined ? {} : { color: argbToCss(style.color) }),
  };
}

function typographyOf(theme: AppTheme): TypographyVariantsOptions {
  const variants: Record<string, CSSProperties> = {};
  for (const [slot, variant] of Object.entries(SLOT_VARIANTS) as [keyof typeof SLOT_VARIANTS, string][]) {
    const style = theme.textTheme[slot];
    // The 2018 scale sets no letter spacing or case of its own.
    if (style !== undefined) variants[variant] = { ...textStyleCss(style), letterSpacing: 'normal' };
  }
  return {
    htmlFontSize: HTML_FONT_SIZE,
    fontFamily: fontFamilyCss('Roboto'),
    fontWeightLight: 300,
    ...variants,
    button: { ...variants.button, textTransform: 'none' },
    overline: { ...variants.overline, textTransform: 'none' },
  };
}

/** An MUI theme that draws with the colours, text scale, app bars and cards of `theme`. */
export function toMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const bar = theme.appBar;
  const card = theme.card;
  return createTheme({
    palette: {
      mode: scheme.brightness,
      primary: { main: argbToCss(scheme.primary), contrastText: argbToCss(scheme.onPrimary) },
      secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
      error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
      background: { default: argbToCss(theme.screenBackground), paper: argbToCss(theme.cardColor) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: typographyOf(theme),
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(bar.background),
            backgroundImage: 'none',
            color: argbToCss(bar.iconStyle.color),
            '& .MuiToolbar-root > .MuiTypography-root': textStyleCss(bar.titleStyle),
          },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: argbToCss(card.color),
            // Dark mode lightens raised surfaces with an overlay; cards keep their exact fill.
            backgroundImage: 'none',
            border: `${card.borderWidth}px ${card.borderStyle} ${argbToCss(card.borderColor)}`,
            borderRadius: card.cornerRadius,
          },
        },
      },
    },
  });
}
