/*
 * Draws one gauge as a tappable row: its name, the river name if wanted, and the cells that
 * rowMeasurements derives from the same props. A tap packs the id and both names into the route
 * arguments and pushes '/station' with the navigation context of the place where the row stands.
 */
import Box from '@mui/material/Box';
import { pushNamedRoute, useNavigation } from '../../navigation/NavigationScope';
import { type GaugeRouteArgs } from '../../navigation/routeArgs';
import { MeasurementCells } from './MeasurementCells';
import { rowMeasurements, type LatestValues } from './measurements';
import { RowFrame } from './RowFrame';
import { clampLines } from '../format/textClamp';
import { palette } from '../theme/palette';

export interface GaugeRowProps extends LatestValues {
  readonly topPadding: number;
  readonly bottomPadding: number;
  /** Adds the river name under the gauge name (favourites, the global map's card). */
  readonly showRiverName: boolean;
  readonly gaugeName: string;
  readonly riverName: string;
  readonly gaugeId: string;
}

/** A gauge with its latest measurements; a tap opens it over the tab bar. */
export function GaugeRow(props: GaugeRowProps) {
  const { topPadding, bottomPadding, showRiverName, gaugeName, riverName, gaugeId } = props;
  const navigation = useNavigation();
  const open = () => {
    // The river name goes along even when showRiverName keeps it off the row.
    const args: GaugeRouteArgs = { gaugeId, gaugeName, riverName };
    // The row needs no result from the opened page, so what the push returns is dropped.
    void pushNamedRoute('/station', args, navigation);
  };
  return (
    <RowFrame paddingTop={topPadding} paddingBottom={bottomPadding} onTap={open}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={(theme) => ({ ...theme.typography.body2, color: palette.white, ...clampLines(8) })}>{gaugeName}</Box>
        {showRiverName && (
          <Box sx={(theme) => ({ ...theme.typography.caption, color: palette.textSecondary, mt: '2px', mb: '5px', ...clampLines(4) })}>{riverName}</Box>
        )}
        <Box sx={{ height: 5 }} />
        <MeasurementCells {...rowMeasurements(props)} />
      </Box>
    </RowFrame>
  );
}
