/**
 * `html` with the page bridge's script tag (`src`) as the first thing its document runs: right
 * after the opening head tag, or where the parser would begin the head when the page has none
 * written (after the html tag, else after the doctype), so that it runs before any script of the
 * page and the page stays in the mode its doctype chose.
 */
export function withPageBridge(html: string, src: string): string {
  const tag = `<script src="${src.replaceAll('&', '&amp;').replaceAll('"', '&quot;')}"></script>`;
  for (const opening of [/<head(?:\s[^>]*)?>/i, /<html(?:\s[^>]*)?>/i, /<!doctype[^>]*>/i]) {
    const found = opening.exec(html);
    if (found !== null) {
      const end = found.index + found[0].length;
      return `${html.slice(0, end)}${tag}${html.slice(end)}`;
    }
  }
  return `${tag}${html}`;
}
