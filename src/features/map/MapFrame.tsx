import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { palette } from '../../shared/views/theme/palette';
import { buildTileLayer } from './buildTileLayer';
import type { CameraFit } from './MapController';
import { initialCamera, type MapModel } from './MapModel';
import type { TileSource } from './tileSources';

const MapContext = createContext<L.Map | undefined>(undefined);

/** Answers whether a layer took a tap on the map (a section line); the map's own tap runs only when none did. */
type TapTaker = (event: L.LeafletMouseEvent) => boolean;
const TapTakersContext = createContext<Set<TapTaker> | undefined>(undefined);

/** The Leaflet map of the enclosing frame; only its layers ask, and they are built once the map exists. */
export function useLeafletMap(): L.Map {
  const map = useContext(MapContext);
  if (!map) throw new Error('useLeafletMap was called outside MapFrame');
  return map;
}

/** Lets a layer take taps on the map before the screen's tap callback sees them, while the layer is shown. */
export function useMapTapTaker(taker: TapTaker): void {
  const takers = useContext(TapTakersContext);
  const current = useRef(taker);
  useLayoutEffect(() => { current.current = taker; });
  useEffect(() => {
    if (!takers) return undefined;
    const take: TapTaker = (event) => current.current(event);
    takers.add(take);
    return () => { takers.delete(take); };
  }, [takers]);
}

/** The options every map shares: fractional zoom within the model's limits, no Leaflet controls of its own. */
export function sharedMapOptions(model: MapModel): L.MapOptions {
  return {
    ...model.interactionOptions,
    crs: L.CRS.EPSG3857,
    minZoom: model.minZoom,
    maxZoom: model.maxZoom,
    zoomSnap: 0,
    zoomControl: false,
    attributionControl: false,
    center: [initialCamera.lat, initialCamera.lng],
    zoom: initialCamera.zoom,
  };
}

export interface MapFrameProps {
  readonly model: MapModel;
  readonly tileSource: TileSource;
  /** Takes the place of the initial camera; applied once, when the map is made. */
  readonly initialFit?: CameraFit;
  /** A tap on the map itself (not on a marker or a popup). */
  readonly onTap?: () => void;
  /** The map's name for screen readers. */
  readonly label: string;
  /** The layers over the tiles. */
  readonly children?: ReactNode;
  /** The buttons laid over the map. */
  readonly controls?: ReactNode;
}

/**
 * A map on Leaflet with the background's tiles. The map is made only once its box has a size (a fit in
 * a 0 x 0 box gives no valid zoom), and it learns its new size whenever the box changes, as when a
 * hidden page or tab is shown again.
 */
export function MapFrame({ model, tileSource, initialFit, onTap, label, children, controls }: MapFrameProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | undefined>(undefined);
  const firstFit = useRef(initialFit);
  const tapHandler = useRef(onTap);
  useLayoutEffect(() => { tapHandler.current = onTap; });
  const [tapTakers] = useState(() => new Set<TapTaker>());

  useLayoutEffect(() => {
    const node = element.current!;
    let made: L.Map | undefined;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === 0 || node.clientHeight === 0) return;
      if (made) {
        made.invalidateSize({ animate: false });
        return;
      }
      made = L.map(node, sharedMapOptions(model));
      made.on('click', (event: L.LeafletMouseEvent) => {
        for (const take of tapTakers) if (take(event)) return;
        tapHandler.current?.();
      });
      model.mapController.attach(made);
      if (firstFit.current) model.mapController.fit(firstFit.current);
      setMap(made);
    });
    observer.observe(node);
    return () => {
      observer.disconnect();
      model.mapController.detach();
      made?.remove();
      setMap(undefined);
    };
  }, [model, tapTakers]);

  useEffect(() => {
    if (!map) return undefined;
    const layer = buildTileLayer(tileSource, window.devicePixelRatio).addTo(map);
    return () => { layer.remove(); };
  }, [map, tileSource]);

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      <Box ref={element} role="region" aria-label={label} data-testid="map" data-tile-source={tileSource.name}
        sx={{ position: 'absolute', inset: 0, background: palette.mapBackground, '&.leaflet-container': { background: palette.mapBackground } }} />
      {map && (
        <MapContext.Provider value={map}>
          <TapTakersContext.Provider value={tapTakers}>{children}</TapTakersContext.Provider>
        </MapContext.Provider>
      )}
      {controls !== undefined && (
        <Box sx={{ position: 'absolute', inset: 0, zIndex: 1000, pointerEvents: 'none', '& > *': { pointerEvents: 'auto' } }}>{controls}</Box>
      )}
    </Box>
  );
}
