/*
 * Puts the global map together: the screen makes the model and the scopes for tiles and the user's
 * position, the body waits for a tile source and the stored view, and the map then draws the layer
 * of the selected item kind. State flows down from the model's viewState, while chip and map taps
 * go back up as calls to the model, which then sends out a new state. The chip row and the
 * location banner lie over the map, the section card and the buttons in its controls.
 */
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { BlurredBackground } from '../../shared/views/backgrounds/Backgrounds';
import { FilterChipsBar } from '../../shared/views/chips/FilterChipsBar';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { PageScaffold } from '../../shared/views/scaffold/PageScaffold';
import { safeInset } from '../../shared/views/scaffold/SafeArea';
import { palette } from '../../shared/views/theme/palette';
import { GaugeClusterLayer } from './GaugeClusterLayer';
import { GlobalMapModelContext } from './GlobalMapContext';
import { GlobalMapModel, type MapLayerState } from './GlobalMapModel';
import { LocationPermissionBanner } from './LocationPermissionBanner';
import { MapCornerButtons } from './MapCornerButtons';
import { MapFrame } from './MapFrame';
import { SectionMapLayer } from './SectionMapLayer';
import { SectionPreviewCard } from './SectionPreviewCard';
import type { TileSource } from './tileSources';
import { TileSourceScope, useTileSourceModel } from './TileSourceScope';
import { UserLocationLayer } from './UserLocationLayer';
import { UserLocationScope } from './UserLocationScope';

/** Home tab 1: the world's gauges in clusters, or its sections, spots and parks by level. */
export function GlobalMapScreen() {
  const container = useServiceContainer();
  // Building the model already starts the reads of the stored kind and camera. The chip labels are
  // made from the messages passed here, so they keep the language in use at this moment.
  const model = useBloc(() => new GlobalMapModel(container.mapDataRepository, { messages: currentMessages() }), [container]);
  return (
    <GlobalMapModelContext.Provider value={model}>
      <TileSourceScope>
        <UserLocationScope mapModel={model}>
          <PageScaffold showsAppBar={false} resizesForKeyboard={false} body={(
            <>
              <BlurredBackground />
              <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
                <GlobalMapBody model={model} />
              </Box>
            </>
          )} />
        </UserLocationScope>
      </TileSourceScope>
    </GlobalMapModelContext.Provider>
  );
}

/**
 * Separate from the screen so that its hooks run inside the scopes the screen opens.
 */
function GlobalMapBody({ model }: { readonly model: GlobalMapModel }) {
  const tileSource = useStream(useTileSourceModel().current);
  const state = useStream(model.viewState);
  // viewState has no value until the stored kind and camera are both read, so the map is not built
  // at a wrong place first and moved afterwards.
  if (!tileSource.hasValue || !state.hasValue) {
    return <Box sx={{ height: '100%', display: 'grid', placeItems: 'center' }}><LoadingIndicator accent="bright" /></Box>;
  }
  // The overlay is a sibling of the map, placed absolutely in the screen's relative box, so the
  // map keeps its full height whether or not the banner shows. The banner sits below the chips and
  // grows downwards.
  return (
    <>
      <GlobalMap model={model} tileSource={tileSource.value} state={state.value} />
      <Box sx={{ position: 'absolute', top: `calc(10px + ${safeInset('top')})`, left: safeInset('left'), right: safeInset('right'), zIndex: 1000 }}>
        <FilterChipsBar chips={state.value.chips} singleSelection onChanged={(chips) => model.selectItemType(chips)} />
        <LocationPermissionBanner />
      </Box>
    </>
  );
}

/**
 * The tile source and state are plain values here, already taken out of their streams by the body.
 */
interface GlobalMapProps {
  readonly model: GlobalMapModel;
  readonly tileSource: TileSource;
  readonly state: MapLayerState;
}

function GlobalMap({ model, tileSource, state }: GlobalMapProps) {
  const container = useServiceContainer();
  // This is the camera of the start, not the current one: the model stores each later move but
  // does not put it into viewState, so dragging the map does not change this value.
  const { camera } = state;
  // A single point has no extent to fit, so maxZoom sets the zoom: a stored camera at 46.5, 8 with
  // zoom 9.25 opens there at 9.25. Sections, spots and parks share one layer component, which gets
  // the new kind as a prop, while a change to or from gauges swaps the layer.
  return (
    <MapFrame model={model} tileSource={tileSource} label={currentMessages().map} onTap={() => model.clearSelection()}
      initialFit={{ kind: 'point', point: camera, maxZoom: camera.zoom }}
      controls={<GlobalMapControls model={model} tileSource={tileSource} state={state} />}
    >
      <UserLocationLayer />
      {state.selectedType === 'gauges'
        ? <GaugeClusterLayer />
        : <SectionMapLayer host={model} source={container.mapDataRepository} selectedType={state.selectedType} selectedSectionId={state.selectedSectionId} />}
    </MapFrame>
  );
}

/** The bottom row: the selected section's card on the left, the map buttons on the right; the download bar above. */
function GlobalMapControls({ model, tileSource, state }: GlobalMapProps) {
  // The boxes that only lay things out set pointerEvents to 'none' so that the map under their
  // empty areas can still be dragged. The value is inherited, so the card has to ask for 'auto'
  // itself. minWidth 0 lets the left side shrink in favour of the buttons.
  return (
    <Box sx={{
      position: 'absolute', left: `calc(10px + ${safeInset('left')})`, right: `calc(10px + ${safeInset('right')})`,
      bottom: `calc(10px + ${safeInset('bottom')})`, display: 'flex', flexDirection: 'column', gap: '10px',
      pointerEvents: 'none', '& > *': { pointerEvents: 'auto' },
    }}>
      <MapDataDownloadBar model={model} />
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: '10px', pointerEvents: 'none' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', pointerEvents: 'none' }}>
          {state.selectedSectionId !== undefined && (
            <Box sx={{ flex: 1, minWidth: 50, background: palette.pageBackground, borderRadius: '10px', pointerEvents: 'auto' }}>
              <SectionPreviewCard sectionId={state.selectedSectionId} />
            </Box>
          )}
        </Box>
        <MapCornerButtons showLegend={state.showLegend} tileSource={tileSource} />
      </Box>
    </Box>
  );
}

/** A thin bar while a map data file is downloaded: how much has arrived, or a running bar when the length is unknown. */
function MapDataDownloadBar({ model }: { readonly model: GlobalMapModel }) {
  const download = useStream(model.repository.download);
  const value = download.hasValue ? download.value : undefined;
  // Covers both a stream that has not yet sent anything and one that reports no running download.
  if (!value) return null;
  // A missing or zero total gives undefined, which also avoids a division by zero. 300 of 1200
  // received gives 25, and 1300 of 1200 would be held at 100.
  const percent = value.total ? Math.min(100, (value.received / value.total) * 100) : undefined;
  return (
    <LinearProgress data-testid="map-data-download" aria-label={currentMessages().mapDataDownload}
      variant={percent === undefined ? 'indeterminate' : 'determinate'} value={percent}
      sx={{ height: 4, borderRadius: '2px', pointerEvents: 'none' }} />
  );
}
