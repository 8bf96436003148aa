import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { AlphabetIndexModel } from './AlphabetIndexModel';
import { AlphabetIndexBar, AlphabetIndexModelContext } from './AlphabetIndexBar';
import { IndexedListController } from './IndexedListController';

function sameNames(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((name, i) => name === b[i]);
}

export interface AlphabetIndexedListProps {
  /** The display names, one per item, in list order. */
  readonly names: readonly string[];
  readonly itemBuilder: (index: number) => ReactNode;
}

/**
 * An alphabet-indexed list over the names with its own model and list controller. A list with
 * other names gets a new model, so the letters always match the items shown.
 */
export function AlphabetIndexedList({ names, itemBuilder }: AlphabetIndexedListProps) {
  const [model, setModel] = useState(() => new AlphabetIndexModel(names));
  const [controller] = useState(() => new IndexedListController());
  let current = model;
  if (!sameNames(model.items, names)) {
    current = new AlphabetIndexModel(names);
    setModel(current);
  }
  useEffect(() => () => current.dispose(), [current]);
  return (
    <AlphabetIndexModelContext.Provider value={current}>
      <AlphabetIndexBar scrollController={controller} itemBuilder={itemBuilder} />
    </AlphabetIndexModelContext.Provider>
  );
}

/** The alphabet-indexed list of the names, item i built by itemBuilder(i). */
export function buildAlphabetIndexedList(names: readonly string[], itemBuilder: (index: number) => ReactNode): ReactElement {
  return <AlphabetIndexedList names={names} itemBuilder={itemBuilder} />;
}
