import type { RefObject } from 'react';
import { closeRoute, type NavigationContext } from '../../navigation/NavigationScope';
import { showErrorBanner } from '../toast/showToast';

/** The handler of a form's close requests: closes the popup the form stands in. */
export function closeOnDone(navigation: RefObject<NavigationContext>): (done: boolean) => void {
  return () => closeRoute(navigation.current);
}

/** The handler of a form's error texts: the red banner for its usual 4 seconds. */
export function showFormError(text: string): void {
  showErrorBanner(text);
}
