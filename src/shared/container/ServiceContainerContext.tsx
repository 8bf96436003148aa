import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceContainer } from './ServiceContainer';

const ServiceContainerContext = createContext<ServiceContainer | undefined>(undefined);

/** The root provider: hands the one container to the whole view tree; it never disposes anything. */
export function ServiceContainerProvider({ container, children }: { container: ServiceContainer; children: ReactNode }) {
  return <ServiceContainerContext.Provider value={container}>{children}</ServiceContainerContext.Provider>;
}

/** The container of the root provider; using it outside the provider is a programming error. */
export function useServiceContainer(): ServiceContainer {
  const container = useContext(ServiceContainerContext);
  if (!container) throw new Error('useServiceContainer was called outside ServiceContainerProvider');
  return container;
}
