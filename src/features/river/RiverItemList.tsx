/*
 * Draws one tab's items as a scrolling column, with each item's kind choosing the row component.
 * The order is that of the tab's items; nothing is sorted or filtered here. An empty tab whose
 * type stands for a kind of section shows a prompt instead of the column. The river id for adding
 * a section comes from the bloc, so the list must be drawn inside the bloc's provider.
 */
import Box from '@mui/material/Box';
import { GaugeRow } from '../../shared/views/rows/GaugeRow';
import { SectionRow } from '../../shared/views/rows/SectionRow';
import { AddSectionPrompt, AddSectionRow } from './AddSectionViews';
import { sectionTypeOfTab, type RiverItemTab, type RiverListItem } from './buildRiverTabs';
import { PartnerLogoTile } from './PartnerLogoTile';
import { RiverContactRow } from './RiverContactRow';
import { useRiverDetailBloc } from './RiverDetailBlocContext';

function ItemRow({ item, tab, riverId }: { readonly item: RiverListItem; readonly tab: RiverItemTab; readonly riverId: string }) {
  switch (item.kind) {
    case 'contact':
      return <RiverContactRow />;
    case 'partner':
      return <PartnerLogoTile partner={item.partner} />;
    case 'addSection': {
      // The item does not say what would be added; the tab does. A tab without a section type
      // gives undefined, and the row is left out.
      const sectionType = sectionTypeOfTab(tab.itemType);
      return sectionType === undefined ? null : <AddSectionRow riverId={riverId} sectionType={sectionType} />;
    }
    case 'gauge': {
      const { gauge } = item;
      // The record is spread first so that the props after it win. The river's name is hidden
      // because every row here belongs to the same river.
      return (
        <GaugeRow {...gauge} gaugeId={gauge.id} topPadding={15} bottomPadding={15} showRiverName={false} />
      );
    }
    case 'section': {
      const { section } = item;
      return <SectionRow {...section} sectionId={section.id} topPadding={15} bottomPadding={15} showRiverName={false} />;
    }
  }
}

/**
 * The prefix keeps records of different kinds apart: a gauge and a section that both have id 7
 * become g:7 and s:7. Contact and add rows have no id and use their position, so an add row moving
 * from index 3 to 4 changes from addSection:3 to addSection:4 and is mounted afresh.
 */
function itemKey(item: RiverListItem, index: number): string {
  switch (item.kind) {
    case 'gauge': return `g:${item.gauge.id}`;
    case 'section': return `s:${item.section.id}`;
    case 'partner': return `p:${item.partner.id}`;
    default: return `${item.kind}:${index}`;
  }
}

/**
 * One tab page of the river: its rows with a small gap between them, or, for an empty section tab,
 * the invitation to add the first one (an empty gauge tab stays blank).
 */
export function RiverItemList({ tab }: { readonly tab: RiverItemTab }) {
  const bloc = useRiverDetailBloc();
  const sectionType = sectionTypeOfTab(tab.itemType);
  // Contact, partner and add rows count as items too, so the prompt needs a list with nothing in
  // it.
  if (tab.items.length === 0 && sectionType !== undefined) {
    return (
      // 20 % of the free height above the prompt, 80 % below.
      <Box sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: '20px', display: 'grid', gridTemplateRows: '1fr auto 4fr' }}>
        <Box sx={{ gridRow: 2 }}><AddSectionPrompt riverId={bloc.riverId} sectionType={sectionType} /></Box>
      </Box>
    );
  }
  return (
    <Box
      data-river-list={tab.itemType}
      sx={{ height: '100%', overflowY: 'auto', boxSizing: 'border-box', p: '10px 2px', display: 'flex', flexDirection: 'column', gap: '2px' }}
    >
      {tab.items.map((item, index) => <ItemRow key={itemKey(item, index)} item={item} tab={tab} riverId={bloc.riverId} />)}
    </Box>
  );
}
