// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { gzipSize, measureSizes, staticImportsOf } from './measureSizes.mjs';

/** Writes a small build: an entry with static and dynamic imports, a modulepreload and a stylesheet. */
function writeBuild(files) {
  // Each call gets its own new directory, which the caller has to remove.
  const dir = mkdtempSync(join(tmpdir(), 'sizes-'));
  for (const [path, text] of Object.entries(files)) {
    // Keys such as assets/entry.js name folders that do not exist yet; recursive also accepts one
    // that an earlier file created.
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

/**
 * The string in entry.js mentions missing.js, which is never written: that text must not count as
 * an import. commented.js is named only inside an HTML comment, so it is built but not initial,
 * and the page under downloaded_assets adds to neither the JS nor the CSS totals.
 */
const build = {
  'index.html': `<!doctype html><html><head>
    <!-- <script type="module" src="./assets/commented.js"></script> -->
    <script type="module" crossorigin src="./assets/entry.js"></script>
    <link rel="modulepreload" crossorigin href="./assets/preloaded.js">
    <link rel="stylesheet" crossorigin href="./assets/entry.css">
    <style>body{margin:0}</style>
    </head><body></body></html>`,
  'assets/entry.js':
    'import{a as b}from"./shared.js";import"./side.js";const l=()=>import("./lazy.js");var s="x;import\\"./missing.js\\"";',
  'assets/shared.js': 'export*from"./deep.js";export const a=1;',
  'assets/deep.js': 'export const d=2;',
  'assets/side.js': 'console.log(1);',
  'assets/preloaded.js': 'export const p=3;',
  'assets/lazy.js': 'import{a}from"./shared.js";import{z}from"./lazyDep.js";export default a+z;',
  // Numbers that do not repeat, so this chunk stays the largest after compression.
  'assets/lazyDep.js': `export const z=[${Array.from({ length: 300 }, (_, i) => (i * 7919) % 10007).join(',')}];`,
  'assets/commented.js': 'export {};',
  'assets/entry.css': '@import "./more.css";a{color:red}',
  'assets/more.css': 'b{color:blue}',
  'downloaded_assets/page/index.html': '<p>a page</p>',
};

describe('measureSizes', () => {
  // Both tests that measure this build only read it, so one copy serves them in either order.
  let dir = '';
  beforeAll(() => {
    dir = writeBuild(build);
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('counts entry scripts, modulepreloads and their static imports as initial, dynamic imports as lazy', () => {
    const sizes = measureSizes(dir);
    // initialFiles comes ordered by compressed size; sorting by name keeps the check independent
    // of how well each file compresses.
    const initial = sizes.initialFiles.map((entry) => entry.file).sort();
    expect(initial).toEqual([
      'assets/deep.js',
      'assets/entry.js',
      'assets/preloaded.js',
      'assets/shared.js',
      'assets/side.js',
    ]);
    const lazy = sizes.lazyChunks.map((entry) => entry.file);
    // Sorting a copy leaves lazy in its measured order, which the next check needs to see the
    // largest chunk first.
    expect([...lazy].sort()).toEqual(['assets/commented.js', 'assets/lazy.js', 'assets/lazyDep.js']);
    expect(lazy[0]).toBe('assets/lazyDep.js');
    const gz = (path) => gzipSize(build[path]);
    // The fixture has no inline module script, so the five files alone make up the initial JS.
    expect(sizes.initialJs).toBe(initial.reduce((total, file) => total + gz(file), 0));
    expect(sizes.totalJs).toBe(
      Object.keys(build)
        .filter((path) => path.endsWith('.js'))
        .reduce((total, path) => total + gz(path), 0),
    );
  });

  it('counts linked stylesheets, their @imports and inline styles as initial CSS', () => {
    const sizes = measureSizes(dir);
    // Each text is compressed on its own and the sizes are added; compressing the joined text
    // would give another number.
    const expected =
      gzipSize(build['assets/entry.css']) + gzipSize(build['assets/more.css']) + gzipSize('body{margin:0}');
    expect(sizes.initialCss).toBe(expected);
  });

  it('fails clearly when index.html names a file the build lacks', () => {
    // This case needs its own broken build, removed in the finally block even when the expectation
    // fails.
    const broken = writeBuild({ 'index.html': '<script type="module" src="./assets/gone.js"></script>' });
    try {
      expect(() => measureSizes(broken)).toThrow(/assets\/gone\.js/);
    } finally {
      rmSync(broken, { recursive: true, force: true });
    }
  });
});

describe('staticImportsOf', () => {
  // Each row pairs a source text with the specifiers expected in order. The import() and
  // import.meta rows yield nothing, because neither a quote nor a from clause follows the keyword;
  // the last row shows that the end of a block comment can precede a statement.
  it.each([
    ['import{a as b}from"./x.js";', ['./x.js']],
    ['import"./side.js";', ['./side.js']],
    ['import * as ns from "./ns.js"\nexport { y } from "./y.js"', ['./ns.js', './y.js']],
    ['export*from"./all.js";', ['./all.js']],
    ['const l=()=>import("./lazy.js");', []],
    ['const u=import.meta.url;', []],
    ['/*c*/import"./after-comment.js"', ['./after-comment.js']],
  ])('%s', (code, expected) => {
    expect(staticImportsOf(code)).toEqual(expected);
  });
});
