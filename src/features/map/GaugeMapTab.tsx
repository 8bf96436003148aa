/*
 * Draws the map of one gauge in two steps: the outer component makes the model and opens the tile
 * source scope, and the inner one reads the tile source from within that scope and puts the
 * station's pin on it. The model gives the marker, the popups and the opening view, and a tap on
 * the map goes back to it to close the card.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useStream } from '../../shared/support/useStream';
import { GaugeMapModel, type GaugeOnMap } from './GaugeMapModel';
import { MapCorner, MapCornerButtons } from './MapCornerButtons';
import { MapFrame } from './MapFrame';
import { MapPopupCard } from './MapPopupCard';
import { MarkerLayer } from './MarkerLayer';
import { TileSourceScope, useTileSourceModel } from './TileSourceScope';

/** The map tab of the gauge screen: where the station is, on the chosen background. */
export function GaugeMapTab({ gauge }: { readonly gauge: GaugeOnMap }) {
  const container = useServiceContainer();
  // Made once, with the gauge of the first build; it holds nothing that needs disposing.
  const [model] = useState(() => new GaugeMapModel(gauge, container.analyticsService));
  return (
    <TileSourceScope>
      <Box sx={{ pt: '10px', height: '100%', boxSizing: 'border-box' }}>
        <GaugeMap model={model} />
      </Box>
    </TileSourceScope>
  );
}

function GaugeMap({ model }: { readonly model: GaugeMapModel }) {
  const tileSource = useStream(useTileSourceModel().current);
  // Until the first tile source arrives the tab stays empty, so the frame and its buttons below
  // can count on a value.
  if (!tileSource.hasValue) return null;
  const messages = currentMessages();
  // showsLocation is off because this tab sets up no UserLocationScope, unlike the global map.
  return (
    <MapFrame model={model} tileSource={tileSource.value} initialFit={model.initialFit} onTap={() => model.onMapTap()}
      label={`${messages.map}: ${model.gauge.gaugeName}`}
      controls={
        <MapCorner><MapCornerButtons tileSource={tileSource.value} showsLocation={false} /></MapCorner>
      }
    >
      <MarkerLayer markers={model.markers} popups={model.popups} animatePopups
        renderPopup={() => <MapPopupCard title={messages.gauge} subtitle={model.gauge.gaugeName} />} />
    </MapFrame>
  );
}
