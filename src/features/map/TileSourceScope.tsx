import { createContext, useContext, type ReactNode } from 'react';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useBloc } from '../../shared/support/useBloc';
import { TileSourceModel } from './TileSourceModel';

const TileSourceModelContext = createContext<TileSourceModel | undefined>(undefined);

/** Gives a map screen its current background, made with the screen and disposed with it. */
export function TileSourceScope({ persist = true, children }: { readonly persist?: boolean; readonly children: ReactNode }) {
  const container = useServiceContainer();
  const model = useBloc(() => new TileSourceModel(container.userIdentityService, { persist }), [container, persist]);
  return <TileSourceModelContext.Provider value={model}>{children}</TileSourceModelContext.Provider>;
}

export function useTileSourceModel(): TileSourceModel {
  const model = useContext(TileSourceModelContext);
  if (!model) throw new Error('useTileSourceModel was called outside TileSourceScope');
  return model;
}
