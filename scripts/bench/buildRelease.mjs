import { spawn } from 'node:child_process';

/**
 * Builds the release app's code (production mode, no development overrides; the bench's mode, which
 * lets its settings name the local stand-in service over http) into `outDir`.
 * Rejects with the tail of the build's output when the build fails.
 * @param {string} projectRoot
 * @param {string} outDir
 * @param {Record<string, string>} [settings] build settings to set for this build
 * @returns {Promise<void>}
 */
export function buildRelease(projectRoot, outDir, settings = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(
      'npx',
      ['vite', 'build', '--mode', 'bench', '--outDir', outDir, '--emptyOutDir'],
      {
        cwd: projectRoot,
        env: { ...process.env, ...settings, NODE_ENV: 'production' },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    let output = '';
    const keep = (chunk) => {
      output = (output + String(chunk)).slice(-6000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else
        reject(
          new Error(`vite build exited with ${String(code)}\n${output.split('\n').slice(-30).join('\n')}`),
        );
    });
  });
}
