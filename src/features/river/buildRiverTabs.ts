import type { RiverItemType, SectionType } from '../../shared/data/records/enumerations';
import type { Gauge } from '../../shared/data/records/gauge';
import type { Partner, River } from '../../shared/data/records/river';
import type { Section } from '../../shared/data/records/section';
import type { RiverPreference } from '../../shared/data/repositories/RiverRepository';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { compareCodeUnits } from '../../shared/support/compareCodeUnits';

interface RiverGaugeItem { readonly kind: 'gauge'; readonly gauge: Gauge }
interface RiverSectionItem { readonly kind: 'section'; readonly section: Section }
interface RiverPartnerItem { readonly kind: 'partner'; readonly partner: Partner }
interface RiverAddSectionItem { readonly kind: 'addSection' }
interface RiverContactItem { readonly kind: 'contact' }

/** One row of a river's item list. */
export type RiverListItem = RiverGaugeItem | RiverSectionItem | RiverPartnerItem | RiverAddSectionItem | RiverContactItem;

export interface RiverItemTab {
  readonly label: string;
  readonly itemType: RiverItemType;
  readonly items: readonly RiverListItem[];
}

export interface RiverTabsState {
  readonly selectedIndex: number;
  readonly tabs: readonly RiverItemTab[];
}

/** The kind of section a section tab lists; the gauge tab lists none. */
export function sectionTypeOfTab(itemType: RiverItemType): SectionType | undefined {
  switch (itemType) {
    case 'sections': return 'whitewater';
    case 'whitewaterParks': return 'slalom';
    case 'freestyleSpots': return 'freestyle';
    case 'gauges': return undefined;
  }
}

/** Partners join a list as its fourth row, or at its end when it is shorter. */
const partnerSlot = 3;

/**
 * Sorts a river into its four tabs: gauges, whitewater sections, freestyle spots and parks (slalom
 * courses). The first partner joins one list, every non-empty section list ends with the add row and
 * every non-empty list with the contact row. The stored tab is chosen only when it has content;
 * otherwise the first section kind with content, else the gauges.
 */
export function buildRiverTabs(stored: RiverPreference | undefined, river: River): RiverTabsState {
  const gaugeItems: RiverListItem[] = [...river.levelGauges]
    .sort((a, b) => compareCodeUnits(a.gaugeName, b.gaugeName))
    .map((gauge) => ({ kind: 'gauge', gauge }));
  const sections = [...river.sections].sort((a, b) => a.position - b.position);
  const sectionItems = (type: SectionType): RiverListItem[] =>
    sections.filter((section) => section.type === type).map((section) => ({ kind: 'section', section }));
  const lists: Record<RiverItemType, RiverListItem[]> = {
    gauges: gaugeItems,
    sections: sectionItems('whitewater'),
    freestyleSpots: sectionItems('freestyle'),
    whitewaterParks: sectionItems('slalom'),
  };
  const sectionKinds: readonly RiverItemType[] = ['sections', 'freestyleSpots', 'whitewaterParks'];
  const hasItems = (type: RiverItemType) => lists[type].length > 0;

  const defaultType = sectionKinds.find(hasItems) ?? 'gauges';
  const selected = stored !== undefined && hasItems(stored.itemType) ? stored.itemType : defaultType;

  // The partner joins the chosen section list, else the first section list with content, else the gauges.
  const partner = river.partners[0];
  const partnerType = sectionKinds.includes(selected) ? selected : defaultType;
  if (partner !== undefined && hasItems(partnerType)) {
    const target = lists[partnerType];
    const item: RiverListItem = { kind: 'partner', partner };
    if (target.length <= partnerSlot) target.push(item);
    else target.splice(partnerSlot, 0, item);
  }

  for (const type of sectionKinds) if (hasItems(type)) lists[type].push({ kind: 'addSection' });
  for (const type of [...sectionKinds, 'gauges'] as const) if (hasItems(type)) lists[type].push({ kind: 'contact' });

  const messages = currentMessages();
  const tabs: RiverItemTab[] = [
    { label: messages.gauges, itemType: 'gauges', items: lists.gauges },
    { label: messages.whitewaterSections, itemType: 'sections', items: lists.sections },
    { label: messages.kayakFreestyleSpots, itemType: 'freestyleSpots', items: lists.freestyleSpots },
    { label: messages.whitewaterParks, itemType: 'whitewaterParks', items: lists.whitewaterParks },
  ];
  return { selectedIndex: tabs.findIndex((tab) => tab.itemType === selected), tabs };
}
