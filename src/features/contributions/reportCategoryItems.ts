/*
 * Turns the report categories into dropdown items, each with a label, an explanation and the
 * category itself as the value. The list is built by mapping the enumeration through the
 * single-item function, so a lone item and a list entry look the same. Explanations are read from
 * the current messages at call time, so items built before a language change keep their old text.
 */
import { SectionUserMessageCategories, type SectionUserMessageCategory } from '../../shared/data/records/enumerations';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { DropdownItem } from '../../shared/views/forms/DropdownItem';
import { reportCategoryLabel } from '../../shared/views/rows/reportCategoryLabel';

/** The second line of a category in the report form's choice sheet. */
export function reportCategoryDescription(category: SectionUserMessageCategory): string {
  const messages = currentMessages();
  // There is no default branch: under strict null checks, a category added without a case here
  // fails to compile, because the function could then end without a string.
  switch (category) {
    case 'urgent':
      return messages.urgentMessageExplanation;
    case 'permanentDanger':
      return messages.permanentDangerExplanation;
    case 'temporaryDanger':
      return messages.temporaryDangerExplanation;
    case 'regulation':
      return messages.regulationExplanation;
    case 'tripReport':
      return messages.tripReportExplanation;
    case 'dangerCleared':
      return messages.dangerClearedExplanation;
    case 'lostOrFound':
      return messages.lostOrFoundExplanation;
  }
}

export function categoryDropdownItem(category: SectionUserMessageCategory): DropdownItem<SectionUserMessageCategory> {
  return { label: reportCategoryLabel(category), description: reportCategoryDescription(category), value: category };
}

/** The seven categories in their declared order. */
export function reportCategoryItems(): readonly DropdownItem<SectionUserMessageCategory>[] {
  return SectionUserMessageCategories.values.map(categoryDropdownItem);
}
