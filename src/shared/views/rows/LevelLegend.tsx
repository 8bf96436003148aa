import Box from '@mui/material/Box';
import { currentMessages } from '../../l10n';
import { secondaryTextStyle } from '../format/textStyles';
import { levelStateColours } from './levelState';

function LegendEntry({ colour, label }: { readonly colour: string; readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
      <Box sx={{ width: 15, height: 6, boxSizing: 'border-box', backgroundColor: colour, border: `1px solid ${colour}`, borderRadius: '3px', flexShrink: 0 }} />
      <Box sx={{ width: 10, flexShrink: 0 }} />
      <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: '#FFFFFF', flex: 1, minWidth: 0 })}>{label}</Box>
    </Box>
  );
}

/** Explains the level-state colours, low to high; the maps add the grey entry for no data. */
export function LevelLegend({ showNoDataEntry }: { readonly showNoDataEntry: boolean }) {
  const messages = currentMessages();
  const entries = [
    ...(showNoDataEntry ? [{ colour: levelStateColours.other, label: messages.notEnoughWater }] : []),
    { colour: levelStateColours.LW, label: messages.lowWaterExplanation },
    { colour: levelStateColours.MW, label: messages.mediumWaterExplanation },
    { colour: levelStateColours.HW, label: messages.highWaterExplanation },
  ];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '10px' }}>
      {entries.map((entry) => <LegendEntry key={entry.colour} {...entry} />)}
    </Box>
  );
}
