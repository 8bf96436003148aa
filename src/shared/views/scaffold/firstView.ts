import { afterNextPaint } from './afterNextPaint';

let firstViewPainted: () => void = () => undefined;
const painted = new Promise<void>((resolve) => { firstViewPainted = resolve; });
const codeOfFirstView: Promise<unknown>[] = [];
// Once painted, and once the code fetched for it beside the first page has arrived (or failed).
const firstView = painted.then(arrivalOfFirstViewCode);

/** Code fetched beside the first page for its first view: what waits for the first view waits for it too. */
export function neededByFirstView(code: Promise<unknown>): void {
  codeOfFirstView.push(code.catch(() => undefined));
}

/**
 * Settles once the code fetched beside the first page for its first view has arrived (or failed): a
 * view tree built after it draws that view at once, rather than a stand-in until the code has come.
 */
export function arrivalOfFirstViewCode(): Promise<void> {
  return Promise.all(codeOfFirstView).then(() => undefined);
}

/** Says that the first view is built: what waits for it starts once it is painted. */
export function markFirstViewShown(): void {
  afterNextPaint(firstViewPainted);
}

/**
 * Settles once the first view is on screen and its code has arrived; what the first view does not
 * need (later tabs' code, the database engine on a new profile, the offline copy) waits for it.
 */
export function firstViewOnScreen(): Promise<void> {
  return firstView;
}
