import { LevelLegend } from '../../shared/views/rows/LevelLegend';
import { InfoButton } from '../../shared/views/toast/InfoButtons';
import { palette } from '../../shared/views/theme/palette';
import { MapButtonCircle } from './MapButtonCircle';

/** The round button that explains the level colours of the sections drawn on the map. */
export function MapLegendButton() {
  return (
    <MapButtonCircle>
      <InfoButton iconColor={palette.accent} size={26} padding="0" direction="up" content={<LevelLegend showNoDataEntry />} />
    </MapButtonCircle>
  );
}
