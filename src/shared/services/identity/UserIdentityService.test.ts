/*
 * Checks the UUID text and the identity service, the latter on a real PreferencesService over an
 * in-memory store. Tests read the store's values to see what was written and set its failure to
 * make storage fail. Writes that the service starts in the background are polled for with
 * vi.waitFor, while calls that return their result are simply awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPreferenceStore } from '../../../platform/preferenceStore';
import { PreferencesService } from '../preferences/PreferencesService';
import { createUuidV4, UserIdentityService } from './UserIdentityService';

/**
 * The fixed 4 is the version digit. The fourth group starts with 8, 9, a or b because createUuidV4
 * forces the top two bits of byte 8 to binary 10.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * A second call with the same store acts as a restart: the services are new and hold no id in
 * memory, so whatever they return must come from the store.
 */
function identityOn(store: MemoryPreferenceStore) {
  return new UserIdentityService(new PreferencesService(async () => store));
}

describe('createUuidV4', () => {
  // The two arrays are the extremes for the bit masks: byte 6 becomes 0x40 or 0x4f, byte 8 becomes
  // 0x80 or 0xbf. Zero bytes also need padding to two hex digits, or the text would be too short.
  // Passing undefined selects the default parameter, which draws random bytes.
  it.each([new Uint8Array(16), new Uint8Array(16).fill(0xff), undefined])('gives a version 4 UUID text', (bytes) => {
    const id = createUuidV4(bytes);
    expect(id).toMatch(uuidPattern);
    expect(id).toHaveLength(36);
  });
});

describe('UserIdentityService', () => {
  it('creates a user id on first use, stores it, and gives it again, also after a restart', async () => {
    const store = new MemoryPreferenceStore();
    const identity = identityOn(store);
    const id = await identity.getUserId();
    expect(id).toMatch(uuidPattern);
    // getUserId returns the new id without waiting for its write, so the store may still lack it
    // at this point. The restart check below needs it stored.
    await vi.waitFor(() => expect(store.values.get('userId')).toBe(id));
    expect(await identity.getUserId()).toBe(id);
    expect(await identityOn(store).getUserId()).toBe(id);
  });

  it('gives one id to overlapping first calls', async () => {
    const store = new MemoryPreferenceStore();
    const identity = identityOn(store);
    // All three calls start before the first read has answered. Without a shared creation each
    // could find no id and make its own.
    const ids = await Promise.all([identity.getUserId(), identity.getUserId(), identity.getUserId()]);
    expect(new Set(ids).size).toBe(1);
    await vi.waitFor(() => expect(store.values.get('userId')).toBe(ids[0]));
  });

  it('passes a failed read to the callers and tries again on the next call', async () => {
    const store = new MemoryPreferenceStore({ userId: 'stored-id' });
    const identity = identityOn(store);
    // The read fails although an id is stored. The failed attempt must neither be remembered nor
    // lead to a new id, so the next call has to return "stored-id".
    store.failure = new Error('storage refused');
    await expect(identity.getUserId()).rejects.toThrow('storage refused');
    store.failure = undefined;
    expect(await identity.getUserId()).toBe('stored-id');
  });

  it('accepts the disclaimer only when true is stored', async () => {
    const store = new MemoryPreferenceStore();
    const identity = identityOn(store);
    expect(await identity.isDisclaimerAccepted()).toBe(false);
    // A stored false and a missing value both count as not accepted, because the service compares
    // with true.
    store.values.set('acceptedDisclaimer', false);
    expect(await identity.isDisclaimerAccepted()).toBe(false);
    await identity.acceptDisclaimer();
    expect(store.values.get('acceptedDisclaimer')).toBe(true);
    expect(await identity.isDisclaimerAccepted()).toBe(true);
  });

  it('remembers name, e-mail and map style, and keeps a failed background write from going unhandled', async () => {
    const store = new MemoryPreferenceStore();
    const identity = identityOn(store);
    await identity.setUserName('Ana');
    identity.setUserEmail('ana@example.org');
    identity.savePreferredMapType({ name: 'openTopoMap' });
    // The e-mail address and map style were only started on their way to the store, so the three
    // reads are repeated until they all match.
    await vi.waitFor(async () => {
      expect([await identity.getUserName(), await identity.getUserEmail(), await identity.readPreferredMapType()])
        .toEqual(['Ana', 'ana@example.org', 'openTopoMap']);
    });
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // From here on the write is rejected. Nobody awaits it, so the debug line is the one sign that
    // the rejection was caught.
    store.failure = new Error('quota');
    identity.setUserEmail('secret@example.org');
    await vi.waitFor(() => expect(debug).toHaveBeenCalled());
    // The log may name the kind of value and the error, but not the address itself.
    expect(JSON.stringify(debug.mock.calls)).not.toContain('secret@example.org');
    debug.mockRestore();
  });
});
