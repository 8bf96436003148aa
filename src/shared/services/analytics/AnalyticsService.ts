import type { AnalyticsClient, AnalyticsParameters } from '../../../platform/analyticsClient';

/**
 * The one gateway to the analytics client. Calls are fire-and-forget: a refusal or failure of the
 * client is not seen by the caller and surfaces as an uncaught error.
 */
export class AnalyticsService {
  private readonly client: AnalyticsClient;

  /** Switches analytics collection on at creation (not awaited). */
  constructor(client: AnalyticsClient) {
    this.client = client;
    void client.setCollectionEnabled(true);
  }

  /** Logs one event; every "-" in the name becomes "_", the parameters pass unchanged. */
  logAnalyticsEvent(name: string, parameters?: AnalyticsParameters): void {
    void this.client.logEvent(name.replaceAll('-', '_'), parameters);
  }

  setUserProperty(name: string, value: string): void {
    void this.client.setUserProperty(name, value);
  }
}
