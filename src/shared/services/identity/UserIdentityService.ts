import { OnceUntilFailure } from '../../support/OnceUntilFailure';
import { consoleDebugLog, describeError } from '../../support/debugLog';
import type { PreferencesService } from '../preferences/PreferencesService';

/** A map background as far as the stored choice is concerned. */
export interface NamedTileSource {
  readonly name: string;
}

/** A random version 4 UUID in its usual lower-case text form. */
export function createUuidV4(random: Uint8Array = crypto.getRandomValues(new Uint8Array(16))): string {
  const bytes = Uint8Array.from(random.subarray(0, 16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** Writes whose callers do not wait: a failure is reported here instead of going unhandled. */
function startWrite(write: Promise<void>, what: string): void {
  write.catch((error: unknown) => consoleDebugLog(`Storing the ${what} failed: ${describeError(error)}`));
}

/** The user's identity on this device: the user id, the contributor's name and e-mail, the disclaimer and map style. */
export class UserIdentityService {
  private readonly preferences: PreferencesService;
  private readonly newUuid: () => string;
  private readonly userId = new OnceUntilFailure(() => this.readOrCreateUserId());

  constructor(preferences: PreferencesService, newUuid: () => string = () => createUuidV4()) {
    this.preferences = preferences;
    this.newUuid = newUuid;
  }

  /**
   * The stored user id, or a new one stored on first use. Overlapping first calls share one creation, so every report
   * is sent, and can later be deleted, under the same id.
   */
  getUserId(): Promise<string> {
    return this.userId.get();
  }

  getUserName(): Promise<string | undefined> {
    return this.preferences.getUserName();
  }

  /** Completes when the name is stored. */
  setUserName(name: string): Promise<void> {
    return this.preferences.setUserName(name);
  }

  getUserEmail(): Promise<string | undefined> {
    return this.preferences.getUserEmail();
  }

  /** Starts storing the e-mail address without waiting for it. */
  setUserEmail(email: string): void {
    startWrite(this.preferences.setUserEmail(email), 'e-mail address');
  }

  async isDisclaimerAccepted(): Promise<boolean> {
    return (await this.preferences.getDisclaimerAccepted()) === true;
  }

  /** Completes when the acceptance is stored; callers may go on without waiting. */
  acceptDisclaimer(): Promise<void> {
    return this.preferences.setDisclaimerAccepted();
  }

  readPreferredMapType(): Promise<string | undefined> {
    return this.preferences.getPreferredMapType();
  }

  /** Starts storing the chosen map background without waiting for it. */
  savePreferredMapType(source: NamedTileSource): void {
    consoleDebugLog(`Map style chosen: ${source.name}`);
    startWrite(this.preferences.setPreferredMapType(source.name), 'map style');
  }

  private async readOrCreateUserId(): Promise<string> {
    const stored = await this.preferences.getUserId();
    if (stored !== undefined) return stored;
    const created = this.newUuid();
    startWrite(this.preferences.setUserId(created), 'user id');
    return created;
  }
}
