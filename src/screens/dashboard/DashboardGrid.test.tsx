import { screen, within } from '@testing-library/react';
import { useEffect } from 'react';

import { renderWithNavigator } from '../../app/testing/renderWithNavigator';
import { appScreens } from '../../model/build/appScreens';
import { MAIN_DASHBOARD_ROUTE } from '../../model/build/routes';
import type { DashboardScreenConfig } from '../../model/ScreenConfig';
import { resolveDashboardTiles } from '../../model/ScreenEntry';
import type { Tile } from '../../model/Tile';
import { DashboardGrid } from './DashboardGrid';
import type { NativeSlotPicker } from './NativeAdCardView';

const screens = appScreens();
const main = screens.find((entry) => entry.config.route === MAIN_DASHBOARD_ROUTE)
  ?.config as DashboardScreenConfig;
const mainTiles = resolveDashboardTiles(main, screens);

/** A slot whose ad fails as soon as it is shown. */
function FailingSlot({ onFailed }: { onFailed: () => void }) {
  useEffect(onFailed, [onFailed]);
  return <p>loading ad</p>;
}

const failingSlots: NativeSlotPicker = (_owner, onFailed) => <FailingSlot onFailed={onFailed} />;

/** What the grid shows, top to bottom: button and picture names, and "ad" for each native card. */
function shownTiles(): string[] {
  return screen
    .getAllByRole('listitem')
    .map((cell) =>
      cell.querySelector('[data-testid="native-ad-card"]') !== null
        ? 'ad'
        : (cell.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '?'),
    );
}

function renderGrid(tiles: readonly Tile[], pickNativeSlot?: NativeSlotPicker) {
  renderWithNavigator({
    page: () => <DashboardGrid tiles={tiles} columns={2} pickNativeSlot={pickNativeSlot} />,
  });
}

describe('DashboardGrid', () => {
  it('shows the main dashboard in model order, keeping native cards that get no slot', () => {
    renderGrid(mainTiles, () => null);
    expect(shownTiles()).toEqual([
      'LOGO',
      'Pack Mods',
      'ad',
      'Item Mods',
      'NPC Mods',
      'Cars Mods',
      'ad',
      'OTHER COOL MOD',
    ]);
  });

  it('drops both native cards whose ads fail, the other cards keeping their order', async () => {
    renderGrid(mainTiles, failingSlots);
    await screen.findByRole('button', { name: 'OTHER COOL MOD' });
    expect(shownTiles()).toEqual([
      'LOGO',
      'Pack Mods',
      'Item Mods',
      'NPC Mods',
      'Cars Mods',
      'OTHER COOL MOD',
    ]);
    expect(mainTiles.filter((tile) => tile.kind === 'nativeAdCard')).toHaveLength(2);
  });

  it('picks a slot once for each native card, however often the grid renders again', () => {
    const picks = vi.fn<NativeSlotPicker>(() => <p>ad</p>);
    renderGrid(mainTiles, picks);
    expect(picks).toHaveBeenCalledTimes(2);
  });

  it('drops a failed card only from the grid it stands in', () => {
    renderWithNavigator({
      page: () => (
        <>
          <section aria-label="failing">
            <DashboardGrid tiles={mainTiles} columns={2} pickNativeSlot={failingSlots} />
          </section>
          <section aria-label="quiet">
            <DashboardGrid tiles={mainTiles} columns={2} pickNativeSlot={() => null} />
          </section>
        </>
      ),
    });
    const failing = screen.getByRole('region', { name: 'failing' });
    const quiet = screen.getByRole('region', { name: 'quiet' });
    expect(within(failing).queryAllByTestId('native-ad-card')).toHaveLength(0);
    expect(within(quiet).getAllByTestId('native-ad-card')).toHaveLength(2);
  });
});
