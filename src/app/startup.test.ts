import { describe, expect, it } from 'vitest';

import { fakeErrorReporter } from '../platform/errorReporter/fakeErrorReporter';
import { fakePlatform } from '../platform/fakePlatform';
import { buildAppConfig } from './buildAppConfig';
import { ERROR_SAMPLE_RATE, initErrorReporting } from './startup';

describe('initErrorReporting', () => {
  it('starts the reporter with the release text and a sample rate of 0.1, then sets user and tags in order', async () => {
    const reporter = fakeErrorReporter();
    const config = buildAppConfig();
    const order: string[] = [];
    await initErrorReporting(config, fakePlatform({ errorReporter: reporter }), () => {
      order.push(`app runner (tags so far: ${String(reporter.tags.length)})`);
    });
    expect(order).toEqual(['app runner (tags so far: 0)']);

    expect(reporter.options?.release).toBe('com.tarnfielddev.pirok.fernstable.mod+1.0.0+1028@2.30.8');
    expect(reporter.options?.sampleRate).toBe(0.1);
    expect(ERROR_SAMPLE_RATE).toBe(0.1);
    expect(reporter.user).toEqual({ id: config.errorReportSettings.userId });
    expect(reporter.tags).toEqual([
      ['builderVersion', '2.30.8'],
      ['appId', 'com.tarnfielddev.pirok.fernstable.mod'],
      ['appVersion', '1.0.0'],
      ['versionCode', '1028'],
    ]);
  });
});
