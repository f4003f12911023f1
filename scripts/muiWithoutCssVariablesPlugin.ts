import type { Plugin } from 'vite';

/** The modules of MUI's styles that link the CSS-variables themes, by the file that imports them. */
const CSS_VARIABLES_MODULES: Readonly<Record<string, { module: RegExp; stands: string }>> = {
  'createTheme.mjs': {
    module: /^\.\/createThemeWithVars\.mjs$/,
    stands: 'export default function createThemeWithVars() { refused(); }',
  },
  'ThemeProvider.mjs': {
    module: /^\.\/ThemeProviderWithVars\.mjs$/,
    stands: 'export function CssVarsProvider() { refused(); }',
  },
};

const STAND_IN_PREFIX = '\0mui-without-css-variables:';

/** The file name of `path` when it is a module of MUI's styles folder. */
function muiStylesFile(path: string | undefined): string | undefined {
  const match = path?.replaceAll('\\', '/').match(/\/@mui\/material\/styles\/([^/]+)$/);
  return match?.[1];
}

/**
 * MUI's `createTheme` and `ThemeProvider` take either kind of theme, so they bring the code of
 * themes drawn through CSS variables (a quarter of MUI's share of the first screen's script) into
 * every build, used or not. The app's themes are plain ones: built from a palette, with no colour
 * schemes and no CSS variables, they never reach that code. The build leaves it out; a theme that
 * asked for CSS variables would stop with an error that says so instead of drawing wrongly.
 */
export function muiWithoutCssVariablesPlugin(): Plugin {
  return {
    name: 'mui-without-css-variables',
    enforce: 'pre',
    resolveId(source, importer) {
      const file = muiStylesFile(importer);
      const entry = file === undefined ? undefined : CSS_VARIABLES_MODULES[file];
      if (entry === undefined || !entry.module.test(source)) return null;
      return `${STAND_IN_PREFIX}${file ?? ''}`;
    },
    load(id) {
      if (!id.startsWith(STAND_IN_PREFIX)) return null;
      const entry = CSS_VARIABLES_MODULES[id.slice(STAND_IN_PREFIX.length)];
      if (entry === undefined) return null;
      return [
        'function refused() {',
        "  throw new Error('This app builds MUI themes without CSS variables; give the theme a palette instead.');",
        '}',
        entry.stands,
      ].join('\n');
    },
  };
}
