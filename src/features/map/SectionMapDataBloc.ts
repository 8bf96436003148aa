import { catchError, map, of, type Observable } from 'rxjs';
import { LoadingDataBloc, type DataState, type LoadingDataBlocOptions } from '../../shared/data/LoadingDataBloc';
import { errorResult, type LoadResult } from '../../shared/data/LoadResult';
import { buildSectionMapItems, type SectionMapData, type SectionMapItems } from './sectionMapItems';

/** Where the section layer's data comes from: the geometry with the level states. */
export interface SectionMapDataSource {
  watchSectionMapData(): Observable<LoadResult<SectionMapData>>;
}

/** Stands for a failure of the combined stream itself (no documents store, for one). */
export const sectionMapDataError = 'error getting map data';

/**
 * The global map's section layer data. Every load reads the data anew (the states come from memory
 * while they are fresh); the items to draw are built once per data value.
 */
export class SectionMapDataBloc extends LoadingDataBloc<SectionMapData> {
  private readonly source: SectionMapDataSource;
  private built: { readonly data: SectionMapData; readonly items: SectionMapItems } | undefined;

  readonly items: Observable<DataState<SectionMapItems>> = this.dataStream.pipe(
    map((state) => (state.kind === 'data' ? { kind: 'data', data: this.itemsOf(state.data) } : state)),
  );

  constructor(source: SectionMapDataSource, options?: LoadingDataBlocOptions) {
    super(options);
    this.source = source;
  }

  override load(): void {
    super.load(this.source.watchSectionMapData().pipe(catchError(() => of(errorResult(sectionMapDataError)))));
  }

  private itemsOf(data: SectionMapData): SectionMapItems {
    if (this.built?.data !== data) this.built = { data, items: buildSectionMapItems(data) };
    return this.built.items;
  }
}
