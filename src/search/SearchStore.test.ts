/*
 * Checks the states a search store emits and, in the second group, the results of the search
 * service itself. Store tests subscribe first, run searches and compare the recorded states as
 * short texts. Some use the real service; those about failure, lateness or cancelling replace it
 * with one whose promises the test settles by hand, so the order of events is fixed. The service
 * tests call it directly on screens that were given keywords.
 */
import { appScreens } from '../model/build/appScreens';
import { ABOUT_ROUTE, ITEM_MODS_ROUTE, NPC_MODS_ROUTE, PACK_MODS_ROUTE } from '../model/build/routes';
import { screensWithKeywords, withKeywords } from './searchTestModel';
import { SearchService, type SearchResult, type SearchScope } from './SearchService';
import { SearchStore, type SearchState } from './SearchStore';

/**
 * The keywords join to "pack mods", "item mods" and "about app". Two of them share a word, so
 * "item mods" can also bring up the pack screen, ranked lower.
 */
const scope: SearchScope = {
  screens: screensWithKeywords({
    [PACK_MODS_ROUTE]: ['pack', 'mods'],
    [ITEM_MODS_ROUTE]: ['item', 'mods'],
    [ABOUT_ROUTE]: ['about', 'app'],
  }),
};

/**
 * The returned array keeps growing as the store emits. It starts empty even when the store already
 * has a state, so subscribing late leaves earlier states out.
 */
function recorded(store: SearchStore): SearchState[] {
  const states: SearchState[] = [];
  store.subscribe((state) => states.push(state));
  return states;
}

function entryAt(route: string) {
  // Throwing here makes a missing route fail by name, not later as an undefined config.
  const entry = appScreens().find((screen) => screen.config.route === route);
  if (entry === undefined) throw new Error(`no screen at ${route}`);
  return entry;
}

const packResult: SearchResult = { item: entryAt(PACK_MODS_ROUTE).config, thumbnailUrl: undefined };

const titles = (results: readonly SearchResult[]) => results.map((result) => result.item.title);
/**
 * Gives texts such as "results loading [Pack Mods]" or "idle []", so one comparison covers kind,
 * loading flag, titles and order.
 */
const summary = (states: readonly SearchState[]) =>
  states.map(
    (state) => `${state.kind}${state.loading ? ' loading' : ''} [${titles(state.results).join(', ')}]`,
  );

/** A service whose searches wait for the test to settle them. */
class HeldService extends SearchService {
  /**
   * In the order of the calls: `held[0]` settles the first search, `held[1]` the second.
   */
  readonly held: { resolve: (results: readonly SearchResult[]) => void; reject: (error: unknown) => void }[] =
    [];
  /**
   * Ignores the abort signal, so a cancelled search can still deliver late and the store itself
   * must drop the result. The entry is there as soon as the store's `search` has been called,
   * without waiting.
   */
  override search(): Promise<readonly SearchResult[]> {
    return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
  }
}

