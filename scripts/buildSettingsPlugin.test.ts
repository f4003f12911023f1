// @vitest-environment node
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { build } from 'vite';

const root = resolve(import.meta.dirname, '..');
let dir = '';

// Each test gets its own folder, so the env file and output of one build cannot reach the next.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'build-settings-'));
});
afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/** Builds the app in `mode` with the settings of `env` (as a .env file) into a folder of the test's. */
async function buildWith(mode: string, env: string): Promise<string> {
  // Vite loads `.env.<mode>` from `envDir`, so the file must exist before `build` starts; the
  // project's own env files are not read.
  writeFileSync(join(dir, `.env.${mode}`), env);
  const outDir = join(dir, 'out');
  // The output lies outside `root`, where Vite empties the folder only when `emptyOutDir` says so.
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode,
    envDir: dir,
    logLevel: 'silent',
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

describe('a release build', () => {
  it('is refused for unsafe settings, naming each setting and none of the values', async () => {
    const attempt = buildWith(
      'production',
      [
        'VITE_SERVICE_SCHEME=http',
        'VITE_APP_KEY=my-secret-app',
        'VITE_SIGNING_KEY=hunter22',
        'VITE_SENTRY_DSN=https://leaked@o1.example/1',
      ].join('\n'),
    );
    // Turns the rejection into its message. A build that succeeds gives undefined, which fails the
    // first `toContain`.
    const error = await attempt.then(
      () => undefined,
      (thrown: unknown) => (thrown instanceof Error ? thrown.message : String(thrown)),
    );
    expect(error).toContain('VITE_SERVICE_SCHEME');
    expect(error).toContain('VITE_APP_KEY');
    expect(error).toContain('VITE_SIGNING_KEY');
    expect(error).toContain('VITE_SENTRY_DSN');
    for (const value of ['my-secret-app', 'hunter22', 'leaked']) expect(error).not.toContain(value);
  });

  it('inlines only the named settings and carries the content policy that they give', async () => {
    const outDir = await buildWith(
      'production',
      ['VITE_SERVICE_HOST=services.example', 'VITE_UNRELATED_SECRET=never-in-the-bundle'].join('\n'),
    );
    const scripts = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
    const code = scripts.map((name) => readFileSync(join(outDir, 'assets', name), 'utf8')).join('\n');
    // Shows that the env file reached the bundle; without this, the two absence checks below could
    // pass on a build that read no settings.
    expect(code).toContain('services.example');
    expect(code).not.toContain('never-in-the-bundle');
    expect(code).not.toContain('VITE_UNRELATED_SECRET');

    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    // The plugin escapes double quotes in the policy, so the capture up to the next quote is the
    // whole policy.
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1];
    // The closing semicolon pins the end of the directive: no further source may follow the
    // service host.
    expect(policy).toContain("connect-src 'self' https://services.example;");
    // A policy in a meta tag does not govern what precedes it, so it must come before the first
    // script.
    expect(page.indexOf('Content-Security-Policy')).toBeLessThan(page.indexOf('<script'));
  }, 60_000);
});

it('the demo build keeps its local http stand-ins', async () => {
  // Mode `demo` skips the release check, so http settings pass here.
  const outDir = await buildWith('demo', readFileSync(join(root, '.env.demo'), 'utf8'));
  const page = readFileSync(join(outDir, 'index.html'), 'utf8');
  expect(page).toContain('http://127.0.0.1:4390');
}, 60_000);
