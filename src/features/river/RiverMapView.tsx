/*
 * Shows the river's map page from one RiverMapModel. The model's view state decides between the
 * spinner, the error view and the map, and retries, chip changes and taps go back to the model,
 * whose next state redraws the page. The map takes its markers and lines ready-made from the
 * drawing, while cards and popups look up the record behind a marker's id in the state. A selected
 * whitewater section appears as a card at the bottom; spots, parks and gauges appear in popups.
 */
import { useMemo } from 'react';
import Box from '@mui/material/Box';
import type { Section } from '../../shared/data/records/section';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useEntryBloc } from '../../shared/navigation/useEntryBloc';
import { useStream } from '../../shared/support/useStream';
import { FilterChipsBar } from '../../shared/views/chips/FilterChipsBar';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { GaugeRow } from '../../shared/views/rows/GaugeRow';
import { SectionRow } from '../../shared/views/rows/SectionRow';
import { palette } from '../../shared/views/theme/palette';
import { MapFrame } from '../map/MapFrame';
import { MapPopupBubble } from '../map/MapPopupCard';
import { LocationPermissionBanner } from '../map/LocationPermissionBanner';
import { GaugeMarker, SectionMarker, type MapMarker } from '../map/markers';
import { MarkerLayer } from '../map/MarkerLayer';
import { SectionLinesLayer } from '../map/SectionLinesLayer';
import { MapCornerButtons } from '../map/MapCornerButtons';
import type { TileSource } from '../map/tileSources';
import { TileSourceScope, useTileSourceModel } from '../map/TileSourceScope';
import { UserLocationLayer } from '../map/UserLocationLayer';
import { UserLocationScope } from '../map/UserLocationScope';
import { useRiverDetailBloc } from './RiverDetailBlocContext';
import { RiverMapModel, type RiverMapDrawing, type RiverMapState } from './RiverMapModel';

/**
 * The full height is what lets the flex box centre the spinner or error view vertically as well as
 * horizontally.
 */
const centred = { height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
/**
 * Passed to the popup bubbles, whose rows bring their own top and bottom padding of 5.
 */
const noPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/** The river's map page: its sections, spots, parks and gauges over the chosen background. */
export function RiverMapView() {
  // The bloc serves as the model's river source: its data stream feeds the map, and its reload is
  // what a retry calls.
  const riverBloc = useRiverDetailBloc();
  const container = useServiceContainer();
  // One model per river screen, even when React renders the page's first mount twice.
  const model = useEntryBloc('riverMap', () => new RiverMapModel(riverBloc, container.analyticsService), [riverBloc, container]);
  // The tile source scope wraps RiverMapContent because that component, not this one, reads the
  // tile source model through its hook.
  return (
    <TileSourceScope>
      <UserLocationScope mapModel={model}>
        <RiverMapContent model={model} />
      </UserLocationScope>
    </TileSourceScope>
  );
}

function RiverMapContent({ model }: { readonly model: RiverMapModel }) {
  const viewState = useStream(model.state);
  const tileSource = useStream(useTileSourceModel().current);
  // Until the stream has delivered a value the page counts as loading, the same kind the model
  // starts with. The const assertion keeps the kind a literal, so the switch below can narrow the
  // union.
  const now = viewState.hasValue ? viewState.value : { kind: 'loading' as const };
  switch (now.kind) {
    // Reached only while no river has arrived, since the model keeps its map on later errors. The
    // model never goes back to loading, so after a retry this view stays until a river comes.
    case 'error':
      return <Box sx={centred}><ErrorView accent={ColorAccent.bright} onRetry={() => model.retry()} /></Box>;
    case 'loading':
      return <Box sx={centred}><LoadingIndicator accent={ColorAccent.bright} /></Box>;
    // The chips bar shows as soon as there is a map state, while the map beneath it also waits for
    // a tile source. The bar's key joins the chip values, as in "gauges,sections": switching a
    // chip leaves it unchanged, but losing the gauges makes it "sections" and remounts the bar.
    case 'map':
      return (
        <Box sx={{ position: 'relative', height: '100%' }}>
          {tileSource.hasValue && <RiverMap model={model} state={now.state} drawing={now.drawing} tileSource={tileSource.value} />}
          <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, py: '10px' }}>
            {/* The bar keeps its chips while the kinds stay; a river with other kinds gets a new bar. */}
            <FilterChipsBar key={now.state.chips.map((chip) => chip.value).join()} chips={now.state.chips}
              singleSelection={false} onChanged={(chips) => model.setChips(chips)} />
            <LocationPermissionBanner />
          </Box>
        </Box>
      );
  }
}

