// The web service's REST contract, answered from the fixtures. Each route takes the parsed
// request and returns { status, json } (or { status, text }); unknown paths fall through.
import { buildRivers } from './fixtures/rivers.mjs';

function notFound(what) {
  return { status: 404, json: { error: `${what} not found` } };
}

function idList(value) {
  return (value ?? '').split(',').filter((id) => id !== '');
}

/** Builds the fixture world once and returns the route table. */
export function createApi({ now = Date.now(), origin = '' } = {}) {
  const world = buildRivers({ now, origin });

  /** @type {Record<string, (req: { query: URLSearchParams, json: unknown }) => { status: number, json?: unknown, text?: string }>} */
  const routes = {
    'GET /api/river': ({ query }) => {
      const river = world.rivers.get(query.get('river_id') ?? '');
      return river ? { status: 200, json: river } : notFound('river');
    },
    'GET /api/sections': ({ query }) => ({
      status: 200,
      json: idList(query.get('section_ids')).flatMap((id) => world.sections.get(id) ?? []),
    }),
    'GET /api/gauges': ({ query }) => ({
      status: 200,
      json: idList(query.get('gauge_ids')).flatMap((id) => world.gauges.get(id) ?? []),
    }),
  };

  return { routes, world };
}
