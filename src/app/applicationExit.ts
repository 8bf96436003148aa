import { BehaviorSubject, type Observable } from 'rxjs';
import type { ApplicationExit } from '../features/more/DisclaimerModel';

/**
 * A web page cannot end its process: leaving the application replaces the whole view with a
 * closing page that says so and offers one control to start again, which begins afresh.
 */
export class ApplicationExitModel implements ApplicationExit {
  private readonly exitedSubject = new BehaviorSubject(false);

  readonly exited: Observable<boolean> = this.exitedSubject.asObservable();
  get hasExited(): boolean { return this.exitedSubject.value; }

  exit(): void {
    this.exitedSubject.next(true);
  }
}

export const applicationExit = new ApplicationExitModel();
