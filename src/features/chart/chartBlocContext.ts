import { createContext, useContext } from 'react';
import type { ChartBloc } from './ChartBloc';

export const ChartBlocContext = createContext<ChartBloc | undefined>(undefined);

/** The chart bloc of the enclosing chart tab; outside one it is a programming error. */
export function useChartBloc(): ChartBloc {
  const bloc = useContext(ChartBlocContext);
  if (!bloc) throw new Error('useChartBloc was called outside provideChartBloc');
  return bloc;
}
