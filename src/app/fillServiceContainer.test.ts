/*
 * Checks two promises of `fillServiceContainer`: the order in which it sets members, and that it
 * does not wait for the work those members start. The second is tested by replacing platform calls
 * and `fetch` with promises that never settle, then expecting the fill to resolve anyway.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../platform/platform';
import { createInMemoryAppDatabase } from '../shared/data/db/memorySqlDriver';
import { fillServiceContainer } from './fillServiceContainer';
import { memberNames, ServiceContainer } from '../shared/container/ServiceContainer';

describe('fillServiceContainer', () => {
  it('sets every member once, in the order of the member list', async () => {
    const container = new ServiceContainer();
    // The spy still calls the real `set`, which later members need in order to read earlier ones.
    const set = vi.spyOn(container, 'set');
    await fillServiceContainer(container, createFakePlatform(), { appDatabase: createInMemoryAppDatabase() });
    expect(set.mock.calls.map(([name]) => name)).toEqual(memberNames);
  });

  it('waits only for the device facts: the start goes on while the services\' own start-up work hangs', async () => {
    const platform = createFakePlatform();
    const never = new Promise<never>(() => undefined);
    platform.pushMessagingClient.getNotificationSettings = () => never;
    platform.pushMessagingClient.fetchPushToken = () => never;
    const collection = vi.fn(() => never);
    platform.analyticsClient.setCollectionEnabled = collection;
    const fetch = vi.fn((_url: RequestInfo | URL) => never);
    // Stubbed before filling, because the first alarm sync starts during it.
    vi.stubGlobal('fetch', fetch);
    try {
      await platform.preferenceStore.set('pushNotificationTokenKey', 'token-1');
      const container = new ServiceContainer();
      await expect(fillServiceContainer(container, platform, { appDatabase: createInMemoryAppDatabase() })).resolves.toBeUndefined();
      // The work the members start at creation is under way: analytics on, the first alarm sync sent.
      expect(collection).toHaveBeenCalledWith(true);
      // Polled because the request follows asynchronous reads; the exact list also rules out a
      // second request.
      await expect.poll(() => fetch.mock.calls.map(([url]) => String(url))).toEqual(['http://localhost:0/api/sync_gauge_alarms']);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
