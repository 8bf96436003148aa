// A 1 s pan of a map page's map, as the benchmark pages measure it.
import type L from 'leaflet';

/**
 * A 1 s eastward pan by `degrees` of longitude, one non-animated step per frame as the camera mover makes
 * them: the work of each frame (the step and the layout it forces) and the intervals between frames.
 */
export function panFrames(map: L.Map, degrees: number): Promise<{ work: number[]; intervals: number[] }> {
  const from = map.getCenter();
  return new Promise((resolve) => {
    const work: number[] = [];
    const intervals: number[] = [];
    let start: number | undefined;
    let last: number | undefined;
    const step = (time: number) => {
      const began = performance.now();
      start ??= time;
      if (last !== undefined) intervals.push(time - last);
      last = time;
      const t = Math.min(1, (time - start) / 1000);
      map.setView([from.lat, from.lng + t * degrees], map.getZoom(), { animate: false });
      void document.body.offsetHeight;
      work.push(performance.now() - began);
      if (t < 1) requestAnimationFrame(step); else resolve({ work, intervals });
    };
    requestAnimationFrame(step);
  });
}
