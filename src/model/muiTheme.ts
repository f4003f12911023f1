import { createTheme } from '@mui/material/styles';
import type { PaletteOptions, Theme, TypographyVariantsOptions } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { fontFamilyCss } from '../platform/fonts/fontFamilyCss';
import { argbToCss } from './Argb';
import type { AppTheme, ColorScheme } from './AppTheme';
import type { TextSlot, TextStyle, TextTheme } from './TextStyle';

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

/**
 * The letter spacing of each slot in the 2018 type scale, in logical pixels. A model style sets
 * none of its own, so it keeps the scale's spacing of its slot.
 */
const SCALE_2018_LETTER_SPACING: Readonly<Record<TextSlot, number>> = {
  displayLarge: -1.5,
  displayMedium: -0.5,
  displaySmall: 0,
  headlineLarge: 0.25,
  headlineMedium: 0.25,
  headlineSmall: 0,
  titleLarge: 0.15,
  titleMedium: 0.15,
  titleSmall: 0.1,
  bodyLarge: 0.5,
  bodyMedium: 0.25,
  bodySmall: 0.4,
  labelLarge: 1.25,
  labelMedium: 1.5,
  labelSmall: 1.5,
};

/** The 2018 scale's letter spacing of `slot`, in rem like the sizes, so the reader's font size scales both. */
function scaleLetterSpacing(slot: TextSlot): string {
  return `${SCALE_2018_LETTER_SPACING[slot] / HTML_FONT_SIZE}rem`;
}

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

/** An MUI typography variant that a text slot is drawn as. */
export type SlotVariant = (typeof SLOT_VARIANTS)[keyof typeof SLOT_VARIANTS];

/**
 * The CSS of each variant whose slot `textTheme` fills: the model style over the 2018 scale's
 * letter spacing of its slot, with `extra` laid over each.
 */
export function slotTypography(
  textTheme: TextTheme,
  extra: CSSProperties = {},
): Partial<Record<SlotVariant, CSSProperties>> {
  const variants: Partial<Record<SlotVariant, CSSProperties>> = {};
  for (const [slot, variant] of Object.entries(SLOT_VARIANTS) as [
    keyof typeof SLOT_VARIANTS,
    SlotVariant,
  ][]) {
    const style = textTheme[slot];
    if (style !== undefined) {
      variants[variant] = { letterSpacing: scaleLetterSpacing(slot), ...textStyleCss(style), ...extra };
    }
  }
  return variants;
}

/**
 * Typography that draws `variants` over the base font; the 2018 scale sets no case of its own, so
 * MUI's upper-case button and overline are undone.
 */
export function scaleTypography(
  htmlFontSize: number,
  fontFamily: CSSProperties['fontFamily'],
  variants: Readonly<Record<string, CSSProperties>>,
): TypographyVariantsOptions {
  return {
    htmlFontSize,
    fontFamily,
    fontWeightLight: 300,
    ...variants,
    button: { ...variants.button, textTransform: 'none' },
    overline: { ...variants.overline, textTransform: 'none' },
  };
}

/** The brightness and the primary, secondary and error colours of `scheme`, as an MUI palette. */
export function schemePalette(scheme: ColorScheme): PaletteOptions {
  return {
    mode: scheme.brightness,
    primary: { main: argbToCss(scheme.primary), contrastText: argbToCss(scheme.onPrimary) },
    secondary: { main: argbToCss(scheme.secondary), contrastText: argbToCss(scheme.onSecondary) },
    error: { main: argbToCss(scheme.error), contrastText: argbToCss(scheme.onError) },
  };
}

/** An MUI theme that draws with the colours, text scale, app bars and cards of `theme`. */
export function toMuiTheme(theme: AppTheme): Theme {
  const scheme = theme.colorScheme;
  const bar = theme.appBar;
  const card = theme.card;
  return createTheme({
    palette: {
      ...schemePalette(scheme),
      background: { default: argbToCss(theme.screenBackground), paper: argbToCss(theme.cardColor) },
      text: { primary: argbToCss(scheme.onBackground) },
      divider: argbToCss(theme.dividerColor),
    },
    typography: scaleTypography(HTML_FONT_SIZE, fontFamilyCss('Roboto'), slotTypography(theme.textTheme)),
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
