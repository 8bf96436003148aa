/*
 * Maps a section type to its text in the current language; the messages are fetched on each call,
 * so no label is kept here.
 */
import { currentMessages } from '../../l10n/currentMessages';
import type { SectionType } from '../../data/records/enumerations';

/** The localized name of a section's type. */
export function sectionTypeLabel(type: SectionType): string {
  const messages = currentMessages();
  switch (type) {
    case 'whitewater':
      return messages.whitewaterSection;
    case 'slalom':
      return messages.whitewaterPark;
    case 'freestyle':
      return messages.kayakFreestyleSpot;
  }
}
