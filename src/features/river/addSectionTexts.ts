import type { SectionType } from '../../shared/data/records/enumerations';
import { currentMessages } from '../../shared/l10n/currentMessages';

/** The invitation to add a section of a type: the empty tab's text and the button's and row's label. */
export function addSectionTexts(type: SectionType): { readonly prompt: string; readonly addLabel: string } {
  const messages = currentMessages();
  switch (type) {
    case 'whitewater': return { prompt: messages.noWhitewaterSectionOnRiver, addLabel: messages.addWhitewaterSections };
    case 'slalom': return { prompt: messages.noWhitewaterParkOnRiver, addLabel: messages.addWhitewaterPark };
    case 'freestyle': return { prompt: messages.noFreestyleSpotOnRiver, addLabel: messages.addFreestyleSpot };
  }
}
