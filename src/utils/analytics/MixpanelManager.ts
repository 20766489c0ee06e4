import { createAnalyticsClient, type AnalyticsClient } from '@/platform/analytics';
import { config } from '@/utils/config';

/** Holds the app's one analytics client, created when this module is first loaded. */
export class MixpanelManager {
  static sharedInstance: MixpanelManager | undefined;

  readonly mixpanel: AnalyticsClient;

  constructor() {
    const client = createAnalyticsClient({
      token: config.MIXPANEL_TOKEN,
      trackAutomaticEvents: true,
    });
    void client.init();
    client.setLoggingEnabled(true);
    this.mixpanel = client;
  }
}

MixpanelManager.sharedInstance = MixpanelManager.sharedInstance ?? new MixpanelManager();

/** The client every screen sends its events through. */
export const mixpanel: AnalyticsClient = MixpanelManager.sharedInstance.mixpanel;
