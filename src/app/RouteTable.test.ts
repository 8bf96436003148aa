/*
 * Checks that the list of route names, the joined feature routes and the lookup agree, and that a
 * name must match exactly to resolve.
 */
import { describe, expect, it } from 'vitest';
import { routeNames } from '../shared/navigation/routeArgs';
import { namedRoutes, RouteTable } from './RouteTable';

describe('RouteTable', () => {
  it('resolves the eleven names in order, each route keeping how it comes in', () => {
    expect(routeNames).toEqual([
      '/global-search', '/search', '/favorites', '/alarms', '/river', '/regions',
      '/country', '/section', '/station', '/partner', '/images',
    ]);
    // The requests carry no args: routeOf merely passes them to the page's builder callback.
    const transitions = Object.fromEntries(routeNames.map((name) => [name, RouteTable({ name }).transition]));
    expect(transitions).toMatchObject({ '/search': 'none', '/favorites': 'none', '/alarms': 'none', '/images': 'none', '/section': 'platform', '/river': 'platform' });
    expect(RouteTable({ name: '/section' }).opaque).toBe(true);
    // Both sides are sorted because the joined table's keys follow the features' order.
    expect(Object.keys(namedRoutes).sort()).toEqual([...routeNames].sort());
  });

  // The root path fails too, since AppRoot supplies the home page itself.
  it.each(['/Section', '/section/', 'section', '/', ''])('fails %j with "Invalid route"', (name) => {
    expect(() => RouteTable({ name })).toThrow('Invalid route');
  });
});
