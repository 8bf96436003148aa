import Flatbush from 'flatbush';
import { worldX, worldY, type LinePoints } from './linePoints';
import type { LatLng, LatLngBounds } from './MapController';

/** How near a tap must come to a line to hit it, in pixels, on every map. */
export const lineTapTolerance = 20;

export interface IndexedLine {
  readonly id: string;
  readonly points: LinePoints;
}

/** A line hit by a tap and how far from the tap it passes, in pixels. */
export interface LineHit<T> {
  readonly line: T;
  readonly distance: number;
}

/**
 * The lines and points of a map layer in a spatial index of their bounding boxes, in Web Mercator
 * pixels at zoom 0. It answers which items lie in a view (so a layer draws only those) and which
 * lines a tap hits: the map's canvas knows only the topmost path under a tap, this index every line
 * near it, by the distance from the tap to each segment in screen pixels.
 */
export class SectionLineIndex<T extends IndexedLine> {
  private readonly items: readonly T[];
  private readonly tree: Flatbush | undefined;

  constructor(items: readonly T[]) {
    // An item without a point has no place on the map.
    this.items = items.filter((item) => item.points.length > 0);
    if (this.items.length === 0) return;
    this.tree = new Flatbush(this.items.length);
    for (const { points } of this.items) {
      let west = Infinity;
      let east = -Infinity;
      let south = Infinity;
      let north = -Infinity;
      for (let index = 0; index < points.length; index++) {
        const lng = points.lng(index);
        const lat = points.lat(index);
        if (lng < west) west = lng;
        if (lng > east) east = lng;
        if (lat < south) south = lat;
        if (lat > north) north = lat;
      }
      // The projection keeps the order of longitudes and of latitudes, so the corners project to the box.
      this.tree.add(worldX(west), worldY(north), worldX(east), worldY(south));
    }
    this.tree.finish();
  }

  /** The items whose box meets the view widened by `marginPx` screen pixels at `zoom`, in the order given. */
  inView(view: LatLngBounds, zoom: number, marginPx: number): T[] {
    if (!this.tree) return [];
    const margin = marginPx / 2 ** zoom;
    const found = this.tree.search(worldX(view.west) - margin, worldY(view.north) - margin, worldX(view.east) + margin, worldY(view.south) + margin);
    return found.sort((a, b) => a - b).map((index) => this.items[index]);
  }

  /** The lines (of two points or more) passing within `tolerancePx` of the tap at `zoom`, nearest first. */
  hitTest(tap: LatLng, zoom: number, tolerancePx = lineTapTolerance): LineHit<T>[] {
    if (!this.tree) return [];
    const scale = 2 ** zoom;
    const x = worldX(tap.lng) * scale;
    const y = worldY(tap.lat) * scale;
    const reach = tolerancePx / scale;
    const hits: LineHit<T>[] = [];
    for (const index of this.tree.search(x / scale - reach, y / scale - reach, x / scale + reach, y / scale + reach)) {
      const line = this.items[index];
      const distance = distanceToLine(line.points, x, y, scale);
      if (distance <= tolerancePx) hits.push({ line, distance });
    }
    return hits.sort((a, b) => a.distance - b.distance);
  }
}

/** The distance in pixels from (x, y) to the nearest segment of the line drawn at `scale`; infinite for a lone point. */
function distanceToLine(points: LinePoints, x: number, y: number, scale: number): number {
  let nearest = Infinity;
  let ax = worldX(points.lng(0)) * scale;
  let ay = worldY(points.lat(0)) * scale;
  for (let index = 1; index < points.length; index++) {
    const bx = worldX(points.lng(index)) * scale;
    const by = worldY(points.lat(index)) * scale;
    nearest = Math.min(nearest, distanceToSegment(x, y, ax, ay, bx, by));
    ax = bx;
    ay = by;
  }
  return nearest;
}

function distanceToSegment(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  const t = lengthSquared === 0 ? 0 : Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / lengthSquared));
  return Math.hypot(x - (ax + t * dx), y - (ay + t * dy));
}
