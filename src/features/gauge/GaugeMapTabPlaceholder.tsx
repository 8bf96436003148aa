import Box from '@mui/material/Box';

/** Keeps the map tab's place until the gauge map is there. */
export function GaugeMapTabPlaceholder({ gaugeId }: { readonly gaugeId: string }) {
  return <Box data-placeholder="gauge-map" data-gauge={gaugeId} sx={{ flex: 1 }} />;
}
