/*
 * Stores a handful of app preferences under fixed keys and gives them back with their type
 * checked. The public getters and setters lead through two private helpers, which wait for the
 * shared store promise and then get or set one key. A getter names the kind of value it expects: a
 * missing key resolves to undefined, while a value of another kind rejects. Camera positions
 * travel as JSON text, and a changed push token is also announced on a stream after it has been
 * stored.
 */
import { Subject, type Observable } from 'rxjs';
import type { JsonValue } from '../../data/records/fieldTable';
import { cameraPositionRecord, type CameraPosition } from '../../data/records/mapData';
import { OnceUntilFailure } from '../../support/OnceUntilFailure';
import type { PreferenceStore, PreferenceValue } from '../../../platform/preferenceStore';

/** The preference keys; values of these keys survive restarts and are never removed. */
export const PreferenceKeys = {
  pushToken: 'pushNotificationTokenKey',
  cameraPosition: 'preferredCameraPosition',
  mapItemType: 'preferredMapItemType',
  mapType: 'preferredMapType5',
  disclaimerAccepted: 'acceptedDisclaimer',
  favouritesTab: 'favoriteScreenPreferredTab',
  userId: 'userId',
  userName: 'userName',
  userEmail: 'userEmail',
  alarmSyncOwed: 'alarmSyncOwed',
} as const;

/**
 * Maps a kind's name to the TypeScript type it yields, so that the kind passed to `read` fixes the
 * result type. A new kind needs an entry here, and the mapped type of `kindChecks` then demands
 * its runtime check.
 */
interface KindValues {
  text: string;
  flag: boolean;
  integer: number;
}
type ValueKind = keyof KindValues;

const kindChecks: { [K in ValueKind]: (value: PreferenceValue) => value is KindValues[K] } = {
  text: (value): value is string => typeof value === 'string',
  flag: (value): value is boolean => typeof value === 'boolean',
  // Number.isInteger also turns away NaN and the infinities, so a stored 2.5 makes the read reject
  // although its typeof is number.
  integer: (value): value is number => typeof value === 'number' && Number.isInteger(value),
};

/**
 * Typed reads and writes of the app's preferences. The store is loaded on first use; uses that overlap the load wait
 * for it, and after a failed load the next use loads again.
 */
export class PreferencesService {
  private readonly loading: OnceUntilFailure<PreferenceStore>;
  private readonly pushTokenChangesSubject = new Subject<string>();
  /** Emits a push token each time `setPushToken` has stored one that differs from the token stored before. */
  readonly pushTokenChanges: Observable<string> = this.pushTokenChangesSubject.asObservable();

  constructor(loadStore: () => Promise<PreferenceStore>) {
    this.loading = new OnceUntilFailure(loadStore);
  }

  getPushToken(): Promise<string | undefined> {
    return this.read(PreferenceKeys.pushToken, 'text');
  }

  /**
   * The old token is read before the write, since afterwards the two could not be compared. A
   * failed write rejects before the emission, so subscribers do not hear of a token that was not
   * stored.
   */
  async setPushToken(token: string): Promise<void> {
    // A failed read counts as no earlier token: the write still goes ahead, and the token is then
    // announced even if the same one was stored.
    const previous = await this.getPushToken().catch(() => undefined);
    await this.write(PreferenceKeys.pushToken, token);
    if (previous !== token) this.pushTokenChangesSubject.next(token);
  }

  async getPreferredCameraPosition(): Promise<CameraPosition | undefined> {
    const text = await this.read(PreferenceKeys.cameraPosition, 'text');
    // Text that is not valid JSON makes JSON.parse throw, which rejects the returned promise;
    // undefined stands for a position that was not stored.
    return text === undefined ? undefined : cameraPositionRecord.fromJson(JSON.parse(text) as JsonValue);
  }

  setPreferredCameraPosition(camera: CameraPosition): Promise<void> {
    return this.write(PreferenceKeys.cameraPosition, cameraPositionRecord.toJsonText(camera));
  }

  getPreferredMapItemType(): Promise<string | undefined> {
    return this.read(PreferenceKeys.mapItemType, 'text');
  }

  setPreferredMapItemType(storedType: string): Promise<void> {
    return this.write(PreferenceKeys.mapItemType, storedType);
  }

  getPreferredMapType(): Promise<string | undefined> {
    return this.read(PreferenceKeys.mapType, 'text');
  }

  setPreferredMapType(tileSourceName: string): Promise<void> {
    return this.write(PreferenceKeys.mapType, tileSourceName);
  }

  getDisclaimerAccepted(): Promise<boolean | undefined> {
    return this.read(PreferenceKeys.disclaimerAccepted, 'flag');
  }

  /** The disclaimer can only be accepted, never withdrawn. */
  setDisclaimerAccepted(): Promise<void> {
    return this.write(PreferenceKeys.disclaimerAccepted, true);
  }

  /** Whether the last alarm sync failed, so the list is still to be sent. */
  getAlarmSyncOwed(): Promise<boolean | undefined> {
    return this.read(PreferenceKeys.alarmSyncOwed, 'flag');
  }

  setAlarmSyncOwed(owed: boolean): Promise<void> {
    return this.write(PreferenceKeys.alarmSyncOwed, owed);
  }

  getFavouritesTab(): Promise<number | undefined> {
    return this.read(PreferenceKeys.favouritesTab, 'integer');
  }

  setFavouritesTab(tab: number): Promise<void> {
    // Checked before writing, because `read` would reject a fraction such as 1.5 on later reads.
    // The method is not async, so the error is returned as a rejected promise instead of being
    // thrown at the caller.
    if (!Number.isInteger(tab)) return Promise.reject(new TypeError(`A favourites tab is an integer, not ${tab}.`));
    return this.write(PreferenceKeys.favouritesTab, tab);
  }

  getUserId(): Promise<string | undefined> {
    return this.read(PreferenceKeys.userId, 'text');
  }

  setUserId(userId: string): Promise<void> {
    return this.write(PreferenceKeys.userId, userId);
  }

  getUserName(): Promise<string | undefined> {
    return this.read(PreferenceKeys.userName, 'text');
  }

  setUserName(name: string): Promise<void> {
    return this.write(PreferenceKeys.userName, name);
  }

  getUserEmail(): Promise<string | undefined> {
    return this.read(PreferenceKeys.userEmail, 'text');
  }

  setUserEmail(email: string): Promise<void> {
    return this.write(PreferenceKeys.userEmail, email);
  }

  private store(): Promise<PreferenceStore> {
    return this.loading.get();
  }

  private async read<K extends ValueKind>(key: string, kind: K): Promise<KindValues[K] | undefined> {
    const value = await (await this.store()).get(key);
    if (value === undefined) return undefined;
    // The annotation turns the looked-up check into one guard for K, which lets the compiler
    // narrow `value` to the return type without a cast.
    const isOfKind: (value: PreferenceValue) => value is KindValues[K] = kindChecks[kind];
    if (!isOfKind(value)) throw new TypeError(`The preference ${key} holds a ${typeof value}, not a ${kind}.`);
    return value;
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    await (await this.store()).set(key, value);
  }
}
