import type { Argb } from './Argb';

/** A text style of the model: the font provider resolves `fontFamily` at `weight`. */
export type TextStyle = Readonly<{
  /** Unset values are taken from the surrounding style. */
  inherit: boolean;
  /** Absent: the surrounding colour. */
  color: Argb | undefined;
  fontFamily: string;
  size: number;
  weight: number;
  slant: 'normal' | 'italic';
}>;

/** The fifteen slots of a text theme, largest display style first, smallest label style last. */
export const TEXT_SLOTS = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

/** One slot of a text theme. */
export type TextSlot = (typeof TEXT_SLOTS)[number];

/** A text theme: a style (or nothing, for an empty slot) per slot. */
export type TextTheme = Readonly<Record<TextSlot, TextStyle | undefined>>;

/** Makes a text theme from the styles of the fifteen slots in order. */
export function textThemeFromSlots(styles: readonly (TextStyle | undefined)[]): TextTheme {
  if (styles.length !== TEXT_SLOTS.length) {
    throw new Error(`A text theme has ${TEXT_SLOTS.length} slots, got ${styles.length}`);
  }
  return Object.fromEntries(TEXT_SLOTS.map((slot, index) => [slot, styles[index]])) as Record<
    TextSlot,
    TextStyle | undefined
  >;
}

/** The same text theme with every given style set to `color`; empty slots stay empty. */
export function recolorTextTheme(theme: TextTheme, color: Argb): TextTheme {
  return textThemeFromSlots(TEXT_SLOTS.map((slot) => recolor(theme[slot], color)));
}

function recolor(style: TextStyle | undefined, color: Argb): TextStyle | undefined {
  return style === undefined ? undefined : { ...style, color };
}
