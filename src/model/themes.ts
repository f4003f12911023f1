import { BLACK, WHITE, withOpacity } from './Argb';
import type { Argb } from './Argb';
import type { AppBarSettings, AppTheme, Brightness, CardSettings, ColorScheme, IconStyle } from './AppTheme';
import { lazy } from '../platform/lazy';
import { recolorTextTheme, textThemeFromSlots } from './TextStyle';
import type { TextStyle, TextTheme } from './TextStyle';

/** The app's dark colour scheme; every theme of the app derives from it. */
const appColorScheme: ColorScheme = {
  brightness: 'dark',
  primary: 0xfff78477,
  onPrimary: BLACK,
  primaryVariant: 0xfff6522e,
  secondary: 0xff35be40,
  onSecondary: BLACK,
  secondaryVariant: 0xff289431,
  error: 0xffcf6679,
  onError: BLACK,
  background: 0xff233830,
  onBackground: WHITE,
  surface: 0xff161f1d,
  onSurface: WHITE,
  primaryContainer: 0xfff6522e,
  secondaryContainer: 0xff289431,
};

/** The colour that stands in for "primary" on large surfaces: the surface colour of a dark scheme. */
function primarySurfaceOf(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.surface : scheme.primary;
}

/** The colour of content on the primary-surface colour. */
function onPrimarySurfaceOf(scheme: ColorScheme): Argb {
  return scheme.brightness === 'dark' ? scheme.onSurface : scheme.onPrimary;
}

/** Whether a colour reads as light or dark, by its relative luminance. */
export function estimateBrightness(color: Argb): Brightness {
  const channel = (shift: number): number => {
    const value = ((color >>> shift) & 0xff) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  const luminance = 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
  return (luminance + 0.05) ** 2 > 0.15 ? 'light' : 'dark';
}

/** Sizes of the fifteen text slots; the fourth and fourteenth are left empty. */
const TEXT_SCALE_SIZES: readonly (number | undefined)[] = [
  96,
  60,
  48,
  undefined,
  34,
  24,
  20,
  16,
  14,
  16,
  14,
  12,
  14,
  undefined,
  10,
];

/** The app's text scale: light "Roboto" at the scale's sizes, in `color` when given. */
export function textScale(color?: Argb): TextTheme {
  return textThemeFromSlots(
    TEXT_SCALE_SIZES.map((size): TextStyle | undefined =>
      size === undefined
        ? undefined
        : { inherit: true, color, fontFamily: 'Roboto', size, weight: 300, slant: 'normal' },
    ),
  );
}

/** Bold "Lato", the font of tile texts and the app-bar title. */
export function latoBold(color: Argb | undefined, size: number): TextStyle {
  return { inherit: true, color, fontFamily: 'Lato', size, weight: 700, slant: 'normal' };
}

const baseIconStyle: IconStyle = { color: WHITE, opacity: 1.0, size: 20.0 };

/** App bars: dark green with white icons and a white bold "Lato" title. */
export const appBarSettings: AppBarSettings = {
  brightness: 'light',
  background: 0xff206150,
  iconStyle: { color: WHITE, opacity: 1.0, size: 34.0 },
  actionsIconStyle: { color: WHITE, opacity: 1.0, size: 34.0 },
  titleStyle: latoBold(WHITE, 20.0),
  textTheme: undefined,
};

/** Cards: light blue fill inside a solid 3-wide green border with rounded corners. */
const cardSettings: CardSettings = {
  color: 0xffb5daea,
  borderColor: 0xff20a002,
  borderWidth: 3.0,
  borderStyle: 'solid',
  cornerRadius: 15,
};

type DerivedColours = Omit<AppTheme, 'appBar' | 'card'>;

// The values a theme takes from its scheme, with the text themes and icon styles recoloured for
// what they are drawn on; sizes, family, weight and slant stay those of `text` and `icon`.
function deriveFromScheme(scheme: ColorScheme, text: TextTheme, icon: IconStyle): DerivedColours {
  const primarySurface = primarySurfaceOf(scheme);
  const onPrimarySurface = onPrimarySurfaceOf(scheme);
  return {
    brightness: scheme.brightness,
    colorScheme: scheme,
    primarySurface,
    primarySurfaceBrightness: estimateBrightness(primarySurface),
    secondary: scheme.secondary,
    secondaryBrightness: estimateBrightness(scheme.secondary),
    screenBackground: scheme.background,
    canvas: scheme.background,
    background: scheme.background,
    dialogBackground: scheme.surface,
    cardColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    onPrimarySurface,
    textTheme: recolorTextTheme(text, scheme.onBackground),
    primaryTextTheme: recolorTextTheme(text, onPrimarySurface),
    secondaryTextTheme: recolorTextTheme(text, scheme.onSecondary),
    iconStyle: { ...icon, color: scheme.onBackground },
    primaryIconStyle: { ...icon, color: onPrimarySurface },
  };
}

/** The theme of the whole app, made on first read and kept. */
export const appTheme: () => AppTheme = lazy(() => ({
  ...deriveFromScheme(appColorScheme, textScale(), baseIconStyle),
  appBar: appBarSettings,
  card: cardSettings,
}));

// A screen theme is the app theme with its scheme values derived again, the text themes and icon
// styles recomputed from the app theme's general ones.
function screenTheme(base: AppTheme, appBar: AppBarSettings): AppTheme {
  return { ...base, ...deriveFromScheme(appColorScheme, base.textTheme, base.iconStyle), appBar };
}

/** A new instance of the main dashboard's theme. */
export function makeMainDashboardTheme(): AppTheme {
  return screenTheme(appTheme(), appBarSettings);
}

/** A new instance of the page theme (custom pages, start dashboard): the app's app-bar settings stay. */
export function makePageTheme(): AppTheme {
  const base = appTheme();
  return screenTheme(base, base.appBar);
}
