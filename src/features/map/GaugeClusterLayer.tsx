/*
 * Draws gauges on a Leaflet map as clusters and single markers, with preview cards as popups. The
 * outer component loads the positions and shows an indicator, or an error with a retry, until
 * there is data. The inner one then works on Leaflet directly in an effect: it remembers the drawn
 * layers by item key and, after each move, compares them with what the cluster index returns for
 * the view. Popups go through a controller that identifies them by marker object, so markers must
 * keep their identity between draws.
 */
import { useEffect, useMemo } from 'react';
import Box from '@mui/material/Box';
import L from 'leaflet';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { GaugeLocationSet } from '../../shared/data/records/mapData';
import { gaugeClusterIndexOf } from '../../shared/data/rest/gaugeClusterIndex';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { palette } from '../../shared/views/theme/palette';
import { ScreenVisibilityWatcher } from '../../shared/views/visibility/ScreenVisibilityWatcher';
import { GaugeLocationsBloc } from './GaugeLocationsBloc';
import { GaugePreviewCard } from './GaugePreviewCard';
import { clusterBadgeIcon, clusterItemsIn, gaugeMarkers, paddedViewBounds, type ClusterItem } from './gaugeClusters';
import { useGlobalMapModel } from './GlobalMapContext';
import type { PopupController } from './PopupController';
import { useLeafletMap } from './MapFrame';
import { MapPopupBubble } from './MapPopupCard';
import type { GaugeMarker } from './markers';
import { bindMarkerElement, divIconFor, MarkerPopups, onTapOrEnter } from './MarkerLayer';

const popupPadding = { left: 0, top: 0, right: 0, bottom: 0 };

/**
 * The gauges of the global map, merged into numbered clusters where they crowd. Loads the positions
 * each time it becomes fully visible (the bloc skips loads within the gauges' window).
 */
export function GaugeClusterLayer() {
  const { mapDataRepository } = useServiceContainer();
  const model = useGlobalMapModel();
  const bloc = useBloc(() => new GaugeLocationsBloc(mapDataRepository), [mapDataRepository]);
  const state = useStream(bloc.dataStream);
  // Before the first value the state counts as empty, which shows the loading indicator.
  const data = state.hasValue ? state.value : { kind: 'empty' as const };
  // The overlay lies over the whole map with pointer events off, so drags and taps get through.
  // The box around the indicator and the error turns them on again, or the retry could not be
  // pressed.
  return (
    <Box sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 500 }}>
      <ScreenVisibilityWatcher onVisible={() => bloc.load()}>
        {data.kind === 'data' && <GaugeClusters gauges={data.data} popups={model.gaugePopups} />}
        {data.kind !== 'data' && (
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Box sx={{ pointerEvents: 'auto' }}>
              {data.kind === 'error'
                ? <ErrorView accent="bright" background={palette.pageBackground} onRetry={() => bloc.load()} />
                : <LoadingIndicator accent="bright" />}
            </Box>
          </Box>
        )}
      </ScreenVisibilityWatcher>
    </Box>
  );
}

interface GaugeClustersProps {
  readonly gauges: GaugeLocationSet;
  readonly popups: PopupController<GaugeMarker>;
}

/**
 * Draws only the clusters and gauges in view (and half a view around it), asking the index again
 * after each move. A gauge keeps one marker object while the layer lives, so its popup finds it again.
 */
function GaugeClusters({ gauges, popups }: GaugeClustersProps) {
  const map = useLeafletMap();
  // Kept until the gauges change, because markers are compared by identity below and the effect
  // depends on this function: a new one on each render would redraw everything.
  const markerOf = useMemo(() => gaugeMarkers(gauges, currentMessages().gauge), [gauges]);

  useEffect(() => {
    // Built once per set of gauges; a move only queries it.
    const index = gaugeClusterIndexOf(gauges);
    const drawn = new Map<string, L.Marker>();
    const messages = currentMessages();
    // Uses drawItem, which is declared further down. That works because the first call comes after
    // both constants are set.
    const draw = () => {
      const items = clusterItemsIn(index, paddedViewBounds(map.getBounds()), map.getZoom());
      const wanted = new Set(items.map((item) => item.key));
      // Deleting the current entry while looping over a Map is allowed. With a and b drawn and b
      // and c wanted, a is removed here, b is left untouched and c is added below.
      for (const [key, layer] of drawn) {
        if (!wanted.has(key)) {
          layer.remove();
          drawn.delete(key);
        }
      }
      const shownGauges = new Set<GaugeMarker>();
      for (const item of items) {
        // Has to come before the check for drawn items: a gauge that is already on the map counts
        // as shown too, or its popup would close at the next move.
        if (item.kind === 'gauge') shownGauges.add(markerOf(item.gaugeIndex));
        if (drawn.has(item.key)) continue;
        drawn.set(item.key, drawItem(item));
      }
      // A gauge that has merged into a cluster or left the padded view takes its popup with it.
      popups.hideWhere((marker) => !shownGauges.has(marker));
    };
    const drawItem = (item: ClusterItem): L.Marker => {
      if (item.kind === 'cluster') {
        // Goes to the zoom at which the cluster splits, but no further than the map allows: an
        // expansion zoom of 18 on a map that ends at 16 gives 16.
        const expand = () => map.setView([item.lat, item.lng], Math.min(index.getClusterExpansionZoom(item.clusterId), map.getMaxZoom()));
        const layer = onTapOrEnter(L.marker([item.lat, item.lng], { icon: clusterBadgeIcon(item.count), keyboard: true }), expand).addTo(map);
        // Leaflet makes the marker's element when it is added to the map, so the label can be set
        // only after addTo.
        layer.getElement()?.setAttribute('aria-label', `${messages.gauges}: ${item.count}`);
        return layer;
      }
      const marker = markerOf(item.gaugeIndex);
      const layer = onTapOrEnter(L.marker([marker.position.lat, marker.position.lng], { icon: divIconFor(marker), keyboard: true }), () => popups.tap(marker))
        .addTo(map);
      // Also has to follow addTo, for the same reason.
      bindMarkerElement(layer, marker, popups);
      return layer;
    };
    // moveend reports later moves only, so the first draw is called directly. Leaflet fires it
    // after a zoom as well, which is when clusters split or merge.
    draw();
    map.on('moveend', draw);
    // Runs on unmounting and before the effect starts again with an empty record of layers. Layers
    // left behind here would stay on the map beside the new ones, with nothing able to remove
    // them.
    return () => {
      map.off('moveend', draw);
      for (const layer of drawn.values()) layer.remove();
    };
  }, [map, gauges, markerOf, popups]);

  // The popups are React elements, not Leaflet's own, and a card needs just the gauge's id from
  // its marker.
  return (
    <MarkerPopups popups={popups} animate={false} renderPopup={(marker) => (
      <MapPopupBubble padding={popupPadding}><GaugePreviewCard gaugeId={marker.gaugeId} /></MapPopupBubble>
    )} />
  );
}
