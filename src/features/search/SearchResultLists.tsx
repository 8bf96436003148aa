/*
 * Turns the three hit streams of the search into scrolling lists whose rows record the tapped hit
 * in the history and open its screen. The lists share one generic component that subscribes to a
 * stream and builds rows by index; they differ only in the row they supply. Scrolling by touch or
 * wheel takes the focus from the query field, so the keyboard gives way to the results.
 */
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { SectionTypes } from '../../shared/data/records/enumerations';
import type { GaugeSearchHit, RiverSearchHit, SectionSearchHit } from '../../shared/data/records/searchResults';
import type { SearchRepository } from '../../shared/data/repositories/SearchRepository';
import { pushNamedRoute, useNavigation } from '../../shared/navigation/NavigationScope';
import { useStream } from '../../shared/support/useStream';
import { IndexedList } from '../../shared/views/alphabet/IndexedList';
import { IndexedListController } from '../../shared/views/alphabet/IndexedListController';
import { clampLines } from '../../shared/views/format/textClamp';
import { secondaryTextStyle, textStyleFromTheme } from '../../shared/views/format/textStyles';
import { RiverRow } from '../../shared/views/rows/RiverRow';
import { RowFrame } from '../../shared/views/rows/RowFrame';
import { SectionEntryRow } from '../../shared/views/rows/SectionEntryRow';
import { EmptyBox } from '../../shared/views/scaffold/EmptyBox';

type HistoryWriter = Pick<SearchRepository, 'addRiverHitToHistory' | 'addGaugeHitToHistory' | 'addSectionHitToHistory'>;

/**
 * Blurs whatever holds the focus. The check is needed because activeElement can be null or an
 * element that is not an HTMLElement.
 */
const hideKeyboard = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

/** One tab of hits: nothing before its stream has a value, then one row per hit, built as they scroll into view. */
function HitList<T>({ hits, row }: { readonly hits: Observable<readonly T[]>; readonly row: (hit: T) => ReactNode }) {
  const snapshot = useStream(hits);
  // The lazy initializer makes one controller per mounted list; creating it directly in the body
  // would make a new one on each render.
  const [controller] = useState(() => new IndexedListController());
  // No value yet is not the same as no hits: an empty list passes this check and is drawn as a
  // list with zero rows.
  if (!snapshot.hasValue) return <EmptyBox />;
  const list = snapshot.value;
  return (
    <Box sx={{ height: '100%' }} onTouchMove={hideKeyboard} onWheel={hideKeyboard}>
      <IndexedList count={list.length} controller={controller} itemBuilder={(index) => row(list[index])} />
    </Box>
  );
}

/**
 * The tap handler only records the hit; opening the river is left to the row itself, unlike for a
 * gauge.
 */
export function RiverSearchResults({ hits, history }: { readonly hits: Observable<readonly RiverSearchHit[]>; readonly history: HistoryWriter }) {
  return (
    <HitList hits={hits} row={(hit) => (
      <RiverRow riverId={hit.id} riverName={hit.name} countryCodes={hit.countriesIso} onTap={() => history.addRiverHitToHistory(hit)} />
    )} />
  );
}

/**
 * A component of its own and not an inline row function, because useNavigation is a hook and has
 * to be called while a component renders.
 */
function GaugeHitRow({ hit, history }: { readonly hit: GaugeSearchHit; readonly history: HistoryWriter }) {
  const navigation = useNavigation();
  const open = () => {
    // Recorded before the route is pushed and not awaited, so opening the station does not wait
    // for the write.
    history.addGaugeHitToHistory(hit);
    void pushNamedRoute('/station', { gaugeId: hit.id, gaugeName: hit.name }, navigation);
  };
  return (
    <RowFrame paddingTop={15} paddingBottom={15} onTap={open}>
      <Box sx={(theme) => ({ ...textStyleFromTheme(theme), ...clampLines(1) })}>{hit.name}</Box>
      <Box sx={(theme) => ({ ...secondaryTextStyle(theme), ...clampLines(1) })}>{hit.riverName}</Box>
    </RowFrame>
  );
}

export function GaugeSearchResults({ hits, history }: { readonly hits: Observable<readonly GaugeSearchHit[]>; readonly history: HistoryWriter }) {
  return <HitList hits={hits} row={(hit) => <GaugeHitRow hit={hit} history={history} />} />;
}

/**
 * As with rivers, the tap handler only records the hit and the row opens the section. Difficulty
 * is passed on as it is, null included.
 */
export function SectionSearchResults({ hits, history }: { readonly hits: Observable<readonly SectionSearchHit[]>; readonly history: HistoryWriter }) {
  return (
    <HitList hits={hits} row={(hit) => (
      <SectionEntryRow sectionId={hit.id} riverName={hit.riverName} sectionName={hit.name} difficulty={hit.difficulty}
        // A type the application does not know shows the row without a type line.
        sectionType={SectionTypes.fromValueName(hit.type) ?? undefined} onTap={() => history.addSectionHitToHistory(hit)} />
    )} />
  );
}
