/*
 * Drives ChartBloc through its public members with a real in-memory preferences database, a clock
 * that stands still and chart answers released by hand. A kit per test ties these together and
 * records fetches, analytics events and opened addresses in call order. The bloc restores its
 * preferences asynchronously before the first load, so tests that depend on that load await
 * settled() before they go on. The suites move from opening with stored or default choices,
 * through the user's choices, to what stays on screen when loads overlap or fail.
 */
import { firstValueFrom, filter } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { ChartPreferencesDao } from '../../shared/data/chart/ChartPreferencesDao';
import { createInMemoryAppDatabase } from '../../shared/data/db/memorySqlDriver';
import type { GaugeMeasures } from '../../shared/data/records/gaugeMeasures';
import { ChartDataRepository } from '../../shared/data/repositories/ChartDataRepository';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { chartInputs, gaugeMeasures, measurePoint } from '../../testing/chartFixtures';
import { deferred } from '../../testing/repositoryTestKit';
import { ChartBloc, type ChartDisplay, type DateRangeRequest } from './ChartBloc';
import type { ChartInputs } from './chartInputs';
import { recentPeriod } from './chartPeriods';

beforeAll(() => { initLocalizations(); });

/**
 * Date.UTC counts months from zero, so 11 is December. The clock never moves in these tests, so
 * expected windows can be computed exactly from this instant.
 */
const now = Date.UTC(2026, 11, 31, 12);
const day = 86_400_000;

/**
 * One recorded call for chart data, with the promise that the test settles. Its index in the list
 * is the order of the calls, and the first entry belongs to the opening load.
 */
interface Fetch {
  readonly args: { gaugeId: string; sectionId: string | null; start: number; end: number; forecast: boolean };
  readonly answer: ReturnType<typeof deferred<GaugeMeasures>>;
}

/** A chart bloc on a real in-memory database, with chart answers the test releases itself. */
function chartKit(inputs: Partial<ChartInputs> = {}, localeName = 'en_US') {
  // Each kit has its own database, so rows stored by one test cannot reach another. The dao is
  // handed out as well, which lets a test seed or replace its methods.
  const appDatabase = createInMemoryAppDatabase();
  const dao = new ChartPreferencesDao(appDatabase);
  const fetches: Fetch[] = [];
  const repository = new ChartDataRepository({
    fetchChartData: (gaugeId, sectionId, start, end, forecast) => {
      // The answer stays pending until a test resolves or rejects it. That keeps a load open for
      // as long as needed and lets answers arrive in the wrong order.
      const answer = deferred<GaugeMeasures>();
      fetches.push({ args: { gaugeId, sectionId, start, end, forecast }, answer });
      return answer.promise;
    },
  }, dao);
  const events: { name: string; parameters?: Record<string, string | number> }[] = [];
  const opened: string[] = [];
  // A function and not a finished bloc, because the constructor starts restoring at once: stored
  // rows and replaced dao methods must be in place before it is called.
  const create = () => new ChartBloc(chartInputs(inputs), {
    repository,
    analytics: { logAnalyticsEvent: (name, parameters) => { events.push(parameters ? { name, parameters } : { name }); } },
    browserTab: { openInBrowserTab: async (address) => { opened.push(address); } },
    clock: new FakeClock(now),
    languageCode: 'en',
    localeName,
    log: () => undefined,
  });
  const settled = async () => {
    // The first opening loads the database engine, which a busy machine does in more than a few turns.
    await appDatabase.database();
    // Each zero timeout lets the promise callbacks queued so far run before the next turn. Twenty
    // turns leave room for chains of database reads, saves and answers that the bloc does not
    // expose as a promise.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    dao, fetches, events, opened, create, settled,
    eventNames: () => events.map((event) => event.name),
    // The bloc does not wait for its saves, so the row is read only after they have had time to
    // finish.
    stored: async () => { await settled(); return dao.read('g1'); },
  };
}

/**
 * Waits for the first state of the wanted kind and skips others. If it never comes, the test runs
 * into its timeout. To check that a state has not changed, read viewState directly instead.
 */
const display = (bloc: ChartBloc, kind: ChartDisplay['kind']) =>
  firstValueFrom(bloc.viewState.pipe(filter((shown) => shown.kind === kind)));

