// @vitest-environment node
import { build, createLogger, type Logger } from 'vite';

/** A logger that keeps every warning and error instead of printing it. */
function keepingLogger(kept: string[]): Logger {
  const logger = createLogger('warn', { allowClearScreen: false });
  const keep = (message: string) => {
    kept.push(message);
  };
  logger.warn = keep;
  logger.warnOnce = keep;
  logger.error = keep;
  return logger;
}

describe('the build', () => {
  // A whole build of the app: seconds, not milliseconds, on a busy machine.
  it('makes the demo build without a single warning', { timeout: 120_000 }, async () => {
    const kept: string[] = [];
    await build({
      mode: 'demo',
      logLevel: 'warn',
      customLogger: keepingLogger(kept),
      build: { write: false },
    });
    expect(kept).toEqual([]);
  });
});
