import { decomposeColor, type Theme } from '@mui/material/styles';

import type { NativeAdOptions } from '../platform/ads/types';

/** The colours of a theme that the native layout is styled with, as 32-bit ARGB values. */
export type NativeAdColours = Readonly<{ onSurface: number; secondary: number; onSecondary: number }>;

/** "#" and the ARGB value in lower-case hexadecimal without leading zeros: white is "#ffffffff". */
function argbHex(argb: number): string {
  return `#${(argb >>> 0).toString(16)}`;
}

/** The styling map handed to the native layout factory; its entries keep this order. */
export function nativeAdOptions(colours: NativeAdColours): NativeAdOptions {
  const text = (fontSize: number) =>
    new Map<string, string | number>([
      ['fontSize', fontSize],
      ['color', argbHex(colours.onSurface)],
    ]);
  return new Map([
    ['headlineTextStyle', text(16)],
    ['advertiserTextStyle', text(14)],
    ['bodyTextStyle', text(12)],
    ['storeTextStyle', text(12)],
    ['priceTextStyle', text(12)],
    [
      'callToActionStyle',
      new Map<string, string | number>([
        ['fontSize', 13],
        ['color', argbHex(colours.onSecondary)],
        ['backgroundColor', argbHex(colours.secondary)],
      ]),
    ],
  ]);
}

function cssToArgb(css: string): number {
  const { values } = decomposeColor(css);
  const [red = 0, green = 0, blue = 0, alpha = 1] = values;
  return ((Math.round(alpha * 255) << 24) | (red << 16) | (green << 8) | blue) >>> 0;
}

/**
 * The native-ad colours of an MUI theme made from a model theme: text on surfaces is the
 * palette's text colour, the secondary colour and the text on it are the secondary palette.
 */
export function nativeAdColoursOf(theme: Theme): NativeAdColours {
  return {
    onSurface: cssToArgb(theme.palette.text.primary),
    secondary: cssToArgb(theme.palette.secondary.main),
    onSecondary: cssToArgb(theme.palette.secondary.contrastText),
  };
}
