/*
 * Fits the three kinds of favourites to one generic sub-tab. Each exported tab supplies its
 * service, naming function, texts, analytics event and row view, and the generic tab builds a list
 * bloc from them and hands it to the reorderable list. A visibility watcher around the list logs
 * the event and then gives the bloc the chance to load again.
 */
import { SystemClock } from '../../platform/clock';
import type { Observable } from 'rxjs';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { FavouriteItem } from '../../shared/data/favourites/favouriteItems';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { GaugeRow } from '../../shared/views/rows/GaugeRow';
import { RiverRow } from '../../shared/views/rows/RiverRow';
import { SectionRow } from '../../shared/views/rows/SectionRow';
import { ScreenVisibilityWatcher } from '../../shared/views/visibility/ScreenVisibilityWatcher';
import {
  FavouriteListBloc, gaugeName, riverName, sectionName, type FavouriteListSource,
} from './FavouriteListBloc';
import { ReorderableFavouritesList } from './ReorderableFavouritesList';
import type { ReactNode } from 'react';

/**
 * Shared by the list blocs of all three sub-tabs.
 */
const clock = new SystemClock();

/**
 * The type parameter ties the service, the naming function and the row to one kind of item, so a
 * river service paired with a gauge row does not compile.
 */
interface FavouriteTabProps<Item extends FavouriteItem> {
  readonly editMode: Observable<boolean>;
  /** The kind's favourites service. */
  readonly source: FavouriteListSource<Item>;
  readonly nameOf: (item: Item) => string;
  readonly emptyText: string;
  /** Logged each time the list becomes fully visible. */
  readonly showEvent: string;
  readonly row: (item: Item) => ReactNode;
}

function FavouriteTab<Item extends FavouriteItem>({ editMode, source, nameOf, emptyText, showEvent, row }: FavouriteTabProps<Item>) {
  const { analyticsService } = useServiceContainer();
  // The empty dependency list means the bloc is made from the props of the first render; a later
  // source or emptyText is not a reason for a new one.
  const bloc = useBloc(() => new FavouriteListBloc({ source, nameOf, emptyText, clock }), []);
  return (
    <ScreenVisibilityWatcher
      onVisible={() => {
        analyticsService.logAnalyticsEvent(showEvent);
        // Called at each showing, also on coming back to the tab; whether anything is loaded is
        // left to the bloc.
        bloc.reloadIfStale();
      }}
    >
      <ReorderableFavouritesList editMode={editMode} bloc={bloc} row={row} />
    </ScreenVisibilityWatcher>
  );
}

/**
 * The row gets just the river's id and name, while the other two tabs spread the whole item.
 */
export function FavouriteRiversTab({ editMode }: { readonly editMode: Observable<boolean> }) {
  const { favouriteRiversService } = useServiceContainer();
  return (
    <FavouriteTab
      editMode={editMode}
      source={favouriteRiversService}
      nameOf={riverName}
      emptyText={currentMessages().noFavouriteRivers}
      showEvent="showFavoriteRivers"
      row={(river) => <RiverRow riverId={river.riverId} riverName={river.riverName} />}
    />
  );
}

/**
 * Spreading the item means its field names have to match the props of SectionRow. The props
 * written after the spread win over a field of the same name.
 */
export function FavouriteSectionsTab({ editMode }: { readonly editMode: Observable<boolean> }) {
  const { favouriteSectionsService } = useServiceContainer();
  return (
    <FavouriteTab
      editMode={editMode}
      source={favouriteSectionsService}
      nameOf={sectionName}
      emptyText={currentMessages().noFavouriteSections}
      showEvent="showFavoriteSections"
      row={(section) => <SectionRow {...section} showRiverName topPadding={15} bottomPadding={15} />}
    />
  );
}

/**
 * Works like the sections tab: the fields of the gauge item become the props of GaugeRow by name.
 */
export function FavouriteGaugesTab({ editMode }: { readonly editMode: Observable<boolean> }) {
  const { favouriteGaugesService } = useServiceContainer();
  return (
    <FavouriteTab
      editMode={editMode}
      source={favouriteGaugesService}
      nameOf={gaugeName}
      emptyText={currentMessages().noFavouriteGauges}
      showEvent="showFavoriteGauges"
      row={(gauge) => <GaugeRow {...gauge} showRiverName topPadding={15} bottomPadding={15} />}
    />
  );
}
