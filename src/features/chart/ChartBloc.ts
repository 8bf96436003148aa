import { combineLatest, map, ReplaySubject, shareReplay, Subject, tap, type Observable } from 'rxjs';
import type { Clock } from '../../platform/clock';
import { LoadingDataBloc } from '../../shared/data/LoadingDataBloc';
import { errorText, type LoadResult } from '../../shared/data/LoadResult';
import type { ChartUnitType, PreferredChartTimeType } from '../../shared/data/records/enumerations';
import type { GaugeMeasures } from '../../shared/data/records/gaugeMeasures';
import type { ChartDataRepository, ChartSettings } from '../../shared/data/repositories/ChartDataRepository';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';
import { ChartDateLabelFormat } from './ChartDateLabelFormat';
import type { ChartInputs } from './chartInputs';
import { chartPeriodMenu, customPeriod, dayMs, periodEvents, periodOfStoredType, recentPeriod, wholeDays, type ChartPeriod } from './chartPeriods';
import { computeChartViewState, type ChartViewState } from './chartViewState';
import { manualGaugePageAddress } from './manualGaugePage';

/** Asks the view to open the range picker. Times in epoch milliseconds. */
export interface DateRangeRequest {
  readonly initialStart: number;
  readonly initialEnd: number;
  readonly firstSelectableDate: number;
}

/** What the chart area shows: the spinner, a failure with retry, or a chart. */
export type ChartDisplay =
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'chart'; readonly state: ChartViewState };

/** Opens a web page in a browser tab of the application. */
export interface BrowserTabOpener {
  openInBrowserTab(address: string): Promise<void>;
}

export interface ChartBlocServices {
  readonly repository: Pick<ChartDataRepository, 'watchChartData' | 'readChartSettings' | 'saveChartTimeRange' | 'saveChartUnit'>;
  readonly analytics: Pick<AnalyticsService, 'logAnalyticsEvent'>;
  readonly browserTab: BrowserTabOpener;
  readonly clock: Clock;
  /** The language code of the application locale, fixed when the chart is made. */
  readonly languageCode: string;
  /** The device locale name ("de_AT"). */
  readonly localeName: string;
  readonly log?: DebugLog;
  readonly timeZone?: string;
}

/**
 * The state of one gauge's chart: the chosen period and unit (restored from and stored in the
 * gauge's chart preferences), the data of the period, and the requests for the chart's dialogs.
 */
export class ChartBloc extends LoadingDataBloc<GaugeMeasures> {
  readonly inputs: ChartInputs;
  readonly labelFormat: ChartDateLabelFormat;
  /** The latest period, replayed to every new listener; none until the preferences are restored. */
  readonly periods = new ReplaySubject<ChartPeriod>(1);
  /** The period the selector names: the chosen one, or again the drawn one when the chosen one failed to load. */
  readonly selectorPeriods = new ReplaySubject<ChartPeriod>(1);
  /** A load that failed while a chart stays drawn: the chart keeps its data, the view tells the user. */
  readonly loadFailures = new Subject<true>();
  readonly units = new ReplaySubject<ChartUnitType>(1);
  readonly dateRangeRequests = new Subject<DateRangeRequest>();
  readonly manualGaugeInfoRequests = new Subject<true>();
  readonly viewState: Observable<ChartDisplay>;
  /** The range the next picker opens with: the last applied one. */
  customStart = 0;
  customEnd = 0;

  private period: ChartPeriod;
  /** The period of the data on screen, which lags the chosen one until its data arrive. */
  private shownPeriod: ChartPeriod;
  /** The range the gauge's row held when restored: the restored period need not be written back. */
  private restoredRange: PreferredChartTimeType | null = null;
  private readonly services: ChartBlocServices;
  private readonly debugLog: DebugLog;

  constructor(inputs: ChartInputs, services: ChartBlocServices) {
    super({ clock: services.clock, log: services.log });
    this.inputs = inputs;
    this.services = services;
    this.debugLog = services.log ?? consoleDebugLog;
    const now = () => services.clock.now();
    this.labelFormat = new ChartDateLabelFormat({ localeName: services.localeName, now, timeZone: services.timeZone });
    this.period = this.labelFormat.period;
    this.shownPeriod = this.period;
    this.viewState = combineLatest([this.dataStream, this.units]).pipe(
      map(([data, unit]): ChartDisplay => {
        if (data.kind === 'empty') return { kind: 'loading' };
        if (data.kind === 'error') return { kind: 'error', message: data.message };
        try {
          return { kind: 'chart', state: computeChartViewState(data.data, unit, this.viewStateContext()) };
        } catch (error) {
          return { kind: 'error', message: errorText(error) };
        }
      }),
      shareReplay({ bufferSize: 1, refCount: true }),
    );
    void this.start();
  }

  get currentPeriod(): ChartPeriod {
    return this.period;
  }

  /** Restores the stored choices, then follows the period stream, beginning with the restored period. */
  private async start(): Promise<void> {
    await this.restorePreferences();
    this.addSubscription(this.periods.subscribe((period) => this.onPeriodChanged(period)));
  }

  private async restorePreferences(): Promise<void> {
    const now = () => this.services.clock.now();
    this.customEnd = now();
    this.customStart = this.customEnd - 7 * dayMs;
    let period = recentPeriod('oneDay', now);
    const { lowLevel, mediumLevel, highLevel } = this.inputs;
    let unit: ChartUnitType = lowLevel !== null || mediumLevel !== null || highLevel !== null ? 'level' : 'flow';
    const settings = await this.readSettings();
    if (settings?.timeRange) {
      period = periodOfStoredType(settings.timeRange, now);
      this.restoredRange = settings.timeRange;
      this.logShowEvent(period);
    }
    if (settings?.unit) unit = settings.unit;
    this.periods.next(period);
    this.units.next(unit);
  }

