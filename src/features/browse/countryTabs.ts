import type { LocalizedMessages } from '../../shared/l10n/LocalizedMessages';
import { errorResult, loadingResult, successResult, type LoadResult } from '../../shared/data/LoadResult';
import type { CountryContent, RiverEntry, SectionEntry } from '../../shared/data/records/country';
import { foldAccents } from '../../shared/views/alphabet/foldAccents';
import { sortedByKey } from './compareByName';

/** One tab of the country page: its title and its entries, rivers or sections. */
export type CountryTab =
  | { readonly kind: 'rivers'; readonly title: string; readonly entries: readonly RiverEntry[] }
  | { readonly kind: 'sections'; readonly title: string; readonly entries: readonly SectionEntry[] };

type TabTitles = Pick<LocalizedMessages, 'rivers' | 'whitewaterSections' | 'kayakFreestyleSpots' | 'whitewaterParks'>;

// Rivers sort with folded accents, so "Ötz" stands among the O rivers; the section tabs sort by the
// plain lower-cased river name, which puts it after "Z".
const riverKey = (entry: RiverEntry) => foldAccents(entry.riverName.toLowerCase());
const sectionKey = (entry: SectionEntry) => entry.riverName.toLowerCase();

/** The non-empty tabs of a content, in the order rivers, sections, freestyle spots, whitewater parks. */
export function countryTabsOf(content: CountryContent, titles: TabTitles): CountryTab[] {
  const tabs: CountryTab[] = [];
  const addSections = (title: string, entries: readonly SectionEntry[]) => {
    if (entries.length > 0) tabs.push({ kind: 'sections', title, entries: sortedByKey(entries, sectionKey) });
  };
  if (content.rivers.length > 0) tabs.push({ kind: 'rivers', title: titles.rivers, entries: sortedByKey(content.rivers, riverKey) });
  addSections(titles.whitewaterSections, content.sections);
  addSections(titles.kayakFreestyleSpots, content.freestyleSpots);
  addSections(titles.whitewaterParks, content.whitewaterParks);
  return tabs;
}

/** One load result of a country's content as a load result of its tabs. */
export function buildCountryTabs(result: LoadResult<CountryContent>, titles: TabTitles): LoadResult<readonly CountryTab[]> {
  switch (result.kind) {
    case 'loading':
      return loadingResult;
    case 'error':
      return errorResult(result.message);
    case 'success':
      return successResult(countryTabsOf(result.data, titles));
  }
}
