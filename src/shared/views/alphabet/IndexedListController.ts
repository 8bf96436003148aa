/** Moves a positioned list; the list attaches itself while it is shown. */
export class IndexedListController {
  private jump: ((index: number) => void) | undefined;

  attach(jump: (index: number) => void): () => void {
    this.jump = jump;
    return () => { if (this.jump === jump) this.jump = undefined; };
  }

  /** Jumps without animation so that the item's top is the list's top. */
  jumpToIndex(index: number): void {
    this.jump?.(index);
  }
}
