// Builds a release variant of the app whose model the bench scales up (more tiles, more searchable
// screens), and optionally the bench's search page beside it. The app's own model file stays as it
// is: a plugin of this build alone hands the app a model generated from it.
import { join } from 'node:path';

const searchHarness = 'scripts/bench/searchHarness/index.html';

/**
 * A Vite plugin that gives every importer of the app's screens (except the generator itself) those
 * screens scaled as `scale` says.
 * @param {string} projectRoot
 * @param {import('./scaleModel.ts').ScaleOptions} scale
 */
function scaledModel(projectRoot, scale) {
  const modelFile = join(projectRoot, 'src/model/build/appScreens.ts');
  const generator = join(projectRoot, 'scripts/bench/scaleModel.ts');
  const virtualId = '\0bench-scaled-model';
  return {
    name: 'bench-scaled-model',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (importer === undefined || importer === virtualId || importer === generator) return null;
      if (!source.includes('appScreens')) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved?.id === modelFile ? virtualId : null;
    },
    load(id) {
      if (id !== virtualId) return null;
      return [
        `import { appScreens as builtScreens } from ${JSON.stringify(modelFile)};`,
        `import { scaleScreens } from ${JSON.stringify(generator)};`,
        'let screens;',
        `export const appScreens = () => (screens ??= scaleScreens(builtScreens(), ${JSON.stringify(scale)}));`,
      ].join('\n');
    },
  };
}

/**
 * Builds the release app's code (production mode, no development overrides; the bench's mode, which
 * lets its settings name the local stand-in service over http) into `outDir` with the scaled
 * model; with `harness` the output is the bench's search page instead of the app's index.html.
 * @param {string} projectRoot
 * @param {string} outDir
 * @param {{ settings: Record<string, string>, scale: import('./scaleModel.ts').ScaleOptions, harness?: boolean }} options
 * @returns {Promise<void>}
 */
export async function buildVariant(projectRoot, outDir, { settings, scale, harness = false }) {
  const { build } = await import('vite');
  Object.assign(process.env, settings, { NODE_ENV: 'production' });
  await build({
    root: projectRoot,
    configFile: join(projectRoot, 'vite.config.ts'),
    mode: 'bench',
    logLevel: 'error',
    plugins: [scaledModel(projectRoot, scale)],
    build: {
      outDir,
      emptyOutDir: true,
      ...(harness ? { rolldownOptions: { input: { harness: join(projectRoot, searchHarness) } } } : {}),
    },
  });
}

/** Where the search page lands in a harness build, below the server's root. */
export const searchHarnessPath = `/${searchHarness.replace(/index\.html$/, '')}`;
