import { ReplaySubject, type Observable } from 'rxjs';
import { foldAccents } from './foldAccents';

/** The index letter of a text: its first character after upper-casing and folding accents ("österreich" gives "O"). */
export function indexLetterOf(text: string): string | undefined {
  const first = foldAccents(text.toUpperCase())[Symbol.iterator]().next();
  return first.done ? undefined : first.value;
}

const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The distinct index letters of the names, sorted by UTF-16 code units. */
export function computeIndexLetters(names: readonly string[]): string[] {
  const letters = new Set<string>();
  for (const name of names) {
    const letter = indexLetterOf(name);
    if (letter !== undefined) letters.add(letter);
  }
  return [...letters].sort(byCodeUnits);
}

/**
 * The letters of an alphabetical list and the letter the user drags to. The letters and the jump
 * table use the same key, so every letter shown reaches the first item that shows under it.
 */
export class AlphabetIndexModel {
  readonly items: readonly string[];
  /** Distinct index letters, sorted by UTF-16 code units. */
  readonly letters: readonly string[];
  private readonly firstIndexOf = new Map<string, number>();
  private readonly selected = new ReplaySubject<string | undefined>(1);
  private hasSelection = false;
  private current: string | undefined;
  private disposed = false;

  constructor(items: readonly string[]) {
    this.items = items;
    items.forEach((item, index) => {
      const letter = indexLetterOf(item);
      if (letter !== undefined && !this.firstIndexOf.has(letter)) this.firstIndexOf.set(letter, index);
    });
    this.letters = computeIndexLetters(items);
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
