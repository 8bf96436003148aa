import type { Country } from '../../shared/data/records/country';
import type { CountryRepository } from '../../shared/data/repositories/CountryRepository';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import { compareByName } from './compareByName';

/** The country list of the first home tab; the repository's freshness window decides whether it is fetched. */
export class CountriesBloc extends LoadingDataBloc<readonly Country[]> {
  private readonly countryRepository: Pick<CountryRepository, 'watchCountries'>;

  constructor(countryRepository: Pick<CountryRepository, 'watchCountries'>) {
    super();
    this.countryRepository = countryRepository;
    this.reload();
  }

  reload(): void {
    this.load(this.countryRepository.watchCountries());
  }
}

/** The countries in the order they are shown, whether the list came from the cache or the server. */
export function sortCountries(countries: readonly Country[]): readonly Country[] {
  return [...countries].sort(compareByName);
}