describe('SearchStore', () => {
  it('shows the earlier results while a search runs, then its own', async () => {
    const store = new SearchStore(new SearchService());
    const states = recorded(store);
    await store.search('pack', scope);
    // While this runs, the store shows the results it kept from the first search, which gives the
    // third state below.
    await store.search('item mods', scope);
    expect(summary(states)).toEqual([
      'results loading []',
      'results [Pack Mods]',
      'results loading [Pack Mods]',
      'results [Item Mods, Pack Mods]',
    ]);
  });

  it('returns to idle for "", even right after results', async () => {
    const store = new SearchStore(new SearchService());
    await store.search('about', scope);
    // Subscribed only after the first search, so the list holds just what the second call emits.
    const states = recorded(store);
    await store.search('', scope);
    expect(summary(states)).toEqual(['idle []']);
  });

  // The store returns before it cancels or emits anything. The last case has two characters, the
  // shortest text this rule covers.
  it.each(['ab ', 'pack ', '  '])('changes nothing for "%s", which ends in a space', async (text) => {
    const store = new SearchStore(new SearchService());
    await store.search('about', scope);
    const states = recorded(store);
    await store.search(text, scope);
    expect(states).toEqual([]);
    expect(summary([store.state])).toEqual(['results [About]']);
  });

  // One character is below the rule's length of two, so the text goes to the service. The loading
  // state is emitted before the store first waits, so it can be checked at once.
  it('searches for a single space', () => {
    const service = new HeldService();
    const store = new SearchStore(service);
    void store.search(' ', scope);
    expect(service.held).toHaveLength(1);
    expect(store.state).toEqual({ kind: 'results', results: [], loading: true });
  });

  it('shows the error state for a failed search and keeps the results of the last one that succeeded', async () => {
    const service = new HeldService();
    const store = new SearchStore(service);
    const states = recorded(store);
    const first = store.search('pack', scope);
    service.held[0]?.resolve([packResult]);
    await first;
    const failing = store.search('item', scope);
    service.held[1]?.reject(new Error('no screens'));
    await failing;
    const next = store.search('npc', scope);
    // The first two states belong to the successful search and are cut off. The error state has no
    // results of its own, but the store keeps the last good ones apart from its state, so the next
    // search shows "Pack Mods" again while it runs.
    expect(summary(states).slice(2)).toEqual([
      'results loading [Pack Mods]',
      'error []',
      'results loading [Pack Mods]',
    ]);
    // Settled only so that the third search ends within the test.
    service.held[2]?.resolve([]);
    await next;
  });

  // With no keyword groups the service returns an empty list before it loads the matcher. The
  // store still passes through its loading state and ends in results, not in idle.
  it("with this build's screens, which carry no keywords, ends a search with no results", async () => {
    const store = new SearchStore(new SearchService());
    const states = recorded(store);
    await store.search('news', { screens: appScreens() });
    expect(summary(states)).toEqual(['results loading []', 'results []']);
  });

  it('cancels a search still running when a newer one starts: its late results never replace the newer ones', async () => {
    const service = new HeldService();
    const store = new SearchStore(service);
    const states = recorded(store);
    const older = store.search('pa', scope);
    const newer = store.search('pack', scope);
    service.held[1]?.resolve([packResult]);
    await newer;
    // The older search delivers after the newer one has finished. Its signal was aborted when the
    // newer one started, so the store returns without emitting.
    service.held[0]?.resolve([]);
    await older;
    // Both searches start with the same loading state, yet it is listed once: the expectation
    // relies on the store not passing on a state equal to its current one.
    expect(summary(states)).toEqual(['results loading []', 'results [Pack Mods]']);
    expect(store.state).toEqual({ kind: 'results', results: [packResult], loading: false });
  });

  it('cancels a running search on "", and the results it would bring never show', async () => {
    const service = new HeldService();
    const store = new SearchStore(service);
    const states = recorded(store);
    const running = store.search('pack', scope);
    await store.search('', scope);
    // By now the store is idle, and the aborted signal keeps this result from replacing that
    // state.
    service.held[0]?.resolve([packResult]);
    await running;
    expect(summary(states)).toEqual(['results loading []', 'idle []']);
  });

  it('hands the service a signal that a newer search aborts, so its work stops', () => {
    const signals: (AbortSignal | undefined)[] = [];
    class SignalService extends SearchService {
      override search(_text: string, _scope: SearchScope, signal?: AbortSignal) {
        signals.push(signal);
        // Never settles, so both searches are still open when their signals are read.
        return new Promise<readonly SearchResult[]>(() => undefined);
      }
    }
    const store = new SearchStore(new SignalService());
    void store.search('pa', scope);
    void store.search('pack', scope);
    // Read after both calls: starting the second search aborted the first one's signal and left
    // its own alone.
    expect(signals.map((signal) => signal?.aborted)).toEqual([true, false]);
  });

  it('emits nothing once closed, also for a search still running', async () => {
    const service = new HeldService();
    const store = new SearchStore(service);
    const states = recorded(store);
    const running = store.search('pack', scope);
    store.close();
    service.held[0]?.resolve([packResult]);
    await running;
    // A search for "" would normally emit idle; after `close` that does not reach the subscriber
    // either.
    await store.search('', scope);
    expect(summary(states)).toEqual(['results loading []']);
  });
});

describe('SearchService', () => {
  it('returns the screens of one keyword group together, in the order of the screens', async () => {
    // Two separate keywords and one keyword with a space join to the same text, "npc mods", so the
    // three screens form one group. The results follow the app's list of screens, not the order
    // written here.
    const shared = screensWithKeywords({
      [NPC_MODS_ROUTE]: ['npc', 'mods'],
      [PACK_MODS_ROUTE]: ['npc', 'mods'],
      [ITEM_MODS_ROUTE]: ['npc mods'],
    });
    const results = await new SearchService().search('npc mods', { screens: shared });
    expect(titles(results)).toEqual(['Pack Mods', 'Item Mods', 'NPC Mods']);
    expect(results.every((result) => result.thumbnailUrl === undefined)).toBe(true);
  });

  it('lists equal screens once, best group first', async () => {
    const pack = entryAt(PACK_MODS_ROUTE);
    // The item screen comes first in the list but last in the results, so the order must come from
    // the match: "mods" fits its group's text better than "mods items".
    const screens = [
      ...screensWithKeywords({ [ITEM_MODS_ROUTE]: ['mods', 'items'] }),
      withKeywords(pack, ['mods']),
      // An equal copy of the same screen.
      withKeywords(pack, ['mods']),
    ];
    // Both copies of the pack screen land in the group "mods"; the second is dropped because it
    // equals the first, not because it is the same object.
    const results = await new SearchService().search('mods', { screens });
    expect(titles(results)).toEqual(['Pack Mods', 'Item Mods']);
  });

  it('finds a screen whose keywords have spaces around them', async () => {
    const screens = screensWithKeywords({ [PACK_MODS_ROUTE]: ['', 'pack', ''] });
    // The matcher may trim a group's text, so the service finds the group by its place in the list
    // and not by the text.
    const results = await new SearchService().search('pack', { screens });
    expect(titles(results)).toEqual(['Pack Mods']);
  });

  // Two separate early exits: the first comes before any groups are made, the second once the
  // groups turn out to be empty.
  it('finds nothing for "" and in screens without keywords', async () => {
    await expect(new SearchService().search('', scope)).resolves.toEqual([]);
    await expect(new SearchService().search('pack', { screens: appScreens() })).resolves.toEqual([]);
  });
});
