/*
 * Checks which file parts of a link localPagePath joins to a page folder and which it answers with
 * undefined. Accepted parts come back unchanged, with their escapes, query and fragment.
 */
import { localPagePath } from './localPagePath';

const ROUTE = '/custompage_1658712837_c89e380e89';
const FOLDER = `downloaded_assets${ROUTE}`;

describe('localPagePath', () => {
  it.each([
    ['/install-guide.html', `${FOLDER}/install-guide.html`],
    ['/guides/first%20steps.html', `${FOLDER}/guides/first%20steps.html`],
    ['/install-guide.html?step=2#top', `${FOLDER}/install-guide.html?step=2#top`],
    // What is left of a file part that repeated the folder name: a file that does not exist.
    ['/.html', `${FOLDER}/.html`],
  ])('puts %s inside the page folder', (file, path) => {
    expect(localPagePath(ROUTE, file)).toBe(path);
  });

  // Most rows fail on the raw text or on a segment after decoding: "%2e%2e" decodes to "..". The
  // malformed escape makes the decoding itself throw, which also counts as a refusal.
  it.each([
    ['a parent segment', '/../custompage_1659008262_13b74d7e9a/index.html'],
    ['a parent segment deeper down', '/guides/../../../index.html'],
    ['an encoded parent segment', '/%2e%2e/%2E%2E/index.html'],
    ['an encoded slash', '/..%2f..%2findex.html'],
    ['an encoded backslash', '/..%5C..%5Cindex.html'],
    ['a backslash', '/..\\..\\index.html'],
    ['a current-folder segment', '/./install-guide.html'],
    ['an address of another host', '//evil.example/page.html'],
    ['no leading slash', 'install-guide.html'],
    ['a malformed escape', '/%E0%A4%A.html'],
    ['a control character', '/install%0a-guide.html'],
  ])('refuses %s', (_case, file) => {
    expect(localPagePath(ROUTE, file)).toBeUndefined();
  });

  it('refuses a route that is not one folder', () => {
    // This route passes the one-segment pattern, but its path resolves to "/index.html", outside
    // the expected folder prefix.
    expect(localPagePath('/..', '/index.html')).toBeUndefined();
    expect(localPagePath('/a/b', '/index.html')).toBeUndefined();
  });
});
