/*
 * Checks which shown notifications are closed for their age, using a fixed now and stubs that
 * record their tag when closed.
 */
import { describe, expect, it } from 'vitest';
import { closeExpiredNotifications, notificationLifetimeMs } from './localNotifications';

const now = Date.UTC(2026, 11, 31, 12);

describe('closeExpiredNotifications', () => {
  it('closes the notifications posted more than three days ago, by their own times, and keeps the others', async () => {
    const closed: string[] = [];
    // The limit is strict: an age of 259,200,000 ms stays, 259,200,001 closes. Without a numeric
    // timestamp the age is unknown, so it stays.
    const shown = [
      { tag: 'older', timestamp: now - notificationLifetimeMs - 1 },
      { tag: 'week', timestamp: now - 7 * 86_400_000 },
      { tag: 'three days', timestamp: now - notificationLifetimeMs },
      { tag: 'today', timestamp: now - 60_000 },
      { tag: 'no time' },
    ].map((notification) => ({ ...notification, close: () => { closed.push(notification.tag); } }));
    await closeExpiredNotifications({ getNotifications: async () => shown as unknown as Notification[] }, now);
    expect(closed).toEqual(['older', 'week']);
  });
});
