import type { InAppReview } from '../../../platform/inAppReview';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';

/** Opens the application's store listing, the one set for this build. */
export class StoreListingService {
  private readonly review: InAppReview;
  private readonly storeListing: string;
  private readonly print: DebugLog;

  constructor(review: InAppReview, storeListing: string, print: DebugLog = consoleDebugLog) {
    this.review = review;
    this.storeListing = storeListing;
    this.print = print;
  }

  /** Not awaited by its callers: a listing that cannot be opened is printed. */
  openStoreListing(): void {
    this.review.openStoreListing(this.storeListing)
      .catch((error: unknown) => this.print(`Could not open the store listing: ${describeError(error)}`));
  }
}
