import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { Clock } from '../../../platform/clock';
import { UnreadableFileError, type DocumentsStore, type StoredFile } from '../../../platform/documentsStore';
import { consoleDebugLog, describeError, type DebugLog } from '../../support/debugLog';
import { parseRiverItemType, RiverItemTypes, type RiverItemType } from '../records/enumerations';
import type { CameraPosition, GaugeLocationSet, SectionGeometrySet, SectionStateSet } from '../records/mapData';
import { errorResult, errorText, loadingResult, successResult, type LoadResult } from '../LoadResult';
import { pair, type Pair } from '../Pair';
import type { BackgroundParser } from '../rest/BackgroundParser';
import type { LargeAnswerOptions, RestClient } from '../rest/RestClient';
import { resultStream } from './resultStream';

export const gaugesFileName = 'gauges_map.json';
export const sectionsFileName = 'sections_map.json';
export const sectionMapDataErrorMessage = 'error loading section map data set';

/** How much of the map data files being fetched has arrived; `total` is unknown when the server gives no length. */
export interface MapDataDownload {
  readonly received: number;
  readonly total: number | undefined;
}

/** A stored map camera: centre and zoom. */
export interface MapCamera {
  readonly lat: number;
  readonly lng: number;
  readonly zoom: number;
}

type MapRestClient = Pick<RestClient, 'fetchMapGauges' | 'fetchMapSections' | 'fetchMapSectionStates'>;
/** The stored preferences the global map reads and writes (the preferences service). */
export interface MapPreferences {
  getPreferredCameraPosition(): Promise<CameraPosition | undefined>;
  setPreferredCameraPosition(camera: CameraPosition): Promise<void>;
  getPreferredMapItemType(): Promise<string | undefined>;
  setPreferredMapItemType(storedType: string): Promise<void>;
}

/** One of the two files and the set it holds. */
interface MapDataFile<T> {
  readonly name: string;
  readonly periodSeconds: number;
  readonly parserName: 'gaugeLocationSet' | 'sectionGeometrySet';
  readonly fetch: (options: LargeAnswerOptions) => Promise<T>;
}

/** A file's set as decoded (or being decoded), kept for as long as the file keeps this time. */
interface DecodedFile {
  readonly lastModified: number;
  readonly set: Promise<unknown>;
}

/** Whole seconds from `since` to now; a time in the future (the clock went back) is never fresh. */
function wholeSecondsSince(clock: Clock, since: number): number {
  const elapsed = clock.now() - since;
  return elapsed < 0 ? Infinity : Math.trunc(elapsed / 1000);
}

/** The section geometry and level states as one result: an error when either failed, data when both arrived. */
export function combineSectionMapData(
  sections: LoadResult<SectionGeometrySet>,
  states: LoadResult<SectionStateSet>,
): LoadResult<Pair<SectionGeometrySet, SectionStateSet>> {
  if (sections.kind === 'error' || states.kind === 'error') return errorResult(sectionMapDataErrorMessage);
  if (sections.kind === 'success' && states.kind === 'success') return successResult(pair(sections.data, states.data));
  return loadingResult;
}

/**
 * The worldwide map data: gauge positions and section geometry kept in files of the documents
 * directory, fetched again when a file is older than its window, and the level states in memory.
 * A file is decoded (in the background worker) once per version: a later listen that finds the
 * same file time takes the set decoded before. Also holds the global map's stored camera and kind.
 */
export class MapDataRepository {
  readonly gaugesPeriod = 10800;
  readonly sectionsPeriod = 28800;
  readonly statesPeriod = 300;
  private statesCache: Pair<number, SectionStateSet> | undefined;
  private readonly decodedFiles = new Map<string, DecodedFile>();
  private readonly downloadsSubject = new BehaviorSubject<ReadonlyMap<string, MapDataDownload>>(new Map());

  /** The files being fetched, together; undefined while none is. */
  readonly download: Observable<MapDataDownload | undefined> = this.downloadsSubject.pipe(map(sumDownloads));

