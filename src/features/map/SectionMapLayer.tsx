import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { readSettings } from '../../platform/settings';
import type { RiverItemType, SectionType } from '../../shared/data/records/enumerations';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { sectionTypeLabel } from '../../shared/views/rows/sectionTypeLabel';
import { palette } from '../../shared/views/theme/palette';
import { ScreenVisibilityWatcher } from '../../shared/views/visibility/ScreenVisibilityWatcher';
import { buildSectionTileLayer } from './buildTileLayer';
import { pointAt } from './linePoints';
import type { LatLng } from './MapController';
import { useLeafletMap } from './MapFrame';
import { MapPopupBubble } from './MapPopupCard';
import { SectionMarker } from './markers';
import { MarkerLayer } from './MarkerLayer';
import { PopupController } from './PopupController';
import { SectionLineIndex } from './SectionLineIndex';
import { SectionLinesLayer } from './SectionLinesLayer';
import { SectionMapDataBloc, type SectionMapDataSource } from './SectionMapDataBloc';
import { SectionPreviewCard } from './SectionPreviewCard';
import type { SectionMapItem } from './sectionMapItems';
import { sectionZoomBand } from './sectionZoomBand';
import { sectionTilesTemplate } from './tileSources';
import { useItemsInView } from './useItemsInView';

/** What the section layer needs of the map it is drawn on. */
export interface SectionLayerHost {
  /** The map's zoom, once per change; none before the map has one. */
  readonly zoom: Observable<number | undefined>;
  /** Section markers are drawn above this zoom. */
  readonly markerMinZoom: number;
  /** Section lines are drawn above this zoom, the section tiles at or below it. */
  readonly polylineMinZoom: number;
  readonly spotParkPopups: PopupController<SectionMarker>;
  /** A section marker or line was tapped. */
  selectSection(id: string, point: LatLng): void;
}

export interface SectionMapLayerProps {
  /** The global map's model. */
  readonly host: SectionLayerHost;
  /** The map data repository. */
  readonly source: SectionMapDataSource;
  readonly selectedType: RiverItemType;
  readonly selectedSectionId: string | undefined;
}

const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };
const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The global map's layer of sections, spots or parks, coloured by level state. Its data is loaded each
 * time the map becomes fully visible; switching among the three kinds keeps the layer and its data.
 */
export function SectionMapLayer({ host, source, selectedType, selectedSectionId }: SectionMapLayerProps) {
  const bloc = useBloc(() => new SectionMapDataBloc(source), [source]);
  const items = useStream(bloc.items);
  const state = items.hasValue ? items.value : { kind: 'empty' as const };
  return (
    // Over the map's panes, letting taps through to the map except on the error view.
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 500, pointerEvents: 'none' }}>
      <ScreenVisibilityWatcher onVisible={() => bloc.load()}>
        <Box sx={centred}>
          {state.kind === 'error' && (
            <Box sx={{ pointerEvents: 'auto' }}>
              <ErrorView accent={ColorAccent.bright} background={palette.pageBackground} onRetry={() => bloc.load()} />
            </Box>
          )}
          {state.kind === 'empty' && <LoadingIndicator accent={ColorAccent.bright} />}
        </Box>
      </ScreenVisibilityWatcher>
      {state.kind === 'data' && selectedType === 'sections' && (
        <SectionsDrawing items={state.data.sections} host={host} selectedSectionId={selectedSectionId} />
      )}
      {state.kind === 'data' && selectedType === 'freestyleSpots' && (
        <SpotParkMarkers items={state.data.spots} type="freestyle" popups={host.spotParkPopups} />
      )}
      {state.kind === 'data' && selectedType === 'whitewaterParks' && (
        <SpotParkMarkers items={state.data.parks} type="slalom" popups={host.spotParkPopups} />
      )}
    </Box>
  );
}

interface SectionsDrawingProps {
  readonly items: readonly SectionMapItem[];
  readonly host: SectionLayerHost;
  readonly selectedSectionId: string | undefined;
}

