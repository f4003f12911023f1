// A page that shows what the start dashboard shows (its background picture, in the file the app
// paints, and one full-width button) as plain markup with no script: the physical limit the app's
// first paint and first tap compare to.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The start dashboard's background picture, relative to the build's root. */
const startBackground = 'downloaded_assets/file_1660091099139.jpg';
/** Its WebP twin, which a build that has one paints in its place: the bare page then does too. */
const startBackgroundWebp = startBackground.replace(/\.jpg$/, '.webp');

/** Folder of the bare page inside the served build. */
const bareFolder = 'bench-bare';

/** The bare page's markup. The button is an anchor to `#go`, so a tap that lands changes the hash. */
function barePageHtml(withWebp) {
  const picture = `<img class="background" src="../${startBackground}" alt="" fetchpriority="high" />`;
  const shown = withWebp
    ? `<picture><source type="image/webp" srcset="../${startBackgroundWebp}" />${picture}</picture>`
    : picture;
  // The start button spans four grid cells of half the screen's width each, less its 80 px bottom margin.
  return `<!doctype html>
<html lang="en-US">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" />
    <meta name="description" content="The start picture and its button as static markup." />
    <link rel="icon" href="data:," />
    <title>Pirok Fernstable Mod</title>
    <style>
      html, body { margin: 0; height: 100%; background: #f1f7f5; }
      .background { position: fixed; inset: 0; width: 100%; height: 100%; object-fit: cover; }
      .start { position: absolute; top: 0; left: 0; display: block; width: 100%; height: calc(200vw - 80px);
        border-radius: 5px; -webkit-tap-highlight-color: transparent; }
    </style>
  </head>
  <body>
    ${shown}
    <a class="start" href="#go" aria-label="Dashboard button"></a>
  </body>
</html>
`;
}

/**
 * Writes the bare page into the build folder (after its sizes are taken) so the same server serves both.
 * @param {string} outDir
 * @returns {string} the page's path below the server's root, with a trailing slash
 */
export function writeBarePage(outDir) {
  const folder = join(outDir, bareFolder);
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'index.html'), barePageHtml(existsSync(join(outDir, startBackgroundWebp))));
  return `/${bareFolder}/`;
}
