/*
 * Checks the text scale, the colours derived from the scheme, and which theme objects are shared
 * or new. Expected values are written out in slot order, so a shifted or wrongly filled slot shows
 * up as a mismatch. Object identity is tested apart from equality, because the app theme is kept
 * while screen themes are made on each call.
 */
import { BLACK, WHITE } from './Argb';
import { recolorTextTheme, TEXT_SLOTS, textThemeFromSlots } from './TextStyle';
import type { TextTheme } from './TextStyle';
import {
  appBarSettings,
  appTheme,
  estimateBrightness,
  makeMainDashboardTheme,
  makePageTheme,
  textScale,
} from './themes';

const colorsOf = (theme: TextTheme) => TEXT_SLOTS.map((slot) => theme[slot]?.color);
const sizesOf = (theme: TextTheme) => TEXT_SLOTS.map((slot) => theme[slot]?.size);
/**
 * Follows the order of `TEXT_SLOTS`; the two `undefined` entries are `headlineLarge` and
 * `labelMedium`.
 */
const SCALE = [96, 60, 48, undefined, 34, 24, 20, 16, 14, 16, 14, 12, 14, undefined, 10];

describe('text themes', () => {
  it('recolours every given style, whatever its colour before, and leaves empty slots empty', () => {
    // Half the styles start without a colour, and each size equals its slot's index, so a
    // recolouring that skipped uncoloured styles or moved one to another slot would fail.
    const mixed = textThemeFromSlots(
      TEXT_SLOTS.map((_slot, index) =>
        index === 3
          ? undefined
          : {
              inherit: true,
              color: index % 2 === 0 ? 0xff123456 : undefined,
              fontFamily: 'Roboto',
              size: index,
              weight: 300,
              slant: 'normal' as const,
            },
      ),
    );
    const white = recolorTextTheme(mixed, WHITE);
    expect(colorsOf(white)).toEqual(TEXT_SLOTS.map((_slot, index) => (index === 3 ? undefined : WHITE)));
    expect(sizesOf(white)).toEqual(sizesOf(mixed));
  });

  it('give the app theme white general and primary texts and black secondary texts, at the scale sizes', () => {
    const theme = appTheme();
    // An empty slot has no style and therefore no colour, so the expected colours keep the holes
    // of the scale.
    const filled = (color: number) => SCALE.map((size) => (size === undefined ? undefined : color));
    expect(colorsOf(theme.textTheme)).toEqual(filled(WHITE));
    expect(colorsOf(theme.primaryTextTheme)).toEqual(filled(WHITE));
    expect(colorsOf(theme.secondaryTextTheme)).toEqual(filled(BLACK));
    for (const textTheme of [theme.textTheme, theme.primaryTextTheme, theme.secondaryTextTheme]) {
      expect(sizesOf(textTheme)).toEqual(SCALE);
      expect(textTheme.titleLarge).toMatchObject({
        fontFamily: 'Roboto',
        weight: 300,
        slant: 'normal',
        inherit: true,
      });
    }
  });

  it('leave the fourth and fourteenth slots empty in the scale', () => {
    const scale = textScale();
    expect([scale.headlineLarge, scale.labelMedium]).toEqual([undefined, undefined]);
  });
});

describe('themes', () => {
  it('derive the app theme roles from the dark scheme', () => {
    // The divider is the white `onSurface` at opacity 0.12: 0.12 × 255 = 30.6, rounded to 31,
    // gives the alpha byte 0x1f.
    expect(appTheme()).toMatchObject({
      brightness: 'dark',
      primarySurface: 0xff161f1d,
      onPrimarySurface: WHITE,
      screenBackground: 0xff233830,
      cardColor: 0xff161f1d,
      dividerColor: 0x1fffffff,
      errorColor: 0xffcf6679,
      iconStyle: { color: WHITE, opacity: 1.0, size: 20.0 },
      primaryIconStyle: { color: WHITE, opacity: 1.0, size: 20.0 },
      card: { color: 0xffb5daea, borderColor: 0xff20a002, borderWidth: 3.0, cornerRadius: 15 },
    });
    // `toBe` demands the same object on every call; `muiThemeFor` caches by theme object, so a
    // fresh one each time would be converted again.
    expect(appTheme()).toBe(appTheme());
  });

  it('give a page theme the app theme app-bar settings: green bar, white bold Lato 20 title', () => {
    const page = makePageTheme();
    expect(page.appBar).toBe(appTheme().appBar);
    expect(page.appBar).toMatchObject({
      background: 0xff206150,
      iconStyle: { color: WHITE, size: 34.0 },
      titleStyle: { fontFamily: 'Lato', weight: 700, size: 20.0, color: WHITE },
    });
  });

  it('make a new page theme instance per screen, all of equal value, and equal to the main dashboard theme', () => {
    const first = makePageTheme();
    const second = makePageTheme();
    // Sharing stops at the top level: the themes are distinct objects, yet the app-bar settings
    // inside them are one shared object.
    expect(first).not.toBe(second);
    expect(first).toEqual(second);
    expect(makeMainDashboardTheme()).toEqual(first);
    expect(makeMainDashboardTheme().appBar).toBe(appBarSettings);
  });

  // A colour is light when (luminance + 0.05)² exceeds 0.15, that is, above a luminance of about
  // 0.337. The green 0xff35be40 has about 0.38, giving 0.43² ≈ 0.18, so it is the case closest to
  // the limit.
  it.each([
    [0xff161f1d, 'dark'],
    [0xff35be40, 'light'],
    [WHITE, 'light'],
    [BLACK, 'dark'],
  ])('estimates colour %s as %s', (color, brightness) => {
    expect(estimateBrightness(color)).toBe(brightness);
  });
});
