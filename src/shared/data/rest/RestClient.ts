/*
 * Turns each call into one HTTP request to the web service and its answer into typed records. A
 * read builds its URL from the base address, a path and query pairs and fetches the text through
 * the inherited `get`. Single objects and lists are then decoded on the spot by a codec, while
 * chart data, country details and the map sets go to the background parser by name. Writes turn a
 * record into a JSON body and leave through `sendJson`. The client keeps no answer between calls,
 * so they may run in any order, and a failed request rejects the returned promise.
 */
import { alarmSyncRequestRecord, type AlarmSyncRequest } from '../alarms/alarmSyncRequest';
import type { DebugLog } from '../../support/debugLog';
import type { DownloadProgressListener, HttpTransport } from '../http/HttpTransport';
import { plainTextForm } from '../../support/secretMasking';
import { countryRecord } from '../records/country';
import { deleteReportRequestRecord, newSectionReportRecord, type DeleteReportRequest, type NewSectionReport } from '../records/contributions';
import { editedSectionRecord, sectionEditDataRecord, type EditedSection } from '../records/sectionEdit';
import { gaugeRecord } from '../records/gauge';
import { newSectionFeatureRecord, sectionFeatureRecord, type NewSectionFeature } from '../records/sectionFeature';
import { partnerDetailsRecord } from '../records/partnerDetails';
import { providerInfoRecord } from '../records/providerInfo';
import { riverRecord } from '../records/river';
import { searchResultsRecord } from '../records/searchResults';
import { sectionRecord } from '../records/section';
import { sectionReportRecord, type SectionReport } from '../records/sectionReport';
import { readableElements } from '../records/readableElements';
import { type RecordCodec } from '../records/fieldTable';
import { createBackgroundParser, type BackgroundParser } from './BackgroundParser';
import { endpointUrl, type QueryPair } from './endpointUrl';
import { decodeJsonArray, decodeObjectList } from './jsonAnswer';
import { recordBody, RestClientBase, type JsonBody, type SendOptions } from './RestClientBase';

/**
 * Used for POST and PUT alike through `sendJson`; a GET goes out with an empty header object from
 * the base class.
 */
const jsonHeaders = { 'Content-Type': 'application/json; charset=utf-8' };

export interface RestClientOptions {
  /** The web service's base address; empty means this origin. */
  readonly apiBaseUrl: string;
  /** The platform's locale name ("en_US"), read at each call. */
  readonly localeName: () => string;
  /**
   * When left out, the constructor makes one with `createBackgroundParser`, so clients meant to
   * share a parser must be given it here.
   */
  readonly parser?: BackgroundParser;
  readonly log?: DebugLog;
}

/** For the answers a caller keeps in a file: their arrival, and their text once it has parsed. */
export interface LargeAnswerOptions {
  readonly onProgress?: DownloadProgressListener;
  /**
   * Receives the raw answer after a successful parse and before the fetch resolves. What it throws
   * rejects the fetch, and a promise it returns is not awaited.
   */
  readonly onParsedText?: (text: string) => void;
}

/** One operation per endpoint of the web service. Nothing is cached or retried here. */
export class RestClient extends RestClientBase {
  private readonly apiBaseUrl: string;
  private readonly localeName: () => string;
  private readonly parser: BackgroundParser;

  constructor(transport: HttpTransport, options: RestClientOptions) {
    // An undefined `log` selects the base class's default parameter, `consoleDebugLog`.
    super(transport, options.log);
    this.apiBaseUrl = options.apiBaseUrl;
    this.localeName = options.localeName;
    this.parser = options.parser ?? createBackgroundParser();
  }

  fetchRiver(riverId: string) {
    return this.getObject('/api/river', [['river_id', riverId], ['locale', this.localeName()]], riverRecord);
  }

  fetchSearchResults(query: string) {
    return this.getObject('/api/search', [['text', query]], searchResultsRecord);
  }

  /**
   * `start` and `end` lose their fraction toward zero, so 1700.9 is sent as `start_period=1700`. A
   * null `sectionId` drops its pair from the URL instead of sending the text "null".
   */
  fetchChartData(gaugeId: string, sectionId: string | null, start: number, end: number, forecast: boolean) {
    return this.getInBackground('gaugeMeasures', '/api/charts/data', [
      ['gauge_id', gaugeId],
      ['forecast', String(forecast)],
      ['start_period', String(Math.trunc(start))],
      ['end_period', String(Math.trunc(end))],
      ['section_id', sectionId],
    ]);
  }

  /** A report that cannot be read is printed and left out; the others are listed. */
  async fetchSectionInfos(sectionId: string, userId: string): Promise<readonly SectionReport[]> {
    const query: QueryPair[] = [['section_id', sectionId], ['user_id', userId], ['locale', this.localeName()]];
    // Checks the outer array alone, so an element of any kind gets through to `readableElements`.
    // With `decodeObjectList` here, one element that is not an object would fail the whole list.
    // An answer that is no array still rejects.
    const elements = decodeJsonArray(await this.get(this.url('/api/user_messages/get_section_infos', query)));
    return readableElements(elements, sectionReportRecord.fromJson, this.log, 'report');
  }

  fetchAllCountries() {
    return this.getList('/api/get_all_countries', [['locale', this.localeName()]], countryRecord);
  }

