import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import { SectionTypes } from '../../shared/data/records/enumerations';
import type { Section } from '../../shared/data/records/section';
import { formatNumber } from '../../shared/views/format/formatNumber';
import { sectionTypeLabel } from '../../shared/views/rows/sectionTypeLabel';
import { levelStateColours } from '../../shared/views/rows/levelState';
import { textOverPicture } from '../../shared/views/theme/textOverPicture';
import { palette } from '../../shared/views/theme/palette';
import { formatDistance, formatGradient, formatHeight } from './unitFormatting';

/** One label and value row of the information tab. */
export interface InfoRowContent {
  readonly label: string;
  readonly value: string;
  readonly labelColour: string;
  readonly hint?: string;
}

/**
 * The master data rows, from the type to the highest gradient; rows without a value are left out.
 * A type this application does not know leaves out its row rather than the whole tab.
 */
export function masterDataRows(section: Section, messages: LocalizedMessages, deviceLocaleName: string): InfoRowContent[] {
  const type = SectionTypes.fromValueName(section.type);
  const row = (label: string, value: string, hint?: string): InfoRowContent =>
    ({ label, value, labelColour: palette.white, ...(hint === undefined ? {} : { hint }) });
  const rows = type === null ? [] : [row(messages.sectionType, sectionTypeLabel(type))];
  rows.push(row(messages.river, section.riverName));
  if (type === 'whitewater' && section.difficulty !== null) rows.push(row(messages.difficultyGrade, section.difficulty));
  if (section.distance !== null) rows.push(row(messages.length, formatDistance(section.distance, deviceLocaleName)));
  if (section.totalDrop !== null) rows.push(row(messages.verticalDrop, formatHeight(section.totalDrop, deviceLocaleName)));
  if (section.dropPerKm !== null) {
    rows.push(row(messages.averageGradient, formatGradient(section.dropPerKm, deviceLocaleName), messages.averageGradientExplanation));
  }
  if (section.highestDropPerKm !== null) {
    rows.push(row(messages.maximumGradient, formatGradient(section.highestDropPerKm, deviceLocaleName), messages.maximumGradientExplanation));
  }
  return rows;
}

/** A threshold as a flow when the section has one, else as a level, else the placeholder. */
export function thresholdText(flow: number | null, level: number | null, section: Section, placeholder: string): string {
  if (flow !== null) return `${formatNumber(flow, { decimals: 1 })} ${section.latestFlowUnit ?? ''}`.trimEnd();
  if (level !== null) return `${formatNumber(level, { decimals: 2 })} ${section.latestHeightUnit ?? ''}`.trimEnd();
  return placeholder;
}

/** The gauge row and the low, medium and high thresholds in their level colours. */
export function gaugeRows(section: Section, messages: LocalizedMessages): InfoRowContent[] {
  const threshold = (label: string, labelColour: string, flow: number | null, level: number | null, hint: string): InfoRowContent =>
    ({ label, labelColour: textOverPicture(labelColour), hint, value: thresholdText(flow, level, section, messages.notEnoughWater) });
  return [
    { label: messages.gauge, value: section.gaugeName, labelColour: palette.white },
    threshold(messages.lowWater, levelStateColours.LW, section.lowFlow, section.lowLevel, messages.lowWaterExplanation),
    threshold(messages.mediumWater, levelStateColours.MW, section.mediumFlow, section.mediumLevel, messages.mediumWaterExplanation),
    threshold(messages.highWater, levelStateColours.HW, section.highFlow, section.highLevel, messages.highWaterExplanation),
  ];
}
