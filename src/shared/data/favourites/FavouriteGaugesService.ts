import type { CrashReporter } from '../../../platform/crashReporter';
import type { Gauge } from '../records/gauge';
import type { FavouriteGaugesDao } from './FavouriteDao';
import { favouriteGaugeFromRow, type FavouriteGauge } from './favouriteItems';
import type { FavouriteGaugeRow, GaugeLatestValues } from './favouriteRows';
import type { DebugLog } from '../../support/debugLog';
import { RefreshedFavouritesService, type ItemsSource } from './RefreshedFavouritesService';

export const storedGaugesFailureReason = 'Failed while getting favorite gauges from the DB';

/**
 * Favourite gauges, their copies refreshed from the gauge repository. A failed read of the stored
 * gauges is also recorded as a non-fatal crash report.
 */
export class FavouriteGaugesService extends RefreshedFavouritesService<
  FavouriteGaugeRow,
  GaugeLatestValues,
  FavouriteGauge,
  Gauge
> {
  constructor(
    dao: FavouriteGaugesDao,
    gaugeRepository: ItemsSource<Gauge>,
    crashReporter: CrashReporter,
    print?: DebugLog,
  ) {
    super({
      dao,
      repository: gaugeRepository,
      fromRow: favouriteGaugeFromRow,
      onStoredListFailure: (error) =>
        crashReporter.recordError({ error, fatal: false, context: storedGaugesFailureReason }),
      print,
    });
  }
}
