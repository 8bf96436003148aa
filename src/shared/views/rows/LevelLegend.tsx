import Box from '@mui/material/Box';
import { currentMessages } from '../../l10n/currentMessages';
import { LegendEntry } from '../legend/LegendEntry';
import { levelStateColours } from './levelState';

/** Explains the level-state colours, low to high; the maps add the grey entry for no data. */
export function LevelLegend({ showNoDataEntry }: { readonly showNoDataEntry: boolean }) {
  const messages = currentMessages();
  const entries = [
    ...(showNoDataEntry ? [{ color: levelStateColours.other, label: messages.notEnoughWater }] : []),
    { color: levelStateColours.LW, label: messages.lowWaterExplanation },
    { color: levelStateColours.MW, label: messages.mediumWaterExplanation },
    { color: levelStateColours.HW, label: messages.highWaterExplanation },
  ];
  return (
    // Each entry spans the legend's width, so the swatches line up at its start.
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '10px' }}>
      {entries.map((entry) => <LegendEntry key={entry.color} {...entry} />)}
    </Box>
  );
}
