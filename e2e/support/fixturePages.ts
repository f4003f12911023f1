import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { test } from '@playwright/test';
import { createServer, type ViteDevServer } from 'vite';

/** The fixture pages of e2e/fixtures/, by the name `fixture.tsx` knows them by. */
export type FixtureName = 'productHit' | 'searchResults';

/** The page of fixture `name` under the project's root, with `query` (without "?") after its name. */
export function fixturePage(name: FixtureName, query = ''): string {
  return `e2e/fixtures/fixture.html?fixture=${name}${query === '' ? '' : `&${query}`}`;
}

/**
 * A development server of the demo build that compiles the fixture pages from the sources, for the
 * tests of the calling `describe` block: started before the first, closed after the last. `origin`
 * is filled in once it has started. Every dependency of the pages is bundled before the first is
 * served: one found later would have the server bundle again and reload the page under the test.
 */
export function fixtureServer(): { readonly origin: string } {
  const started = { origin: '' };
  let server: ViteDevServer | undefined;
  let cacheDir = '';
  test.beforeAll(async () => {
    cacheDir = mkdtempSync(join(tmpdir(), 'fixtures-vite-'));
    server = await createServer({
      mode: 'demo',
      cacheDir,
      server: { host: '127.0.0.1', port: 0, hmr: false },
      optimizeDeps: { entries: ['e2e/fixtures/*.tsx'] },
      logLevel: 'error',
    });
    await server.listen();
    started.origin = server.resolvedUrls?.local[0] ?? '';
  });
  test.afterAll(async () => {
    await server?.close();
    rmSync(cacheDir, { recursive: true, force: true });
  });
  return started;
}
