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
