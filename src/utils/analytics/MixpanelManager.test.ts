/*
 * Checks the analytics client through the calls its testing counterpart records. Importing the
 * manager already creates the client, so the set-up calls are on record before the first case
 * runs.
 */
import { recordedAnalyticsCalls, trackedEvents } from '@/platform/analytics/testing';

import { MixpanelEventType, MixpanelShareType } from './events';
import { mixpanel, MixpanelManager } from './MixpanelManager';

describe('the analytics client', () => {
  it('is made once, with the configured token and automatic events, set up at once, logging on', () => {
    expect(MixpanelManager.sharedInstance?.mixpanel).toBe(mixpanel);
    // Only the first three calls are compared, in order: the client is created before it is
    // initialised and logging is switched on.
    expect(recordedAnalyticsCalls().slice(0, 3)).toEqual([
      { name: 'create', options: { token: '', trackAutomaticEvents: true } },
      { name: 'init' },
      { name: 'setLoggingEnabled', enabled: true },
    ]);
  });

  it('sends event names and payload keys as written', () => {
    mixpanel.track(MixpanelEventType.workout_resources, {
      'Workout ID': 3,
      'Shared Via': MixpanelShareType.LINK_BUTTON,
    });
    mixpanel.track(MixpanelEventType.STARTED_REGISTRATION);

    // An event sent without a payload is recorded with `undefined` properties.
    expect(trackedEvents()).toEqual([
      { eventName: 'Workout Shared', properties: { 'Workout ID': 3, 'Shared Via': 'Link Button' } },
      { eventName: 'Started Registration', properties: undefined },
    ]);
  });
});
