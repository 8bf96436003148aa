/*
 * Fetches a partner's details anew on each subscription and reports them as one result, with no
 * loading result before it. The request runs through attempt, so a failed one ends up as an error
 * result carrying its text, not as an error of the stream.
 */
import type { Observable } from 'rxjs';
import { errorResult, errorText, successResult, type LoadResult } from '../LoadResult';
import type { PartnerDetails } from '../records/partnerDetails';
import type { RestClient } from '../rest/RestClient';
import { attempt } from './cachedEntries';
import { resultStream } from './resultStream';

/** Partner contact pages, always fetched (never cached). */
export class PartnerRepository {
  private readonly restClient: Pick<RestClient, 'fetchStructure'>;

  constructor(restClient: Pick<RestClient, 'fetchStructure'>) {
    this.restClient = restClient;
  }

  watchPartnerDetails(id: string): Observable<LoadResult<PartnerDetails>> {
    return resultStream<PartnerDetails>(async (emit) => {
      const fetched = await attempt(() => this.restClient.fetchStructure(id));
      emit(fetched.ok ? successResult(fetched.value) : errorResult(errorText(fetched.error)));
    });
  }
}
