/*
 * Covers the start-up at two levels: `initErrorReporting` alone with a recording callback, then
 * the full `startGuarded` chain from the error reporter through the ads to the mounted root view.
 * Fakes note each step in a list. The second test holds the ads at their device check, so the
 * state before and after the mount can be looked at separately.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { describe, expect, it } from 'vitest';

import type { DeviceFacts } from '../platform/device/types';
import { fakeErrorReporter } from '../platform/errorReporter/fakeErrorReporter';
import { fakePlatform } from '../platform/fakePlatform';
import { fakePreferences } from '../platform/preferences/fakePreferences';
import { buildAppConfig } from '../config/buildAppConfig';
import { ERROR_SAMPLE_RATE, initErrorReporting, startGuarded } from './startup';

describe('initErrorReporting', () => {
  it('starts the reporter with the release text and a sample rate of 0.1, then sets user and tags in order', async () => {
    const reporter = fakeErrorReporter();
    const config = buildAppConfig();
    const order: string[] = [];
    // The callback notes how many tags exist when it runs. Zero shows that the app's start-up
    // begins inside the reporter's `start`, before the user and tags are set.
    await initErrorReporting(config, fakePlatform({ errorReporter: reporter }), () => {
      order.push(`app runner (tags so far: ${String(reporter.tags.length)})`);
    });
    expect(order).toEqual(['app runner (tags so far: 0)']);

    // Made of the same values as the tags below: application id, version 1.0.0, build number 1028,
    // and builder version 2.30.8 after the "@".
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

describe('the start-up', () => {
  it('starts the error reporter, then the ads, and attaches the root view only once the ads have ended', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // `mountRoot` throws when the page has no element with this id.
    document.body.innerHTML = '<div id="root"></div>';
    const root = () => document.getElementById('root');
    const steps: string[] = [];
    const reporter = fakeErrorReporter();
    const startReporter = reporter.start.bind(reporter);
    reporter.start = (options, appRunner) => {
      steps.push('error reporter started');
      return startReporter(options, appRunner);
    };
    // The ads' device check waits until the test answers it: the ads start-up is under way till then.
    let answerDevice: (facts: DeviceFacts) => void = () => undefined;
    const platform = fakePlatform({
      errorReporter: reporter,
      preferences: fakePreferences({ licenseAgreementAccepted: 'true', launchNoticeShown: 'true' }),
      device: {
        // Returns a promise that stays open and keeps its `resolve` outside, so the test decides
        // when the ads go on.
        getFacts: () => {
          steps.push('ads started');
          return new Promise((resolve) => {
            answerDevice = resolve;
          });
        },
      },
    });

    // `startGuarded` returns at once and hands back no promise, so the test yields inside `act` to
    // let the pending steps run.
    await act(async () => {
      startGuarded(buildAppConfig(), platform);
      await Promise.resolve();
    });
    expect(steps).toEqual(['error reporter started', 'ads started']);
    // The root element is still empty: `startUi` runs only after the promise of `startAds`
    // settles.
    expect(root()?.childElementCount).toBe(0);

    // An old Android device: the ads start-up ends right after its device check.
    await act(async () => {
      answerDevice({ platform: 'android', androidSdkLevel: 19 });
      await Promise.resolve();
    });
    // Waits for the button, as the mount follows several promise steps after the device's answer.
    expect(await screen.findByRole('button', { name: 'Dashboard button' })).toBeInTheDocument();
    expect(root()?.childElementCount).toBeGreaterThan(0);
  });
});
