import { useState, type ReactElement, type ReactNode } from 'react';
import { useBloc } from '../../support/useBloc';
import { AlphabetIndexModel } from './AlphabetIndexModel';
import { AlphabetIndexBar, AlphabetIndexModelContext } from './AlphabetIndexBar';
import { IndexedListController } from './IndexedListController';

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
  // A new list of names is a new model (compared by content: callers build the list at each render).
  const namesKey = names.join('\u0000');
  const current = useBloc(() => new AlphabetIndexModel(names), [namesKey]);
  const [controller] = useState(() => new IndexedListController());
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
