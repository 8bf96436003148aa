import { describe, expect, it } from 'vitest';
import { namedRoutes, RouteTable } from './RouteTable';
import { ServiceContainer } from './ServiceContainer';

const container = new ServiceContainer();

describe('RouteTable', () => {
  it('resolves the eleven names in order, each route keeping how it comes in', () => {
    expect(namedRoutes.map((r) => r.name)).toEqual([
      '/global-search', '/search', '/favorites', '/alarms', '/river', '/regions',
      '/country', '/section', '/station', '/partner', '/images',
    ]);
    const transitions = Object.fromEntries(namedRoutes.map((r) => [r.name, RouteTable({ name: r.name }, container).transition]));
    expect(transitions).toMatchObject({ '/search': 'none', '/favorites': 'none', '/alarms': 'none', '/images': 'none', '/section': 'platform', '/river': 'platform' });
    expect(RouteTable({ name: '/section' }, container).opaque).toBe(true);
  });

  it.each(['/Section', '/section/', 'section', '/', ''])('fails %j with "Invalid route"', (name) => {
    expect(() => RouteTable({ name }, container)).toThrow('Invalid route');
  });
});
