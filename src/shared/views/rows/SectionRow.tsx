/*
 * Draws a section from top to bottom: name, optional river name, level state with grade,
 * measurements and gauge name. The latest values arrive as props in the shape of the record;
 * rowMeasurements turns them into up to three complete measurements, which MeasurementCells draws.
 * A tap needs only the id and the two names, which travel as route arguments.
 */
import Box from '@mui/material/Box';
import { currentMessages } from '../../l10n/currentMessages';
import { pushNamedRoute, useNavigation } from '../../navigation/NavigationScope';
import { type SectionRouteArgs } from '../../navigation/routeArgs';
import { secondaryTextStyle } from '../format/textStyles';
import { levelStateColor } from './levelState';
import { textOverPicture } from '../theme/textOverPicture';
import { MeasurementCells } from './MeasurementCells';
import { rowMeasurements, type LatestValues } from './measurements';
import { RowFrame } from './RowFrame';
import { clampLines } from '../format/textClamp';
import { palette } from '../theme/palette';

/**
 * Extending LatestValues lets the whole props object go to rowMeasurements, which picks out the
 * fields it needs.
 */
export interface SectionRowProps extends LatestValues {
  /** Adds the river name under the section name (favourites, the global map's card). */
  readonly showRiverName: boolean;
  readonly topPadding: number;
  readonly bottomPadding: number;
  readonly gaugeName: string;
  readonly riverName: string;
  readonly sectionId: string;
  readonly name: string;
  /**
   * Shown only when the type is exactly 'whitewater' and the text is not empty: a slalom course
   * with "III" has no grade here, although SectionEntryRow shows it.
   */
  readonly difficulty?: string | null;
  /** The level state: "HW", "MW", "LW" or another text. */
  readonly state: string;
  /**
   * The text that is drawn, while state only picks its colour. Nothing here ties the two together,
   * so the caller must pass a matching pair, such as "MW" with "Medium water".
   */
  readonly navigability: string;
  /** A section type value name. */
  readonly type: string;
}

/** A section with its level state and latest measurements; a tap opens it over the tab bar. */
export function SectionRow(props: SectionRowProps) {
  const { showRiverName, topPadding, bottomPadding, gaugeName, riverName, sectionId, name, difficulty, state, navigability, type } = props;
  const navigation = useNavigation();
  const open = () => {
    // The river name is passed on even when showRiverName is false and the row does not display
    // it.
    const args: SectionRouteArgs = { sectionId, sectionName: name, riverName };
    void pushNamedRoute('/section', args, navigation);
  };
  return (
    <RowFrame paddingTop={topPadding} paddingBottom={bottomPadding} onTap={open}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={(theme) => ({ ...theme.typography.body2, color: palette.white, ...clampLines(4) })}>{name}</Box>
        {showRiverName && (
          <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.measureText, mt: '2px', mb: '5px', ...clampLines(4) })}>{riverName}</Box>
        )}
        <Box sx={{ height: 3 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: '100%', gap: '5px' }}>
          <Box data-testid="section-state" sx={(theme) => ({ ...theme.typography.caption, color: textOverPicture(levelStateColor(state)), ...clampLines(1) })}>
            {navigability}
          </Box>
          {type === 'whitewater' && difficulty ? (
            <Box sx={(theme) => ({ ...theme.typography.caption, color: palette.textSecondary, ...clampLines(1) })}>
              {`- ${currentMessages().gradeClass} ${difficulty}`}
            </Box>
          ) : null}
        </Box>
        <Box sx={{ height: 6 }} />
        <MeasurementCells {...rowMeasurements(props)} />
        <Box sx={{ height: 6 }} />
        <Box sx={(theme) => ({ ...theme.typography.caption, color: palette.textSecondary, maxWidth: '100%', ...clampLines(1) })}>{`@ ${gaugeName}`}</Box>
      </Box>
    </RowFrame>
  );
}