  private readonly restClient: MapRestClient;
  private readonly documents: DocumentsStore;
  private readonly parser: Pick<BackgroundParser, 'parseFile'>;
  private readonly preferences: MapPreferences;
  private readonly clock: Clock;
  private readonly log: DebugLog;

  private readonly gaugesFile: MapDataFile<GaugeLocationSet>;
  private readonly sectionsFile: MapDataFile<SectionGeometrySet>;

  constructor(
    restClient: MapRestClient,
    documents: DocumentsStore,
    parser: Pick<BackgroundParser, 'parseFile'>,
    preferences: MapPreferences,
    clock: Clock,
    log: DebugLog = consoleDebugLog,
  ) {
    this.restClient = restClient;
    this.documents = documents;
    this.parser = parser;
    this.preferences = preferences;
    this.clock = clock;
    this.log = log;
    this.gaugesFile = {
      name: gaugesFileName, periodSeconds: this.gaugesPeriod, parserName: 'gaugeLocationSet',
      fetch: (options) => this.restClient.fetchMapGauges(options),
    };
    this.sectionsFile = {
      name: sectionsFileName, periodSeconds: this.sectionsPeriod, parserName: 'sectionGeometrySet',
      fetch: (options) => this.restClient.fetchMapSections(options),
    };
  }

  watchMapGauges(): Observable<LoadResult<GaugeLocationSet>> {
    return this.watchFile(this.gaugesFile);
  }

  watchMapSections(): Observable<LoadResult<SectionGeometrySet>> {
    return this.watchFile(this.sectionsFile);
  }

  watchSectionStates(): Observable<LoadResult<SectionStateSet>> {
    return resultStream<SectionStateSet>(async (emit) => {
      const cached = this.statesCache;
      if (cached && wholeSecondsSince(this.clock, cached.first) < this.statesPeriod) {
        emit(successResult(cached.second));
        return;
      }
      if (!emit(loadingResult)) return;
      let fetched: SectionStateSet;
      try {
        fetched = await this.restClient.fetchMapSectionStates();
      } catch (error) {
        emit(errorResult(errorText(error)));
        return;
      }
      // A listener that left while the answer was delivered keeps the old copy in place.
      if (emit(successResult(fetched))) this.statesCache = pair(this.clock.now(), fetched);
    });
  }

  /** The geometry and the level states, combined each time either gives a value. */
  watchSectionMapData(): Observable<LoadResult<Pair<SectionGeometrySet, SectionStateSet>>> {
    return combineLatest([this.watchMapSections(), this.watchSectionStates()])
      .pipe(map(([sections, states]) => combineSectionMapData(sections, states)));
  }

  /** The stored camera, or undefined when none is stored; a stored text that does not read fails. */
  async readCameraPosition(): Promise<MapCamera | undefined> {
    const stored = await this.preferences.getPreferredCameraPosition();
    return stored && { lat: stored.lat, lng: stored.lng, zoom: stored.zoomLevel };
  }

  /** Starts storing the camera; the caller does not wait, and a failed write is only printed. */
  saveCameraPosition(camera: MapCamera): void {
    this.preferences.setPreferredCameraPosition({ lat: camera.lat, lng: camera.lng, zoomLevel: camera.zoom })
      .catch((error: unknown) => this.log(`Storing the map camera failed: ${describeError(error)}`));
  }

  /** The stored item kind, or undefined when none is stored or the text names no kind. */
  async readMapItemType(): Promise<RiverItemType | undefined> {
    const text = await this.preferences.getPreferredMapItemType();
    return text === undefined ? undefined : parseRiverItemType(text) ?? undefined;
  }

  saveMapItemType(type: RiverItemType): void {
    this.preferences.setPreferredMapItemType(RiverItemTypes.textForm(type))
      .catch((error: unknown) => this.log(`Storing the map item kind failed: ${describeError(error)}`));
  }

