/*
 * Turns the details of one country or region into the list of tabs to show for it. Construction
 * starts the first load, and reload repeats it with the same two codes; each result passes through
 * buildCountryTabs before the base class takes it.
 */
import { map } from 'rxjs';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { CountryRepository } from '../../shared/data/repositories/CountryRepository';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { buildCountryTabs, type CountryTab } from './countryTabs';

/** The tabs of a country's or a region's content. */
export class CountryContentBloc extends LoadingDataBloc<readonly CountryTab[]> {
  private readonly countryRepository: Pick<CountryRepository, 'watchCountryDetails'>;
  readonly countryIso: string;
  readonly regionIso: string | undefined;

  constructor(countryRepository: Pick<CountryRepository, 'watchCountryDetails'>, countryIso: string, regionIso: string | undefined) {
    super();
    this.countryRepository = countryRepository;
    this.countryIso = countryIso;
    this.regionIso = regionIso;
    // Has to come last, because reload reads the repository and both codes set above.
    this.reload();
  }

  reload(): void {
    // A whole country has an undefined region here, while the repository is given null for it.
    const results = this.countryRepository.watchCountryDetails(this.countryIso, this.regionIso ?? null);
    // The messages are fetched for each result, so the tabs are built with those current when it
    // arrives.
    this.load(results.pipe(map((result) => buildCountryTabs(result, currentMessages()))));
  }
}
