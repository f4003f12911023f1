import { fontFamilyCss } from './fontFamilyCss';
import { installFonts } from './installFonts';

describe('fonts', () => {
  it.each([
    ['Roboto', /^"Roboto", .*sans-serif$/],
    ['Lato', /^"Lato", .*sans-serif$/],
    ['', /^"Helvetica Neue", .*sans-serif$/],
  ])('maps the family %j to a CSS stack', (family, stack) => {
    expect(fontFamilyCss(family)).toMatch(stack);
  });

  it('installs the three icon font faces once, held back until loaded', () => {
    installFonts(document);
    installFonts(document);
    const styles = document.querySelectorAll('style#app-fonts');
    expect(styles).toHaveLength(1);
    const css = styles[0]?.textContent;
    for (const [family, weight] of [
      ['FontAwesome5_Solid', 900],
      ['FontAwesome5', 400],
      ['MaterialIcons', 400],
    ] as const) {
      expect(css).toContain(
        `font-family:"${family}";font-style:normal;font-weight:${weight};font-display:block;`,
      );
    }
    expect(css).toMatch(/fa-solid-900\.woff2/);
    expect(css).toMatch(/fa-regular-400\.woff2/);
    expect(css).toMatch(/material-icons-latin-400-normal\.woff2/);
  });
});
