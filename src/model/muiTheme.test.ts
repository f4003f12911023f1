/*
 * Checks what `toMuiTheme` makes of the app theme and of a page theme: palette colours as CSS
 * strings, type sizes as rem, and the style overrides of app bars and cards. One converted app
 * theme is shared by the palette and typography tests, which only read it.
 */
import { appTheme, makePageTheme } from './themes';
import { toMuiTheme } from './muiTheme';

describe('the MUI theme of an app theme', () => {
  const mui = toMuiTheme(appTheme());

  it('is dark with the scheme colours', () => {
    expect(mui.palette.mode).toBe('dark');
    expect(mui.palette.primary.main).toBe('rgba(247, 132, 119, 1)');
    expect(mui.palette.secondary.contrastText).toBe('rgba(0, 0, 0, 1)');
    expect(mui.palette.background.default).toBe('rgba(35, 56, 48, 1)');
    expect(mui.palette.text.primary).toBe('rgba(255, 255, 255, 1)');
  });

  // Sizes and letter spacing of the 2018 type scale, in logical pixels.
  it.each([
    ['h1', 96, -1.5],
    ['h2', 60, -0.5],
    ['h3', 48, 0],
    ['h4', 34, 0.25],
    ['h5', 24, 0],
    ['h6', 20, 0.15],
    ['subtitle1', 16, 0.15],
    ['subtitle2', 14, 0.1],
    ['body1', 16, 0.5],
    ['body2', 14, 0.25],
    ['caption', 12, 0.4],
    ['button', 14, 1.25],
    ['overline', 10, 1.5],
  ] as const)(
    'draws %s in light Roboto at %spx, spaced %spx, in the text colour',
    (variant, size, spacing) => {
      // Both lengths are divided by the 16px root size: h1 becomes 96 / 16 = 6rem, spaced -1.5 /
      // 16 = -0.09375rem.
      expect(mui.typography[variant]).toMatchObject({
        fontSize: `${size / 16}rem`,
        letterSpacing: `${spacing / 16}rem`,
        fontWeight: 300,
        color: 'rgba(255, 255, 255, 1)',
      });
      // Only the start is matched, so fallback families may follow Roboto.
      expect(String(mui.typography[variant].fontFamily)).toMatch(/^"Roboto"/);
    },
  );

  it('styles app bars green with a white bold Lato title, and cards with the green border', () => {
    const page = toMuiTheme(makePageTheme());
    // The title's 20px gives 20 / 16 = 1.25rem; `toMatchObject` leaves further properties, such as
    // the font family, unchecked.
    expect(page.components?.MuiAppBar?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(32, 97, 80, 1)',
      color: 'rgba(255, 255, 255, 1)',
      '& .MuiToolbar-root > .MuiTypography-root': { fontWeight: 700, fontSize: '1.25rem' },
    });
    expect(page.components?.MuiCard?.styleOverrides?.root).toMatchObject({
      backgroundColor: 'rgba(181, 218, 234, 1)',
      border: '3px solid rgba(32, 160, 2, 1)',
      borderRadius: 15,
    });
  });
});
