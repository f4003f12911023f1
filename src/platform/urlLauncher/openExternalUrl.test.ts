/*
 * Checks the ask-then-open sequence against a fake launcher, then the recording wrapper around
 * one. The wrapper is driven through `openExternalUrl`, so its `canOpenUrl` must pass the question
 * on before anything is recorded.
 */
import { fakeUrlLauncher } from './fakeUrlLauncher';
import { openExternalUrl } from './openExternalUrl';
import { openedUrlsKey, recordingUrlLauncher } from './recordingUrlLauncher';

describe('openExternalUrl', () => {
  it('opens an address that the device can open', async () => {
    const launcher = fakeUrlLauncher();
    await openExternalUrl(launcher, 'https://example.test/app-ads.txt');
    expect(launcher.opened).toEqual(['https://example.test/app-ads.txt']);
  });

  it('fails with "Could not launch " and the unchanged address when nothing can open it', async () => {
    const launcher = fakeUrlLauncher(() => false);
    // The space in the address shows that the message carries it as given, without encoding.
    await expect(openExternalUrl(launcher, 'market://details?id=a b')).rejects.toThrow(
      'Could not launch market://details?id=a b',
    );
    expect(launcher.opened).toEqual([]);
  });
});

describe('recordingUrlLauncher', () => {
  it('records each opened address on the window and still opens it', async () => {
    const inner = fakeUrlLauncher();
    const launcher = recordingUrlLauncher(inner);
    await openExternalUrl(launcher, 'https://a.test/');
    await openExternalUrl(launcher, 'tel:123');
    expect(window[openedUrlsKey]).toEqual(['https://a.test/', 'tel:123']);
    expect(inner.opened).toEqual(['https://a.test/', 'tel:123']);
    // The recorder appends to a list already on the window, so a leftover one would carry these
    // addresses into later recordings.
    window[openedUrlsKey] = undefined;
  });
});
