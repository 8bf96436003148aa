import { createContext, useContext } from 'react';
import type { GlobalMapModel } from './GlobalMapModel';

/** The global map's model, for the item layers drawn inside it. */
export const GlobalMapModelContext = createContext<GlobalMapModel | undefined>(undefined);

export function useGlobalMapModel(): GlobalMapModel {
  const model = useContext(GlobalMapModelContext);
  if (!model) throw new Error('useGlobalMapModel was called outside GlobalMapScreen');
  return model;
}
