import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { safeInset } from '../../shared/views/scaffold/SafeArea';
import { AttributionButton } from '../../shared/views/toast/InfoButtons';
import { MapLegendButton } from './MapLegendButton';
import { MapStyleChooser } from './MapStyleChooser';
import { MyLocationButton } from './MyLocationButton';
import type { TileSource } from './tileSources';

export interface MapCornerButtonsProps {
  readonly tileSource: TileSource;
  readonly showLegend?: boolean;
  /** Only a map inside a user location scope has the location button. */
  readonly showsLocation?: boolean;
}

/** The round buttons at the lower right of a map: the legend when asked for, the style chooser, the location button and the attribution. */
export function MapCornerButtons({ tileSource, showLegend = false, showsLocation = true }: MapCornerButtonsProps) {
  const container = useServiceContainer();
  const attribution = <AttributionButton links={tileSource.attributions} opener={container.contactLauncher} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', pointerEvents: 'auto' }}>
      {showLegend && <MapLegendButton />}
      <MapStyleChooser />
      {/* The location button brings its own space below it. */}
      {showsLocation ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <MyLocationButton />
          {attribution}
        </Box>
      ) : attribution}
    </Box>
  );
}

/** Holds its content at the map's lower right corner, clear of the device's insets. */
export function MapCorner({ children }: { readonly children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', right: `calc(10px + ${safeInset('right')})`, bottom: `calc(10px + ${safeInset('bottom')})` }}>
      {children}
    </Box>
  );
}
