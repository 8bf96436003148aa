import type { Country, Region } from '../../shared/data/records/country';
import { compareByName } from './compareByName';

/** The regions of one country, sorted once by name. */
export class RegionsBloc {
  readonly country: Country;
  readonly regions: readonly Region[];

  constructor(country: Country) {
    this.country = country;
    this.regions = [...(country.regions ?? [])].sort(compareByName);
  }

  dispose(): void {
    // Holds no stream.
  }
}
