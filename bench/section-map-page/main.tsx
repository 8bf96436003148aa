// Times the global map's section layer over the large map data set (20,000 sections, parks and spots): the
// items and the line index built from the decoded set, the frames of a 1 s pan at zoom 12 with the lines
// drawn, and one tap's work (the lines near it found and the nearest selected), near lines and on empty map.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import { of } from 'rxjs';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { currentMessages } from '../../src/shared/l10n/currentMessages';
import { successResult } from '../../src/shared/data/LoadResult';
import { mapSectionsForm } from '../../src/shared/data/rest/mapDataColumns';
import { parseSectionStateSetText } from '../../src/shared/data/records/mapData';
import { pointAt } from '../../src/features/map/linePoints';
import { SectionLineIndex } from '../../src/features/map/SectionLineIndex';
import { buildSectionMapItems } from '../../src/features/map/sectionMapItems';
import { buildTileSources } from '../../src/features/map/tileSources';
import { SectionLayerPage, SectionPageModel } from './SectionLayerPage';
import { panFrames } from '../panFrames';

initLocalizations();

const noKey = { esriImageryUrl: '', esriImageryKey: '', googleMapsUrl: '', vectorStylesUrl: '', sectionTilesUrl: '' };
const [standard] = buildTileSources(
  { mapTiles: { ...noKey, openStreetMapUrl: '/tiles/osm' }, vectorTiles: { account: '', outdoorStyleId: '', accessToken: '' } },
  currentMessages(),
);

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
const text = (path: string) => fetch(path).then((answer) => answer.text());


async function run() {
  const [sectionsText, statesText] = await Promise.all([text('/api/map/sections'), text('/api/map/section_states')]);
  // The set arrives decoded from the parse worker's columns, as the map data repository hands it over.
  const data = { first: mapSectionsForm.decode(mapSectionsForm.readText(sectionsText)), second: parseSectionStateSetText(statesText) };
  let began = performance.now();
  const items = buildSectionMapItems(data);
  const itemsMs = performance.now() - began;
  began = performance.now();
  const index = new SectionLineIndex(items.sections);
  const indexMs = performance.now() - began;

  // Where the sections lie densest: the first point of a section among many.
  const first = pointAt(items.sections[Math.floor(items.sections.length / 2)].points, 0);
  const camera = { ...first, zoom: 12 };
  const model = new SectionPageModel(camera);
  const source = { watchSectionMapData: () => of(successResult(data)) };
  flushSync(() => createRoot(document.getElementById('root')!).render(createElement(SectionLayerPage, {
    model, source, camera, kind: 'sections', tileSource: standard,
  })));
  for (let i = 0; i < 30; i++) await nextFrame();
  const map = model.mapController.map!;
  const { work, intervals } = await panFrames(model.mapController.map!, 0.3);
  map.setView([first.lat, first.lng], 12, { animate: false });
  for (let i = 0; i < 10; i++) await nextFrame();

  // Taps beside the drawn lines (10 px off their points in view) and on empty map.
  const container = map.getContainer();
  const box = container.getBoundingClientRect();
  const bounds = map.getBounds();
  const view = { south: bounds.getSouth(), west: bounds.getWest(), north: bounds.getNorth(), east: bounds.getEast() };
  const near = index.inView(view, map.getZoom(), 0).flatMap((item) => Array.from({ length: item.points.length }, (_, i) => {
    const point = map.latLngToContainerPoint([item.points.lat(i), item.points.lng(i)]);
    return { x: point.x + 10, y: point.y };
  })).filter((p) => p.x > 0 && p.y > 0 && p.x < box.width && p.y < box.height).slice(0, 100);
  const taps = [...near, ...Array.from({ length: 100 }, (_, i) => ({ x: (i * 37) % box.width, y: (i * 61) % box.height }))];
  const tapMs: number[] = [];
  let hits = 0;
  for (const tap of taps) {
    const before = model.selected.value;
    const start = performance.now();
    container.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: box.left + tap.x, clientY: box.top + tap.y }));
    tapMs.push(performance.now() - start);
    if (model.selected.value !== before && model.selected.value !== undefined) hits++;
    model.mover?.stop();
    await nextFrame();
  }
  // The browser's clock is coarse: the hit test alone is timed over many rounds of the same taps.
  const places = taps.map((tap) => map.containerPointToLatLng([tap.x, tap.y]));
  const rounds = 50;
  const hitStart = performance.now();
  for (let round = 0; round < rounds; round++) for (const place of places) index.hitTest(place, map.getZoom());
  const hitTestMeanMs = (performance.now() - hitStart) / (rounds * places.length);
  return {
    sections: items.sections.length,
    points: items.sections.reduce((sum, item) => sum + item.points.length, 0),
    itemsMs,
    indexMs,
    frames: work.length,
    workMedianMs: median(work),
    workMaxMs: Math.max(...work),
    intervalMedianMs: median(intervals),
    intervalMaxMs: Math.max(...intervals),
    taps: taps.length,
    nearTaps: near.length,
    hits,
    tapMedianMs: median(tapMs),
    tapMaxMs: Math.max(...tapMs),
    hitTestMeanMs,
  };
}

(globalThis as unknown as { benchResult: Promise<unknown> }).benchResult = run().catch((error: unknown) => ({ error: String(error) }));
