import { BehaviorSubject, type Observable } from 'rxjs';

/** Shows and hides one tooltip bubble; hidden at first. A bubble hidden again can be shown by the next press. */
export class TooltipController {
  private readonly visibleSubject = new BehaviorSubject(false);
  private waitingForShown: (() => void)[] = [];

  readonly visible: Observable<boolean> = this.visibleSubject.asObservable();
  get isVisible(): boolean { return this.visibleSubject.value; }

  /** Makes the bubble visible; completes once the view has shown it. */
  show(): Promise<void> {
    if (this.visibleSubject.value) return Promise.resolve();
    const shown = new Promise<void>((resolve) => this.waitingForShown.push(resolve));
    this.visibleSubject.next(true);
    return shown;
  }

  hide(): void {
    if (this.visibleSubject.value) this.visibleSubject.next(false);
  }

  /** Called by the view once the bubble is on screen. */
  reportShown(): void {
    const waiting = this.waitingForShown;
    this.waitingForShown = [];
    waiting.forEach((resolve) => resolve());
  }
}
