import { BehaviorSubject, type Observable } from 'rxjs';

/** One chip; taps change selected in place. */
export interface FilterChipItem<T> {
  readonly label: string;
  readonly value: T;
  selected: boolean;
}

/**
 * Holds a chip bar's one list object. A tap changes the chips in place and publishes the same
 * list again, then reports it.
 */
export class FilterChipsModel<T> {
  private readonly subject: BehaviorSubject<FilterChipItem<T>[]>;
  readonly chips: Observable<FilterChipItem<T>[]>;
  private readonly onChanged: (chips: FilterChipItem<T>[]) => void;
  private readonly singleSelection: boolean;
  private disposed = false;

  constructor(chips: FilterChipItem<T>[], onChanged: (chips: FilterChipItem<T>[]) => void, singleSelection: boolean) {
    this.subject = new BehaviorSubject(chips);
    this.chips = this.subject.asObservable();
    this.onChanged = onChanged;
    this.singleSelection = singleSelection;
  }

  /**
   * With single selection every chip is cleared first, so exactly the tapped chip ends selected
   * (also when it already was); otherwise only the tapped chip flips.
   */
  tap(chip: FilterChipItem<T>): void {
    if (this.disposed) return;
    const list = this.subject.value;
    if (this.singleSelection) {
      for (const item of list) item.selected = false;
    }
    const tapped = list.find((item) => item === chip);
    if (tapped) tapped.selected = !tapped.selected;
    this.subject.next(list);
    this.onChanged(list);
  }

  dispose(): void {
    this.disposed = true;
    this.subject.complete();
  }
}
