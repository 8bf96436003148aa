import { createContext, useContext } from 'react';
import type { RiverDetailBloc } from './RiverDetailBloc';

/** The river screen's bloc, for the views of both of its pages. */
export const RiverDetailBlocContext = createContext<RiverDetailBloc | undefined>(undefined);

export function useRiverDetailBloc(): RiverDetailBloc {
  const bloc = useContext(RiverDetailBlocContext);
  if (!bloc) throw new Error('A river view was built outside the river screen');
  return bloc;
}
