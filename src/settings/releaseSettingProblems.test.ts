/*
 * Checks which lines releaseSettingProblems reports for a release build. Most cases start from one
 * sound set of settings and change a few of them through problemsOf, so the lines that come back
 * stem from those changes alone. Besides the wording of the lines, the cases check that no value
 * of a setting leaks into them and that one problem does not hide the next.
 */
import { readBuildSettings, type RawBuildSettings } from './readBuildSettings';
import { releaseSettingProblems } from './releaseSettingProblems';

/**
 * Must stay free of problems itself: an unsound value here would add its line to the result of
 * every case built on it.
 */
const release: RawBuildSettings = {
  VITE_SERVICE_HOST: 'services.quelvix.example',
  VITE_SERVICE_SCHEME: 'https',
  VITE_APP_KEY: '7d0c8e5a-3f1b-4c2e-9a6d-5b8f1e2c4d90',
  VITE_SIGNING_KEY: '5e1a9c3f',
  VITE_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example/42',
  VITE_SHOP_DOMAIN: 'fernstable.myshopify.com/',
};

/**
 * The changes are spread last, so they replace the sound values of the same name.
 */
const problemsOf = (changes: RawBuildSettings) =>
  releaseSettingProblems(readBuildSettings({ ...release, ...changes }));

describe('releaseSettingProblems', () => {
  it('finds nothing wrong with sound settings, nor with the defaults of an unset build', () => {
    expect(problemsOf({})).toEqual([]);
    // Unset app key, signing key, shop domain and DSN are empty and skip their checks; the default
    // host, schemes and review origin pass theirs.
    expect(releaseSettingProblems(readBuildSettings({}))).toEqual([]);
  });

  // Each row holds the case's name, the changed setting and the one line expected. For example,
  // services.example/v3 parses to the host services.example, which differs from the text given, so
  // the host is refused.
  it.each<[string, RawBuildSettings, string]>([
    ['an http service', { VITE_SERVICE_SCHEME: 'http' }, 'VITE_SERVICE_SCHEME must be "https"'],
    [
      'a service host with a scheme',
      { VITE_SERVICE_HOST: 'https://services.example' },
      'VITE_SERVICE_HOST must be a host name',
    ],
    [
      'a service host with a path',
      { VITE_SERVICE_HOST: 'services.example/v3' },
      'VITE_SERVICE_HOST must be a host name',
    ],
    ['an http shop', { VITE_STOREFRONT_SCHEME: 'http' }, 'VITE_STOREFRONT_SCHEME must be "https"'],
    [
      'a shop domain with a path',
      { VITE_SHOP_DOMAIN: 'shop.example/api/' },
      'VITE_SHOP_DOMAIN must be a host name followed by "/"',
    ],
    [
      'an http review source',
      { VITE_YOTPO_API_ORIGIN: 'http://127.0.0.1:4180' },
      'VITE_YOTPO_API_ORIGIN must be an https origin',
    ],
    ['an app key that is no UUID', { VITE_APP_KEY: 'my-app' }, 'VITE_APP_KEY must be a UUID'],
    [
      'a signing key of 7 characters',
      { VITE_SIGNING_KEY: '5e1a9c3' },
      'VITE_SIGNING_KEY must be 8 hexadecimal characters',
    ],
    [
      'a signing key that is not hexadecimal',
      { VITE_SIGNING_KEY: 'secret!!' },
      'VITE_SIGNING_KEY must be 8 hexadecimal characters',
    ],
    [
      'a DSN without its key',
      { VITE_SENTRY_DSN: 'https://o1.ingest.example/42' },
      'VITE_SENTRY_DSN is not a well-formed client key',
    ],
    [
      'a DSN that is no address',
      { VITE_SENTRY_DSN: 'sentry please' },
      'VITE_SENTRY_DSN is not a well-formed client key',
    ],
    [
      'an http DSN',
      { VITE_SENTRY_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4391/7' },
      'VITE_SENTRY_DSN must use https',
    ],
  ])('refuses %s, naming the setting', (_case, changes, problem) => {
    // Comparing the whole list also shows that no second line appears: an http DSN that is well
    // formed gets the scheme line alone.
    expect(problemsOf(changes)).toEqual([problem]);
  });

  it.each<RawBuildSettings>([
    { VITE_APP_KEY: 'my-secret-app' },
    { VITE_SIGNING_KEY: 'secret!!' },
    { VITE_SENTRY_DSN: 'https://secretkey@o1.ingest.example/42' },
    { VITE_SERVICE_HOST: 'https://secret.example/path' },
  ])('never writes the value of %j', (changes) => {
    const written = problemsOf(changes).join('\n');
    // Without this check, a setting that raised no problem would pass the next line trivially,
    // since empty text contains no value.
    expect(written).not.toBe('');
    for (const value of Object.values(changes)) expect(written).not.toContain(String(value));
  });

  it('lists every unsafe setting at once', () => {
    // One line per broken setting: the checks run on after a failure instead of stopping at the
    // first.
    expect(
      problemsOf({ VITE_SERVICE_SCHEME: 'http', VITE_APP_KEY: 'x', VITE_SIGNING_KEY: 'y' }),
    ).toHaveLength(3);
  });
});