describe('ChartBloc start', () => {
  it.each([
    ['a gauge', {}, 'flow'],
    ['a section with a level threshold', { sectionId: 's1', mediumLevel: 80, lowFlow: 3 }, 'level'],
    ['a section with flow thresholds only', { sectionId: 's1', lowFlow: 3 }, 'flow'],
  ] as const)('first shows %s with the one-day window and its default unit, logs nothing and stores the one day', async (_name, inputs: Partial<ChartInputs>, unit) => {
    // One level threshold is enough to open with level, even beside a flow threshold as in the
    // second row. Flow thresholds have no say: flow is simply the default.
    const kit = chartKit(inputs);
    const bloc = kit.create();
    await kit.settled();
    expect(await firstValueFrom(bloc.units)).toBe(unit);
    // The one-day window reaches back 25 hours, not 24. A gauge opened without a section passes
    // null for it.
    expect(kit.fetches.map((f) => f.args)).toEqual([
      { gaugeId: 'g1', sectionId: inputs.sectionId ?? null, start: now - 25 * 3_600_000, end: now, forecast: false },
    ]);
    // The show event is logged for a restored or a chosen period, so an opening by default leaves
    // no trace.
    expect(kit.events).toEqual([]);
    // The default range is stored although nobody chose it, because it passes through the period
    // stream and differs from the restored range, which is null. The default unit is only shown,
    // so its column stays null.
    expect(await kit.stored()).toEqual({ gaugeId: 'g1', preferredUnit: null, preferredTimeRange: 'PreferredChartTimeType.OneDay' });
    bloc.dispose();
  });

  // The second row opens on the same day and unit as a new gauge but does log its show event,
  // since the range was stored. In the last row neither name is known, so the chart opens as if
  // nothing were stored, without an event.
  it.each([
    ['ThreeMonths', 'ChartUnitType.temperature', 'threeMonths', 'temperature', { name: 'show3MonthsHistory' }],
    ['OneDay', null, 'oneDay', 'flow', { name: 'show1DayHistory' }],
    ['Forecast', 'ChartUnitType.level', 'forecast', 'level', {
      name: 'showForecast',
      parameters: { showForecastGaugeId: 'g1', showForecastGaugeName: 'Wildalpen', showForecastProviderName: 'Land Steiermark' },
    }],
    ['Fortnight', 'ChartUnitType.depth', 'oneDay', 'flow', undefined],
  ] as const)('restores a stored %s range and unit, with its show event before the first load', async (range, unit, kind, shownUnit, event) => {
    // A stored forecast comes back even for a gauge that has no forecast any more.
    const kit = chartKit({ hasForecast: false });
    await kit.dao.upsert({ gaugeId: 'g1', preferredUnit: unit, preferredTimeRange: `PreferredChartTimeType.${range}` });
    const bloc = kit.create();
    await kit.settled();
    expect(bloc.currentPeriod.kind).toBe(kind);
    expect(await firstValueFrom(bloc.units)).toBe(shownUnit);
    expect(kit.events).toEqual(event ? [event] : []);
    // A single fetch shows that the bloc does not load the default period first and the restored
    // one afterwards.
    expect(kit.fetches).toHaveLength(1);
    expect(kit.fetches[0]!.args.forecast).toBe(kind === 'forecast');
    bloc.dispose();
  });

  it.each([
    ['a readable range is not written back', 'ThreeMonths', 'threeMonths', []],
    ['an unreadable range gives way to the one day', 'Fortnight', 'oneDay', ['PreferredChartTimeType.OneDay']],
  ] as const)('restoring: %s; choosing the shown range again stores it', async (_name, range, kind, restoreWrites) => {
    const kit = chartKit();
    await kit.dao.upsert({ gaugeId: 'g1', preferredUnit: null, preferredTimeRange: `PreferredChartTimeType.${range}` });
    const written: (string | null)[] = [];
    // Binding keeps both the original method and its receiver. Looking the method up inside the
    // replacement below would find the replacement itself and recurse without end.
    const upsert = kit.dao.upsert.bind(kit.dao);
    // Installed after the seeding row, so the list holds only what the bloc writes.
    kit.dao.upsert = (row) => { written.push(row.preferredTimeRange); return upsert(row); };
    const bloc = kit.create();
    await kit.settled();
    // A readable range equals the remembered restored range, so its save is skipped. The
    // unreadable one leaves nothing to remember, and the default that replaces it is written.
    expect(written).toEqual(restoreWrites);
    const chosen = recentPeriod(kind, () => now);
    bloc.selectPeriod(chosen);
    await kit.settled();
    // The remembered range is cleared once the first period has passed. Otherwise choosing
    // ThreeMonths right after restoring ThreeMonths would be skipped here too.
    expect(written).toEqual([...restoreWrites, `PreferredChartTimeType.${chosen.storedType}`]);
    bloc.dispose();
  });

  it('opens with its defaults when the stored choices cannot be read', async () => {
    const kit = chartKit();
    // Replaced before the bloc is created, because the read begins in the constructor. The
    // rejection is caught there, so the first load still happens.
    kit.dao.read = () => Promise.reject(new Error('disk I/O error'));
    const bloc = kit.create();
    await kit.settled();
    expect([bloc.currentPeriod.kind, await firstValueFrom(bloc.units)]).toEqual(['oneDay', 'flow']);
    expect(kit.fetches).toHaveLength(1);
    bloc.dispose();
  });
});

