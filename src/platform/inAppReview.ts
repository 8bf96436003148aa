import type { UrlLauncher } from './urlLauncher';

/** The platform's in-app review facility, which opens the application's store listing. */
export interface InAppReview {
  openStoreListing(storeListing: string): Promise<void>;
}

/** A browser has no review sheet of its own: the store listing is a page, opened outside the application. */
export class BrowserInAppReview implements InAppReview {
  private readonly urlLauncher: UrlLauncher;

  constructor(urlLauncher: UrlLauncher) {
    this.urlLauncher = urlLauncher;
  }

  openStoreListing(storeListing: string): Promise<void> {
    return this.urlLauncher.launch(storeListing, 'externalApplication');
  }
}

/** Test double that records the listings it was asked to open. */
export class FakeInAppReview implements InAppReview {
  readonly opened: string[] = [];

  openStoreListing(storeListing: string): Promise<void> {
    this.opened.push(storeListing);
    return Promise.resolve();
  }
}
