import type { AppConfig } from '../config/AppConfig';
import { screenConfigEquals, screenConfigHash, type ScreenConfig } from '../model/ScreenConfig';
import { TimeSlices } from '../platform/TimeSlices';

/** A screen that a search found. */
export type SearchResult = Readonly<{
  item: ScreenConfig;
  /** An image for the result's row; the search itself never sets one. */
  thumbnailUrl: string | undefined;
}>;

/** What a search reads of the app: its screens. */
export type SearchScope = Pick<AppConfig, 'screens'>;

type KeywordGroup = { readonly key: string; readonly configs: ScreenConfig[] };

/**
 * Finds the app's screens by their keywords. Screens whose keywords join to the same text form one
 * group; the groups' texts are matched fuzzily, and the screens of the matching groups are the results.
 */
export class SearchService {
  /**
   * The screens matching `text`, best group first, each screen once; fails when the matching fails.
   * The work is done in slices of a few milliseconds, so typing goes on while it runs over thousands
   * of screens, and it stops (rejecting with the signal's reason) as soon as `signal` is aborted.
   */
  async search(text: string, scope: SearchScope, signal?: AbortSignal): Promise<readonly SearchResult[]> {
    if (text === '') return [];
    const slices = new TimeSlices(signal);
    // The key press that started the search ends first; the work starts in a task of its own.
    await slices.next();
    const { keys, groups } = await keywordGroups(scope, slices);
    // Without a searchable screen the matcher is not even loaded.
    if (groups.length === 0) return [];
    const { matchKeysInSlices } = await import('./matchKeys');
    const hits = await matchKeysInSlices(text, keys, signal);
    const found = new ScreenConfigSet();
    for (const hit of hits) {
      if (slices.due()) await slices.next();
      // The hit names its group by place, so a group whose key the matcher trimmed is still found.
      const group = groups[hit.index];
      if (group === undefined) throw new Error(`The search matched "${hit.key}", which is no keyword group`);
      for (const config of group.configs) found.add(config);
    }
    return found.values().map((item) => ({ item, thumbnailUrl: undefined }));
  }
}

/** The keyword groups of a list of screens; the list never changes, so its groups are made once. */
const groupsOfScreens = new WeakMap<SearchScope['screens'], KeywordGroups>();

type KeywordGroups = { readonly keys: readonly string[]; readonly groups: readonly KeywordGroup[] };

/**
 * The screens in groups by their joined keywords, in the order the keys first appear; unsearchable
 * screens left out. Made in `slices` the first time a list of screens is searched.
 */
async function keywordGroups({ screens }: SearchScope, slices: TimeSlices): Promise<KeywordGroups> {
  const known = groupsOfScreens.get(screens);
  if (known !== undefined) return known;
  const groups = new Map<string, KeywordGroup>();
  for (const entry of screens) {
    if (slices.due()) await slices.next();
    const { config } = entry;
    if (config.keywords.length === 0) continue;
    const key = config.keywords.join(' ');
    const group = groups.get(key);
    if (group === undefined) groups.set(key, { key, configs: [config] });
    else group.configs.push(config);
  }
  const list = [...groups.values()];
  const made = { keys: list.map((group) => group.key), groups: list };
  groupsOfScreens.set(screens, made);
  return made;
}

/** Screen configurations in the order they were added, each value once (equal configs count as one). */
class ScreenConfigSet {
  readonly #ordered: ScreenConfig[] = [];
  readonly #byHash = new Map<number, ScreenConfig[]>();

  add(config: ScreenConfig): void {
    const hash = screenConfigHash(config);
    const bucket = this.#byHash.get(hash) ?? [];
    if (bucket.some((other) => screenConfigEquals(other, config))) return;
    bucket.push(config);
    this.#byHash.set(hash, bucket);
    this.#ordered.push(config);
  }

  values(): readonly ScreenConfig[] {
    return this.#ordered;
  }
}
