import { catchError, EMPTY, from, map, merge, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import type { LoadResult } from '../../shared/data/LoadResult';
import type { GaugeSearchHit, RiverSearchHit, SearchResults, SectionSearchHit } from '../../shared/data/records/searchResults';
import type { SearchRepository } from '../../shared/data/repositories/SearchRepository';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';

export type SearchSource = Pick<SearchRepository, 'watchSearchResults' | 'gaugeHistory' | 'riverHistory' | 'sectionHistory'>;

/**
 * The search screen's state: every text typed starts a search at once, an empty text shows the
 * hits opened before. The search and the history reads share one slot, and each new text cancels
 * what is in it, so an answer to an older text never replaces what a newer one shows.
 */
export class SearchBloc {
  private readonly repository: SearchSource;
  private readonly log: DebugLog;
  /** The running search or history reads, for the latest text only. */
  private running: Subscription | undefined;
  private readonly querySubject = new ReplaySubject<string>(1);
  private readonly sectionHits = new ReplaySubject<readonly SectionSearchHit[]>(1);
  private readonly riverHits = new ReplaySubject<readonly RiverSearchHit[]>(1);
  private readonly gaugeHits = new ReplaySubject<readonly GaugeSearchHit[]>(1);
  private readonly querySubscription: Subscription;

  readonly queryStream: Observable<string> = this.querySubject.asObservable();
  readonly sectionHitsStream: Observable<readonly SectionSearchHit[]> = this.sectionHits.asObservable();
  readonly riverHitsStream: Observable<readonly RiverSearchHit[]> = this.riverHits.asObservable();
  readonly gaugeHitsStream: Observable<readonly GaugeSearchHit[]> = this.gaugeHits.asObservable();

  constructor(repository: SearchSource, log: DebugLog = consoleDebugLog) {
    this.repository = repository;
    this.log = log;
    this.querySubscription = this.listenToQuery();
    this.loadHistory();
  }

  /** The text as typed; it is not trimmed, so a single blank is searched. */
  setQuery(text: string): void {
    this.querySubject.next(text);
  }

  private listenToQuery(): Subscription {
    return this.querySubject.subscribe((text) => {
      this.cancelRunning();
      this.onQuery(text);
    });
  }

  private onQuery(text: string): void {
    if (text !== '') {
      this.running = this.repository.watchSearchResults(text).subscribe((result) => this.onResults(result));
      return;
    }
    this.sectionHits.next([]);
    this.riverHits.next([]);
    this.gaugeHits.next([]);
    this.loadHistory();
  }

  /** Only hits change the tabs: while loading and after a failure they keep what they showed. */
  private onResults(result: LoadResult<SearchResults>): void {
    if (result.kind !== 'success') return;
    this.sectionHits.next(result.data.sections);
    this.riverHits.next(result.data.rivers);
    this.gaugeHits.next(result.data.gauges);
  }

  /** Reads the three histories side by side; each fills its tab when it arrives, a failed one shows nothing. */
  private loadHistory(): void {
    const read = <T>(hits: () => Promise<T[]>, into: ReplaySubject<readonly T[]>) => from(hits()).pipe(
      map((list) => () => into.next(list)),
      catchError((error: unknown) => {
        this.log(`Could not read the search history: ${describeError(error)}`);
        return EMPTY;
      }),
    );
    this.running = merge(
      read(() => this.repository.gaugeHistory(), this.gaugeHits),
      read(() => this.repository.riverHistory(), this.riverHits),
      read(() => this.repository.sectionHistory(), this.sectionHits),
    ).subscribe((show) => show());
  }

  private cancelRunning(): void {
    this.running?.unsubscribe();
    this.running = undefined;
  }

  dispose(): void {
    this.querySubscription.unsubscribe();
    this.querySubject.complete();
    this.cancelRunning();
    this.gaugeHits.complete();
    this.sectionHits.complete();
    this.riverHits.complete();
  }
}
