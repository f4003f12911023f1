import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';

import { buildSettingsPlugin } from './scripts/buildSettingsPlugin.ts';
import { muiWithoutCssVariablesPlugin } from './scripts/muiWithoutCssVariablesPlugin.ts';
import { pageBridgePlugin } from './scripts/pageBridgePlugin.ts';

const entryScript = /<script type="module" crossorigin src="([^"]+)"><\/script>/g;

/**
 * What a user sees first is the launch picture that index.html paints; the app's script only takes
 * over from it. Fetched at its default high priority, the script shares the first round trips' bandwidth
 * with the picture and holds the picture back by about its own size on a slow network. At low priority
 * the browser serves the picture first, and the script, still requested at once, arrives about when it
 * would have anyway.
 */
function launchPictureFirst(): Plugin {
  return {
    name: 'launch-picture-first',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const scripts = html.match(entryScript) ?? [];
        if (scripts.length !== 1)
          throw new Error(`expected one entry script in index.html, found ${String(scripts.length)}`);
        return html.replace(
          entryScript,
          '<script type="module" fetchpriority="low" crossorigin src="$1"></script>',
        );
      },
    },
  };
}

/** Chromium's hint that every function of a script runs as it loads (other engines read a comment). */
const ALL_FUNCTIONS_CALLED_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Nearly all of the entry script's code runs before the first screen stands or on the first tap:
 * React's and MUI's rendering and event handling, the model, the start-up. A browser compiles each
 * function on the main thread the first time it is called; told that all of them are called, Chromium
 * compiles them while the script streams in, on a thread of its own, and the start and the first tap
 * run that much sooner.
 */
function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    // After Vite's own additions to the chunks: the comment must be the script's first line.
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = ALL_FUNCTIONS_CALLED_ON_LOAD + chunk.code;
          // The comment is a line of its own, so every mapping of the source map moves one line down.
          const map = bundle[`${chunk.fileName}.map`];
          if (map?.type !== 'asset' || typeof map.source !== 'string') continue;
          const parsed = JSON.parse(map.source) as { mappings: string };
          parsed.mappings = `;${parsed.mappings}`;
          map.source = JSON.stringify(parsed);
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    launchPictureFirst(),
    buildSettingsPlugin(),
    pageBridgePlugin(),
    muiWithoutCssVariablesPlugin(),
    compileEntryEagerly(),
  ],
  base: './',
  build: {
    target: 'es2022',
    sourcemap: false,
    // Fonts stay files of their own: inlined into styles or scripts they would be fetched on every
    // start, whether or not the page uses them.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|eot)$/.test(file) ? false : undefined),
  },
});
