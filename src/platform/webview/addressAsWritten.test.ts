/*
 * Checks that an absolute address keeps its spelling apart from the spaces around it, while a
 * relative one is resolved against the page's address.
 */
import { addressAsWritten } from './addressAsWritten';

const page = 'http://127.0.0.1:4173/downloaded_assets/custompage_1/index.html';

describe('addressAsWritten', () => {
  // `install-guide.html` replaces the base's `index.html`, whereas `#top` and the empty address
  // keep it.
  it.each([
    ['quelvixV3://custompage_1/install-guide.html', 'quelvixV3://custompage_1/install-guide.html'],
    ['HTTPS://Example.test/Path', 'HTTPS://Example.test/Path'],
    ['  mailto:a@b.example?subject=Hi%20there ', 'mailto:a@b.example?subject=Hi%20there'],
    ['install-guide.html', 'http://127.0.0.1:4173/downloaded_assets/custompage_1/install-guide.html'],
    ['../custompage_2/index.html', 'http://127.0.0.1:4173/downloaded_assets/custompage_2/index.html'],
    ['#top', `${page}#top`],
    ['', page],
  ])('keeps %j as %j', (raw, expected) => {
    expect(addressAsWritten(raw, page)).toBe(expected);
  });
});
