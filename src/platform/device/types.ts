/** The facts about the device that decide whether ads may run. */
export type DeviceFacts = Readonly<{
  platform: 'android' | 'ios' | 'web';
  /** The Android SDK level; absent on other platforms. */
  androidSdkLevel: number | undefined;
}>;

/** Asks the device what it is. */
export type DeviceInfoSource = {
  getFacts(): Promise<DeviceFacts>;
};
