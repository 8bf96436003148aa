import { createContext, useCallback, useContext, useSyncExternalStore } from 'react';
import type { TabController } from './TabController';

/** The controller a tabbed screen places around its tab bar and its pages. */
export const TabControllerContext = createContext<TabController | undefined>(undefined);

export function useTabController(): TabController {
  const controller = useContext(TabControllerContext);
  if (!controller) throw new Error('A tab bar or page view was built outside a TabControllerContext');
  return controller;
}

/** The controller's index, re-rendering the caller on each change. */
export function useTabIndex(controller: TabController): number {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.index);
}
