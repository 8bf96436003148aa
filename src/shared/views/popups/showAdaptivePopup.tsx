import type { ReactNode } from 'react';
import { pageRoute, popupRoute } from '../../navigation/AppRoute';
import type { NavigationContext } from '../../navigation/NavigationScope';
import { isPhoneLayout } from './isPhoneLayout';
import { ModalSheet } from './ModalSheet';
import { dialogInset, PopupDialog } from './PopupDialog';

export interface AdaptivePopupOptions {
  /** Keep the content clear of the bottom system inset (a dialog always does). */
  readonly safeBottom?: boolean;
  /** Show the close control; a popup that may not be closed ignores the barrier and the back key. */
  readonly closable?: boolean;
  /** Let the dialog grow beyond 550 x 550, up to the screen less its insets. */
  readonly unconstrained?: boolean;
}

export const popupDialogMaxSide = 550;

/**
 * Shows content under a title in a ModalSheet: on a phone as a full page on the root navigator
 * (covering the tab bar), on a larger screen as a rounded dialog of at most 550 x 550. The promise
 * gives the value the popup was closed with: none for the close control, the back key or the barrier.
 */
export function showAdaptivePopup<T = unknown>(
  context: NavigationContext,
  title: string,
  content: ReactNode,
  barrierDismissible: boolean,
  { safeBottom = true, closable = true, unconstrained = false }: AdaptivePopupOptions = {},
): Promise<T | undefined> {
  const blocksBack = !closable;
  if (isPhoneLayout()) {
    return context.root.push<T>(
      pageRoute(() => <ModalSheet content={content} title={title} safeBottom={safeBottom} closable={closable} />, 'platform', blocksBack),
    );
  }
  const size = unconstrained
    ? { width: `calc(100% - ${2 * dialogInset.horizontal}px)`, height: `calc(100% - ${2 * dialogInset.vertical}px)` }
    : { width: `min(${popupDialogMaxSide}px, calc(100% - ${2 * dialogInset.horizontal}px))`, height: `min(${popupDialogMaxSide}px, calc(100% - ${2 * dialogInset.vertical}px))` };
  return context.root.push<T>(
    popupRoute(
      () => (
        <PopupDialog barrierDismissible={closable && barrierDismissible} escapeCloses={closable} radius={20} paperSize={size} label={title}>
          <ModalSheet content={content} title={title} safeBottom closable={closable} inDialog />
        </PopupDialog>
      ),
      blocksBack,
    ),
  );
}
