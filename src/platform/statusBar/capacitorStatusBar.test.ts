import { Capacitor } from '@capacitor/core';
import { Style } from '@capacitor/status-bar';

import { capacitorStatusBar } from './capacitorStatusBar';

const setStyle = vi.hoisted(() => vi.fn((_options: { style: string }) => Promise.resolve()));

vi.mock('@capacitor/status-bar', async (original) => ({
  ...(await original<typeof import('@capacitor/status-bar')>()),
  StatusBar: { setStyle },
}));

describe('the status bar of the native shells', () => {
  beforeEach(() => {
    setStyle.mockClear();
  });

  it.each([
    ['light', Style.Light],
    ['dark', Style.Dark],
  ] as const)('draws its icons for a %s background as the plugin style %s', async (background, style) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    await capacitorStatusBar.matchBackground(background);
    expect(setStyle).toHaveBeenCalledWith({ style });
  });

  it('leaves the web to the page theme colour', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(false);
    await capacitorStatusBar.matchBackground('light');
    expect(setStyle).not.toHaveBeenCalled();
  });
});
