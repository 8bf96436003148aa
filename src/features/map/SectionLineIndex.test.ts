import { describe, expect, it } from 'vitest';
import { pairPoints, worldX, worldY } from './linePoints';
import { SectionLineIndex } from './SectionLineIndex';

const zoom = 12;
const scale = 256 * 2 ** zoom;

/** The latitude `px` screen pixels south of `lat` at the test zoom. */
function southBy(lat: number, px: number): number {
  const y = worldY(lat) / 256 + px / scale;
  return (2 * Math.atan(Math.exp((0.5 - y) * 2 * Math.PI)) - Math.PI / 2) * (180 / Math.PI);
}

/** The longitude `px` screen pixels east of `lng` at the test zoom. */
const eastBy = (lng: number, px: number) => lng + (px / scale) * 360;

// An east-west line along latitude 47 from longitude 10 eastwards, and lines below it at given pixel distances.
const lineAt = (id: string, pxBelow: number) => ({
  id, points: pairPoints([[10, southBy(47, pxBelow)], [eastBy(10, 400), southBy(47, pxBelow)]]),
});
const tapAbove = { lat: 47, lng: eastBy(10, 100) };

describe('SectionLineIndex', () => {
  it.each([
    { name: 'two lines within 20 px: both, the nearest first', lines: [lineAt('far', 12), lineAt('near', 5)], hits: ['near', 'far'] },
    { name: 'a far tap: nothing', lines: [lineAt('a', 40)], hits: [] },
    { name: 'just inside the 20 px', lines: [lineAt('edge', 19.9)], hits: ['edge'] },
    { name: 'just outside the 20 px', lines: [lineAt('edge', 20.1)], hits: [] },
    { name: 'a lone point is no line', lines: [{ id: 'point', points: pairPoints([[eastBy(10, 100), southBy(47, 2)]]) }], hits: [] },
  ])('$name', ({ lines, hits }) => {
    const index = new SectionLineIndex(lines);
    expect(index.hitTest(tapAbove, zoom).map((hit) => hit.line.id)).toEqual(hits);
  });

  it('measures the distance to the nearest segment, past the ends as well', () => {
    const bend = { id: 'bend', points: pairPoints([[10, 47], [eastBy(10, 50), 47], [eastBy(10, 50), southBy(47, 80)]]) };
    const index = new SectionLineIndex([bend]);
    // Beside the second segment, 15 px east of it.
    expect(index.hitTest({ lat: southBy(47, 40), lng: eastBy(10, 65) }, zoom)[0].distance).toBeCloseTo(15, 3);
    // 10 px west of and 10 px above the first point: along the diagonal.
    expect(index.hitTest({ lat: southBy(47, -10), lng: eastBy(10, -10) }, zoom)[0].distance).toBeCloseTo(Math.SQRT2 * 10, 3);
    // The same place seen from two zoom levels out lies four times nearer.
    expect(index.hitTest({ lat: southBy(47, 40), lng: eastBy(10, 65) }, zoom - 2)[0].distance).toBeCloseTo(15 / 4, 3);
  });

  it('gives the items in a view widened by a margin, in their order, and leaves out items without points', () => {
    const items = [
      { id: 'inside', points: pairPoints([[10.1, 47.1]]) },
      { id: 'empty', points: pairPoints([]) },
      { id: 'crossing', points: pairPoints([[9.5, 47.05], [10.5, 47.05]]) },
      { id: 'outside', points: pairPoints([[11, 47.1]]) },
      { id: 'near the edge', points: pairPoints([[eastBy(10.2, 10), 47.1]]) },
    ];
    const index = new SectionLineIndex(items);
    const view = { south: 47, west: 10, north: 47.2, east: 10.2 };
    expect(index.inView(view, zoom, 0).map((item) => item.id)).toEqual(['inside', 'crossing']);
    expect(index.inView(view, zoom, 20).map((item) => item.id)).toEqual(['inside', 'crossing', 'near the edge']);
    expect(new SectionLineIndex([]).inView(view, zoom, 0)).toEqual([]);
  });

  it('projects as the map does: Web Mercator, 256 px at zoom 0', () => {
    expect(worldX(0)).toBe(128);
    expect(worldY(0)).toBeCloseTo(128, 9);
    expect(worldX(-180)).toBe(0);
    expect(worldY(85.0511287798)).toBeCloseTo(0, 6);
    expect(worldY(90)).toBeCloseTo(0, 6);
  });
});
