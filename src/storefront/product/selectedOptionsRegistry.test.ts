/*
 * Checks the list functions on hand-made payloads, then the registry that keeps one holder per
 * product. The registry's holders and its set of already reported ids live at module level, so
 * they carry over from case to case. Each registry case therefore works on a product id that no
 * other case here uses.
 */
import { attachZoneHandler } from '../../platform/guardedZone';
import { encodedId } from '../../../scripts/testShop/testShop.mjs';
import {
  selectedOptionsRegistry,
  selectedTitleOf,
  withChoice,
  type OptionPayload,
} from './selectedOptionsRegistry';

const moss: OptionPayload = { id: 'color', value: 'Moss', index: 0 };
/**
 * Shares id and index with `moss`, so choosing it replaces that entry instead of adding one.
 */
const slate: OptionPayload = { id: 'color', value: 'Slate', index: 0 };
const large: OptionPayload = { id: 'size', value: '30 L', index: 1 };

describe('the chosen options', () => {
  it('keep option order whichever option is chosen first', () => {
    // `large` (index 1) goes in first, and the sort by index still puts `moss` (index 0) ahead of
    // it.
    const list = withChoice(withChoice([], large), moss);

    expect(list).toEqual([moss, large]);
    expect(selectedTitleOf(list)).toBe('Moss / 30 L');
  });

  it('replace the value of an option that already has one', () => {
    expect(withChoice([moss, large], slate)).toEqual([slate, large]);
  });

  it('read as the empty title when nothing is chosen', () => {
    expect(selectedTitleOf([])).toBe('');
  });

  it('start empty each time a product is registered again', () => {
    selectedOptionsRegistry.register('p');
    selectedOptionsRegistry.choose('p', moss);
    const kept = selectedOptionsRegistry.holderOf('p');

    const fresh = selectedOptionsRegistry.register('p');

    // Registering swaps the map entry and leaves the old holder alone, so whoever kept it still
    // sees `moss`.
    expect(kept.state).toEqual([moss]);
    expect(fresh.state).toEqual([]);
    expect(selectedOptionsRegistry.holderOf('p')).toBe(fresh);
  });

  it('are one list for a product whichever form of its id names it', () => {
    const opened = selectedOptionsRegistry.register('gid://shopify/Product/42');

    selectedOptionsRegistry.choose(encodedId('gid://shopify/Product/42'), moss);

    expect(selectedOptionsRegistry.holderOf(encodedId('gid://shopify/Product/42'))).toBe(opened);
    expect(opened.state).toEqual([moss]);
    expect(selectedOptionsRegistry.register(encodedId('gid://shopify/Product/42')).state).toEqual([]);
    expect(selectedOptionsRegistry.holderOf('gid://shopify/Product/42').state).toEqual([]);
  });

  it('report a lookup of a product that no screen registered, and keep no holder for it', () => {
    const reported: unknown[] = [];
    // Attached before the first lookup, as an id is reported only once.
    attachZoneHandler((error) => reported.push(error));
    vi.spyOn(console, 'info').mockImplementation(() => undefined);

    const looked = selectedOptionsRegistry.holderOf('gid://shopify/Product/404');
    selectedOptionsRegistry.choose('gid://shopify/Product/404', moss);

    expect(looked.state).toEqual([]);
    expect(selectedOptionsRegistry.holderOf('gid://shopify/Product/404').state).toEqual([]);
    // Two lookups and a choice all miss, yet only the first miss is reported.
    expect(reported).toEqual([
      expect.objectContaining({
        name: 'UnregisteredProduct',
        message: 'No product screen registered chosen options for gid://shopify/Product/404',
      }),
    ]);
  });

  it('log each new list of choices', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    selectedOptionsRegistry.register('q');

    selectedOptionsRegistry.choose('q', large);
    selectedOptionsRegistry.choose('q', moss);

    expect(log).toHaveBeenLastCalledWith(
      'options: [OptionPayload{id: color, value: Moss, index: 0}, OptionPayload{id: size, value: 30 L, index: 1}]',
    );
  });
});