  /**
   * Without a region the query is just the country, as in `?isoCode=AT`, because a null value
   * removes its key.
   */
  fetchCountryDetails(isoCode: string, regionIsoCode: string | null) {
    return this.getInBackground('countryContent', '/api/country_details', [
      ['isoCode', isoCode],
      ['regionIsoCode', regionIsoCode],
    ]);
  }

  fetchMapGauges(options?: LargeAnswerOptions) {
    return this.getInBackground('gaugeLocationSet', '/api/map/gauges', [], options);
  }

  fetchMapSections(options?: LargeAnswerOptions) {
    return this.getInBackground('sectionGeometrySet', '/api/map/sections', [], options);
  }

  fetchMapSectionStates() {
    return this.getInBackground('sectionStateSet', '/api/map/section_states', []);
  }

  fetchStructure(id: string) {
    return this.getObject('/api/get_structure', [['id', id], ['locale', this.localeName()]], partnerDetailsRecord);
  }

  fetchProviderInfo(providerId: string) {
    return this.getObject('/api/provider', [['providerId', providerId]], providerInfoRecord);
  }

  fetchEditSectionModel(riverId: string, sectionId: string | null) {
    return this.getObject(
      '/api/edit_section/get_model',
      [['river_id', riverId], ['section_id', sectionId]],
      sectionEditDataRecord,
    );
  }

  fetchSectionFeature(id: string) {
    return this.getObject('/api/section_feature', [['id', id]], sectionFeatureRecord);
  }

  /**
   * The ids travel as one value whose commas are encoded: `a` and `b` become `section_ids=a%2Cb`.
   * An empty list still sends the request, with `section_ids=` present but blank, since null is
   * what drops a pair.
   */
  fetchSectionsByIds(ids: readonly string[]) {
    return this.getList('/api/sections', [['section_ids', ids.join(',')], ['locale', this.localeName()]], sectionRecord);
  }

  fetchGaugesByIds(ids: readonly string[]) {
    return this.getList('/api/gauges', [['gauge_ids', ids.join(',')], ['locale', this.localeName()]], gaugeRecord);
  }

  /** The body carries the push token, so the log shows the request without it. */
  async postGaugeAlarms(request: AlarmSyncRequest): Promise<void> {
    await this.sendJson('POST', '/api/sync_gauge_alarms', recordBody(alarmSyncRequestRecord, request), { logBody: false });
  }

  /**
   * Resolves with nothing, as the answer's text is dropped, but only after `checkResponse` has
   * passed the response.
   */
  async addSectionInfo(report: NewSectionReport): Promise<void> {
    await this.sendJson('POST', '/api/user_messages/add_section_info', recordBody(newSectionReportRecord, report));
  }

  async deleteSectionInfo(request: DeleteReportRequest): Promise<void> {
    await this.sendJson('POST', '/api/user_messages/delete_section_info', recordBody(deleteReportRequestRecord, request));
  }

  async postSectionFeature(feature: NewSectionFeature): Promise<void> {
    const body = recordBody(newSectionFeatureRecord, feature);
    this.log(plainTextForm(body.fields));
    await this.sendJson('POST', '/api/section_feature', body);
  }

  async putEditedSection(section: EditedSection): Promise<void> {
    await this.sendJson('PUT', '/api/edit_section/put_edited_section', recordBody(editedSectionRecord, section));
  }

  /**
   * Pairs keep their given order: with an empty base address, river 7 gives
   * `/api/river?river_id=7&locale=en_US`.
   */
  private url(path: string, query: readonly QueryPair[]): string {
    return endpointUrl(this.apiBaseUrl, path, query);
  }

  /**
   * Decodes on the calling thread, unlike `getInBackground`. Being async, it turns an error thrown
   * by the codec into a rejection.
   */
  private async getObject<T>(path: string, query: readonly QueryPair[], codec: RecordCodec<T>): Promise<T> {
    return codec.fromJsonText(await this.get(this.url(path, query)));
  }

  /**
   * All or nothing: the first element that is not an object, or that the codec refuses, rejects
   * the whole list, in contrast to `fetchSectionInfos`. The answer `[]` gives an empty list.
   */
  private async getList<T>(path: string, query: readonly QueryPair[], codec: RecordCodec<T>): Promise<readonly T[]> {
    return decodeObjectList(await this.get(this.url(path, query))).map((element) => codec.fromJson(element));
  }

  /**
   * The type parameter limits `name` to what the parser accepts and carries it into the `parse`
   * call. Nothing ties the name to the path, so a wrong pairing compiles and shows up only when an
   * answer is parsed.
   */
  private async getInBackground<N extends Parameters<BackgroundParser['parse']>[0]>(
    name: N,
    path: string,
    query: readonly QueryPair[],
    options: LargeAnswerOptions = {},
  ) {
    const text = await this.get(this.url(path, query), options.onProgress);
    const parsed = await this.parser.parse(name, text);
    // Must stay below the awaited parse: placed earlier, it would hand the caller text that may
    // turn out unreadable, and the caller may already have stored it.
    options.onParsedText?.(text);
    return parsed;
  }

  /**
   * Writes carry everything in the body, so the URL gets no query and no "?". Undefined `options`
   * become `{}` in the base class, which logs the body with secrets masked; only `logBody: false`
   * keeps it out of the log.
   */
  private sendJson(method: 'POST' | 'PUT', path: string, body: JsonBody, options?: SendOptions): Promise<string> {
    const url = this.url(path, []);
    return method === 'POST' ? this.post(url, jsonHeaders, body, options) : this.put(url, jsonHeaders, body, options);
  }
}
