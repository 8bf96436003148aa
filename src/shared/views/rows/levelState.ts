/** The colours of the level states, shared by the section rows, the legend and the maps. */
export const levelStateColours = {
  HW: '#F86555',
  MW: '#F2BB61',
  LW: '#66DE93',
  other: '#9E9E9E',
} as const;

/** The colour of a section's level state; the texts are compared exactly, anything else is grey. */
export function levelStateColour(state: string | null | undefined): string {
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
