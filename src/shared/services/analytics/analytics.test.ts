/*
 * Runs the analytics service and the user property reporter against a fake client and compares
 * what the client has recorded afterwards. The reporter tests put a real AnalyticsService between
 * the reporter and the client, so a property passes through both classes before it is checked.
 * Count sources are small stubs with fixed results. Tests that send something pause before they
 * look at the client.
 */
import { describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../../../platform/analyticsClient';
import { AnalyticsService } from './AnalyticsService';
import { UserPropertiesReporter, type FavouriteCount } from './UserPropertiesReporter';

/**
 * A zero timeout fires after the promise callbacks already queued and those they queue in turn.
 * logAnalyticsEvent is called without awaiting anything, so checking the client without this pause
 * could come too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AnalyticsService', () => {
  it('switches collection on when created', () => {
    const client = new FakeAnalyticsClient();
    new AnalyticsService(client);
    expect(client.collectionEnabled).toBe(true);
  });

  it('replaces every "-" in an event name and passes the parameters unchanged', async () => {
    const client = new FakeAnalyticsClient();
    const analytics = new AnalyticsService(client);
    // Two hyphens in one name: a replacement that stopped after the first would give
    // "kayak_shop-north" and fail here.
    analytics.logAnalyticsEvent('openPartnerWebsite_kayak-shop-north');
    // The hyphen in "Upper-Gorge" has to survive, since only the name is rewritten and not the
    // parameter values.
    analytics.logAnalyticsEvent('showSection', { sectionId: 12, sectionName: 'Upper-Gorge' });
    await settle();
    expect(client.events).toEqual([
      { name: 'openPartnerWebsite_kayak_shop_north', parameters: undefined },
      { name: 'showSection', parameters: { sectionId: 12, sectionName: 'Upper-Gorge' } },
    ]);
  });
});

function counted(n: number): FavouriteCount {
  return { count: async () => n };
}

describe('UserPropertiesReporter', () => {
  // A count left out is 0, so a test names just the sources it cares about.
  function reporter(counts: { rivers?: FavouriteCount; sections?: FavouriteCount; gauges?: FavouriteCount; alarms?: number }) {
    const client = new FakeAnalyticsClient();
    const reporter = new UserPropertiesReporter({
      analytics: new AnalyticsService(client),
      favouriteRivers: counts.rivers ?? counted(0),
      favouriteSections: counts.sections ?? counted(0),
      favouriteGauges: counts.gauges ?? counted(0),
      alarms: { countAlarms: async () => counts.alarms ?? 0 },
    });
    return { client, reporter };
  }

  it('sets the four properties as decimal texts, "0" when nothing is stored', async () => {
    const empty = reporter({});
    await empty.reporter.reportUserProperties();
    await settle();
    expect(Object.fromEntries(empty.client.userProperties)).toEqual({
      favoriteRiversSize: '0', favoriteSectionsSize: '0', favoriteStationsSize: '0', alarmsSize: '0',
    });

    const filled = reporter({ rivers: counted(3), sections: counted(12), gauges: counted(1), alarms: 7 });
    await filled.reporter.reportUserProperties();
    await settle();
    // Spreading the entries into an array makes their order count, which the object comparison
    // above ignores: rivers, sections, gauges, then alarms.
    expect([...filled.client.userProperties]).toEqual([
      ['favoriteRiversSize', '3'], ['favoriteSectionsSize', '12'], ['favoriteStationsSize', '1'], ['alarmsSize', '7'],
    ]);
  });

  it('stops at a failing count and keeps the properties already set', async () => {
    // Gauges and alarms would count as 0 here, so a reporter that carried on after the error would
    // leave "0" entries for them. Their absence from the result shows that it stopped.
    const { client, reporter: failing } = reporter({ rivers: counted(2), sections: { count: async () => { throw new Error('db closed'); } } });
    await expect(failing.reportUserProperties()).rejects.toThrow('db closed');
    await settle();
    expect([...client.userProperties]).toEqual([['favoriteRiversSize', '2']]);
  });
});
