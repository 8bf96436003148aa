import { palette } from '../theme/palette';

/** The colours of the level states, shared by the section rows, the legend and the maps. */
export const levelStateColours = {
  HW: palette.danger,
  MW: palette.warning,
  LW: palette.success,
  other: palette.grey,
} as const;

/** The colour of a section's level state; the texts are compared exactly, anything else is grey. */
export function levelStateColor(state: string | null | undefined): string {
  switch (state) {
    case 'HW':
      return levelStateColours.HW;
    case 'MW':
      return levelStateColours.MW;
    case 'LW':
      return levelStateColours.LW;
    default:
      return levelStateColours.other;
  }
}