/** The sections by zoom band: tiles up to 11, lines above it, markers above 9. Only a new band redraws this. */
function SectionsDrawing({ items, host, selectedSectionId }: SectionsDrawingProps) {
  const bands = useMemo(
    () => host.zoom.pipe(map((zoom) => sectionZoomBand(zoom, host.markerMinZoom, host.polylineMinZoom)), distinctUntilChanged()),
    [host],
  );
  const band = useStream(bands);
  const index = useMemo(() => new SectionLineIndex(items), [items]);
  if (!band.hasValue || !band.value) return null;
  return (
    <>
      {band.value.tiles && <SectionTilesLayer />}
      {band.value.lines && (
        <SectionLinesLayer index={index} selectedId={selectedSectionId} onTap={([nearest]) => host.selectSection(nearest.id, pointAt(nearest.points, 0))} />
      )}
      {band.value.markers && <SectionMarkers index={index} host={host} selectedSectionId={selectedSectionId} />}
    </>
  );
}

/** The server's raster drawing of every section, over the background, when its host is set. */
function SectionTilesLayer() {
  const map = useLeafletMap();
  useEffect(() => {
    const template = sectionTilesTemplate(readSettings().mapTiles);
    if (!template) return undefined;
    const layer = buildSectionTileLayer(template).addTo(map);
    return () => { layer.remove(); };
  }, [map]);
  return null;
}

/** Keeps one marker object per key while its items stay, so a popup or focus stays with its marker. */
function useMarkerCache(index: SectionLineIndex<SectionMapItem>) {
  return useMemo(() => {
    const markers = new Map<string, SectionMarker>();
    return (key: string, make: () => SectionMarker) => {
      let marker = markers.get(key);
      if (!marker) {
        marker = make();
        markers.set(key, marker);
      }
      return marker;
    };
    // A new index is new data: its markers start afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index]);
}

function levelMarker(item: SectionMapItem, selected: boolean, type: SectionType): SectionMarker {
  return new SectionMarker(item.id, pointAt(item.points, 0), { kind: 'level', color: item.color, selected }, selected ? 34 : 30, sectionTypeLabel(type));
}

/** A marker at each section's first point near the view; a tap selects the section. */
function SectionMarkers({ index, host, selectedSectionId }: { readonly index: SectionLineIndex<SectionMapItem> } & Omit<SectionsDrawingProps, 'items'>) {
  const shown = useItemsInView(index);
  const markerFor = useMarkerCache(index);
  const hostRef = useRef(host);
  useEffect(() => { hostRef.current = host; });
  const [popups] = useState(() => {
    const controller = new PopupController<SectionMarker>();
    controller.setTapHandler((marker) => hostRef.current.selectSection(marker.sectionId, marker.position));
    return controller;
  });
  const markers = useMemo(() => shown.map((item) => {
    const selected = item.id === selectedSectionId;
    return markerFor(`${item.id}:${selected}`, () => levelMarker(item, selected, 'whitewater'));
  }), [shown, selectedSectionId, markerFor]);
  return <MarkerLayer markers={markers} popups={popups} />;
}

interface SpotParkMarkersProps {
  readonly items: readonly SectionMapItem[];
  readonly type: SectionType;
  readonly popups: PopupController<SectionMarker>;
}

/** Spots or parks near the view, never selected; a tap opens the item's card above it. */
function SpotParkMarkers({ items, type, popups }: SpotParkMarkersProps) {
  const index = useMemo(() => new SectionLineIndex(items), [items]);
  const shown = useItemsInView(index);
  const markerFor = useMarkerCache(index);
  const markers = useMemo(() => shown.map((item) => markerFor(item.id, () => levelMarker(item, false, type))), [shown, markerFor, type]);
  return (
    <MarkerLayer markers={markers} popups={popups} animatePopups
      renderPopup={(marker) => <MapPopupBubble padding={noPadding}><SectionPreviewCard sectionId={marker.sectionId} /></MapPopupBubble>} />
  );
}