describe('ChartBloc choices', () => {
  it('keeps the stored unit when a period is chosen and the range when a unit is chosen, also both at once', async () => {
    const kit = chartKit();
    const bloc = kit.create();
    await kit.settled();
    bloc.chooseUnit('level');
    // No wait between the two choices, so both saves are under way on the same row. Each may
    // change only its own column; writing back a row read earlier would lose the other choice.
    bloc.selectPeriod(recentPeriod('sevenDays', () => now));
    expect(await kit.stored()).toEqual({ gaugeId: 'g1', preferredUnit: 'ChartUnitType.level', preferredTimeRange: 'PreferredChartTimeType.SevenDays' });
    // The same race in the opposite order, so the outcome cannot depend on which save starts
    // first.
    bloc.selectPeriod(recentPeriod('oneYear', () => now));
    bloc.chooseUnit('temperature');
    expect(await kit.stored()).toEqual({ gaugeId: 'g1', preferredUnit: 'ChartUnitType.temperature', preferredTimeRange: 'PreferredChartTimeType.OneYear' });
    bloc.dispose();
  });

  it('logs the click, then the show event of a chosen period, then loads its window', async () => {
    const kit = chartKit();
    const bloc = kit.create();
    await kit.settled();
    bloc.selectPeriod(recentPeriod('oneMonth', () => now));
    bloc.selectPeriod(recentPeriod('forecast', () => now));
    // Checked without settling: click and show events are logged synchronously, and in this order.
    // Only the forecast events carry parameters, whose names begin with the name of the event.
    expect(kit.events).toEqual([
      { name: 'click31DaysHistory' },
      { name: 'show31DaysHistory' },
      { name: 'clickForecast', parameters: { clickForecastGaugeId: 'g1', clickForecastGaugeName: 'Wildalpen', clickForecastProviderName: 'Land Steiermark' } },
      { name: 'showForecast', parameters: { showForecastGaugeId: 'g1', showForecastGaugeName: 'Wildalpen', showForecastProviderName: 'Land Steiermark' } },
    ]);
    // The opening load comes first with its 25 hours, then one fetch for each choice. Only the
    // last sets the forecast flag.
    expect(kit.fetches.map((f) => [f.args.end - f.args.start, f.args.forecast])).toEqual([[25 * 3_600_000, false], [31 * day, false], [day, true]]);
    // The labels follow the chosen period at once, although none of the three loads has been
    // answered yet.
    expect([bloc.labelFormat.period.kind, bloc.labelFormat.span]).toEqual(['forecast', 1]);
    bloc.dispose();
  });

  it('asks for the range picker with the last week, then with the applied range, which is shown and stores nothing', async () => {
    const kit = chartKit({ oldestMeasureTime: 1000 });
    const bloc = kit.create();
    await kit.settled();
    const requests: DateRangeRequest[] = [];
    // Requests are not replayed, so the listener has to be there before the first one is made.
    bloc.dateRangeRequests.subscribe((request) => requests.push(request));
    bloc.requestCustomRange();
    expect(kit.eventNames()).toEqual(['clickCustomDateRangeHistory']);
    // Asking for the picker only emits a request. The opening load remains the only fetch until a
    // range is applied.
    expect(kit.fetches).toHaveLength(1);

    bloc.applyCustomRange(now - 10 * day, now - 8 * day);
    bloc.requestCustomRange();
    // The first request uses the range set while restoring, seven days back from now. Applying a
    // range overwrites it, so the second picker opens where the user left it.
    expect(requests).toEqual([
      { initialStart: now - 7 * day, initialEnd: now, firstSelectableDate: 1000 },
      { initialStart: now - 10 * day, initialEnd: now - 8 * day, firstSelectableDate: 1000 },
    ]);
    expect(kit.eventNames()).toEqual(['clickCustomDateRangeHistory', 'rangeDateSelected', 'clickCustomDateRangeHistory']);
    expect(kit.fetches.at(-1)!.args).toMatchObject({ start: now - 10 * day, end: now - 8 * day, forecast: false });
    // From ten to eight days ago makes a span of two whole days.
    expect([bloc.labelFormat.period.kind, bloc.labelFormat.span]).toEqual(['custom', 2]);
    // A custom period has no stored type, so the row keeps the one day written at the opening.
    expect((await kit.stored())?.preferredTimeRange).toBe('PreferredChartTimeType.OneDay');
    bloc.dispose();
  });

  // The language is the part of the locale before the underscore. It is joined with "?" when the
  // address has no query, with "&" after an existing parameter and with nothing after a bare "?",
  // and it goes in front of a fragment.
  it.each([
    ['https://example.org/gauges/huben', 'nb_NO', 'https://example.org/gauges/huben?lang=nb'],
    ['https://example.org/gauge?id=7', 'de_CH', 'https://example.org/gauge?id=7&lang=de'],
    ['https://example.org/gauge?', 'fr_FR', 'https://example.org/gauge?lang=fr'],
    ['https://example.org/gauge?id=7#form', 'it_IT', 'https://example.org/gauge?id=7&lang=it#form'],
  ])('opens the manual gauge page %s for %s as %s', async (url, localeName, address) => {
    const kit = chartKit({ manualGauge: true, manualGaugeUrl: url }, localeName);
    const bloc = kit.create();
    // Needs no settling first: the address comes from the inputs and the locale, not from the
    // restored preferences.
    bloc.openManualGaugePage();
    expect(kit.opened).toEqual([address]);
    expect(kit.events.at(-1)).toEqual({
      name: 'openManualGaugeUrl',
      parameters: { openManualGaugeUrlGaugeId: 'g1', openManualGaugeUrlGaugeName: 'Wildalpen', openManualGaugeUrlProviderName: 'Land Steiermark' },
    });
    bloc.dispose();
  });

  it('does nothing for a manual gauge page without an address', () => {
    const kit = chartKit({ manualGauge: true });
    const bloc = kit.create();
    bloc.openManualGaugePage();
    // The method returns before it logs, so a missing address leaves no event either.
    expect([kit.opened, kit.events]).toEqual([[], []]);
    bloc.dispose();
  });
});

