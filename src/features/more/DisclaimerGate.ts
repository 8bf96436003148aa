import { Subject, type Observable } from 'rxjs';

/** What the disclaimer needs of the user identity service: the stored consent. */
export interface DisclaimerConsent {
  isDisclaimerAccepted(): Promise<boolean>;
  acceptDisclaimer(): Promise<void>;
}

/** Delay between reading a missing consent at start and asking for it. */
export const disclaimerRequestDelayMs = 350;

/** The home screen's consent check: each event on showRequests asks for the disclaimer popup now. */
export class DisclaimerGate {
  readonly userIdentity: DisclaimerConsent;
  private readonly showSubject = new Subject<boolean>();

  constructor(userIdentity: DisclaimerConsent) {
    this.userIdentity = userIdentity;
  }

  get showRequests(): Observable<boolean> { return this.showSubject.asObservable(); }

  requestDisclaimer(): void {
    this.showSubject.next(true);
  }

  dispose(): void {
    this.showSubject.complete();
  }
}

/**
 * Unless the consent is stored, asks for the disclaimer 350 ms after reading it. A read that fails
 * (blocked storage, a corrupt or mistyped entry) counts as no consent: the user is asked again.
 */
export async function showDisclaimerUnlessAccepted(
  gate: DisclaimerGate,
  schedule: (run: () => void, delayMs: number) => void = (run, delayMs) => { setTimeout(run, delayMs); },
): Promise<void> {
  const accepted = await gate.userIdentity.isDisclaimerAccepted().then((value) => value === true, () => false);
  if (accepted) return;
  schedule(() => gate.requestDisclaimer(), disclaimerRequestDelayMs);
}