  private watchFile<T>(file: MapDataFile<T>): Observable<LoadResult<T>> {
    return resultStream<T>(async (emit) => {
      let lastModified: number | undefined;
      try {
        const stored = await this.readStoredSet(file);
        if (stored) {
          if (!emit(successResult(stored.set))) return;
          lastModified = stored.lastModified;
        }
      } catch (error) {
        // No documents directory at all: a failure the map shows with its retry.
        this.log(`The documents directory could not be read: ${describeError(error)}`);
        emit(errorResult(errorText(error)));
        return;
      }
      if (lastModified !== undefined && wholeSecondsSince(this.clock, lastModified) <= file.periodSeconds) return;
      if (!emit(loadingResult)) return;
      let answerText: string | undefined;
      let fetched: T;
      try {
        fetched = await this.fetchFollowed(file, (text) => { answerText = text; });
      } catch (error) {
        emit(errorResult(errorText(error)));
        return;
      }
      emit(successResult(fetched));
      if (answerText !== undefined) void this.writeFile(file, answerText, fetched);
    });
  }

  /**
   * The file's set with its time, or undefined when there is none or it cannot be read or decoded
   * (printed, and then fetched as if missing). Only a missing documents directory fails.
   */
  private async readStoredSet<T>(file: MapDataFile<T>): Promise<{ set: T; lastModified: number } | undefined> {
    let stored: StoredFile | undefined;
    try {
      stored = await this.documents.readFile(file.name);
    } catch (error) {
      if (!(error instanceof UnreadableFileError)) throw error;
      this.log(`The map data file ${file.name} could not be read: ${describeError(error)}`);
      return undefined;
    }
    if (!stored) return undefined;
    const known = this.decodedFiles.get(file.name);
    // A listen that comes while the same version is still being decoded waits for that decode.
    const decoding = known && known.lastModified === stored.lastModified
      ? known.set
      : this.parser.parseFile(file.parserName, stored.contents);
    if (decoding !== known?.set) this.decodedFiles.set(file.name, { lastModified: stored.lastModified, set: decoding });
    try {
      return { set: await decoding as T, lastModified: stored.lastModified };
    } catch (error) {
      if (this.decodedFiles.get(file.name)?.set === decoding) this.decodedFiles.delete(file.name);
      this.log(`The map data file ${file.name} could not be read: ${describeError(error)}`);
      return undefined;
    }
  }

  /** Fetches the file's set, reporting its arrival on `download` until it is parsed or has failed. */
  private async fetchFollowed<T>(file: MapDataFile<T>, onParsedText: (text: string) => void): Promise<T> {
    const setDownload = (download: MapDataDownload | undefined) => {
      const downloads = new Map(this.downloadsSubject.value);
      if (download) downloads.set(file.name, download);
      else downloads.delete(file.name);
      this.downloadsSubject.next(downloads);
    };
    setDownload({ received: 0, total: undefined });
    try {
      return await file.fetch({ onProgress: (received, total) => setDownload({ received, total }), onParsedText });
    } finally {
      setDownload(undefined);
    }
  }

  /** Replaces the file with the answer's text; the set is kept as the decoded form of the new file. A failure is only printed. */
  private async writeFile<T>(file: MapDataFile<T>, text: string, set: T): Promise<void> {
    try {
      await this.documents.writeText(file.name, text);
      const written = await this.documents.readFile(file.name);
      if (written) this.decodedFiles.set(file.name, { lastModified: written.lastModified, set: Promise.resolve(set) });
    } catch (error) {
      this.log(`Writing the map data file ${file.name} failed: ${describeError(error)}`);
    }
  }
}

function sumDownloads(downloads: ReadonlyMap<string, MapDataDownload>): MapDataDownload | undefined {
  if (downloads.size === 0) return undefined;
  let received = 0;
  let total: number | undefined = 0;
  for (const download of downloads.values()) {
    received += download.received;
    total = total === undefined || download.total === undefined ? undefined : total + download.total;
  }
  return { received, total };
}
