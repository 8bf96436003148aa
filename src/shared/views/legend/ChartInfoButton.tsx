import { Fragment, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { secondaryTextStyle } from '../format/textStyles';
import { LevelLegend } from '../rows/LevelLegend';
import { InfoButton } from '../toast/InfoButtons';
import { LegendEntry } from './LegendEntry';
import { palette } from '../theme/palette';

/** The grey of the chart's average line, which its legend entry repeats. */
export const averageLineColour = palette.textSecondary;

interface Props {
  readonly infoText?: string;
  readonly attributionText?: string;
  readonly averageLabel?: string;
  /** Whether the chart belongs to a section (its levels then have a legend). */
  readonly isSection: boolean;
}

function InfoText({ text }: { text: string }) {
  return <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.white })}>{text}</Box>;
}

/** The parts the chart's info bubble shows, in order; none means no button at all. */
export function chartInfoParts({ infoText, attributionText, averageLabel, isSection }: Props): { key: string; view: ReactNode }[] {
  const parts: { key: string; view: ReactNode }[] = [];
  if (infoText) parts.push({ key: 'info', view: <InfoText text={infoText} /> });
  if (averageLabel) parts.push({ key: 'average', view: <LegendEntry color={averageLineColour} label={averageLabel} /> });
  if (isSection) parts.push({ key: 'levels', view: <LevelLegend showNoDataEntry={false} /> });
  if (attributionText) parts.push({ key: 'attribution', view: <InfoText text={attributionText} /> });
  return parts;
}

/** The chart's white info button: a bubble below it with the info text, legends and attribution, 15 apart. */
export function ChartInfoButton(props: Props) {
  const parts = chartInfoParts(props);
  if (parts.length === 0) return <Box />;
  const content = (
    <Box sx={{ maxHeight: '60vh', overflowY: 'auto', display: 'flex', flexDirection: 'column', alignItems: 'center', p: 1 }}>
      {parts.map((part, index) => (
        <Fragment key={part.key}>
          {part.view}
          {index < parts.length - 1 && <Box sx={{ height: 15, flexShrink: 0 }} />}
        </Fragment>
      ))}
    </Box>
  );
  return <InfoButton iconColor={palette.white} size={28} padding="0" direction="down" content={content} />;
}
