import { ReplaySubject, type Observable } from 'rxjs';
import { compareCodeUnits } from '../../support/compareCodeUnits';
import { foldAccents } from './foldAccents';

/** The index letter of a text: its first character after upper-casing and folding accents ("österreich" gives "O"). */
export function indexLetterOf(text: string): string | undefined {
  const first = foldAccents(text.toUpperCase())[Symbol.iterator]().next();
  return first.done ? undefined : first.value;
}

/** Each index letter of the names with the position of the first name under it, the letters sorted by UTF-16 code units. */
function firstIndexByLetter(names: readonly string[]): Map<string, number> {
  const firstIndexOf = new Map<string, number>();
  names.forEach((name, index) => {
    const letter = indexLetterOf(name);
    if (letter !== undefined && !firstIndexOf.has(letter)) firstIndexOf.set(letter, index);
  });
  return new Map([...firstIndexOf].sort(([a], [b]) => compareCodeUnits(a, b)));
}

/** The distinct index letters of the names, sorted by UTF-16 code units. */
export function computeIndexLetters(names: readonly string[]): string[] {
  return [...firstIndexByLetter(names).keys()];
}

/**
 * The letters of an alphabetical list and the letter the user drags to. The letters and the jump
 * table use the same key, so every letter shown reaches the first item that shows under it.
 */
export class AlphabetIndexModel {
  readonly items: readonly string[];
  /** Distinct index letters, sorted by UTF-16 code units. */
  readonly letters: readonly string[];
  private readonly firstIndexOf: ReadonlyMap<string, number>;
  private readonly selected = new ReplaySubject<string | undefined>(1);
  private hasSelection = false;
  private current: string | undefined;
  private disposed = false;

  constructor(items: readonly string[]) {
    this.items = items;
    // One pass gives both, so every letter shown has its first item.
    this.firstIndexOf = firstIndexByLetter(items);
    this.letters = [...this.firstIndexOf.keys()];
  }

  /** The selected letter, or undefined once cleared; no value before the first selection. */
  readonly selectedLetter: Observable<string | undefined> = this.selected.asObservable();

  /** The first item shown under the letter, if any. */
  indexOfLetter(letter: string): number | undefined {
    return this.firstIndexOf.get(letter);
  }

  /** Publishes a new letter, or undefined to clear it; the same letter again, or any after disposal, does nothing. */
  selectLetter(letter: string | undefined): void {
    if (this.disposed) return;
    if (this.hasSelection && letter === this.current) return;
    this.hasSelection = true;
    this.current = letter;
    this.selected.next(letter);
  }

  dispose(): void {
    this.disposed = true;
    this.selected.complete();
  }
}

/**
 * The letter under a finger at y on a column of the given height holding count letters. A drag
 * start clamps into the column; an update outside it gives undefined and is ignored.
 */
export function letterIndexAt(y: number, columnHeight: number, count: number, clamp: boolean): number | undefined {
  if (count === 0 || columnHeight <= 0) return undefined;
  const index = Math.floor(y / (columnHeight / count));
  if (clamp) return Math.max(0, Math.min(count - 1, index));
  return index >= 0 && index < count ? index : undefined;
}
