import { Subject, type Observable } from 'rxjs';

/** The application's own addresses that open one of its screens. */
export interface AppLinkSource {
  /** The address the application was started at, once; none for its plain start address. */
  takeLaunchLink(): Promise<string | undefined>;
  /** Addresses that reach the running application (an installed app's later launches). */
  readonly links: Observable<string>;
}

interface LaunchParams {
  readonly targetURL?: string;
}
interface LaunchQueue {
  setConsumer(consumer: (params: LaunchParams) => void): void;
}

/**
 * The page's own address at start, and the launch queue of an installed app. The launch queue also
 * reports the address the app started with; that first report is not a second link.
 */
export class BrowserAppLinks implements AppLinkSource {
  private readonly linkSubject = new Subject<string>();
  readonly links: Observable<string> = this.linkSubject.asObservable();
  private launchLink: string | undefined;
  private firstQueued = true;

  constructor(target: Window) {
    const start = new URL(target.location.href);
    if (start.pathname !== '/') {
      this.launchLink = start.href;
      // The screen opens once; a reload starts at the home page.
      target.history.replaceState(target.history.state, '', `/${start.hash}`);
    }
    const queue = (target as Window & { launchQueue?: LaunchQueue }).launchQueue;
    queue?.setConsumer((params) => {
      const url = params.targetURL;
      const first = this.firstQueued;
      this.firstQueued = false;
      if (!url || (first && url === start.href)) return;
      this.linkSubject.next(url);
    });
  }

  async takeLaunchLink(): Promise<string | undefined> {
    const link = this.launchLink;
    this.launchLink = undefined;
    return link;
  }
}

export class FakeAppLinks implements AppLinkSource {
  launchLink: string | undefined;
  readonly received = new Subject<string>();
  readonly links: Observable<string> = this.received.asObservable();

  async takeLaunchLink(): Promise<string | undefined> {
    const link = this.launchLink;
    this.launchLink = undefined;
    return link;
  }
}
