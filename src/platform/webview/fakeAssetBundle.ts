import type { AssetBundle } from './types';

/** An asset bundle for tests that holds `paths`; `asked` lists every path it was asked about. */
export function fakeAssetBundle(paths: Iterable<string>): AssetBundle & { asked: string[] } {
  const files = new Set(paths);
  const asked: string[] = [];
  return {
    asked,
    exists(path) {
      asked.push(path);
      return Promise.resolve(files.has(path));
    },
  };
}
