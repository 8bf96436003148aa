/**
 * A horizontal mask that fades both ends of a strip over the given fraction of its width: the
 * content is invisible at the very edge and fully visible past the fraction.
 */
export function edgeFadeMask(fraction: number) {
  const percent = `${fraction * 100}%`;
  const end = `${100 - fraction * 100}%`;
  const gradient = `linear-gradient(to right, transparent 0%, #000 ${percent}, #000 ${end}, transparent 100%)`;
  return { maskImage: gradient, WebkitMaskImage: gradient };
}

/** How wide the fade is at an edge past which more of a scrolled strip lies. */
export const cutEdgeFadePx = 36;

/**
 * A horizontal mask for a scrolled strip: an edge past which more content lies fades out over
 * `cutEdgeFadePx`, so the cut shows there is more; an edge at the strip's end keeps the small fade.
 */
export function cutEdgeFadeMask(cut: { readonly start: boolean; readonly end: boolean }, fraction: number) {
  const at = (isCut: boolean, side: 'start' | 'end') => {
    const width = isCut ? `${cutEdgeFadePx}px` : `${fraction * 100}%`;
    return side === 'start' ? width : `calc(100% - ${width})`;
  };
  const gradient = `linear-gradient(to right, transparent 0%, #000 ${at(cut.start, 'start')}, #000 ${at(cut.end, 'end')}, transparent 100%)`;
  return { maskImage: gradient, WebkitMaskImage: gradient };
}
