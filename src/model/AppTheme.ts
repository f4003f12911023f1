import { argbToCss, withOpacity, type Argb } from './Argb';
import type { TextStyle, TextTheme } from './TextStyle';

/** Light or dark. */
export type Brightness = 'light' | 'dark';

/** A colour scheme by the roles of the Material colour system. */
export type ColorScheme = Readonly<{
  brightness: Brightness;
  primary: Argb;
  onPrimary: Argb;
  primaryVariant: Argb;
  secondary: Argb;
  onSecondary: Argb;
  secondaryVariant: Argb;
  error: Argb;
  onError: Argb;
  background: Argb;
  onBackground: Argb;
  surface: Argb;
  onSurface: Argb;
  /** The scheme's second pair of variant slots: the variant colours once more. */
  primaryContainer: Argb;
  secondaryContainer: Argb;
}>;

/** Colour, opacity and size of icons. */
export type IconStyle = Readonly<{ color: Argb; opacity: number; size: number }>;

/** The CSS colour icons of `style` are drawn in: its colour at its opacity. */
export function iconColorCss(style: IconStyle): string {
  return argbToCss(withOpacity(style.color, style.opacity));
}

/** How app bars look. */
export type AppBarSettings = Readonly<{
  /** Brightness of the bar's background: light bars get dark system-bar icons. */
  brightness: Brightness;
  background: Argb;
  /** The navigation control's icons. */
  iconStyle: IconStyle;
  actionsIconStyle: IconStyle;
  titleStyle: TextStyle;
  /** A text theme merged over the screen's for the bar; absent: the screen's alone. */
  textTheme: TextTheme | undefined;
}>;

/** How cards look. */
export type CardSettings = Readonly<{
  color: Argb;
  borderColor: Argb;
  borderWidth: number;
  borderStyle: 'solid';
  cornerRadius: number;
}>;

/** A theme of the app: the app theme, or a screen's own theme derived from the same scheme. */
export type AppTheme = Readonly<{
  brightness: Brightness;
  colorScheme: ColorScheme;
  /** The scheme's surface colour when it is dark, else its primary colour. */
  primarySurface: Argb;
  primarySurfaceBrightness: Brightness;
  secondary: Argb;
  secondaryBrightness: Brightness;
  /** Colour behind a whole screen. */
  screenBackground: Argb;
  canvas: Argb;
  background: Argb;
  dialogBackground: Argb;
  cardColor: Argb;
  dividerColor: Argb;
  errorColor: Argb;
  /** The scheme's on-surface colour when it is dark, else its on-primary colour. */
  onPrimarySurface: Argb;
  /** General text: on the screen background. */
  textTheme: TextTheme;
  /** Text on the primary(-surface) colour. */
  primaryTextTheme: TextTheme;
  /** Text on the secondary colour. */
  secondaryTextTheme: TextTheme;
  iconStyle: IconStyle;
  primaryIconStyle: IconStyle;
  appBar: AppBarSettings;
  card: CardSettings;
}>;
