/** Facts about the device read once at start: the platform level as decimal text. */
export interface DeviceFacts {
  readonly sdkLevel: string;
}

/** The device information service. */
export interface DeviceInfo {
  readSdkLevel(): Promise<number>;
}

/**
 * A browser has no Android SDK level. It always offers the modern HTTP engine (`fetch`), so it
 * reports a level at which the native engine is chosen.
 */
export const browserSdkLevel = 34;

export class BrowserDeviceInfo implements DeviceInfo {
  async readSdkLevel(): Promise<number> {
    return browserSdkLevel;
  }
}

export class FakeDeviceInfo implements DeviceInfo {
  sdkLevel: number;

  constructor(sdkLevel = browserSdkLevel) {
    this.sdkLevel = sdkLevel;
  }

  async readSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }
}

export async function readDeviceFacts(info: DeviceInfo): Promise<DeviceFacts> {
  const level = await info.readSdkLevel();
  return { sdkLevel: String(level) };
}
