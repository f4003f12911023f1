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

  it.each([
    ['h1', 6],
    ['h2', 3.75],
    ['h3', 3],
    ['h4', 2.125],
    ['h5', 1.5],
    ['h6', 1.25],
    ['subtitle1', 1],
    ['subtitle2', 0.875],
    ['body1', 1],
    ['body2', 0.875],
    ['caption', 0.75],
    ['button', 0.875],
    ['overline', 0.625],
  ] as const)('draws %s in light Roboto at %srem, in the text colour', (variant, rem) => {
    expect(mui.typography[variant]).toMatchObject({
      fontSize: `${rem}rem`,
      fontWeight: 300,
      color: 'rgba(255, 255, 255, 1)',
    });
    expect(String(mui.typography[variant].fontFamily)).toMatch(/^"Roboto"/);
  });

  it('styles app bars green with a white bold Lato title, and cards with the green border', () => {
    const page = toMuiTheme(makePageTheme());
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
