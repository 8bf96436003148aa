/*
 * Checks the feature type helpers as plain functions, and the popup bloc together with a real
 * repository that talks to a sample server. The blocs opened from one popup() call share a cache
 * and an analytics client, so a test can see what a second opening requests and logs.
 */
import { firstValueFrom, filter } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { SectionFeatureRepository } from '../../shared/data/repositories/SectionFeatureRepository';
import { loadMessagesIn, messagesIn } from '../../shared/l10n/messageSets';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { palette } from '../../shared/views/theme/palette';
import { cacheKit, startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { featureTypeIcon, featureTypeLabel, isReachableByCar } from './featureType';
import { SectionFeaturePopupBloc } from './SectionFeaturePopupBloc';

/**
 * One server serves the whole file. The last test compares the complete list of requests, so
 * requests made by earlier tests must not remain in it.
 */
const sample = startSampleServerPerFile();
/**
 * The sample server has to know a feature with this id, as two tests below expect it to load.
 */
const featureId = 'salza-wildalpen-palfau-f1';

// Both languages are loaded up front because messagesIn is called synchronously in the tests.
beforeAll(() => Promise.all([loadMessagesIn('de'), loadMessagesIn('fr')]));

describe('feature types', () => {
  // The second column is a message key, so the expected label is looked up and a changed
  // translation does not break the test. Both danger types share one label and one icon.
  it.each([
    ['permanentDanger', 'danger', { glyph: 'danger', color: palette.danger }, false],
    ['temporaryDanger', 'danger', { glyph: 'danger', color: palette.danger }, false],
    ['parking', 'parking', { glyph: 'parking', color: palette.measureBlue }, true],
    ['rapid', 'rapid', { glyph: 'rapid', color: palette.measureBlue }, false],
    ['alternateTakeout', 'alternativeTakeOut', undefined, true],
    ['alternatePutin', 'alternativePutIn', undefined, true],
  ] as const)('%s: its label, icon and whether it offers directions', (type, key, icon, directions) => {
    const de = messagesIn('de');
    expect(featureTypeLabel(type, de)).toBe(de[key]);
    expect(featureTypeIcon(type)).toEqual(icon);
    expect(isReachableByCar(type)).toBe(directions);
  });

  // The fallback label is a fixed text and not a message, which is why German and French give the
  // same result.
  it('an unknown type is a "POI" in every language, without icon or directions', () => {
    expect(featureTypeLabel('weir', messagesIn('de'))).toBe('POI');
    expect(featureTypeLabel('', messagesIn('fr'))).toBe('POI');
    expect(featureTypeIcon('weir')).toBeUndefined();
    expect(isReachableByCar('weir')).toBe(false);
  });
});

describe('SectionFeaturePopupBloc', () => {
  // `open` makes a new bloc on each call but keeps the repository, and with it the cache, as when
  // a popup is closed and opened again.
  function popup(id = featureId) {
    const kit = cacheKit();
    const client = new FakeAnalyticsClient();
    const repository = new SectionFeatureRepository(sample.restClient, kit.cache, kit.clock, kit.log);
    const open = () => new SectionFeaturePopupBloc(repository, new AnalyticsService(client), id);
    return { open, events: () => client.events.map((event) => event.name), kit };
  }
  // Skips the 'empty' state, so the wait ends at the first state that says something about the
  // load.
  const settled = (bloc: SectionFeaturePopupBloc) => firstValueFrom(bloc.dataStream.pipe(filter((state) => state.kind !== 'empty')));

  it('loads the feature once within 300 s, logging each opening, and asks for directions with the feature', async () => {
    const { open, events } = popup();
    const first = open();
    const state = await settled(first);
    expect(state.kind === 'data' && state.data.id).toBe(featureId);
    // Disposing of the first bloc does not touch the cache, which belongs to the kit, so the
    // second opening needs no request of its own.
    first.dispose();
    const second = open();
    await settled(second);
    expect(sample.requested().filter((path) => path.startsWith('/api/section_feature'))).toEqual([`/api/section_feature?id=${featureId}`]);

    const asked: string[] = [];
    second.navigationRequests.subscribe((feature) => asked.push(feature.id));
    // The listener is attached before this call, and the request has arrived by the next line
    // without any waiting.
    second.navigate();
    expect(asked).toEqual([featureId]);
    expect(events()).toEqual(['showSectionFeaturePopup', 'showSectionFeaturePopup', 'navigatePOI']);
  });

  // The new kit has nothing cached to fall back on, so the 500 becomes an error state. Clearing
  // the override lets the retry succeed, and the single event shows that logging belongs to the
  // opening and not to the load.
  it('shows the error without a cached feature; a retry loads it and is not logged again', async () => {
    const { open, events } = popup();
    sample.server.control.set(`/api/section_feature?id=${featureId}`, { status: 500 });
    const bloc = open();
    expect((await settled(bloc)).kind).toBe('error');
    sample.server.control.clear();
    bloc.reload();
    // reload() returns before the response is there, so the state is polled.
    await expect.poll(() => bloc.dataState.kind).toBe('data');
    expect(events()).toEqual(['showSectionFeaturePopup']);
  });

  // "&" becomes %26, "=" becomes %3D and the space %20. Unencoded, the "&" would end the id after
  // "a" and start a second parameter. Whether the feature exists does not matter here, since
  // settled accepts an error too.
  it('encodes the feature id as a query value', async () => {
    const { open } = popup('a&b=c d');
    await settled(open());
    expect(sample.requested()).toEqual(['/api/section_feature?id=a%26b%3Dc%20d']);
  });
});
