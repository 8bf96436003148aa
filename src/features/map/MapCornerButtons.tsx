import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { AttributionButton } from '../../shared/views/toast/InfoButtons';
import { MapLegendButton } from './MapLegendButton';
import { MapStyleChooser } from './MapStyleChooser';
import { MyLocationButton } from './MyLocationButton';
import type { TileSource } from './tileSources';

/** The round buttons at the lower right of a map that shows the user: the legend when asked for, the style chooser, the location button and the attribution. */
export function MapCornerButtons({ showLegend, tileSource }: { readonly showLegend: boolean; readonly tileSource: TileSource }) {
  const container = useServiceContainer();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px', pointerEvents: 'auto' }}>
      {showLegend && <MapLegendButton />}
      <MapStyleChooser />
      {/* The location button brings its own space below it. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <MyLocationButton />
        <AttributionButton links={tileSource.attributions} opener={container.contactLauncher} />
      </Box>
    </Box>
  );
}
