/*
 * Checks that the table from `buildRouteTable` matches the model's screens and that pushing its
 * routes shows the right pages. The tests share one real app configuration; `renderRoutes` turns a
 * list of entries into a mounted navigator, and each test then pushes names on it and looks at
 * what is rendered. Pages other than dashboards load lazily, so the tests await their headings
 * instead of reading them straight after the push.
 */
import { act, screen } from '@testing-library/react';

import { Component, type ReactNode } from 'react';

import { ABOUT_ROUTE, MAIN_DASHBOARD_ROUTE, PACK_MODS_ROUTE } from '../model/build/routes';
import type { ScreenEntry } from '../model/ScreenEntry';
import { buildAppConfig } from '../config/buildAppConfig';
import { attachZoneHandler } from '../platform/guardedZone';
import { buildRouteTable } from './routeTable';
import { renderWithNavigator } from '../config/testing/renderWithNavigator';

const config = buildAppConfig();

function entryAt(route: string): ScreenEntry {
  const entry = config.screens.find((candidate) => candidate.config.route === route);
  if (entry === undefined) throw new Error(`no screen ${route}`);
  return entry;
}

/**
 * Outermost boundary: an error that gets past a screen's own boundary becomes readable text here,
 * where React would otherwise unmount the whole tree.
 */
class ShowError extends Component<{ children: ReactNode }, { message: string | undefined }> {
  override state = { message: undefined as string | undefined };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message ?? this.props.children;
  }
}

/**
 * The same `screens` go to the table and to the configuration, because a page looks its entry up
 * again by route in the configuration when it renders.
 */
function renderRoutes(screens: readonly ScreenEntry[]) {
  return renderWithNavigator({
    navigator: { routes: buildRouteTable(screens) },
    config: { screens },
    wrap: (view) => <ShowError>{view}</ShowError>,
  }).navigator;
}

describe('the route table', () => {
  it('holds one route per screen of the model, and not the product page', () => {
    const table = buildRouteTable(config.screens);
    // Also fails on a duplicate route in the model: two entries with one route give a single key,
    // so the lists differ in length.
    expect([...table.keys()]).toEqual(config.screens.map((entry) => entry.config.route));
    expect(table.has('/shopifyproduct')).toBe(false);
  });

  it.each([
    [ABOUT_ROUTE, 'About'],
    [PACK_MODS_ROUTE, 'Pack Mods'],
  ])('shows %s by name with its title', async (route, title) => {
    const navigator = renderRoutes(config.screens);
    act(() => {
      navigator.pushNamed(route);
    });
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('builds two independent screens for a route pushed twice', async () => {
    const navigator = renderRoutes(config.screens);
    act(() => {
      navigator.pushNamed(ABOUT_ROUTE);
      navigator.pushNamed(ABOUT_ROUTE);
    });
    await screen.findByRole('heading', { name: 'About' });
    expect(navigator.entries.map((entry) => entry.name)).toEqual([ABOUT_ROUTE, ABOUT_ROUTE]);
    // Text queries count covered pages too, so two matches show that the lower page is still
    // mounted.
    expect(screen.getAllByText('VERSION 2.30.8 / 1.0.0')).toHaveLength(2);
  });

  it('lets a later entry replace an earlier one of the same route: its kind must match the first', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const reported: unknown[] = [];
    attachZoneHandler((error) => reported.push(error));
    const page = entryAt(PACK_MODS_ROUTE);
    const dashboard = entryAt(MAIN_DASHBOARD_ROUTE);
    // Only the route changes; the kind stays `dashboard`. The table keeps this later entry's
    // builder, but the lookup by route finds `page` first, a `customPage`, and the two kinds
    // clash.
    const clash = { ...dashboard, config: { ...dashboard.config, route: PACK_MODS_ROUTE } } as ScreenEntry;
    const navigator = renderRoutes([page, clash]);
    expect(buildRouteTable([page, clash]).size).toBe(1);
    act(() => {
      navigator.pushNamed(PACK_MODS_ROUTE);
    });
    // The model error costs only that screen: its place shows the error view, and the error is reported.
    expect(await screen.findByRole('alert')).toHaveTextContent('This screen could not be shown');
    expect(reported).toHaveLength(1);
    expect(String(reported[0])).toMatch(
      /Programming error: the route ".*" holds a customPage screen where a dashboard/,
    );
  });
});
