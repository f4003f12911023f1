/*
 * Renders the About screen with the entry that the real app configuration holds for its route,
 * then checks the text it shows and where its button leads. The expected texts are literals, so a
 * change of version, title or platform line in the configuration has to be made here too.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { buildAppConfig } from '../../config/buildAppConfig';
import { renderWithNavigator } from '../../config/testing/renderWithNavigator';
import { ABOUT_ROUTE } from '../../model/build/routes';
import type { AboutScreenConfig } from '../../model/ScreenConfig';
import { fakeUrlLauncher } from '../../platform/urlLauncher/fakeUrlLauncher';
import { AboutScreen } from './AboutScreen';
import { versionText } from './AboutBody';

/**
 * The cast hides a possible undefined, so both tests depend on the configuration having a screen
 * at this route.
 */
const about = buildAppConfig().screens.find((entry) => entry.config.route === ABOUT_ROUTE)
  ?.config as AboutScreenConfig;

describe('AboutScreen', () => {
  it('shows the versions, builder first, then the app title and platform line', () => {
    renderWithNavigator({ page: () => <AboutScreen config={about} /> });
    expect(screen.getByText('VERSION 2.30.8 / 1.0.0')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Pirok Fernstable Mod' })).toBeInTheDocument();
    expect(screen.getByText('for Android')).toBeInTheDocument();
    expect(versionText({ builderVersion: '9.1', version: '2.0' })).toBe('VERSION 9.1 / 2.0');
  });

  it("opens the publisher's ad-declaration page outside the app", async () => {
    const user = userEvent.setup();
    const urlLauncher = fakeUrlLauncher();
    renderWithNavigator({ page: () => <AboutScreen config={about} />, platform: { urlLauncher } });
    await user.click(screen.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }));
    // Comparing the whole list also proves that one click opens the address only once.
    expect(urlLauncher.opened).toEqual([about.developerPageUrl]);
    expect(about.developerPageUrl).toMatch(/^https:\/\/[^/]+\/app-ads\.txt$/);
  });
});
