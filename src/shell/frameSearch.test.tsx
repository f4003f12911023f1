/*
 * Drives the search of a real screen scaffold through its callback, without opening the panel. The
 * page content hands that callback out to the test, which then follows the cross-fade from content
 * to results and back.
 */
import { act, screen, waitFor } from '@testing-library/react';

import { buildAppConfig } from '../config/buildAppConfig';
import { buildRouteTable } from '../screens/routeTable';
import { renderWithNavigator } from '../config/testing/renderWithNavigator';
import { ABOUT_ROUTE } from '../model/build/routes';
import type { ScreenConfig } from '../model/ScreenConfig';
import { ScreenScaffold } from './ScreenScaffold';
import { useFrameSearch } from './frameSearch';

const config = buildAppConfig();
const about = config.screens.find((entry) => entry.config.route === ABOUT_ROUTE)?.config as ScreenConfig;

describe('the search layer of a screen frame', () => {
  it('with this build\'s screens, which carry no keywords, answers a search with "No matches found" over the content', async () => {
    let search: (text: string) => void = () => undefined;
    function Content() {
      // Set during render, so `search` works only once the scaffold is drawn.
      search = useFrameSearch();
      return <p>page body</p>;
    }
    renderWithNavigator({
      navigator: { routes: buildRouteTable(config.screens) },
      page: () => <ScreenScaffold config={about} content={<Content />} />,
    });
    expect(screen.getByText('page body')).toBeVisible();
    expect(screen.queryByRole('textbox', { name: 'Search' })).toBeNull();

    act(() => {
      search('news');
    });
    // Awaited, since the search starts in a later task and the results view loads lazily.
    expect(await screen.findByText('No matches found')).toBeInTheDocument();
    expect(screen.getByText('page body')).not.toBeVisible();

    act(() => {
      search('');
    });
    await waitFor(() => {
      expect(screen.getByText('page body')).toBeVisible();
    });
    // Still found, because the results layer stays mounted once it has been needed and is merely
    // hidden.
    expect(screen.getByText('No matches found')).not.toBeVisible();
  });
});
