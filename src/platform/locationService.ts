/**
 * Where the user stands with the location permission: not granted (never asked, or the prompt was
 * dismissed), blocked for good (only the settings can change it), or granted.
 */
export type LocationPermissionStatus = 'denied' | 'deniedForever' | 'whileInUse' | 'always';

/** A position fix in degrees, or why there is none. */
export type PositionAnswer =
  | { readonly kind: 'position'; readonly latitude: number; readonly longitude: number }
  | { readonly kind: 'failed'; readonly reason: string };

/**
 * The device's location. Nothing here throws: a failure comes back as an answer. Only
 * `requestPermission` may show the browser's prompt.
 */
export interface LocationService {
  checkPermission(): Promise<LocationPermissionStatus>;
  /** Shows the browser's permission prompt when the permission is still open. */
  requestPermission(): Promise<LocationPermissionStatus>;
  /** One fix at the best accuracy; fails without asking when the permission is not granted. */
  currentPosition(): Promise<PositionAnswer>;
}

type PermissionState = 'granted' | 'denied' | 'prompt';

/** A browser has no "while in use": granted is granted, blocked is for good, an open prompt is a plain refusal. */
export function permissionStatusOf(state: PermissionState): LocationPermissionStatus {
  switch (state) {
    case 'granted': return 'whileInUse';
    case 'denied': return 'deniedForever';
    default: return 'denied';
  }
}

/** A fix may take a while outdoors; past this the request counts as failed. */
const positionTimeoutMs = 20_000;

const geolocationErrorNames: Record<number, string> = { 1: 'permission denied', 2: 'position unavailable', 3: 'timeout' };

/**
 * The browser's geolocation. The permission is read from `navigator.permissions`, so checking never
 * prompts; a position is asked for only once the permission is granted. Where the browser cannot tell
 * the permission, a position is asked for only after a request in this run was answered with one.
 */
export class BrowserLocationService implements LocationService {
  private readonly navigator: Navigator;
  private grantedByRequest = false;

  constructor(navigator: Navigator = window.navigator) {
    this.navigator = navigator;
  }

  async checkPermission(): Promise<LocationPermissionStatus> {
    const state = await this.permissionState();
    if (state !== undefined) return permissionStatusOf(state);
    return this.grantedByRequest ? 'whileInUse' : 'denied';
  }

  async requestPermission(): Promise<LocationPermissionStatus> {
    const answer = await this.askPosition();
    if (answer.kind === 'position') this.grantedByRequest = true;
    const state = await this.permissionState();
    if (state !== undefined) return permissionStatusOf(state);
    return answer.kind === 'position' ? 'whileInUse' : 'denied';
  }

  async currentPosition(): Promise<PositionAnswer> {
    if (await this.checkPermission() !== 'whileInUse') return { kind: 'failed', reason: 'location permission not granted' };
    return this.askPosition();
  }

  private async permissionState(): Promise<PermissionState | undefined> {
    try {
      const status = await this.navigator.permissions.query({ name: 'geolocation' });
      return status.state;
    } catch {
      // No permissions interface, or one that does not know geolocation.
      return undefined;
    }
  }

  private askPosition(): Promise<PositionAnswer> {
    const geolocation = this.navigator.geolocation as Geolocation | undefined;
    if (!geolocation) return Promise.resolve({ kind: 'failed', reason: 'no geolocation in this browser' });
    return new Promise((resolve) => {
      try {
        geolocation.getCurrentPosition(
          (position) => resolve({ kind: 'position', latitude: position.coords.latitude, longitude: position.coords.longitude }),
          (error) => resolve({ kind: 'failed', reason: geolocationErrorNames[error.code] ?? error.message }),
          { enableHighAccuracy: true, maximumAge: 0, timeout: positionTimeoutMs },
        );
      } catch (error) {
        resolve({ kind: 'failed', reason: String(error) });
      }
    });
  }
}

/** Test double: answers what the test set, a fix only while granted; `requests` counts the prompts shown. */
export class FakeLocationService implements LocationService {
  permission: LocationPermissionStatus = 'denied';
  /** The status a prompt ends in. */
  answerToRequest: LocationPermissionStatus = 'denied';
  /** What a position request answers once the permission is granted. */
  position: PositionAnswer = { kind: 'failed', reason: 'position unavailable' };
  requests = 0;
  /** While true, position requests wait for `release`. */
  holdPositions = false;
  private pending: (() => void)[] = [];

  checkPermission(): Promise<LocationPermissionStatus> {
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermissionStatus> {
    this.requests++;
    this.permission = this.answerToRequest;
    return Promise.resolve(this.permission);
  }

  currentPosition(): Promise<PositionAnswer> {
    const answer = (): PositionAnswer => (this.permission === 'whileInUse' || this.permission === 'always'
      ? this.position
      : { kind: 'failed', reason: 'location permission not granted' });
    if (!this.holdPositions) return Promise.resolve(answer());
    return new Promise((resolve) => this.pending.push(() => resolve(answer())));
  }

  /** Answers every held position request. */
  release(): void {
    const waiting = this.pending;
    this.pending = [];
    for (const answer of waiting) answer();
  }
}
