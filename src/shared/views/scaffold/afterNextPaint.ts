/** Runs the callback once the next frame has been painted; at once where nothing paints frames. */
export function afterNextPaint(callback: () => void): void {
  if (typeof requestAnimationFrame === 'undefined') callback();
  else requestAnimationFrame(() => setTimeout(callback, 0));
}
