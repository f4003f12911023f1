import { isAppOrigin, originOf } from './isAppOrigin';

describe('isAppOrigin', () => {
  it.each([
    // The web build, at the host that serves it.
    ['http://127.0.0.1:4173/downloaded_assets/a/index.html', 'http://127.0.0.1:4173/', true],
    ['https://app.example/assets/page-load-error.html', 'https://app.example/index.html', true],
    ['https://other.example/a.html', 'https://app.example/', false],
    ['http://app.example/a.html', 'https://app.example/', false],
    ['http://localhost/a.html', 'http://127.0.0.1:4173/', false],
    // The iOS shell: its own scheme, whose origin the URL standard leaves opaque.
    ['capacitor://localhost/downloaded_assets/a/index.html', 'capacitor://localhost/', true],
    ['capacitor://localhost:8080/a.html', 'capacitor://localhost/', false],
    ['capacitor://evil.example/a.html', 'capacitor://localhost/', false],
    ['https://localhost/a.html', 'capacitor://localhost/', false],
    // Any other scheme has an opaque origin too, which must never match another opaque one.
    ['quelvixv3://localhost/a.html', 'capacitor://localhost/', false],
    ['other://host/a.html', 'other://host/', false],
    // The Android shell, at http or https as the shell is set up.
    ['https://localhost/downloaded_assets/a/index.html', 'https://localhost/', true],
    ['http://localhost/downloaded_assets/a/index.html', 'http://localhost/', true],
    ['http://localhost/a.html', 'https://localhost/', false],
    ['not an address', 'https://localhost/', false],
  ])('%s on the app at %s: %s', (url, appPage, expected) => {
    expect(isAppOrigin(url, appPage)).toBe(expected);
  });

  it('names the shell origin that the URL standard calls "null"', () => {
    expect(new URL('capacitor://localhost/x').origin).toBe('null');
    expect(originOf('capacitor://localhost/x')).toBe('capacitor://localhost');
    expect(originOf('data:text/html,hi')).toBeUndefined();
  });
});
