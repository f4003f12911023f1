// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { build, type Plugin } from 'vite';

import { muiWithoutCssVariablesPlugin } from './muiWithoutCssVariablesPlugin.ts';

/**
 * The leading null character is Rollup's convention for a virtual module, which keeps file lookups
 * away from it.
 */
const ENTRY = '\0theme-entry';

/** An entry that builds one theme as the app does and one drawn through CSS variables. */
function themeEntry(): Plugin {
  return {
    name: 'theme-entry',
    // Compares the ending because the library entry may arrive as a full path under the root
    // instead of the bare name.
    resolveId: (source) => (source.endsWith('theme-entry') ? ENTRY : null),
    load: (id) =>
      id === ENTRY
        ? [
            "import { createTheme } from '@mui/material/styles';",
            "export const plain = () => createTheme({ palette: { mode: 'dark', primary: { main: '#206150' } } });",
            'export const withVariables = () => createTheme({ cssVariables: true });',
          ].join('\n')
        : null,
  };
}

type ThemeModule = {
  plain: () => { palette: { mode: string; primary: { main: string } }; vars?: unknown };
  withVariables: () => unknown;
};

/** Builds the entry with the plugin and loads what came out. */
async function builtThemes(): Promise<ThemeModule> {
  const result = await build({
    configFile: false,
    envDir: false,
    logLevel: 'silent',
    plugins: [muiWithoutCssVariablesPlugin(), themeEntry()],
    build: {
      write: false,
      minify: false,
      lib: { entry: 'theme-entry', formats: ['es'], fileName: 'themes' },
    },
  });
  // Vite answers with one output or an array of them, depending on the build, so both become a
  // list.
  const outputs = Array.isArray(result) ? result : [result];
  const chunk = outputs
    .flatMap((output) => ('output' in output ? output.output : []))
    .find((file) => file.type === 'chunk');
  if (chunk === undefined) throw new Error('the themes were not built');
  // The build keeps its code in memory, and import needs a file to load, so the chunk goes through
  // a temporary folder.
  const dir = mkdtempSync(join(tmpdir(), 'mui-themes-'));
  try {
    const file = join(dir, 'themes.mjs');
    writeFileSync(file, chunk.code);
    // The await has to stay: without it the finally block would delete the folder before the
    // module had loaded.
    return (await import(pathToFileURL(file).href)) as ThemeModule;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('MUI without CSS-variables themes', () => {
  it(
    'builds a palette theme as MUI does, and refuses one drawn through CSS variables',
    {
      timeout: 60_000,
    },
    async () => {
      const themes = await builtThemes();
      const plain = themes.plain();
      expect(plain.palette.mode).toBe('dark');
      expect(plain.palette.primary.main).toBe('#206150');
      expect(plain.vars).toBeUndefined();
      // The refusal comes when the theme is created, not when the module loads, so both themes can
      // share one bundle and the call is wrapped in a function.
      expect(() => themes.withVariables()).toThrow(/without CSS variables/);
    },
  );
});
