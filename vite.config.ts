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

export default defineConfig({
  plugins: [
    react(),
    launchPictureFirst(),
    buildSettingsPlugin(),
    pageBridgePlugin(),
    muiWithoutCssVariablesPlugin(),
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
