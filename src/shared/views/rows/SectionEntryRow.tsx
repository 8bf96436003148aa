/*
 * Draws a section as a list entry without measurements. The names stand in a left column that
 * shares the width equally with a right one for the grade; the right column stays in place when
 * empty, so the names get the same room in each entry. The section type only decides about the
 * third line, not about the grade.
 */
import Box from '@mui/material/Box';
import { currentMessages } from '../../l10n/currentMessages';
import type { SectionType } from '../../data/records/enumerations';
import { pushNamedRoute, useNavigation } from '../../navigation/NavigationScope';
import { type SectionRouteArgs } from '../../navigation/routeArgs';
import { secondaryTextStyle, textStyleFromTheme } from '../format/textStyles';
import { RowFrame } from './RowFrame';
import { sectionTypeLabel } from './sectionTypeLabel';
import { clampLines } from '../format/textClamp';
import { palette } from '../theme/palette';

export interface SectionEntryRowProps {
  readonly sectionId: string;
  /** Shown as a third line unless whitewater. */
  readonly sectionType?: SectionType;
  readonly riverName: string;
  readonly sectionName: string;
  /**
   * Null, undefined and the empty string all leave the grade out.
   */
  readonly difficulty?: string | null;
  /** Runs before the section is opened. */
  readonly onTap?: () => void;
}

/** A section named by river and section name, with its grade on the right; a tap opens it over the tab bar. */
export function SectionEntryRow({ sectionId, sectionType, riverName, sectionName, difficulty, onTap }: SectionEntryRowProps) {
  const navigation = useNavigation();
  // The callback runs synchronously before the push, so if it throws, the section is not opened.
  const open = () => {
    onTap?.();
    const args: SectionRouteArgs = { sectionId, sectionName, riverName };
    // Without the fourth argument the route goes to the root navigator; RiverRow passes false
    // there to stay on the nearest one. The result is discarded, so the row does not wait for it.
    void pushNamedRoute('/section', args, navigation);
  };
  return (
    <RowFrame paddingTop={15} paddingBottom={15} onTap={open}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '20px' }}>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Box sx={(theme) => ({ ...textStyleFromTheme(theme), ...clampLines(10) })}>{riverName}</Box>
          <Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.measureText, mt: '2px', ...clampLines(10) })}>{sectionName}</Box>
          {sectionType !== undefined && sectionType !== 'whitewater' && (
            <Box sx={(theme) => ({ ...secondaryTextStyle(theme), ...clampLines(10) })}>{sectionTypeLabel(sectionType)}</Box>
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {difficulty ? (
            <Box sx={(theme) => ({ ...secondaryTextStyle(theme), mt: '2px', textAlign: 'end', ...clampLines(10) })}>
              {`${currentMessages().gradeClass} ${difficulty}`}
            </Box>
          ) : null}
        </Box>
      </Box>
    </RowFrame>
  );
}
