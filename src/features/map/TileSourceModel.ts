import { from, ReplaySubject, type Observable, type Subscription } from 'rxjs';
import { consoleDebugLog, describeError } from '../../shared/support/debugLog';
import type { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import { allTileSources, tileSourceNamed, type TileSource } from './tileSources';

export type MapTypeStore = Pick<UserIdentityService, 'readPreferredMapType' | 'savePreferredMapType'>;

export interface TileSourceModelOptions {
  /** False where a choice is only for this map and never stored (the location picker). */
  readonly persist?: boolean;
  readonly sources?: readonly TileSource[];
}

/** The current background of one map screen, restored from the stored choice at creation. */
export class TileSourceModel {
  private readonly subscriptions: Subscription[] = [];
  private readonly currentSubject = new ReplaySubject<TileSource>(1);
  private readonly store: MapTypeStore;
  private readonly persist: boolean;

  /** The chosen background; empty until the stored choice has been read. */
  readonly current: Observable<TileSource> = this.currentSubject.asObservable();
  readonly sources: readonly TileSource[];

  constructor(store: MapTypeStore, { persist = true, sources = allTileSources() }: TileSourceModelOptions = {}) {
    this.store = store;
    this.persist = persist;
    this.sources = sources;
    this.subscriptions.push(from(this.readStoredName()).subscribe((name) => {
      const source = tileSourceNamed(sources, name);
      if (source) this.currentSubject.next(source);
    }));
  }

  select(source: TileSource): void {
    this.currentSubject.next(source);
    if (this.persist) this.store.savePreferredMapType(source);
  }

  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.currentSubject.complete();
  }

  /** A stored choice that cannot be read counts as none, so the map still gets the standard background. */
  private async readStoredName(): Promise<string | undefined> {
    try {
      return await this.store.readPreferredMapType();
    } catch (error) {
      consoleDebugLog(`Reading the map style failed: ${describeError(error)}`);
      return undefined;
    }
  }
}
