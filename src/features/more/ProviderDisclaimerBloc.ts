import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import type { ProviderInfo } from '../../shared/data/records/providerInfo';
import type { ProviderInfoRepository } from '../../shared/data/repositories/ProviderInfoRepository';

/** The disclaimer of one data provider; within the repository's freshness window the cached text is shown without a request. */
export class ProviderDisclaimerBloc extends LoadingDataBloc<ProviderInfo> {
  private readonly repository: Pick<ProviderInfoRepository, 'watchProviderInfo'>;
  readonly providerId: string;

  constructor(repository: Pick<ProviderInfoRepository, 'watchProviderInfo'>, providerId: string) {
    super();
    this.repository = repository;
    this.providerId = providerId;
    this.reload();
  }

  reload(): void {
    this.load(this.repository.watchProviderInfo(this.providerId));
  }
}
