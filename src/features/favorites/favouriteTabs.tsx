import { SystemClock } from '../../platform/clock';
import type { Observable } from 'rxjs';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { FavouriteGauge, FavouriteItem, FavouriteRiver, FavouriteSection } from '../../shared/data/favourites/favouriteItems';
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

const clock = new SystemClock();

interface FavouriteTabProps<Item extends FavouriteItem> {
  readonly editMode: Observable<boolean>;
  readonly createBloc: () => FavouriteListBloc<Item>;
  /** Logged each time the list becomes fully visible. */
  readonly showEvent: string;
  readonly row: (item: Item) => ReactNode;
}

function FavouriteTab<Item extends FavouriteItem>({ editMode, createBloc, showEvent, row }: FavouriteTabProps<Item>) {
  const { analyticsService } = useServiceContainer();
  const bloc = useBloc(createBloc, []);
  return (
    <ScreenVisibilityWatcher
      onVisible={() => {
        analyticsService.logAnalyticsEvent(showEvent);
        bloc.reloadIfStale();
      }}
    >
      <ReorderableFavouritesList editMode={editMode} bloc={bloc} row={row} />
    </ScreenVisibilityWatcher>
  );
}

export function FavouriteRiversTab({ editMode }: { readonly editMode: Observable<boolean> }) {
  const { favouriteRiversService, favouriteRiversDao } = useServiceContainer();
  const source: FavouriteListSource<FavouriteRiver> = {
    watch: () => favouriteRiversService.watch(),
    remove: (id) => favouriteRiversService.remove(id),
    reorder: (positions) => favouriteRiversDao.reorder(positions),
    changes: favouriteRiversService.changes,
  };
  return (
    <FavouriteTab
      editMode={editMode}
      showEvent="showFavoriteRivers"
      createBloc={() => new FavouriteListBloc({ source, nameOf: riverName, emptyText: currentMessages().noFavouriteRivers, clock })}
      row={(river) => <RiverRow riverId={river.riverId} riverName={river.riverName} />}
    />
  );
}

export function FavouriteSectionsTab({ editMode }: { readonly editMode: Observable<boolean> }) {
  const { favouriteSectionsService, favouriteSectionsDao } = useServiceContainer();
  const source: FavouriteListSource<FavouriteSection> = {
    watch: () => favouriteSectionsService.watch(),
    remove: (id) => favouriteSectionsService.remove(id),
    reorder: (positions) => favouriteSectionsDao.reorder(positions),
    changes: favouriteSectionsService.changes,
  };
  return (
    <FavouriteTab
      editMode={editMode}
      showEvent="showFavoriteSections"
      createBloc={() => new FavouriteListBloc({ source, nameOf: sectionName, emptyText: currentMessages().noFavouriteSections, clock })}
      row={(section) => <SectionRow {...section} showRiverName topPadding={15} bottomPadding={15} />}
    />
  );
}

export function FavouriteGaugesTab({ editMode }: { readonly editMode: Observable<boolean> }) {
  const { favouriteGaugesService, favouriteGaugesDao } = useServiceContainer();
  const source: FavouriteListSource<FavouriteGauge> = {
    watch: () => favouriteGaugesService.watch(),
    remove: (id) => favouriteGaugesService.remove(id),
    reorder: (positions) => favouriteGaugesDao.reorder(positions),
    changes: favouriteGaugesService.changes,
  };
  return (
    <FavouriteTab
      editMode={editMode}
      showEvent="showFavoriteGauges"
      createBloc={() => new FavouriteListBloc({ source, nameOf: gaugeName, emptyText: currentMessages().noFavouriteGauges, clock })}
      row={(gauge) => <GaugeRow {...gauge} showRiverName topPadding={15} bottomPadding={15} />}
    />
  );
}
