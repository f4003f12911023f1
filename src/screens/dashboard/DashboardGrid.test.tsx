/*
 * Renders DashboardGrid inside a navigator and reads the tiles back from the page in order. The
 * first tests use the main dashboard's own tiles and swap the slot picker to give native cards no
 * slot, a failing ad or a counted one. The nested group replaces the browser's intersection
 * observer, so a test decides when the end of the built tiles comes into view, and checks that the
 * grid grows by scrolling and by Tab.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';

import { renderWithNavigator } from '../../config/testing/renderWithNavigator';
import { appScreens } from '../../model/build/appScreens';
import { MAIN_DASHBOARD_ROUTE } from '../../model/build/routes';
import type { DashboardScreenConfig } from '../../model/ScreenConfig';
import { resolveDashboardTiles } from '../../model/ScreenEntry';
import { makeButtonTile, type Tile } from '../../model/Tile';
import { DashboardGrid } from './DashboardGrid';
import type { NativeSlotPicker } from './NativeAdCardView';

const screens = appScreens();
const main = screens.find((entry) => entry.config.route === MAIN_DASHBOARD_ROUTE)
  ?.config as DashboardScreenConfig;
const mainTiles = resolveDashboardTiles(main, screens);

/** A slot whose ad fails as soon as it is shown. */
function FailingSlot({ onFailed }: { onFailed: () => void }) {
  // The failure is reported from an effect, after the card has been rendered, so the grid first
  // shows the card and then drops it.
  useEffect(onFailed, [onFailed]);
  return <p>loading ad</p>;
}

const failingSlots: NativeSlotPicker = (_owner, onFailed) => <FailingSlot onFailed={onFailed} />;

/** What the grid shows, top to bottom: button and picture names, and "ad" for each native card. */
function shownTiles(): string[] {
  // Cells come in document order. One without a label gives "?" instead of being left out, so it
  // still shows up in a comparison.
  return [...document.querySelectorAll('[role="listitem"]')].map((cell) =>
    cell.querySelector('[data-testid="native-ad-card"]') !== null
      ? 'ad'
      : (cell.querySelector('[aria-label]')?.getAttribute('aria-label') ?? '?'),
  );
}

/**
 * Leaving out the picker passes undefined, which makes the grid fall back to its default, the
 * picker of the ad registry.
 */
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
    // The failed cards went from the grid's own copy; the list passed in still has both.
    expect(mainTiles.filter((tile) => tile.kind === 'nativeAdCard')).toHaveLength(2);
  });

  it('picks a slot once for each native card, however often the grid renders again', () => {
    const picks = vi.fn<NativeSlotPicker>(() => <p>ad</p>);
    renderGrid(mainTiles, picks);
    // The main dashboard has two native cards, so two calls are one pick for each.
    expect(picks).toHaveBeenCalledTimes(2);
  });

  // Both grids get the same tile objects, so the failed tile could be found in either. Only the
  // grid that provides the failure callback around the card removes it.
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

  describe('with hundreds of tiles', () => {
    /** The observers the grid made, standing in for the browser's: the test says what is in view. */
    let observers: { callback: IntersectionObserverCallback; target: Element | undefined; live: boolean }[];

    beforeEach(() => {
      observers = [];
      // The stub must be in place before the grid renders: its first state checks whether an
      // observer exists, and without one it builds every tile at once.
      vi.stubGlobal(
        'IntersectionObserver',
        class {
          readonly record: (typeof observers)[number];
          constructor(callback: IntersectionObserverCallback) {
            this.record = { callback, target: undefined, live: true };
            observers.push(this.record);
          }
          observe(target: Element) {
            this.record.target = target;
          }
          disconnect() {
            // Records stay in the list after a disconnect, so this mark is what tells an abandoned
            // observer from the current one.
            this.record.live = false;
          }
        },
      );
    });
    afterEach(() => {
      vi.unstubAllGlobals();
    });

    /** Tells the grid's live observer that the room below the built tiles came into view. */
    function scrollNearTheEnd() {
      // Taken before the callbacks run, so an observer made in answer to the new tiles is not
      // called in the same step.
      const live = observers.filter((observer) => observer.live);
      // The grid builds more in a transition; act lets that render finish before the test reads
      // the tiles.
      act(() => {
        for (const { callback, target } of live) {
          callback(
            [{ isIntersecting: true, target } as IntersectionObserverEntry],
            {} as IntersectionObserver,
          );
        }
      });
    }

    const template = mainTiles.find((tile) => tile.kind === 'button');
    const manyTiles: Tile[] = Array.from({ length: 30 }, (_, index) => {
      // Narrows the template to a button for the spread below, and stops with a clear message if
      // the dashboard has none.
      if (template?.kind !== 'button') throw new Error('the main dashboard has no button');
      return makeButtonTile({ ...template, title: `Tile ${String(index + 1)}` });
    });
    const titles = () => shownTiles();

    it('builds the tiles of the first screens in model order, and more as the user scrolls towards the end', () => {
      renderGrid(manyTiles, () => null);
      const first = titles();
      // The exact number depends on the window size and the tile heights, so only bounds are
      // checked.
      expect(first.length).toBeGreaterThan(2);
      expect(first.length).toBeLessThan(20);
      expect(first).toEqual(first.map((_, index) => `Tile ${String(index + 1)}`));
      scrollNearTheEnd();
      const more = titles();
      expect(more.length).toBeGreaterThan(first.length);
      expect(more.slice(0, first.length)).toEqual(first);
      // The step limit ends the loop if the grid stops growing, leaving the next check to fail.
      for (let step = 0; step < 30 && titles().length < 30; step++) scrollNearTheEnd();
      expect(titles()).toHaveLength(30);
      expect(titles().at(-1)).toBe('Tile 30');
    });

    it('reaches every tile by Tab in model order, building the next ones as the focus comes to the last built', async () => {
      const user = userEvent.setup();
      renderGrid(manyTiles.slice(0, 14), () => null);
      const built = titles().length;
      expect(built).toBeLessThan(14);
      // Nothing scrolls here, so only the focus can build more. With 8 tiles built, for example,
      // focus on index 6 or 7 builds the next ones at once, before the following Tab looks for
      // them.
      for (let tab = 1; tab <= 14; tab++) {
        await user.tab();
        expect(document.activeElement).toHaveAccessibleName(`Tile ${String(tab)}`);
      }
    });
  });
});
