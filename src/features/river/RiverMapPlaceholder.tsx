import Box from '@mui/material/Box';

/** Holds the place of the river's map page until the map kit draws the river's gauges and sections. */
export function RiverMapPlaceholder() {
  return <Box data-river-map-placeholder sx={{ height: '100%' }} />;
}
