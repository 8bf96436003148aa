// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock';
import { ChartPreferencesDao } from '../../shared/data/chart/ChartPreferencesDao';
import { createInMemoryAppDatabase } from '../../shared/data/db/memorySqlDriver';
import { ChartDataRepository } from '../../shared/data/repositories/ChartDataRepository';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { chartInputs, gaugeMeasures } from '../../testing/chartFixtures';
import { navigationFixture } from '../../testing/navigationTestKit';
import { ChartBloc } from './ChartBloc';
import { ChartBlocContext } from './chartBlocContext';
import type { ChartInputs } from './chartInputs';
import { MeasureChart } from './MeasureChart';

beforeAll(() => { initLocalizations(); });
// Unmounting runs the chart's effect cleanup, which ends its subscriptions to that test's bloc,
// and leaves the next test's queries an empty document.
afterEach(cleanup);

/** The chart of a gauge whose window holds no points (so no plot is drawn). */
async function showEmptyChart(inputs: Partial<ChartInputs>, data = gaugeMeasures({ hasHeight: false, hasTemperature: false })) {
  const opened: string[] = [];
  const events: string[] = [];
  // Only the fetch is replaced, and it returns the same data whatever is asked for; the repository
  // and the preferences DAO are the real ones over an in-memory database.
  const repository = new ChartDataRepository({ fetchChartData: async () => data }, new ChartPreferencesDao(createInMemoryAppDatabase()));
  const bloc = new ChartBloc(chartInputs(inputs), {
    repository,
    analytics: { logAnalyticsEvent: (name) => { events.push(name); } },
    browserTab: { openInBrowserTab: async (address) => { opened.push(address); } },
    clock: new FakeClock(Date.UTC(2026, 11, 31, 12)),
    languageCode: 'en',
    localeName: 'de_AT',
    log: () => undefined,
  });
  // The fixture holds the navigation stack, so a test can count the routes a click has opened.
  const navigation = navigationFixture();
  render(navigation.wrap(<ChartBlocContext.Provider value={bloc}><MeasureChart /></ChartBlocContext.Provider>));
  // The restore and the first load go through a real database: a busy machine may take more than a second.
  await screen.findByText(currentMessages().noDataForTimeRange, undefined, { timeout: 5000 });
  // The arrays are returned while still in use: addresses and event names from later clicks are
  // added to the same ones.
  return { bloc, opened, events, navigation };
}

describe('MeasureChart without points', () => {
  it('shows the no-data text with the manual gauge notice, whose button opens the page in the device language', async () => {
    const { opened, navigation } = await showEmptyChart({ manualGauge: true, manualGaugeUrl: 'https://example.org/huben' });
    const messages = currentMessages();
    expect(screen.getByText(messages.manualGaugeExplanation.trim())).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: messages.addLevelValue }));
    // The "de" comes from the locale name "de_AT", not from the language code, which is "en" here
    // to tell the two apart.
    expect(opened).toEqual(['https://example.org/huben?lang=de']);

    // The plus of the bottom row asks for the explanation, which the chart opens as a dialog.
    const before = navigation.root.current.length;
    // The chart subscribes to the bloc's requests in an animation frame after mounting. Waiting
    // for a frame asked for later lets that one run first; without it the click below could come
    // before there is a subscriber.
    await act(async () => { await new Promise((resolve) => requestAnimationFrame(resolve)); });
    fireEvent.click(screen.getByRole('button', { name: messages.manualGauge }));
    // One more route on the root stack means the request was answered exactly once.
    expect(navigation.root.current.length).toBe(before + 1);
  });

  it('has no manual gauge pieces for an automatic gauge, and one unit tab for its one measure', async () => {
    await showEmptyChart({});
    // The query variants return null for a missing element, where the get variants would throw.
    expect(screen.queryByRole('button', { name: currentMessages().manualGauge })).toBeNull();
    expect(screen.queryByRole('button', { name: currentMessages().addLevelValue })).toBeNull();
    // The default data switch off height and temperature, which leaves flow. Comparing the whole
    // list also proves that there is no second tab.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['m³/s']);
    expect(screen.getByRole('button', { name: '24 hours' })).toBeTruthy();
  });

  it('shows no unit switch when the data offer no measure', async () => {
    await showEmptyChart({}, gaugeMeasures({ hasFlow: false, hasHeight: false, hasTemperature: false }));
    // Without options the switch draws an empty box in place of a tab bar with no tabs.
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
