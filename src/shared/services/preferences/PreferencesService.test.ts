/*
 * Runs PreferencesService on a memory store and compares what its setters leave there with what
 * its getters give back. The stored keys and value forms are spelled out literally, so a change
 * that would orphan values already saved on a device fails here. Other tests cover values of the
 * wrong type, the loading of the store on use, and the announcement of a changed push token.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, type PreferenceStore } from '../../../platform/preferenceStore';
import { PreferencesService } from './PreferencesService';

/**
 * The service takes an async loader instead of the store itself, which lets a later test count
 * loads and make one fail.
 */
function serviceOn(store: PreferenceStore) {
  return new PreferencesService(async () => store);
}

describe('PreferencesService', () => {
  it('reads none from an empty store and writes nothing by itself', async () => {
    const store = new MemoryPreferenceStore();
    const prefs = serviceOn(store);
    expect(await Promise.all([
      prefs.getPushToken(), prefs.getPreferredCameraPosition(), prefs.getPreferredMapItemType(),
      prefs.getPreferredMapType(), prefs.getDisclaimerAccepted(), prefs.getFavouritesTab(),
      prefs.getUserId(), prefs.getUserName(), prefs.getUserEmail(),
    ])).toEqual(Array(9).fill(undefined));
    // Reading an absent value must not save a default for it.
    expect(store.values.size).toBe(0);
  });

  it('stores every value under its key with its type', async () => {
    const store = new MemoryPreferenceStore();
    const prefs = serviceOn(store);
    await prefs.setPushToken('token-1');
    await prefs.setPreferredCameraPosition({ lat: 46.5, lng: 8, zoomLevel: 9.25 });
    await prefs.setPreferredMapItemType('RiverItemType.sections');
    await prefs.setPreferredMapType('openTopoMap');
    await prefs.setDisclaimerAccepted();
    await prefs.setFavouritesTab(0);
    await prefs.setUserId('id-1');
    await prefs.setUserName('Ana');
    await prefs.setUserEmail('ana@example.org');
    // Compares the entire store, so an extra or renamed key fails too. The camera position is kept
    // as JSON text in which the whole number 8 is written as 8.0.
    expect(Object.fromEntries(store.values)).toEqual({
      pushNotificationTokenKey: 'token-1',
      preferredCameraPosition: '{"lat":46.5,"lng":8.0,"zoomLevel":9.25}',
      preferredMapItemType: 'RiverItemType.sections',
      preferredMapType5: 'openTopoMap',
      acceptedDisclaimer: true,
      favoriteScreenPreferredTab: 0,
      userId: 'id-1',
      userName: 'Ana',
      userEmail: 'ana@example.org',
    });
    // Tab 0 is a real choice and must come back as 0, not be mistaken for an absent value.
    expect(await prefs.getFavouritesTab()).toBe(0);
    expect(await prefs.getPreferredCameraPosition()).toEqual({ lat: 46.5, lng: 8, zoomLevel: 9.25 });
  });

  // A present value of the wrong form rejects instead of counting as absent: a number held as
  // text, a fraction for a tab, a text for a flag, a number for an identifier, an array for a
  // position, and a position without its zoomLevel.
  it.each([
    { key: 'favoriteScreenPreferredTab', value: '1', read: (p: PreferencesService) => p.getFavouritesTab() },
    { key: 'favoriteScreenPreferredTab', value: 1.5, read: (p: PreferencesService) => p.getFavouritesTab() },
    { key: 'acceptedDisclaimer', value: 'true', read: (p: PreferencesService) => p.getDisclaimerAccepted() },
    { key: 'userId', value: 7, read: (p: PreferencesService) => p.getUserId() },
    { key: 'preferredCameraPosition', value: '[1,2,3]', read: (p: PreferencesService) => p.getPreferredCameraPosition() },
    { key: 'preferredCameraPosition', value: '{"lat":1,"lng":2}', read: (p: PreferencesService) => p.getPreferredCameraPosition() },
  ])('fails the read of $key holding $value', async ({ key, value, read }) => {
    await expect(read(serviceOn(new MemoryPreferenceStore({ [key]: value })))).rejects.toThrow();
  });

  it('loads the store once for overlapping uses and again after a failed load', async () => {
    const store = new MemoryPreferenceStore({ userName: 'Ana' });
    let loads = 0;
    const prefs = new PreferencesService(async () => {
      loads += 1;
      if (loads === 1) throw new Error('storage refused');
      return store;
    });
    // Both reads start before either is awaited, so they share the first load and fail with it.
    const first = [prefs.getUserName(), prefs.getUserEmail()];
    for (const use of first) await expect(use).rejects.toThrow('storage refused');
    expect(await Promise.all([prefs.getUserName(), prefs.getUserName()])).toEqual(['Ana', 'Ana']);
    // One failed load, then one shared by the two later reads; a failure that was remembered would
    // leave the count at 1.
    expect(loads).toBe(2);
  });

  it('announces a stored push token only when it differs from the one stored before', async () => {
    const prefs = serviceOn(new MemoryPreferenceStore({ pushNotificationTokenKey: 'old' }));
    const announced: string[] = [];
    prefs.pushTokenChanges.subscribe((token) => announced.push(token));
    // Equal to the token already in the store, so nothing is announced. The next call changes it
    // and announces 'new'; the third repeats it and stays silent.
    await prefs.setPushToken('old');
    await prefs.setPushToken('new');
    await prefs.setPushToken('new');
    expect(announced).toEqual(['new']);
    expect(await prefs.getPushToken()).toBe('new');
  });

  it('announces nothing when storing the push token fails', async () => {
    const store = new MemoryPreferenceStore();
    const prefs = serviceOn(store);
    const announced: string[] = [];
    prefs.pushTokenChanges.subscribe((token) => announced.push(token));
    store.failure = new Error('quota');
    await expect(prefs.setPushToken('t')).rejects.toThrow('quota');
    // Subscribers may hear of a token only once it is stored, so the rejected write leaves the
    // list empty.
    expect(announced).toEqual([]);
  });
});
