import { useMemo } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import LocationSearching from '@mui/icons-material/LocationSearching';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useStream } from '../../shared/support/useStream';
import { palette } from '../../shared/views/theme/palette';
import { ScreenVisibilityWatcher } from '../../shared/views/visibility/ScreenVisibilityWatcher';
import { MapButtonCircle } from './MapButtonCircle';
import { useUserLocationModel } from './UserLocationScope';

/**
 * Switches the user's position on and off: blue while on, grey while off. Each time the button comes
 * into full view the position and the permission are read again, so a permission changed in the
 * browser's settings is picked up on return.
 */
export function MyLocationButton() {
  const model = useUserLocationModel();
  const state = useStream(useMemo(() => model.locationState(), [model]));
  const enabled = state.hasValue && state.value.enabled;
  return (
    <ScreenVisibilityWatcher onVisible={() => {
      void model.updatePosition();
      void model.checkPermission();
    }}>
      <Box sx={{ pb: '10px' }}>
        <MapButtonCircle>
          <ButtonBase aria-label={currentMessages().myLocation} aria-pressed={enabled} onClick={() => model.toggle()}
            data-testid="my-location" sx={{ width: '100%', height: '100%', borderRadius: '21px' }}>
            <LocationSearching sx={{ fontSize: 26, color: enabled ? palette.accent : palette.grey }} />
          </ButtonBase>
        </MapButtonCircle>
      </Box>
    </ScreenVisibilityWatcher>
  );
}
