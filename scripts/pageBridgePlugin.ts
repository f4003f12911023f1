import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, posix, relative, resolve, sep } from 'node:path';

import { build, type Plugin } from 'vite';

import { withPageBridge } from '../src/platform/webview/withPageBridge.ts';

/** The bridge's source: a script of its own, run inside every page that the web view shows. */
const ENTRY = 'src/platform/webview/pageBridgeScript.ts';
/** Where the development server answers with the bridge. */
const DEV_SCRIPT = 'assets/page-bridge.js';

/** The bridge as one classic script (a page's opaque origin cannot load the app's modules). */
async function bundleBridge(root: string): Promise<string> {
  const result = await build({
    configFile: false,
    envDir: false,
    root,
    logLevel: 'warn',
    publicDir: false,
    build: {
      write: false,
      copyPublicDir: false,
      emptyOutDir: false,
      minify: true,
      target: 'es2020',
      lib: { entry: resolve(root, ENTRY), formats: ['iife'], name: 'pirokPageBridge' },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    for (const file of output.output) if (file.type === 'chunk') return file.code;
  }
  throw new Error('the page bridge was not built');
}

/** The HTML files of `dir`, as paths relative to it with "/" between their parts. */
function htmlFiles(dir: string, under = ''): string[] {
  return readdirSync(join(dir, under)).flatMap((name) => {
    const path = under === '' ? name : `${under}/${name}`;
    if (statSync(join(dir, path)).isDirectory()) return htmlFiles(dir, path);
    return name.toLowerCase().endsWith('.html') ? [path] : [];
  });
}

/** The bridge's address as the page at `page` (a path of the build) writes it. */
function bridgeSrcFor(page: string, script: string): string {
  return posix.relative(posix.dirname(`/${page}`), `/${script}`);
}

/**
 * Adds the page bridge to every HTML file of the public folder (the custom pages and the error
 * page: what the web view shows) as it is built or served, so that the app's link handling and
 * pull to refresh reach into the sandboxed frame. The files themselves stay as the builder wrote
 * them.
 */
export function pageBridgePlugin(): Plugin {
  let root = process.cwd();
  let publicDir = '';
  let base = '/';
  let devBridge: Promise<string> | undefined;
  return {
    name: 'page-bridge',
    configResolved(config) {
      root = config.root;
      publicDir = config.publicDir;
      base = config.base;
    },
    async generateBundle() {
      if (publicDir === '' || !existsSync(publicDir)) return;
      const code = await bundleBridge(root);
      const hash = createHash('sha256').update(code).digest('hex').slice(0, 8);
      const script = `assets/page-bridge-${hash}.js`;
      this.emitFile({ type: 'asset', fileName: script, source: code });
      for (const page of htmlFiles(publicDir)) {
        const html = readFileSync(join(publicDir, page), 'utf8');
        // Emitted over the public folder's copy, which the build has already written.
        this.emitFile({
          type: 'asset',
          fileName: page,
          source: withPageBridge(html, bridgeSrcFor(page, script)),
        });
      }
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://dev.invalid').pathname;
        const prefix = base.startsWith('/') ? base : '/';
        if (!pathname.startsWith(prefix)) {
          next();
          return;
        }
        let path: string;
        try {
          path = decodeURIComponent(pathname.slice(prefix.length));
        } catch {
          next();
          return;
        }
        if (path === DEV_SCRIPT) {
          devBridge ??= bundleBridge(root);
          devBridge.then(
            (code) => {
              res.setHeader('content-type', 'text/javascript; charset=utf-8');
              res.end(code);
            },
            (error: unknown) => {
              next(error);
            },
          );
          return;
        }
        const file = resolve(publicDir, path);
        const inside = relative(publicDir, file);
        if (
          !path.toLowerCase().endsWith('.html') ||
          inside.startsWith('..') ||
          inside.includes(`..${sep}`) ||
          !existsSync(file) ||
          !statSync(file).isFile()
        ) {
          next();
          return;
        }
        const page = inside.split(sep).join('/');
        res.setHeader('content-type', 'text/html; charset=utf-8');
        res.setHeader('cache-control', 'no-cache');
        res.end(withPageBridge(readFileSync(file, 'utf8'), bridgeSrcFor(page, DEV_SCRIPT)));
      });
    },
  };
}
