import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * Which markers of one layer show their popup. Markers are told apart by identity: the popup of a
 * marker is found by the marker object itself. Every change of the shown set is reported on `shown`.
 */
export class PopupController<M extends object> {
  private readonly shownSubject = new BehaviorSubject<readonly M[]>([]);
  private tapHandler: (marker: M) => void = (marker) => {
    if (this.isShown(marker)) this.hideAll();
    else this.showOnlyFor([marker]);
  };

  /** The markers whose popups are shown, in the order they were shown. */
  readonly shown: Observable<readonly M[]> = this.shownSubject.asObservable();

  get shownNow(): readonly M[] {
    return this.shownSubject.value;
  }

  isShown(marker: M): boolean {
    return this.shownSubject.value.includes(marker);
  }

  showOnlyFor(markers: readonly M[]): void {
    this.update([...new Set(markers)]);
  }

  hideAll(): void {
    this.update([]);
  }

  toggle(marker: M): void {
    const shown = this.shownSubject.value;
    this.update(shown.includes(marker) ? shown.filter((m) => m !== marker) : [...shown, marker]);
  }

  hideWhere(test: (marker: M) => boolean): void {
    this.update(this.shownSubject.value.filter((marker) => !test(marker)));
  }

  /** What a tap on a marker does; by default it toggles that marker's popup and hides the others. */
  setTapHandler(handler: (marker: M) => void): void {
    this.tapHandler = handler;
  }

  tap(marker: M): void {
    this.tapHandler(marker);
  }

  private update(next: readonly M[]): void {
    const shown = this.shownSubject.value;
    if (next.length === shown.length && next.every((marker, i) => marker === shown[i])) return;
    this.shownSubject.next(next);
  }
}