interface RiverMapProps {
  readonly model: RiverMapModel;
  /**
   * State and drawing come from the same emission, so the ids on the drawn markers have their
   * records in this state.
   */
  readonly state: RiverMapState;
  readonly drawing: RiverMapDrawing;
  readonly tileSource: TileSource;
}

/**
 * Mounted only once a tile source is known. The marker array is memoised on the drawing, so a
 * change of background alone hands the marker layer the same array, and popups keep matching its
 * markers.
 */
function RiverMap({ model, state, drawing, tileSource }: RiverMapProps) {
  const messages = currentMessages();
  // Only the first state frames the camera; the map keeps it afterwards.
  const initialFit = useMemo(() => model.initialFit(state), [model]); // eslint-disable-line react-hooks/exhaustive-deps
  const markers = useMemo<MapMarker[]>(() => [...drawing.sectionMarkers, ...drawing.gaugeMarkers], [drawing]);
  // Searches the whitewater sections only, so a selected spot or park yields no card and relies on
  // its popup. A chip change also removes the card, because the model's rebuild resets the
  // selection.
  const selected = state.whitewaterSections.find((section) => section.id === state.selectedSectionId);
  // Counts only items whose chips are on, and leaves gauges out: with two gauges and no sections,
  // spots or parks the sum is 0 and the legend is off.
  const showLegend = state.whitewaterSections.length + state.freestyleSpots.length + state.whitewaterParks.length > 0;
  // The controls box spans the map's whole width, so it ignores pointer events to let taps in its
  // gaps reach the map; the card switches them on again for itself.
  return (
    <MapFrame model={model} tileSource={tileSource} initialFit={initialFit} onTap={() => model.clearSelection()} label={messages.map}
      controls={
        <Box sx={{ position: 'absolute', left: 10, right: 10, bottom: 10, display: 'flex', alignItems: 'flex-end', gap: '10px', pointerEvents: 'none' }}>
          <Box sx={{ flex: 1, minWidth: 0, pointerEvents: 'none' }}>
            {selected && (
              <Box data-testid="river-map-card" sx={{ minWidth: 50, maxWidth: 310, width: 'fit-content', borderRadius: '10px', bgcolor: palette.pageBackground, pointerEvents: 'auto' }}>
                <RiverSectionRow section={selected} />
              </Box>
            )}
          </Box>
          <MapCornerButtons showLegend={showLegend} tileSource={tileSource} />
        </Box>
      }
    >
      <UserLocationLayer />
      <SectionLinesLayer index={drawing.lines} selectedId={state.selectedSectionId} onTap={(hits) => model.tapLines(hits)} />
      <MarkerLayer markers={markers} popups={model.popups} animatePopups renderPopup={(marker) => <RiverPopup marker={marker} state={state} />} />
    </MapFrame>
  );
}

/**
 * Used by both the card and the popups. The props after the spread win over section fields of the
 * same name, and the river's name is left out because every row here belongs to the same river.
 */
function RiverSectionRow({ section }: { readonly section: Section }) {
  return <SectionRow {...section} sectionId={section.id} topPadding={5} bottomPadding={5} showRiverName={false} />;
}

/** A spot's or park's row, a gauge's row; a whitewater section shows its row as the card instead. */
function RiverPopup({ marker, state }: { readonly marker: MapMarker; readonly state: RiverMapState }) {
  if (marker instanceof SectionMarker) {
    const section = state.freestyleSpots.find((item) => item.id === marker.sectionId) ?? state.whitewaterParks.find((item) => item.id === marker.sectionId);
    // Null covers a whitewater section, which has its card, and also a marker whose item has left
    // the state: the model keeps a shown popup on its old marker when the new drawing has no
    // successor.
    return section ? <MapPopupBubble padding={noPadding}><RiverSectionRow section={section} /></MapPopupBubble> : null;
  }
  if (marker instanceof GaugeMarker) {
    const gauge = state.gauges.find((item) => item.id === marker.gaugeId);
    return gauge ? (
      <MapPopupBubble padding={noPadding}>
        <GaugeRow {...gauge} gaugeId={gauge.id} topPadding={5} bottomPadding={5} showRiverName={false} />
      </MapPopupBubble>
    ) : null;
  }
  return null;
}
