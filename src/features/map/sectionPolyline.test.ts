// @vitest-environment happy-dom
import L from 'leaflet';
import { describe, expect, it } from 'vitest';
import { pairPoints } from './linePoints';
import { drawSectionPolyline, sectionPolyline } from './sectionPolyline';

/**
 * The pairs have longitude first, while Leaflet takes latitude first, so a missed swap would show
 * in the expected points.
 */
const course = pairPoints([[10.92, 47.14], [10.91, 47.17], [10.9, 47.2]]);

describe('sectionPolyline', () => {
  // The white width is stroke plus border: 6 + 2 = 8 when plain and 7 + 5 = 12 when selected.
  it.each([
    { selected: false, stroke: 6, white: 8 },
    { selected: true, stroke: 7, white: 12 },
  ])('selected $selected: a $stroke px line over $white px of white, round ends, tagged with the id', ({ selected, stroke, white }) => {
    const line = sectionPolyline('oetz', '#66DE93', selected, course);
    expect([line.tag, line.firstPoint]).toEqual(['oetz', { lat: 47.14, lng: 10.92 }]);
    // The order of the pair matters: the border comes first so that the coloured stroke is painted
    // over it.
    const [border, coloured] = drawSectionPolyline(line, L.canvas());
    expect([border.options.color, border.options.weight, coloured.options.color, coloured.options.weight]).toEqual(['#FFFFFF', white, '#66DE93', stroke]);
    expect([coloured.options.lineCap, coloured.options.lineJoin, coloured.options.interactive]).toEqual(['round', 'round', false]);
    // Latitude from the second number of each pair.
    expect((coloured.getLatLngs() as L.LatLng[]).map((point) => [point.lat, point.lng])).toEqual([[47.14, 10.92], [47.17, 10.91], [47.2, 10.9]]);
  });
});
