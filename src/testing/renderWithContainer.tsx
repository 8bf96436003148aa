import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { fillServiceContainer } from '../app/fillServiceContainer';
import { createFakePlatform, type FakePlatform } from '../platform/platform';
import { ServiceContainer } from '../shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../shared/container/ServiceContainerContext';
import { createInMemoryAppDatabase } from '../shared/data/db/memorySqlDriver';
import { navigationFixture } from './navigationTestKit';

/** A container filled as at start-up, on the fake platform and an in-memory database; pass the sample server's address to reach it. */
export async function createTestContainer(apiBaseUrl?: string, platform: FakePlatform = createFakePlatform()): Promise<ServiceContainer> {
  const container = new ServiceContainer();
  const settings = apiBaseUrl === undefined ? platform.settings : { ...platform.settings, apiBaseUrl };
  await fillServiceContainer(container, { ...platform, settings }, { appDatabase: createInMemoryAppDatabase() });
  return container;
}

/** Renders a screen inside the container's provider and a root and a tab navigator that record their pushes. */
export function renderWithContainer(ui: ReactNode, container: ServiceContainer): RenderResult & ReturnType<typeof navigationFixture> {
  const navigation = navigationFixture();
  const result = render(<ServiceContainerProvider container={container}>{navigation.wrap(ui)}</ServiceContainerProvider>);
  return { ...result, ...navigation };
}
