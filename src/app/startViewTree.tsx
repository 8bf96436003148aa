/*
 * Creates the React root on the given element and renders AppRoot inside the providers it depends
 * on. The error hooks enter through the root's options, while the container travels down through
 * context.
 */
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import type { ErrorHooks } from './errorHooks';
import { FrameworkErrorBoundary, frameworkRootOptions } from './FrameworkErrorBoundary';
import type { ServiceContainer } from '../shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../shared/container/ServiceContainerContext';
import { OtherTabNotice } from '../shared/views/otherTabNotice/OtherTabNotice';
import { FeatureSlotsContext } from '../shared/views/slots/FeatureSlots';
import { appFeatureSlots } from './featureSlots';

/** Mounts the application under the root provider; the root is never unmounted. */
export function startViewTree(element: HTMLElement, container: ServiceContainer, hooks: ErrorHooks): void {
  // The nesting order matters: everything inside the container provider can read the services,
  // whereas the feature slots reach only AppRoot and what it renders, not the notice or the
  // boundary around it.
  createRoot(element, frameworkRootOptions(hooks)).render(
    <ServiceContainerProvider container={container}>
      <FrameworkErrorBoundary>
        <OtherTabNotice heldByOtherTab={container.appDatabase.heldByOtherTab}>
          <FeatureSlotsContext.Provider value={appFeatureSlots}>
            <AppRoot />
          </FeatureSlotsContext.Provider>
        </OtherTabNotice>
      </FrameworkErrorBoundary>
    </ServiceContainerProvider>,
  );
}
