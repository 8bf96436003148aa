import { useSyncExternalStore } from 'react';

/** The current media size in logical (CSS) pixels. */
export interface MediaSize {
  readonly width: number;
  readonly height: number;
}

/** Landscape when the width is strictly greater than the height; a square screen is portrait. */
export function isLandscape(size: MediaSize): boolean {
  return size.width > size.height;
}

export function shortestSide(size: MediaSize): number {
  return Math.min(Math.abs(size.width), Math.abs(size.height));
}

let cached: MediaSize = { width: 0, height: 0 };

/** The window's size now (the same object while it does not change). */
export function currentMediaSize(): MediaSize {
  if (typeof window === 'undefined') return cached;
  const { innerWidth: width, innerHeight: height } = window;
  if (cached.width !== width || cached.height !== height) cached = { width, height };
  return cached;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.visualViewport?.addEventListener('resize', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.visualViewport?.removeEventListener('resize', onChange);
  };
}

/** The media size; the calling view rebuilds when the size or the rotation changes. */
export function useMediaSize(): MediaSize {
  return useSyncExternalStore(subscribeToResize, currentMediaSize, currentMediaSize);
}

/** How far the on-screen keyboard covers the bottom of the window (0 when it is closed). */
function keyboardInset(): number {
  const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** The keyboard's height over the window; a page that shrinks for the keyboard pads its bottom by it. */
export function useKeyboardInset(): number {
  return useSyncExternalStore(subscribeToResize, keyboardInset, keyboardInset);
}
