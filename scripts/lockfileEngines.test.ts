// @vitest-environment node
import { readFileSync } from 'node:fs';

import { satisfies } from 'semver';

type LockedPackage = { version?: string; engines?: { node?: string } | string[] };

describe('the locked packages', () => {
  // Every machine runs Node 20, the one that runs these tests; npm warns for each package that asks for more.
  it('all run on this Node, so that a fresh install prints no engine warning', () => {
    const lock = JSON.parse(readFileSync('package-lock.json', 'utf8')) as {
      packages: Record<string, LockedPackage>;
    };
    const refusing = Object.entries(lock.packages).flatMap(([path, locked]) => {
      const wanted = Array.isArray(locked.engines) ? undefined : locked.engines?.node;
      if (wanted === undefined) return [];
      return satisfies(process.versions.node, wanted)
        ? []
        : [`${path}@${locked.version ?? '?'} wants node ${wanted}`];
    });
    expect(refusing).toEqual([]);
  });
});
