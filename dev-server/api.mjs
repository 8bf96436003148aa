// The web service's REST contract, answered from the fixture world. Each route takes the parsed
// request and returns { status, json }; unknown paths fall through to a 404.
import { HttpFailure, createWorld } from './fixtures/world.mjs';
import { buildLargeMapSets } from './fixtures/largeMap.mjs';

const ok = (json) => ({ status: 200, json });
const done = () => ({ status: 200, json: { success: true } });
const idList = (value) => (value ?? '').split(',').filter((id) => id !== '');
const integer = (value, name) => {
  const number = Number(value);
  if (value === null || !Number.isInteger(number)) throw new HttpFailure(400, `${name} must be an integer`);
  return number;
};

/**
 * Builds the fixture world once and returns the route table. `mapData` "large" serves the
 * benchmark-sized map data sets instead of the world's own.
 */
export function createApi({ now = Date.now(), origin = '', mapData = 'small' } = {}) {
  const world = createWorld({ now, origin });
  let largeMap;
  const mapSets = () => {
    if (mapData !== 'large') return world.mapSets();
    largeMap ??= buildLargeMapSets();
    return largeMap;
  };

  /** @type {Record<string, (req: { query: URLSearchParams, json: any }) => { status: number, json?: unknown }>} */
  const routes = {
    'GET /api/river': ({ query }) => ok(world.river(query.get('river_id'))),
    'GET /api/search': ({ query }) => ok(world.search(query.get('text'))),
    'GET /api/charts/data': ({ query }) =>
      ok(
        world.chartData({
          gaugeId: query.get('gauge_id'),
          sectionId: query.get('section_id'),
          start: integer(query.get('start_period'), 'start_period'),
          end: integer(query.get('end_period'), 'end_period'),
          forecast: query.get('forecast') === 'true',
        }),
      ),
    'GET /api/user_messages/get_section_infos': ({ query }) =>
      ok(world.reports(query.get('section_id'), query.get('user_id'))),
    'GET /api/get_all_countries': ({ query }) => ok(world.countries(query.get('locale'))),
    'GET /api/country_details': ({ query }) => ok(world.countryDetails(query.get('isoCode'), query.get('regionIsoCode'))),
    'GET /api/map/gauges': () => ok(mapSets().gauges),
    'GET /api/map/sections': () => ok(mapSets().sections),
    'GET /api/map/section_states': () => ok(mapSets().states),
    'GET /api/get_structure': ({ query }) => ok(world.structure(query.get('id'))),
    'GET /api/provider': ({ query }) => ok(world.provider(query.get('providerId'))),
    'GET /api/edit_section/get_model': ({ query }) => ok(world.editModel(query.get('river_id'), query.get('section_id'))),
    'GET /api/section_feature': ({ query }) => ok(world.feature(query.get('id'))),
    'GET /api/sections': ({ query }) => ok(world.sections(idList(query.get('section_ids')))),
    'GET /api/gauges': ({ query }) => ok(world.gauges(idList(query.get('gauge_ids')))),

    'POST /api/sync_gauge_alarms': ({ json }) => (world.syncAlarms(json), done()),
    'POST /api/user_messages/add_section_info': ({ json }) => (world.addReport(json), done()),
    'POST /api/user_messages/delete_section_info': ({ json }) => (world.deleteReport(json), done()),
    'POST /api/section_feature': ({ json }) => ok({ id: world.addFeature(json) }),
    'PUT /api/edit_section/put_edited_section': ({ json }) => (world.putEditedSection(json), done()),
  };

  return { routes, world };
}

/** Runs a route, turning a world failure into its status. */
export function runRoute(route, request) {
  try {
    return route(request);
  } catch (error) {
    if (error instanceof HttpFailure) return { status: error.status, json: { error: error.message } };
    return { status: 500, json: { error: String(error?.message ?? error) } };
  }
}
