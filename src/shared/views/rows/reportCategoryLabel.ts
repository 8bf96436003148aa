import { currentMessages } from '../../l10n/currentMessages';
import type { SectionUserMessageCategory } from '../../data/records/enumerations';
import { palette } from '../theme/palette';

/** The localized name of a report's category. */
export function reportCategoryLabel(category: SectionUserMessageCategory): string {
  const messages = currentMessages();
  switch (category) {
    case 'urgent':
      return messages.urgentMessage;
    case 'permanentDanger':
      return messages.permanentDanger;
    case 'temporaryDanger':
      return messages.temporaryDanger;
    case 'regulation':
      return messages.regulation;
    case 'tripReport':
      return messages.tripReport;
    case 'dangerCleared':
      return messages.dangerCleared;
    case 'lostOrFound':
      return messages.lostOrFound;
  }
}

/** The colour of a category's label: dangers red, the others each a colour of their own. */
export const reportCategoryColours: Readonly<Record<SectionUserMessageCategory, string>> = {
  urgent: palette.danger,
  permanentDanger: palette.danger,
  temporaryDanger: palette.danger,
  regulation: palette.reportRegulation,
  tripReport: palette.measureBlue,
  dangerCleared: palette.reportDangerCleared,
  lostOrFound: palette.reportLostOrFound,
};
