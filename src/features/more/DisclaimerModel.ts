import { Subject, type Observable } from 'rxjs';
import type { DisclaimerConsent } from './DisclaimerGate';
import { consoleDebugLog, describeError } from '../../shared/support/debugLog';

/** How the application ends when the user refuses the disclaimer. */
export interface ApplicationExit {
  exit(): void;
}

/** The disclaimer popup's model: accepting stores the consent and closes the popup. */
export class DisclaimerModel {
  readonly userIdentity: DisclaimerConsent;
  private readonly closeSubject = new Subject<boolean>();

  constructor(userIdentity: DisclaimerConsent) {
    this.userIdentity = userIdentity;
  }

  /** Each event closes the popup. */
  readonly closeRequests: Observable<boolean> = this.closeSubject.asObservable();

  /** The write is not awaited: the popup closes at once, and a failed write asks again at the next start. */
  accept(): void {
    this.userIdentity.acceptDisclaimer().catch((error: unknown) => {
      consoleDebugLog(`The disclaimer consent could not be stored: ${describeError(error)}`);
    });
    this.closeSubject.next(true);
  }

  dispose(): void {
    this.closeSubject.complete();
  }
}

/** Refusing ends the application at once; nothing is stored. */
export function declineDisclaimer(exit: ApplicationExit): void {
  exit.exit();
}
