/*
 * Checks that `readableColor` leaves readable colours alone and brings others to the text
 * contrast, first by raising opacity and then by changing shade. Results are blended over their
 * background before the contrast is measured, since a translucent colour's own channels don't tell
 * what is seen.
 */
import { alpha, decomposeColor, getContrastRatio } from '@mui/material/styles';

import { readableColor } from './readableColor';

const DARK = '#233830';
const LIGHT = '#ffffff';

/** The colour painted over an opaque background, as axe and the eye see it. */
function seen(color: string, background: string): string {
  // An opaque colour has no fourth value, so its alpha defaults to 1.
  const [r = 0, g = 0, b = 0, a = 1] = decomposeColor(color).values;
  const [br = 0, bg = 0, bb = 0] = decomposeColor(background).values;
  const mix = (front: number, back: number) => Math.round(a * front + (1 - a) * back);
  return `rgb(${String(mix(r, br))}, ${String(mix(g, bg))}, ${String(mix(b, bb))})`;
}

describe('readableColor', () => {
  it.each([
    ['white on the dark theme', '#ffffff', DARK],
    ['black on white', '#000000', LIGHT],
    ['a half-faint white on the dark theme', alpha('#ffffff', 0.6), DARK],
  ])('keeps a colour that is readable already: %s', (_, color, background) => {
    // The very string passed in comes back, not the same colour rewritten as `rgba`.
    expect(readableColor(color, background)).toBe(color);
  });

  it.each([
    ['red on the dark theme', '#F44336', DARK],
    ['green on the dark theme', '#4CAF50', DARK],
    ['red on white', '#F44336', LIGHT],
    ['green on white', '#4CAF50', LIGHT],
    ['a faint white on the dark theme', alpha('#ffffff', 90 / 255), DARK],
    ['a faint white given as hsl', 'hsla(0, 0%, 100%, 0.3)', DARK],
  ])('brings an unreadable colour to 4.5:1: %s', (_, color, background) => {
    const readable = readableColor(color, background);
    expect(readable).not.toBe(color);
    expect(getContrastRatio(seen(readable, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  it('makes a faint colour less faint before it changes its shade, so it stays faint', () => {
    // Alpha climbs from 90 / 255, about 0.353, in steps of 0.05 and first passes at about 0.553,
    // so the channels stay pure white.
    const readable = decomposeColor(readableColor(alpha('#ffffff', 90 / 255), DARK)).values;
    expect(readable.slice(0, 3)).toEqual([255, 255, 255]);
    expect(readable[3]).toBeLessThan(1);
  });

  it('keeps the hue: a red stays red, lightened on dark and darkened on light', () => {
    const [onDarkR = 0, onDarkG = 0] = decomposeColor(readableColor('#F44336', DARK)).values;
    const [onLightR = 0, onLightG = 0] = decomposeColor(readableColor('#F44336', LIGHT)).values;
    expect(onDarkR).toBeGreaterThan(onDarkG);
    // 0x43 is the green channel of the red passed in; lightening must raise it, as darkening must
    // lower the red channel from 0xf4.
    expect(onDarkG).toBeGreaterThan(0x43);
    expect(onLightR).toBeGreaterThan(onLightG);
    expect(onLightR).toBeLessThan(0xf4);
  });
});
