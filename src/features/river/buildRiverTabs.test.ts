/*
 * Checks how buildRiverTabs sorts a river into tabs, which tab it selects and where the partner,
 * add and contact rows land. Small builders make rivers from shared fixtures, overriding just the
 * fields that matter to the sorting. Each case in the table is built into tabs, and every tab's
 * items are then shortened to a string, so that one comparison covers both the content and the
 * order of all lists.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { RiverItemType } from '../../shared/data/records/enumerations';
import type { River } from '../../shared/data/records/river';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { fullGauge, fullSection, smallRiver } from '../../testing/recordFixtures';
import { buildRiverTabs, type RiverListItem } from './buildRiverTabs';

// Must run before the tests, because buildRiverTabs and the label test both read the current
// messages.
beforeAll(() => { initLocalizations(); });

/**
 * Only a river's first partner gets a row; the first case adds a second one to show that it is
 * left out.
 */
const partner = smallRiver.partners[0];
const gauge = (name: string) => ({ ...fullGauge, id: `g-${name}`, gaugeName: name });
/**
 * The type is a plain string rather than a SectionType, so that a case can pass "Whitewater" with
 * a capital.
 */
const section = (id: string, type: string, position: number) => ({ ...fullSection, id, type, position });
const river = (parts: Partial<River>): River => ({ id: 'r', name: 'River', levelGauges: [], sections: [], partners: [], ...parts });
/**
 * Ids follow positions, so whitewater(3) gives w1, w2, w3 at 1, 2, 3 and a reversed list must come
 * back in that order.
 */
const whitewater = (count: number) => Array.from({ length: count }, (_, i) => section(`w${i + 1}`, 'whitewater', i + 1));

/** A list written short: gauge and section rows by name or id, P partner, + add row, C contact row. */
function rows(items: readonly RiverListItem[]): string {
  // An empty list gives an empty string, which is how the cases write a tab without rows.
  return items.map((item) => {
    switch (item.kind) {
      case 'gauge': return item.gauge.gaugeName;
      case 'section': return item.section.id;
      case 'partner': return 'P';
      case 'addSection': return '+';
      case 'contact': return 'C';
    }
  }).join(' ');
}

/**
 * In the first case the stored gauge tab is selected, but the partner goes to the first section
 * list with content. That list has five rows, more than 3, so the partner is inserted at index 3,
 * giving w1 w2 w3 P w4 w5, and then the add and contact rows follow.
 */
const cases: {
  name: string;
  river: River;
  /**
   * Left out when the river has no stored preference; the test then passes undefined instead of a
   * preference object.
   */
  stored?: RiverItemType;
  /**
   * Counts from 0 in the order of the lists below, so 1 is the whitewater tab and 3 the parks.
   */
  selectedIndex: number;
  lists: [gauges: string, whitewater: string, freestyle: string, parks: string];
}[] = [
  {
    name: 'the worked example: a stored gauge tab, the partner fourth in the whitewater list',
    river: river({
      levelGauges: [gauge('Wildalpen'), gauge('Palfau')],
      sections: [section('park', 'slalom', 0), ...whitewater(5)],
      partners: [partner, { ...partner, id: 'second' }],
    }),
    stored: 'gauges',
    selectedIndex: 0,
    lists: ['Palfau Wildalpen C', 'w1 w2 w3 P w4 w5 + C', '', 'park + C'],
  },
  {
    name: 'only gauges: the partner joins the gauge list, sorted by code units (Zihl before aare)',
    river: river({ levelGauges: [gauge('aare'), gauge('Zihl')], partners: [partner] }),
    selectedIndex: 0,
    lists: ['Zihl aare P C', '', '', ''],
  },
  {
    name: 'more than 3 gauges: the partner is the fourth gauge row',
    river: river({ levelGauges: ['Ybbs', 'Traun', 'Enns', 'Drau'].map(gauge), partners: [partner] }),
    selectedIndex: 0,
    lists: ['Drau Enns Traun P Ybbs C', '', '', ''],
  },
  {
    name: 'nothing at all: four empty tabs and no partner',
    river: river({ partners: [partner] }),
    stored: 'sections',
    selectedIndex: 0,
    lists: ['', '', '', ''],
  },
  {
    name: '3 whitewater sections: the partner is appended before the add row',
    river: river({ sections: whitewater(3).reverse(), partners: [partner] }),
    selectedIndex: 1,
    lists: ['', 'w1 w2 w3 P + C', '', ''],
  },
  {
    name: '4 whitewater sections: the partner is inserted before the fourth',
    river: river({ sections: whitewater(4), partners: [partner] }),
    selectedIndex: 1,
    lists: ['', 'w1 w2 w3 P w4 + C', '', ''],
  },
  {
    name: 'a stored park tab without parks falls back to the whitewater tab',
    river: river({ sections: [...whitewater(1), section('spot', 'freestyle', 9)] }),
    stored: 'whitewaterParks',
    selectedIndex: 1,
    lists: ['', 'w1 + C', 'spot + C', ''],
  },
  {
    name: 'a stored freestyle tab with spots is chosen and takes the partner',
    river: river({ sections: [...whitewater(1), section('spot', 'freestyle', 9)], partners: [partner] }),
    stored: 'freestyleSpots',
    selectedIndex: 2,
    lists: ['', 'w1 + C', 'spot P + C', ''],
  },
  {
    name: 'a type differing in case only ("Whitewater") is in no tab',
    river: river({ levelGauges: [gauge('G')], sections: [section('upper', 'Whitewater', 1), section('park', 'slalom', 2)] }),
    selectedIndex: 3,
    lists: ['G C', '', '', 'park + C'],
  },
];

describe('buildRiverTabs', () => {
  // The case's river is renamed because the name river already belongs to the builder above.
  it.each(cases)('$name', ({ river: given, stored, selectedIndex, lists }) => {
    const state = buildRiverTabs(stored === undefined ? undefined : { itemType: stored }, given);
    expect(state.selectedIndex).toBe(selectedIndex);
    expect(state.tabs.map((tab) => rows(tab.items))).toEqual(lists);
  });

  // Even a river without items keeps all four tabs. The labels are compared with the messages
  // rather than fixed words, so the test does not depend on the language chosen.
  it('always gives the four tabs in their order with their labels', () => {
    const { tabs } = buildRiverTabs(undefined, river({}));
    const messages = currentMessages();
    expect(tabs.map((tab) => [tab.itemType, tab.label])).toEqual([
      ['gauges', messages.gauges],
      ['sections', messages.whitewaterSections],
      ['freestyleSpots', messages.kayakFreestyleSpots],
      ['whitewaterParks', messages.whitewaterParks],
    ]);
  });
});