  /** Reloads the data of the current period (also the retry of a failed load). */
  loadData(): void {
    const { gaugeId, sectionId } = this.inputs;
    const period = this.period;
    const { start, end, forecast } = period;
    const results = this.services.repository.watchChartData({ gaugeId, sectionId, start, end, forecast });
    this.load(results.pipe(tap((result) => this.onPeriodResult(period, result))));
  }

  /** The period menu, each window ending now. */
  periodMenu(): ChartPeriod[] {
    return chartPeriodMenu(this.inputs.hasForecast, () => this.services.clock.now());
  }

  /** A period chosen in the menu: its click and show events, then the period itself. */
  selectPeriod(period: ChartPeriod): void {
    if (period.kind === 'custom') return;
    const { click } = periodEvents(period.kind);
    this.logEvent(click, period.forecast ? this.forecastParameters('clickForecast') : undefined);
    this.logShowEvent(period);
    this.periods.next(period);
  }

  requestCustomRange(): void {
    this.logEvent('clickCustomDateRangeHistory');
    this.dateRangeRequests.next({ initialStart: this.customStart, initialEnd: this.customEnd, firstSelectableDate: this.inputs.oldestMeasureTime });
  }

  /** A range applied in the picker: kept for the next picker and shown, without storing a period. */
  applyCustomRange(start: number, end: number): void {
    this.customStart = start;
    this.customEnd = end;
    this.logEvent('rangeDateSelected');
    this.periods.next(customPeriod(start, end));
  }

  /** A measure chosen in the unit switch: stored for the gauge and shown. */
  chooseUnit(unit: ChartUnitType): void {
    this.settle(this.services.repository.saveChartUnit(this.inputs.gaugeId, unit));
    this.units.next(unit);
  }

  requestManualGaugeInfo(): void {
    this.manualGaugeInfoRequests.next(true);
  }

  /** The page on which users enter the values of a manually read gauge; nothing without its address. */
  openManualGaugePage(): void {
    const { manualGaugeUrl, gaugeId, gaugeName, providerName } = this.inputs;
    if (manualGaugeUrl === null) return;
    const address = manualGaugePageAddress(manualGaugeUrl, this.services.localeName);
    this.logEvent('openManualGaugeUrl', {
      openManualGaugeUrlGaugeId: gaugeId, openManualGaugeUrlGaugeName: gaugeName, openManualGaugeUrlProviderName: providerName ?? '',
    });
    this.settle(this.services.browserTab.openInBrowserTab(address));
  }

  /** Zooming or panning the time axis: the labels follow the days in view. */
  onVisibleRangeChanged(min: number, max: number): void {
    this.labelFormat.span = wholeDays(Math.trunc(min), Math.trunc(max));
  }

  override dispose(): void {
    super.dispose();
    this.periods.complete();
    this.selectorPeriods.complete();
    this.loadFailures.complete();
    this.dateRangeRequests.complete();
    this.units.complete();
    this.manualGaugeInfoRequests.complete();
  }

  private onPeriodChanged(period: ChartPeriod): void {
    const storedType = period.storedType;
    if (storedType !== null && storedType !== this.restoredRange) this.settle(this.services.repository.saveChartTimeRange(this.inputs.gaugeId, storedType));
    this.restoredRange = null;
    this.showPeriod(period);
    this.loadData();
  }

  private showPeriod(period: ChartPeriod): void {
    this.labelFormat.span = wholeDays(period.start, period.end);
    this.labelFormat.period = period;
    this.period = period;
    this.selectorPeriods.next(period);
  }

  private onPeriodResult(period: ChartPeriod, result: LoadResult<GaugeMeasures>): void {
    if (result.kind === 'success') this.shownPeriod = period;
    if (result.kind !== 'error' || this.dataState.kind !== 'data') return;
    // The drawn chart stays, so the selector and the labels go back to the period it shows.
    this.showPeriod(this.shownPeriod);
    this.loadFailures.next(true);
  }

  private logShowEvent(period: ChartPeriod): void {
    if (period.kind === 'custom') return;
    const { show } = periodEvents(period.kind);
    this.logEvent(show, period.forecast ? this.forecastParameters('showForecast') : undefined);
  }

  private forecastParameters(prefix: string): Record<string, string> {
    const { gaugeId, gaugeName, providerName } = this.inputs;
    return { [`${prefix}GaugeId`]: gaugeId, [`${prefix}GaugeName`]: gaugeName, [`${prefix}ProviderName`]: providerName ?? '' };
  }

  private logEvent(name: string, parameters?: Record<string, string>): void {
    this.services.analytics.logAnalyticsEvent(name, parameters);
  }

  /** A stored choice that cannot be read counts as none: the chart then opens with its defaults. */
  private async readSettings(): Promise<ChartSettings | undefined> {
    try {
      return await this.services.repository.readChartSettings(this.inputs.gaugeId);
    } catch (error) {
      this.debugLog(describeError(error));
      return undefined;
    }
  }

  /** Work nobody waits for: a failure is printed and changes nothing on screen. */
  private settle(work: Promise<void>): void {
    work.catch((error: unknown) => this.debugLog(describeError(error)));
  }

  private viewStateContext() {
    return { period: this.shownPeriod, inputs: this.inputs, languageCode: this.services.languageCode, localeName: this.services.localeName };
  }
}
