/*
 * Checks the font stack built for a family name and the style element that declares the faces. The
 * CSS is read back as text from the document, so no font has to load.
 */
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

  it('installs the text faces the app draws in and the three icon faces once, icons held back until loaded', () => {
    // The second call finds the element by its id and returns early, which keeps the count at one.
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
    const declared = [...(css ?? '').matchAll(/@font-face\s*\{([^}]*)\}/g)].map((face) => {
      const body = face[1] ?? '';
      const family = /font-family:\s*['"]([^'"]+)['"]/.exec(body)?.[1];
      const weight = /font-weight:\s*(\d+)/.exec(body)?.[1];
      return `${family ?? '?'} ${weight ?? '?'}`;
    });
    // The text faces that the app's texts are drawn in, and no others.
    expect(declared.filter((face) => /^(Roboto|Lato) /.test(face)).sort()).toEqual([
      'Lato 700',
      'Roboto 300',
      'Roboto 400',
      'Roboto 500',
      'Roboto 700',
    ]);
    expect(css).toMatch(/fa-solid-900\.woff2/);
    expect(css).toMatch(/fa-regular-400\.woff2/);
    expect(css).toMatch(/material-icons-latin-400-normal\.woff2/);
  });
});
