import { useEffect, useState } from 'react';
import type L from 'leaflet';
import { useLeafletMap } from './MapFrame';
import type { IndexedLine, SectionLineIndex } from './SectionLineIndex';

/** How far past the view's edges a layer draws, as a share of the view's larger side: a short pan shows no gap. */
export const viewMarginShare = 0.25;

function itemsInView<T extends IndexedLine>(map: L.Map, index: SectionLineIndex<T>): T[] {
  const bounds = map.getBounds();
  const size = map.getSize();
  const view = { south: bounds.getSouth(), west: bounds.getWest(), north: bounds.getNorth(), east: bounds.getEast() };
  return index.inView(view, map.getZoom(), Math.max(size.x, size.y) * viewMarginShare);
}

const sameItems = <T,>(a: readonly T[], b: readonly T[]) => a.length === b.length && a.every((item, i) => item === b[i]);

/** The items of the index near the map's view, looked up again at the end of every move and zoom. */
export function useItemsInView<T extends IndexedLine>(index: SectionLineIndex<T>): readonly T[] {
  const map = useLeafletMap();
  const [items, setItems] = useState<readonly T[]>(() => itemsInView(map, index));
  useEffect(() => {
    const update = () => {
      const found = itemsInView(map, index);
      setItems((now) => (sameItems(now, found) ? now : found));
    };
    update();
    map.on('moveend zoomend', update);
    return () => { map.off('moveend zoomend', update); };
  }, [map, index]);
  return items;
}
