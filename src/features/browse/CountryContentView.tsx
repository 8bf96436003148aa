/*
 * Loads and draws the content of one country or region, with rivers and river sections in separate
 * tabs. CountryContentView owns the bloc and turns its state into an error with retry, a loading
 * indicator or the tabs. CountryTabs then provides one tab controller through context to the bar
 * and the pages below it, and each page turns its entries into rows of an alphabetically indexed
 * list.
 */
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { buildAlphabetIndexedList } from '../../shared/views/alphabet/AlphabetIndexedList';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { RiverRow } from '../../shared/views/rows/RiverRow';
import { SectionEntryRow } from '../../shared/views/rows/SectionEntryRow';
import { FadedTabBar } from '../../shared/views/tabs/FadedTabBar';
import { TabController } from '../../shared/views/tabs/TabController';
import { TabPageView } from '../../shared/views/tabs/TabPageView';
import { TabControllerContext } from '../../shared/views/tabs/useTabController';
import type { RiverEntry, SectionEntry } from '../../shared/data/records/country';
import { CountryContentBloc } from './CountryContentBloc';
import type { CountryTab } from './countryTabs';

const centred = { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;

export function CountryRiversTab({ entries }: { readonly entries: readonly RiverEntry[] }) {
  // The index handed to the row builder is used on entries directly, so the names must come from
  // the same array in the same order. Sorting or filtering only the names would put rows under the
  // wrong letter.
  return buildAlphabetIndexedList(entries.map((entry) => entry.riverName), (index) => (
    <RiverRow riverId={entries[index].id} riverName={entries[index].riverName} />
  ));
}

export function CountrySectionsTab({ entries }: { readonly entries: readonly SectionEntry[] }) {
  // Sections are indexed by river name and not by section name, so several sections of one river
  // share the same index name.
  return buildAlphabetIndexedList(entries.map((entry) => entry.riverName), (index) => {
    const entry = entries[index];
    return <SectionEntryRow sectionId={entry.id} riverName={entry.riverName} sectionName={entry.sectionName} difficulty={entry.difficulty} />;
  });
}

function CountryTabs({ tabs }: { readonly tabs: readonly CountryTab[] }) {
  // The controller is built for a fixed number of tabs, which makes the count its dependency.
  // Going from two tabs to one changes it; fresh entries in the same number of tabs do not.
  const controller = useBloc(() => new TabController(tabs.length), [tabs.length]);
  return (
    <TabControllerContext.Provider value={controller}>
      <FadedTabBar tabs={tabs.map((tab) => tab.title)} scrollable />
      <Box sx={{ height: '2px', flexShrink: 0 }} />
      <TabPageView swipeable pages={tabs.map((tab) => (tab.kind === 'rivers'
        ? <CountryRiversTab entries={tab.entries} />
        : <CountrySectionsTab entries={tab.entries} />))} />
    </TabControllerContext.Provider>
  );
}

/** A country's or a region's content: one alphabetically indexed tab per kind that has entries. */
export function CountryContentView({ countryIso, regionIso }: { readonly countryIso: string; readonly regionIso: string | undefined }) {
  const container = useServiceContainer();
  // Both codes are dependencies because the bloc takes them once, in its constructor, and cannot
  // follow a changed prop.
  const bloc = useBloc(() => new CountryContentBloc(container.countryRepository, countryIso, regionIso), [container, countryIso, regionIso]);
  const snapshot = useStream(bloc.dataStream);
  const state = snapshot.hasValue ? snapshot.value : { kind: 'empty' as const };
  switch (state.kind) {
    case 'error':
      return <Box sx={centred}><ErrorView accent="bright" onRetry={() => bloc.reload()} /></Box>;
    // Only a load without a result yet ends up here; a result without entries is still 'data'.
    case 'empty':
      return <Box sx={centred}><LoadingIndicator accent="bright" /></Box>;
    case 'data':
      return <CountryTabs tabs={state.data} />;
  }
}
