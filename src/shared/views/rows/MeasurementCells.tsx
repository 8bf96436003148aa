/*
 * Draws a row's latest values as numbers with unit and time. MeasurementCells walks the fixed
 * positions, skips those without a measurement and hands the others to MeasurementCell, with the
 * decimals that cellDecimals holds under the same position. Incomplete measurements are already
 * dropped by latestMeasurement when the props come from rowMeasurements.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import { formatNumber } from '../format/formatNumber';
import { formatRelativeDateTime, RelativeDateFormatter } from '../format/relativeDate';
import { cellDecimals, type LatestMeasurement, type RowMeasurements } from './measurements';
import { palette } from '../theme/palette';

const measureBlue = palette.measureText;
const timeGrey = palette.textSecondary;

export interface MeasurementCellProps {
  readonly value: number;
  /**
   * An upper limit, not a fixed count: with 2, 1.257 is shown as 1.26 but 1.0 as 1.
   */
  readonly decimals: number;
  readonly timestamp?: number;
  readonly unit: string;
}

/** A number with its unit over the relative day and time of the measurement. */
export function MeasurementCell({ value, decimals, timestamp, unit }: MeasurementCellProps) {
  return (
    <Box data-testid="measurement-cell" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'flex-end', color: measureBlue }}>
        <Box component="span" data-testid="measurement-value" sx={{ fontSize: 20 }}>{formatNumber(value, { decimals })}</Box>
        <Box component="span" sx={{ fontSize: 13, fontWeight: 300, pb: '2px', whiteSpace: 'pre' }}>{` ${unit}`}</Box>
      </Box>
      {timestamp !== undefined && (
        <Box sx={{ mt: '2px', color: timeGrey, fontSize: 13, fontWeight: 300, whiteSpace: 'pre-line' }}>
          {formatRelativeDateTime(new RelativeDateFormatter(timestamp, true))}
        </Box>
      )}
    </Box>
  );
}

/**
 * These names index both the props and cellDecimals, so their order here is the order on screen.
 */
const positions = ['first', 'second', 'third'] as const;

/** Up to three cells in one line: flow, level and temperature; each present cell but the third is followed by 30 of space. */
export function MeasurementCells(props: RowMeasurements) {
  return (
    <Box data-testid="measurement-cells" sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-start', alignSelf: 'flex-start' }}>
      {positions.map((position) => {
        const measurement: LatestMeasurement | undefined = props[position];
        // Tests the measurement object, not its value, so a temperature of 0 keeps its cell.
        // Without a flow, the level moves to the start of the line.
        if (!measurement) return null;
        return (
          <Fragment key={position}>
            <MeasurementCell
              value={measurement.value}
              decimals={cellDecimals[position]}
              timestamp={measurement.timestamp}
              unit={measurement.unit}
            />
            {position !== 'third' && <Box sx={{ width: 30, flexShrink: 0 }} />}
          </Fragment>
        );
      })}
    </Box>
  );
}
