import { createContext, useContext, useState, type ReactNode } from 'react';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { MapModel } from './MapModel';
import { UserLocationModel } from './UserLocationModel';

const UserLocationModelContext = createContext<UserLocationModel | undefined>(undefined);

/**
 * Gives a map screen the user's position, over the screen model's mover. Made with the screen and
 * dropped with it: the model holds nothing to release.
 */
export function UserLocationScope({ mapModel, children }: { readonly mapModel: MapModel; readonly children: ReactNode }) {
  const container = useServiceContainer();
  const [model] = useState(() => new UserLocationModel(mapModel.mover, container.locationService));
  return <UserLocationModelContext.Provider value={model}>{children}</UserLocationModelContext.Provider>;
}

export function useUserLocationModel(): UserLocationModel {
  const model = useContext(UserLocationModelContext);
  if (!model) throw new Error('useUserLocationModel was called outside UserLocationScope');
  return model;
}
