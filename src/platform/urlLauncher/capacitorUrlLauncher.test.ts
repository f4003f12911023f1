/*
 * Covers the browser branch, where the launcher calls `window.open` itself; the spy returns null,
 * so no real tab opens.
 */
import { capacitorUrlLauncher } from './capacitorUrlLauncher';

it('opens an address in a browser in a new tab that keeps no opener and gets no referrer', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  await capacitorUrlLauncher.openUrl('https://example.test/app-ads.txt');
  expect(open).toHaveBeenCalledExactlyOnceWith(
    'https://example.test/app-ads.txt',
    '_blank',
    'noopener,noreferrer',
  );
});
