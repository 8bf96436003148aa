import type { CountryRouteArgs } from '../../shared/navigation/routeArgs';

/** The country page's codes and title: a region's page is titled with the region's name. */
export class CountryPageBloc {
  readonly countryIso: string;
  readonly countryName: string;
  readonly regionName: string | undefined;
  readonly regionIso: string | undefined;

  constructor(args: CountryRouteArgs) {
    this.countryIso = args.countryIso;
    this.countryName = args.countryName;
    this.regionName = args.regionName;
    this.regionIso = args.regionIso;
  }

  get title(): string {
    return this.regionIso !== undefined ? (this.regionName ?? this.countryName) : this.countryName;
  }

  dispose(): void {
    // Loads nothing.
  }
}
