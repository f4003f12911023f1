/*
 * Pins colour conversion where alpha rounding and the sign bit matter.
 */
import { argbAlpha, argbToCss, withOpacity } from './Argb';

describe('ARGB colours', () => {
  it.each([
    [0xff206150, 'rgba(32, 97, 80, 1)'],
    [0x00b5daea, 'rgba(181, 218, 234, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
    [0xff000000, 'rgba(0, 0, 0, 1)'],
  ])('writes %s as %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });

  it('replaces the alpha without touching the colour, and keeps values unsigned', () => {
    // 0.12 * 255 is 30.6, which rounds to 31, or 0x1f.
    expect(withOpacity(0xffffffff, 0.12)).toBe(0x1fffffff);
    // Alpha 0xff sets the sign bit; `>>> 0` keeps the result positive.
    expect(withOpacity(0x00206150, 1)).toBe(0xff206150);
    expect(argbAlpha(0xff206150)).toBe(255);
  });
});