describe('ChartBloc view state', () => {
  it("never lets an earlier period's late answer replace a later period's data", async () => {
    const kit = chartKit();
    const bloc = kit.create();
    await kit.settled();
    bloc.selectPeriod(recentPeriod('oneYear', () => now));
    bloc.selectPeriod(recentPeriod('oneDay', () => now));
    // The opening fetch is skipped and stays unanswered. The names follow the order of the
    // choices, not the order of the answers.
    const [, year, oneDay] = kit.fetches;
    oneDay!.answer.resolve(gaugeMeasures({ data: [measurePoint(now - 3_600_000, { flow: 2 })] }));
    await kit.settled();
    // The year was asked for first but answers last. Its flow of 99 must not replace the 2 already
    // drawn, because starting a load gives up the one before it.
    year!.answer.resolve(gaugeMeasures({ data: [measurePoint(now - 300 * day, { flow: 99 })] }));
    await kit.settled();
    const shown = await display(bloc, 'chart');
    expect(shown.kind === 'chart' && shown.state.points.map((p) => p.value)).toEqual([2]);
    bloc.dispose();
  });

  it("draws a unit chosen while another period loads by the shown data's period, until the new period's data arrive", async () => {
    const kit = chartKit();
    const bloc = kit.create();
    await kit.settled();
    // The point carries both flow and level, so the later change of unit can be drawn from the
    // loaded data.
    kit.fetches[0]!.answer.resolve(gaugeMeasures({ data: [measurePoint(now - 3_600_000, { flow: 2, level: 40 })] }));
    await display(bloc, 'chart');
    bloc.selectPeriod(recentPeriod('forecast', () => now));
    bloc.chooseUnit('level');
    await kit.settled();
    const whileLoading = await display(bloc, 'chart');
    // The chosen period is already the forecast, but the chart is computed with the period of the
    // data on screen, still the one day. Using the chosen one would give false here.
    expect(whileLoading.kind === 'chart' && [whileLoading.state.unit, whileLoading.state.fixedLengthHistory]).toEqual(['level', true]);

    // Index 1 is the forecast load, because choosing a unit redraws the loaded data and fetches
    // nothing.
    kit.fetches[1]!.answer.resolve(gaugeMeasures({ data: [], forecast: [measurePoint(now + 3_600_000, { flow: 3, level: 41 })] }));
    await kit.settled();
    const loaded = await display(bloc, 'chart');
    expect(loaded.kind === 'chart' && loaded.state.fixedLengthHistory).toBe(false);
    bloc.dispose();
  });

  it('shows a failure before any data, keeps the data after one, and shows unreadable data as a failure', async () => {
    const kit = chartKit();
    const bloc = kit.create();
    await kit.settled();
    kit.fetches[0]!.answer.reject(new Error('Connection refused'));
    // With no data yet there is nothing to keep, so the failure takes the whole chart area with
    // the error's own message.
    expect(await display(bloc, 'error')).toEqual({ kind: 'error', message: 'Connection refused' });

    bloc.loadData();
    kit.fetches[1]!.answer.resolve(gaugeMeasures({ data: [measurePoint(1, { flow: 3 })] }));
    // The data must have arrived before the next load fails, since the bloc keeps a chart only if
    // it already holds one.
    await display(bloc, 'chart');
    bloc.loadData();
    kit.fetches[2]!.answer.reject(new Error('Connection refused'));
    await kit.settled();
    // Takes the state as it stands. Waiting for a chart with display() would skip over an error
    // and hide it.
    expect((await firstValueFrom(bloc.viewState)).kind).toBe('chart');

    bloc.loadData();
    // This load succeeds, but no chart can be computed from its answer. The exception is caught
    // while mapping and shown as an error, so the stream survives for the next load.
    kit.fetches[3]!.answer.resolve(gaugeMeasures({ flowUnit: null, data: [] }));
    expect((await display(bloc, 'error')).kind).toBe('error');
    bloc.dispose();
  });

  it('keeps the drawn chart when a chosen period fails to load, names its period in the selector and reports the failure', async () => {
    const kit = chartKit();
    const bloc = kit.create();
    await kit.settled();
    const failures: true[] = [];
    bloc.loadFailures.subscribe((failure) => failures.push(failure));
    kit.fetches[0]!.answer.resolve(gaugeMeasures({ data: [measurePoint(now - 3_600_000, { flow: 2 })] }));
    await display(bloc, 'chart');
    bloc.selectPeriod(recentPeriod('oneYear', () => now));
    // While the year loads, the selector already names it, although the chart still shows the one
    // day.
    expect((await firstValueFrom(bloc.selectorPeriods)).kind).toBe('oneYear');
    kit.fetches[1]!.answer.reject(new Error('Connection refused'));
    await kit.settled();
    const shown = await firstValueFrom(bloc.viewState);
    expect(shown.kind === 'chart' && shown.state.points.map((p) => p.value)).toEqual([2]);
    // The failure puts selector, current period and labels back to the period of the last
    // successful load, so all three agree with the points on screen.
    expect([(await firstValueFrom(bloc.selectorPeriods)).kind, bloc.currentPeriod.kind, bloc.labelFormat.period.kind]).toEqual(['oneDay', 'oneDay', 'oneDay']);
    expect(failures).toEqual([true]);

    // The retry loads the drawn period; choosing the year again tries the year.
    bloc.loadData();
    // Reloading uses the current period, which the failure has set back, hence 25 hours and not
    // 365 days.
    expect(kit.fetches[2]!.args.end - kit.fetches[2]!.args.start).toBe(25 * 3_600_000);
    bloc.selectPeriod(recentPeriod('oneYear', () => now));
    expect(kit.fetches[3]!.args.end - kit.fetches[3]!.args.start).toBe(365 * day);
    bloc.dispose();
  });

  it('ends every stream when disposed', async () => {
    const kit = chartKit();
    const bloc = kit.create();
    await kit.settled();
    const ended: string[] = [];
    const ending = (name: string) => ({ complete: () => { ended.push(name); } });
    bloc.periods.subscribe(ending('periods'));
    bloc.selectorPeriods.subscribe(ending('selectorPeriods'));
    bloc.loadFailures.subscribe(ending('loadFailures'));
    bloc.units.subscribe(ending('units'));
    bloc.dateRangeRequests.subscribe(ending('dateRangeRequests'));
    bloc.manualGaugeInfoRequests.subscribe(ending('manual'));
    bloc.dispose();
    // This is the order in which dispose() completes the streams, not the order of the
    // subscriptions above: units was subscribed fourth and ends fifth. Reordering the calls in
    // dispose() changes this list.
    expect(ended).toEqual(['periods', 'selectorPeriods', 'loadFailures', 'dateRangeRequests', 'units', 'manual']);
  });
});
