/*
 * Checks what the tile constructors fill in and the arithmetic that turns a tile's cell into a
 * grid placement. The constructor tests share one set of card fields and borrow the main
 * dashboard's config from the app's real model, so that model is built when this module loads. Key
 * uniqueness is tested over hand-made tiles and the model's tiles together, since both draw on the
 * same counter. The placement table needs no model: each row gives a cell and the span, width and
 * height expected of it.
 */
import { appScreens } from './build/appScreens';
import { MAIN_DASHBOARD_ROUTE } from './build/routes';
import type { DashboardScreenConfig } from './ScreenConfig';
import { gridPlacement, makeButtonTile, makeImageCardTile, makeNativeAdCardTile } from './Tile';
import type { GridCell } from './Tile';

/**
 * Leaves out `span` and `key`, so each test sets its own span and gets a generated key unless it
 * passes one.
 */
const card = {
  color: 0xffb5daea,
  iconStyle: { color: 0xff000000, opacity: 1.0, size: 20.0 },
  margin: { left: 6, top: 6, right: 6, bottom: 6 },
  shape: { borderColor: 0xff20a002, borderWidth: 3.0, borderStyle: 'solid', cornerRadius: 15 },
  title: 'Card',
} as const;

/**
 * The cast states what the route implies, that this config is a dashboard's; nothing checks it at
 * run time.
 */
const mainDashboard = appScreens().find((entry) => entry.config.route === MAIN_DASHBOARD_ROUTE)
  ?.config as DashboardScreenConfig;

describe('tile constructors', () => {
  it('give every tile built without a key a key of its own', () => {
    const keys = [
      makeImageCardTile({ ...card, span: 1 }).key,
      makeImageCardTile({ ...card, span: 1 }).key,
      makeButtonTile({ ...card, span: 1, target: mainDashboard }).key,
      makeNativeAdCardTile({ owner: mainDashboard, margin: card.margin, shape: card.shape }).key,
      ...appScreens().flatMap((entry) => [...entry.tiles.values()].map((tile) => tile.key)),
    ];
    // A set drops repeats, so a single shared key would make it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('keep a key the builder gives', () => {
    expect(makeImageCardTile({ ...card, span: 1, key: 'given' }).key).toBe('given');
  });

  it('fix the image card defaults: five cells across, span along, empty subtitle, clear band', () => {
    const tile = makeImageCardTile({ ...card, span: 4 });
    expect(tile).toMatchObject({
      crossCells: 5,
      span: 4,
      cell: { crossCells: 5, mainCells: 4.0 },
      subtitleText: '',
      bandColor: 0x00f1f7f5,
      cardFlag: false,
      onTap: undefined,
      image: undefined,
      titleStyle: undefined,
    });
  });

  it('make a button that opens its target and has no tap action of its own', () => {
    const button = makeButtonTile({
      ...card,
      span: 4,
      target: mainDashboard,
      image: 'downloaded_assets/x.jpg',
    });
    expect(button).toMatchObject({
      kind: 'button',
      target: mainDashboard,
      onTap: undefined,
      image: 'downloaded_assets/x.jpg',
    });
    expect(button.cell).toEqual({ crossCells: 5, mainCells: 4.0 });
  });

  it('make a native-ad card one cell tall in the clear card colour', () => {
    const tile = makeNativeAdCardTile({ owner: mainDashboard, margin: card.margin, shape: card.shape });
    expect(tile).toMatchObject({
      owner: mainDashboard,
      cell: { crossCells: 5, mainCells: 1.0 },
      color: 0x00b5daea,
    });
  });
});

describe('grid placement on a 412-wide grid of two columns', () => {
  it.each<[string, GridCell, number, number, number | undefined]>([
    [
      'five cells across spans the full width, one cell is half as tall as wide',
      { crossCells: 5, mainCells: 1 },
      2,
      412,
      206,
    ],
    ['span 4 is twice as tall as the grid is wide', { crossCells: 5, mainCells: 4 }, 2, 412, 824],
    ['one column is half the width', { crossCells: 1, mainCells: 1 }, 1, 206, 206],
    ['a negative width clamps to nothing', { crossCells: -3, mainCells: 2 }, 0, 0, 412],
    ['a fractional height scales', { crossCells: 2, mainCells: 1.5 }, 2, 412, 309],
    ['no height follows the content', { crossCells: 5, mainCells: undefined }, 2, 412, undefined],
  ])('%s', (_name, cell, columnSpan, width, height) => {
    // Columns are 412 / 2 = 206 wide. Five cells across are capped to 2 columns, 412 wide, and 1.5
    // cells along give 1.5 * 206 = 309. A crossCells of -3 is raised to 0, which empties the width
    // but leaves the height at 2 * 206 = 412.
    expect(gridPlacement(cell, 412, 2)).toEqual({ columnSpan, width, height });
  });
});
