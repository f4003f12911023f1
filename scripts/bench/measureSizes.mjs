// Sizes of the built app as a browser receives it (gzip level 9 of each file).
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * @typedef {object} BuildSizes
 * @property {number} initialJs   gzip bytes of the entry scripts, their modulepreloads and static imports
 * @property {number} initialCss  gzip bytes of the stylesheets and inline styles index.html loads
 * @property {number} totalJs
 * @property {number} totalCss
 * @property {{ file: string, gzip: number }[]} initialFiles  initial JS files, largest first
 * @property {{ file: string, gzip: number }[]} lazyChunks   every other JS file, largest first
 */

/** Gzip size at level 9 of a file or text. */
export function gzipSize(contents) {
  return gzipSync(contents, { level: 9 }).length;
}

/** The attributes of one HTML start tag, names lower-cased. */
function attributesOf(tag) {
  /** @type {Record<string, string>} */
  const attributes = {};
  for (const match of tag.matchAll(/([^\s=<>/"']+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/g)) {
    const name = match[1].toLowerCase();
    if (name === 'script' || name === 'link' || name === 'style') continue;
    attributes[name] = match[2] ?? match[3] ?? match[4] ?? '';
  }
  return attributes;
}

/**
 * What index.html loads before any script runs: module scripts, modulepreloads, stylesheets, and inline
 * module scripts and styles (whose text counts toward the initial size).
 */
export function initialResourcesOf(html) {
  const withoutComments = html.replace(/<!--[\s\S]*?-->/g, '');
  /** @type {string[]} */ const scripts = [];
  /** @type {string[]} */ const stylesheets = [];
  /** @type {string[]} */ const inlineScripts = [];
  /** @type {string[]} */ const inlineStyles = [];
  for (const match of withoutComments.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attributes = attributesOf(match[1]);
    if (attributes.type !== 'module') continue;
    if (attributes.src !== undefined) scripts.push(attributes.src);
    else if (match[2].trim() !== '') inlineScripts.push(match[2]);
  }
  for (const match of withoutComments.matchAll(/<link\b[^>]*>/gi)) {
    const attributes = attributesOf(match[0]);
    const rel = (attributes.rel ?? '').toLowerCase().split(/\s+/);
    if (attributes.href === undefined) continue;
    if (rel.includes('modulepreload')) scripts.push(attributes.href);
    else if (rel.includes('stylesheet')) stylesheets.push(attributes.href);
  }
  for (const match of withoutComments.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi))
    inlineStyles.push(match[1]);
  return { scripts, stylesheets, inlineScripts, inlineStyles };
}

/**
 * The specifiers of the static `import` / `export ... from` statements of a built module. Dynamic
 * `import()` calls are left out: they load on demand.
 */
export function staticImportsOf(code) {
  /** @type {string[]} */
  const specifiers = [];
  const statement =
    /(?<=^|[;}\n\r]|\*\/)\s*(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?(["'])([^"'\n]+)\1/g;
  for (const match of code.matchAll(statement)) specifiers.push(match[2]);
  return specifiers;
}

/** The `@import` targets of a stylesheet. */
function cssImportsOf(css) {
  return [...css.matchAll(/@import\s+(?:url\(\s*)?["']?([^"')\s;]+)/g)].map((match) => match[1]);
}

/** Maps a URL found in `fromFile` (or in index.html) to a file of the build, or undefined when it is outside. */
function fileFor(url, fromFile, outDir) {
  if (/^[a-z][a-z0-9+.-]*:/i.test(url) || url.startsWith('//')) return undefined;
  const path = decodeURIComponent(url.split(/[?#]/)[0]);
  const file = path.startsWith('/') ? join(outDir, path) : resolve(dirname(fromFile), path);
  return file === outDir || file.startsWith(outDir + sep) ? file : undefined;
}

/** Every file under `dir`, recursively. */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/**
 * Follows `imports` from the `start` files, collecting every file reached.
 * @param {string[]} start
 * @param {(code: string) => string[]} imports
 * @param {string} outDir
 */
function closure(start, imports, outDir) {
  for (const file of start) {
    if (!existsSync(file))
      throw new Error(`index.html refers to ${relative(outDir, file)}, which the build lacks`);
  }
  const seen = new Set();
  const queue = [...start];
  while (queue.length > 0) {
    const file = queue.pop();
    if (file === undefined || seen.has(file)) continue;
    seen.add(file);
    for (const specifier of imports(readFileSync(file, 'utf8'))) {
      const target = fileFor(specifier, file, outDir);
      // A text that merely looks like an import inside a string names no file; it is not a dependency.
      if (target !== undefined && existsSync(target)) queue.push(target);
    }
  }
  return [...seen];
}

/**
 * Measures the build in `outDir`.
 * @param {string} outDir
 * @returns {BuildSizes}
 */
export function measureSizes(outDir) {
  const root = resolve(outDir);
  const indexFile = join(root, 'index.html');
  const initial = initialResourcesOf(readFileSync(indexFile, 'utf8'));
  const toFiles = (urls) =>
    urls.map((url) => fileFor(url, indexFile, root)).filter((file) => file !== undefined);

  const inlineImports = initial.inlineScripts.flatMap(staticImportsOf);
  const initialJsFiles = closure(toFiles([...initial.scripts, ...inlineImports]), staticImportsOf, root);
  const initialCssFiles = closure(toFiles(initial.stylesheets), cssImportsOf, root);

  // The initial files are among all files too: each is compressed once, whichever list meets it first.
  /** @type {Map<string, { file: string, gzip: number }>} */
  const sized = new Map();
  const sizeOf = (path) => {
    const file = relative(root, path);
    let entry = sized.get(file);
    if (entry === undefined) {
      entry = { file, gzip: gzipSize(readFileSync(path)) };
      sized.set(file, entry);
    }
    return entry;
  };
  const bySize = (a, b) => b.gzip - a.gzip;
  const all = filesUnder(root);
  const js = all.filter((file) => ['.js', '.mjs'].includes(extname(file))).map(sizeOf);
  const css = all.filter((file) => extname(file) === '.css').map(sizeOf);
  const initialSet = new Set(initialJsFiles.map((file) => relative(root, file)));
  const initialFiles = initialJsFiles.map(sizeOf).sort(bySize);
  const sum = (list) => list.reduce((total, entry) => total + entry.gzip, 0);
  const inlineSize = (texts) => texts.reduce((total, text) => total + gzipSize(text), 0);

  return {
    initialJs: sum(initialFiles) + inlineSize(initial.inlineScripts),
    initialCss: sum(initialCssFiles.map(sizeOf)) + inlineSize(initial.inlineStyles),
    totalJs: sum(js),
    totalCss: sum(css),
    initialFiles,
    lazyChunks: js.filter((entry) => !initialSet.has(entry.file)).sort(bySize),
  };
}
