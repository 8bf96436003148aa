import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { LocationPermissionStatus, LocationService } from '../../platform/locationService';
import { consoleDebugLog, type DebugLog } from '../../shared/support/debugLog';
import type { LatLng } from './MapController';

/** What the location views draw: the banner, the dot and the button's colour. */
export interface LocationState {
  readonly deniedForever: boolean;
  readonly position: LatLng | undefined;
  readonly enabled: boolean;
}

/** The camera move of the screen's map: a glide to a point at the current zoom. */
export interface CameraMover {
  moveTo(target: LatLng): void;
}

/**
 * The user's own position on one map screen. Location starts off; the button switches it. The
 * permission prompt is shown at most once per model, and only the first fix after switching on moves
 * the camera.
 */
export class UserLocationModel {
  private readonly mover: CameraMover | undefined;
  private readonly location: LocationService;
  private readonly log: DebugLog;
  private askedForPermission = false;
  /** Counts the switches off: a fix asked for before one is dropped. */
  private switchedOff = 0;
  readonly enabled = new BehaviorSubject<boolean>(false);
  readonly permission = new BehaviorSubject<LocationPermissionStatus | undefined>(undefined);
  readonly position = new BehaviorSubject<LatLng | undefined>(undefined);

  constructor(mover: CameraMover | undefined, location: LocationService, log: DebugLog = consoleDebugLog) {
    this.mover = mover;
    this.location = location;
    this.log = log;
  }

  /** A new stream for each view that reads it. */
  locationState(): Observable<LocationState> {
    return combineLatest([this.enabled, this.permission, this.position]).pipe(map(([enabled, permission, position]) => {
      if (enabled && permission === 'deniedForever') return { deniedForever: true, position: undefined, enabled };
      if (enabled && position) return { deniedForever: false, position, enabled };
      return { deniedForever: false, position: undefined, enabled };
    }));
  }

  async checkPermission(): Promise<void> {
    if (!this.enabled.value) return;
    const status = await this.location.checkPermission();
    this.permission.next(status);
    if (status !== 'denied' || this.askedForPermission) return;
    // Marked before the prompt is answered, so a check that overlaps it does not prompt again.
    this.askedForPermission = true;
    const answer = await this.location.requestPermission();
    if (answer === 'whileInUse') void this.updatePosition();
    this.permission.next(answer);
  }

  async updatePosition(): Promise<void> {
    if (!this.enabled.value) return;
    const round = this.switchedOff;
    const answer = await this.location.currentPosition();
    if (answer.kind === 'failed') {
      this.log(`position not available: ${answer.reason}`);
      return;
    }
    // A fix that lands after location was switched off is neither shown nor kept.
    if (round !== this.switchedOff || !this.enabled.value) return;
    const point = { lat: answer.latitude, lng: answer.longitude };
    if (this.position.value === undefined) this.mover?.moveTo(point);
    this.position.next(point);
  }

  toggle(): void {
    const on = !this.enabled.value;
    this.enabled.next(on);
    if (!on) {
      this.switchedOff++;
      this.position.next(undefined);
    }
    void this.updatePosition();
    void this.checkPermission();
  }
}
