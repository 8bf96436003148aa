/*
 * Checks that section features are cached under keys of their own and that a new one reaches the
 * server. The tests read and change the sample server's state directly, and that server is shared
 * by the whole file, so what a test adds stays there unless it is removed.
 */
import { describe, expect, it, onTestFinished } from 'vitest';
import { SECTION_CACHE_KEY } from '../cache/ApiCache';
import { cacheKit, collect, startSampleServerPerFile } from '../../../testing/repositoryTestKit';
import { SECTION_FEATURE_CACHE_KEY, SectionFeatureRepository } from './SectionFeatureRepository';
import { SectionRepository } from './SectionRepository';

const sample = startSampleServerPerFile();

describe('SectionFeatureRepository', () => {
  it('keeps a feature and a section of the same id apart in the cache', async () => {
    const kit = cacheKit();
    const id = 'salza-wildalpen-palfau';
    const original = sample.server.state.features.get(`${id}-f1`);
    if (!original) throw new Error('the sample section has no feature');
    // Copies an existing feature under the section's own id, so that only the key prefix can tell
    // the two cache entries apart.
    const feature = { ...original, id };
    sample.server.state.features.set(id, feature);
    // Runs even when an expectation fails, so the copied feature does not leak into the next test.
    onTestFinished(() => void sample.server.state.features.delete(id));
    const features = new SectionFeatureRepository(sample.restClient, kit.cache, kit.clock, kit.log);
    const sections = new SectionRepository(sample.restClient, kit.cache, kit.clock, kit.log);
    await collect(features.watchSectionFeature(id));
    await collect(sections.watchItem(id));
    const contents = new Map((await kit.rows()).map((row) => [row.resourceKey, row.content]));
    // With a shared key the second write would replace the first and leave one entry instead of
    // two.
    expect(contents.size).toBe(2);
    expect(contents.get(SECTION_FEATURE_CACHE_KEY + id)).toMatchObject({ id, type: original.type });
    expect(contents.get(SECTION_CACHE_KEY + id)).toMatchObject({ id, riverId: 'salza' });
  });

  it('posts a new feature to the server', async () => {
    const kit = cacheKit();
    const features = new SectionFeatureRepository(sample.restClient, kit.cache, kit.clock, kit.log);
    const sectionId = 'oetz-huben-laengenfeld';
    await features.post({
      type: 'parking',
      authorName: 'Mia',
      authorEmail: null,
      description: 'Parking by the bridge',
      lng: 10.96,
      lat: 46.96,
      sectionId,
      images: [],
    });
    // The posted feature carries no id, so it is looked up by its section and author.
    const stored = [...sample.server.state.features.values()].filter((f) => f.sectionId === sectionId && f.authorName === 'Mia');
    expect(stored).toHaveLength(1);
  });
});
