import type { DeviceFacts, DeviceInfoSource } from './types';

/** A device that answers the given facts; `asked` counts the questions. */
export function fakeDevice(facts: Partial<DeviceFacts> = {}): DeviceInfoSource & { asked: number } {
  const answer: DeviceFacts = { platform: 'web', androidSdkLevel: undefined, ...facts };
  return {
    asked: 0,
    getFacts() {
      this.asked += 1;
      return Promise.resolve(answer);
    },
  };
}
