import { useEffect, useRef, useState } from 'react';
import L from 'leaflet';
import { useLeafletMap, useMapTapTaker } from './MapFrame';
import type { IndexedLine, SectionLineIndex } from './SectionLineIndex';
import { drawSectionPolyline, sectionPolyline } from './sectionPolyline';
import { useItemsInView, viewMarginShare } from './useItemsInView';

/** A section to draw as a line, in its level colour. */
export interface SectionLine extends IndexedLine {
  readonly color: string;
}

export interface SectionLinesLayerProps<T extends SectionLine> {
  readonly index: SectionLineIndex<T>;
  readonly selectedId: string | undefined;
  /** A tap within reach of one or more lines: every line hit, the nearest first. */
  readonly onTap: (hits: readonly T[]) => void;
}

/**
 * The section lines near the view, on one canvas. Lines come and go at the end of each move, and a
 * tap near a line is this layer's: the map's own tap callback does not see it.
 */
export function SectionLinesLayer<T extends SectionLine>({ index, selectedId, onTap }: SectionLinesLayerProps<T>) {
  const map = useLeafletMap();
  const shown = useItemsInView(index);
  const [renderer] = useState(() => L.canvas({ padding: viewMarginShare }));
  const drawn = useRef(new Map<T, { readonly selected: boolean; readonly paths: readonly L.Polyline[] }>());

  useEffect(() => {
    const lines = drawn.current;
    const wanted = new Set(shown);
    for (const [line, { selected, paths }] of lines) {
      if (wanted.has(line) && selected === (line.id === selectedId)) continue;
      for (const path of paths) path.remove();
      lines.delete(line);
    }
    let added = false;
    for (const line of shown) {
      if (line.points.length < 2 || lines.has(line)) continue;
      const selected = line.id === selectedId;
      const paths = drawSectionPolyline(sectionPolyline(line.id, line.color, selected, line.points), renderer);
      for (const path of paths) path.addTo(map);
      lines.set(line, { selected, paths });
      added = true;
    }
    // Lines that came into view later go in list order among the others, so overlapping lines do not depend on the pans.
    if (added) for (const line of shown) for (const path of lines.get(line)?.paths ?? []) path.bringToFront();
    for (const [line, { paths }] of lines) if (line.id === selectedId) for (const path of paths) path.bringToFront();
  }, [map, renderer, shown, selectedId]);

  useEffect(() => () => {
    for (const { paths } of drawn.current.values()) for (const path of paths) path.remove();
    drawn.current.clear();
    renderer.remove();
  }, [renderer]);

  useMapTapTaker((event) => {
    const hits = index.hitTest(event.latlng, map.getZoom());
    if (hits.length === 0) return false;
    onTap(hits.map((hit) => hit.line));
    return true;
  });
  return null;
}
