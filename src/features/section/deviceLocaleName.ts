import { BrowserDeviceLocale } from '../../platform/deviceLocale';

const deviceLocale = new BrowserDeviceLocale();

/** The device locale name ("en_US"), read afresh at each call: units and link languages follow it. */
export function deviceLocaleName(): string {
  return deviceLocale.localeName();
}
