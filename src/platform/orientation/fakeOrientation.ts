import type { DeviceOrientation, OrientationControl } from './types';

/** Orientation control for tests: `requests` lists every set asked for; `refuse` makes each request reject. */
export function fakeOrientation(options: { refuse?: boolean } = {}): OrientationControl & {
  requests: (readonly DeviceOrientation[])[];
} {
  const requests: (readonly DeviceOrientation[])[] = [];
  return {
    requests,
    setPreferredOrientations(orientations) {
      requests.push([...orientations]);
      return options.refuse === true
        ? Promise.reject(new Error('The orientation lock was refused'))
        : Promise.resolve();
    },
  };
}
