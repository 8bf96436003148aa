// Times the map kit in this page: from creating a map to its first drawn tile, against a bare Leaflet map with
// the same tiles, and the frame times of a 1 s pan of the kit's map. Each round looks at a place of its own,
// so no tile comes from the browser's cache.
import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { flushSync } from 'react-dom';
import L from 'leaflet';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { currentMessages } from '../../src/shared/l10n/currentMessages';
import { MapFrame } from '../../src/features/map/MapFrame';
import { MapModel } from '../../src/features/map/MapModel';
import { buildTileSources } from '../../src/features/map/tileSources';
import { panFrames } from '../panFrames';

initLocalizations();

const rounds = 15;
const host = document.getElementById('root')!;
const noKey = { esriImageryUrl: '', esriImageryKey: '', googleMapsUrl: '', vectorStylesUrl: '', sectionTilesUrl: '' };
/**
 * The first source is used; it reads from /tiles/osm, the same path as the bare map's layer.
 */
const [standard] = buildTileSources(
  { mapTiles: { ...noKey, openStreetMapUrl: '/tiles/osm' }, vectorTiles: { account: '', outdoorStyleId: '', accessToken: '' } },
  currentMessages(),
);

class BenchMapModel extends MapModel {}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
/**
 * Kinds lie 60 degrees of longitude apart, and rounds shift by at most 19.5, so the two maps never
 * share a place. Round 2 gives lat 41.4 with lng -17.4 for the bare map and 42.6 for the kit.
 */
const place = (round: number, kind: number) => ({ lat: 40 + round * 0.7, lng: -20 + kind * 60 + round * 1.3 });

/** Resolves with the time of the first tile that finishes loading inside the element. */
function firstTileLoad(element: HTMLElement): Promise<number> {
  // Load events do not bubble, so a listener on the container hears its tiles only in the capture
  // phase. The promise stays pending until something inside has loaded.
  return new Promise((resolve) => {
    element.addEventListener('load', () => resolve(performance.now()), { capture: true, once: true });
  });
}

function freshBox(): HTMLElement {
  // Emptying the host first means each map starts in a new box with nothing left from the round
  // before.
  host.replaceChildren();
  const box = document.createElement('div');
  box.style.cssText = 'position:absolute;inset:0';
  host.append(box);
  return box;
}

async function bareMap(round: number): Promise<number> {
  const box = freshBox();
  const start = performance.now();
  // The listener is attached before any tile is requested, so the first load cannot be missed.
  const loaded = firstTileLoad(box);
  const { lat, lng } = place(round, 0);
  const map = L.map(box, { zoomControl: false, attributionControl: false, zoomSnap: 0 }).setView([lat, lng], 11);
  L.tileLayer('/tiles/osm/{z}/{x}/{y}.png', { crossOrigin: 'anonymous' }).addTo(map);
  const ms = (await loaded) - start;
  map.remove();
  return ms;
}

/**
 * With keep set, the map stays mounted and the caller must call unmount; otherwise it is already
 * unmounted on return.
 */
async function kitMap(round: number, keep = false): Promise<{ ms: number; model: BenchMapModel; unmount: () => void }> {
  const box = freshBox();
  const model = new BenchMapModel();
  const { lat, lng } = place(round, 1);
  const start = performance.now();
  const loaded = firstTileLoad(box);
  const root = createRoot(box);
  // flushSync makes React render and commit at once within the timed span, instead of leaving the
  // work to its scheduler.
  flushSync(() => root.render(createElement(MapFrame, {
    model, tileSource: standard, label: 'Map', initialFit: { kind: 'point', point: { lat, lng }, maxZoom: model.fitMaxZoom },
  })));
  const ms = (await loaded) - start;
  if (!keep) root.unmount();
  return { ms, model, unmount: () => root.unmount() };
}


async function run() {
  const bare: number[] = [];
  const kit: number[] = [];
  for (let round = 0; round < rounds; round++) {
    bare.push(await bareMap(round));
    kit.push((await kitMap(round)).ms);
  }
  // Passing rounds, 15, as the round gives a place that no timed round has used. The map is kept
  // because the pan needs its live controller.
  const panned = await kitMap(rounds, true);
  // The pause lets the loading after the first tile settle before frames are sampled.
  await new Promise((resolve) => setTimeout(resolve, 300));
  const { work, intervals } = await panFrames(panned.model.mapController.map!, 0.5);
  panned.unmount();
  return {
    bareMs: median(bare),
    kitMs: median(kit),
    frames: work.length,
    workMedianMs: median(work),
    workMaxMs: Math.max(...work),
    intervalMedianMs: median(intervals),
    intervalMaxMs: Math.max(...intervals),
  };
}

// The global is set at once to a promise, and an error resolves it as an object rather than
// rejecting.
(globalThis as unknown as { benchResult: Promise<unknown> }).benchResult = run().catch((error: unknown) => ({ error: String(error) }));
