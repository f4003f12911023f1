/*
 * Drives the drawer as a user would, over the main dashboard with the app's own configuration and
 * route table. Pointer events make the swipe that opens it, then the cases read its rows or choose
 * one. The navigator's entries serve as the measure of state: the open drawer is an entry above
 * the dashboard, so one entry means closed and two mean open or another page in its place. The
 * dashboard has to be rendered before a swipe, and the drawer is awaited after it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';

import { buildAppConfig } from '../config/buildAppConfig';
import { buildRouteTable } from '../screens/routeTable';
import { renderWithNavigator } from '../config/testing/renderWithNavigator';
import { loadLazyCode } from '../screens/testing/loadLazyCode';
import { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, PACK_MODS_ROUTE } from '../model/build/routes';
import { ActionDispatcher } from '../services/ActionDispatcher';

/**
 * Built once and shared by the cases; each render makes its own route table from these screens.
 */
const config = buildAppConfig();

function renderMainDashboard() {
  return renderWithNavigator({
    navigator: { routes: buildRouteTable(config.screens), initialRoute: MAIN_DASHBOARD_ROUTE },
  });
}

/** A swipe from the left edge of the dashboard to the right, as a finger or a mouse drags. */
function swipeFromLeftEdge(pointerType: 'touch' | 'mouse', from = 4) {
  // The gesture goes to the element two levels above main, so a change in that nesting breaks the
  // helper.
  const frame = screen.getByRole('main').parentElement?.parentElement as HTMLElement;
  // One pointer id ties the down, move and up events into a single gesture.
  const pointer = { pointerId: 7, isPrimary: true, pointerType };
  fireEvent.pointerDown(frame, { ...pointer, clientX: from, clientY: 300 });
  // Two moves make the drag: from the default start, x goes 4, 34, 94 while y drifts by only 4, so
  // it is clearly sideways.
  fireEvent.pointerMove(frame, { ...pointer, clientX: from + 30, clientY: 302 });
  fireEvent.pointerMove(frame, { ...pointer, clientX: from + 90, clientY: 304 });
  fireEvent.pointerUp(frame, { ...pointer, clientX: from + 90, clientY: 304 });
}

// The drawer's code arrives on its first open, so it is looked for, not expected at once.
const drawer = () => screen.findByRole('navigation', { name: 'Navigation menu' }, { timeout: 5000 });

describe('the drawer', () => {
  // Loading the lazy code beforehand keeps its load time out of the cases' waits.
  beforeAll(loadLazyCode);

  it.each(['touch', 'mouse'] as const)(
    'opens with a %s swipe from the left edge of a dashboard',
    async (kind) => {
      renderMainDashboard();
      // Waits for the dashboard, since the swipe looks up main at once and would throw if it were
      // not there yet.
      await screen.findByRole('button', { name: 'Pack Mods' });
      swipeFromLeftEdge(kind);
      expect(await screen.findByText('Header Title')).toBeInTheDocument();
    },
  );

  it('does not open for a drag that starts away from the edge', async () => {
    const { navigator } = renderMainDashboard();
    await screen.findByRole('button', { name: 'Pack Mods' });
    // Travels the same 90 pixels as the opening swipe, so the starting point is the only
    // difference.
    swipeFromLeftEdge('touch', 120);
    expect(navigator.entries).toHaveLength(1);
  });

  // The numbers are the sideways travel, the downward travel and the entries left afterwards. The
  // first drag goes from x 200 to 110 and closes the drawer, leaving 1; the second goes from y 300
  // to 420 with 10 pixels of sideways drift and leaves 2.
  it.each([
    ['closes with a swipe back towards the left edge', -90, 4, 1],
    ['stays open for a drag up or down the menu', -10, 120, 2],
  ])('%s', async (_case, dx, dy, entries) => {
    const { navigator } = renderMainDashboard();
    await screen.findByRole('button', { name: 'Pack Mods' });
    swipeFromLeftEdge('touch');
    const row = await within(await drawer()).findByRole('button', { name: 'Item Mods' });
    const pointer = { pointerId: 8, isPrimary: true, pointerType: 'touch' };
    // The drag starts on a menu row, so closing has to work from the drawer's content too.
    fireEvent.pointerDown(row, { ...pointer, clientX: 200, clientY: 300 });
    fireEvent.pointerMove(row, { ...pointer, clientX: 200 + dx / 3, clientY: 300 + dy / 3 });
    fireEvent.pointerMove(row, { ...pointer, clientX: 200 + dx, clientY: 300 + dy });
    fireEvent.pointerUp(row, { ...pointer, clientX: 200 + dx, clientY: 300 + dy });
    expect(navigator.entries).toHaveLength(entries);
    expect(navigator.entries[0]?.name).toBe(MAIN_DASHBOARD_ROUTE);
  });

  it('lists the header, the six entries with the divider after the first, then a divider and About', async () => {
    renderMainDashboard();
    await screen.findByRole('button', { name: 'Pack Mods' });
    swipeFromLeftEdge('touch');
    await screen.findByText('Header Title');
    // Both divider forms are matched: the one between menu rows is a div with the separator role,
    // the one above About a plain hr. The query returns document order, so the list checks
    // positions too.
    const rows = [...(await drawer()).querySelectorAll('[role="button"], [role="separator"], hr')].map(
      (row) =>
        row.getAttribute('role') === 'button'
          ? row.querySelector('.MuiListItemText-root')?.textContent
          : '---',
    );
    expect(rows).toEqual([
      'Pir.Mod Start',
      '---',
      'Pack Mods',
      'Item Mods',
      'NPC Mods',
      'Cars Mods',
      'OTHER COOL MOD',
      '---',
      'About',
    ]);
  });

  it('opens an entry through the dispatcher after closing the drawer', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    // Stands in as an action listener that notes the offered routes. Its false answer does not
    // keep the screen from opening, as the heading awaited below shows.
    ActionDispatcher.instance.listeners.push({
      offerAction: (item) => {
        seen.push(item.route);
        return false;
      },
      onActionRun: () => undefined,
    });
    const { navigator } = renderMainDashboard();
    await screen.findByRole('button', { name: 'Pack Mods' });
    swipeFromLeftEdge('touch');
    await user.click(await within(await drawer()).findByRole('button', { name: 'Pack Mods' }));
    await screen.findByRole('heading', { name: 'Pack Mods' });
    // Two entries, not three: the drawer's own entry was removed rather than left beneath the new
    // screen.
    expect(navigator.entries.map((entry) => entry.name)).toEqual([MAIN_DASHBOARD_ROUTE, PACK_MODS_ROUTE]);
    expect(seen).toContain(PACK_MODS_ROUTE);
  });

  it('opens About directly, over the screen beneath the drawer', async () => {
    const user = userEvent.setup();
    const { navigator } = renderMainDashboard();
    await screen.findByRole('button', { name: 'Pack Mods' });
    swipeFromLeftEdge('mouse');
    await user.click(await within(await drawer()).findByRole('button', { name: 'About' }));
    expect(await screen.findByText('VERSION 2.30.8 / 1.0.0')).toBeInTheDocument();
    // The About row pops the drawer before it pushes its page; without that pop the drawer would
    // still lie between these two entries.
    expect(navigator.entries.map((entry) => entry.name)).toEqual([MAIN_DASHBOARD_ROUTE, ABOUT_ROUTE]);
  });
});
