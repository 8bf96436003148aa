import { ReplaySubject, type Observable } from 'rxjs';

/**
 * Whether a detail screen's item is a favourite: no value until the first answer of the store,
 * then true or false. An answer that arrives after close (the screen has gone) is dropped.
 */
export class FavouriteFlag {
  private readonly subject = new ReplaySubject<boolean>(1);
  private answered = false;
  private closed = false;

  readonly stream: Observable<boolean> = this.subject.asObservable();

  get hasValue(): boolean {
    return this.answered;
  }

  push(isFavourite: boolean): void {
    if (this.closed) return;
    this.answered = true;
    this.subject.next(isFavourite);
  }

  close(): void {
    this.closed = true;
    this.subject.complete();
  }
}
