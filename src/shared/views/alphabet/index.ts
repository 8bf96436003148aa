export * from './foldAccents';
export * from './AlphabetIndexModel';
export * from './IndexedListController';
export * from './IndexedList';
export * from './AlphabetIndexBar';
export * from './AlphabetIndexedList';
