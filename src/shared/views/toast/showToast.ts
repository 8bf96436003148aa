import { overlayNotifications } from '../overlay/OverlayNotifications';

export const toastDurationMs = 900;
export const defaultBannerSeconds = 4;

/** Shows the text in a toast for 0.9 s and returns at once; each call shows its own toast. */
export function showToast(text: string): void {
  overlayNotifications.show({ kind: 'toast', text, placement: 'centre', durationMs: toastDurationMs });
}

/** Shows the text (with an empty line under it) in a red banner at the top for whole seconds. */
export function showErrorBanner(text: string, seconds: number = defaultBannerSeconds): void {
  overlayNotifications.show({ kind: 'errorBanner', text: `${text}\n`, placement: 'top', durationMs: Math.trunc(seconds) * 1000 });
}
