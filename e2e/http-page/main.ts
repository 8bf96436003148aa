// A page with the app's HTTP transport and REST client against the sample server that serves it,
// for the browser test of the transport and the parse worker, and for the parse benchmark.
import { BrowserDeviceLocale } from '../../src/platform/deviceLocale';
import { configureHttpClient } from '../../src/shared/data/http/configureHttpClient';
import { HttpTransport } from '../../src/shared/data/http/HttpTransport';
import { WorkerParser } from '../../src/shared/data/rest/BackgroundParser';
import { backgroundParsers } from '../../src/shared/data/rest/backgroundParsers';
import { RestClient } from '../../src/shared/data/rest/RestClient';

const locale = new BrowserDeviceLocale();
const transport = new HttpTransport({ sdkLevel: '34' }, locale);
configureHttpClient(transport, () => undefined);
const parser = new WorkerParser();
const client = new RestClient(transport, { apiBaseUrl: '', localeName: () => locale.localeName(), parser, log: () => undefined });

/** Ticks the main thread as fast as it can and records how long it was kept from ticking. */
function watchMainThread() {
  const channel = new MessageChannel();
  let last = performance.now();
  let longest = 0;
  let blockedTotal = 0;
  let running = true;
  channel.port1.onmessage = () => {
    const at = performance.now();
    const gap = at - last;
    last = at;
    longest = Math.max(longest, gap);
    if (gap > 5) blockedTotal += gap;
    if (running) channel.port2.postMessage(0);
  };
  channel.port2.postMessage(0);
  return () => {
    running = false;
    channel.port1.close();
    return { longestBlockMs: longest, blockedTotalMs: blockedTotal };
  };
}

const httpPage = {
  /** The map data sets and one river through the worker and the readers, summarised. */
  async summary() {
    const [gauges, sections, states, river, details] = await Promise.all([
      client.fetchMapGauges(),
      client.fetchMapSections(),
      client.fetchMapSectionStates(),
      client.fetchRiver('salza'),
      client.fetchCountryDetails('AT', null),
    ]);
    return {
      knownGaugeLocation: gauges.gaugeIdsToLocation.get('at-211987'),
      gaugeCount: gauges.gaugeIdsToLocation.size,
      sectionCount: sections.whitewaterSections.size,
      stateCount: states.sectionIdsToState.size,
      riverName: river.name,
      countryRivers: details.rivers.length,
    };
  },
  /** The failure a bad answer gives when it is parsed in the worker. */
  async workerFailure() {
    return client.fetchMapSectionStates().then(
      () => 'no failure',
      (error: Error) => `${error.name}: ${error.message}`,
    );
  },
  /** Parse times of the sections data set: on the main thread, and in the worker as the main thread sees it. */
  async measureSectionsParse(rounds: number) {
    const text = await client.get('/api/map/sections');
    const mainMs: number[] = [];
    const worker: { totalMs: number; longestBlockMs: number; blockedTotalMs: number }[] = [];
    for (let round = 0; round < rounds; round++) {
      const start = performance.now();
      backgroundParsers.sectionGeometrySet(text);
      mainMs.push(performance.now() - start);
      await new Promise((resolve) => setTimeout(resolve, 50));
      const stop = watchMainThread();
      const workerStart = performance.now();
      await parser.parse('sectionGeometrySet', text);
      const totalMs = performance.now() - workerStart;
      worker.push({ totalMs, ...stop() });
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return { megabytes: text.length / 1e6, mainMs, worker };
  },
};

Object.assign(window, { httpPage });
