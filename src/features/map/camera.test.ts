// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import L from 'leaflet';
import { AnimatedMover, type FrameScheduler } from './AnimatedMover';
import { cubicCurve } from './cubicCurve';
import { MapController, type CameraFit } from './MapController';

/** Frames run by hand at given times. */
function manualFrames() {
  // The slot holds one callback: scheduling another frame overwrites it, so these tests fit a
  // mover that keeps a single frame waiting at a time.
  let pending: ((time: number) => void) | undefined;
  const frames: FrameScheduler = (callback) => {
    pending = callback;
    // A cancel clears the slot only while its own callback is still in it, so a late cancel of an
    // older frame cannot drop a newer one.
    return () => { if (pending === callback) pending = undefined; };
  };
  return {
    frames,
    // The slot is emptied before the callback runs, because the callback may schedule the next
    // frame; emptying it afterwards would throw that frame away. With nothing waiting, the call
    // does nothing.
    runAt(time: number) { const run = pending; pending = undefined; run?.(time); },
    get waiting() { return pending !== undefined; },
  };
}

/** A Leaflet map in a 400 x 800 box (happy-dom lays nothing out, so the size is given). */
function mapAt(lat: number, lng: number, zoom: number) {
  const element = document.createElement('div');
  document.body.append(element);
  // With zoomSnap 0 Leaflet keeps fractional zooms, so a fit is not rounded to a whole level.
  const map = L.map(element, { zoomSnap: 0, zoomControl: false, attributionControl: false });
  // Replaced before setView, which needs the size to place the centre. Each call gives a new
  // Point, since Leaflet may change the returned one in place.
  map.getSize = () => new L.Point(400, 800);
  map.setView([lat, lng], zoom, { animate: false });
  const controller = new MapController();
  controller.attach(map);
  return { map, controller };
}

/** Leaflet keeps the centre to the pixel: the point is drawn within a pixel of the middle of the 400 x 800 box. */
function expectCentre(map: L.Map, lat: number, lng: number) {
  const drawnAt = map.latLngToContainerPoint([lat, lng]);
  expect(Math.abs(drawnAt.x - 200)).toBeLessThan(1);
  expect(Math.abs(drawnAt.y - 400)).toBeLessThan(1);
}

describe('the easing curve', () => {
  // Times outside 0 to 1 are held to the ends. The comparison is exact because the curve returns 0
  // and 1 there without solving anything.
  it.each([
    [0, 0], [1, 1], [-1, 0], [2, 1],
  ])('holds the ends: %d gives %d', (t, y) => {
    expect(cubicCurve(0.4, 0, 0.2, 1)(t)).toBe(y);
  });

  it('matches the standard curve at a few points and the linear curve everywhere', () => {
    const standard = cubicCurve(0.4, 0, 0.2, 1);
    // Points of the curve itself, from its parametric form.
    const bezier = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
    // Each s gives an x to ask for and the y to expect. For s = 0.5, x is 0.15 + 0.075 + 0.125 =
    // 0.35 and y is 0.375 + 0.125 = 0.5, so the curve at 0.35 must give 0.5.
    for (const s of [0.05, 0.3, 0.5, 0.8, 0.97]) expect(standard(bezier(0.4, 0.2, s))).toBeCloseTo(bezier(0, 1, s), 5);
    expect(standard(0.5)).toBeGreaterThan(0.7);
    // With control points at the thirds both x(s) and y(s) reduce to s, so the output equals the
    // input.
    const linear = cubicCurve(1 / 3, 1 / 3, 2 / 3, 2 / 3);
    for (const t of [0.1, 0.37, 0.9]) expect(linear(t)).toBeCloseTo(t, 6);
  });
});

describe('the animated camera mover', () => {
  it('glides to the point in 500 ms on the curve, keeping the zoom', () => {
    const { map, controller } = mapAt(47, 11, 9);
    const clock = manualFrames();
    const moves: number[] = [];
    controller.events.subscribe((event) => moves.push(event.camera.lat));
    new AnimatedMover(controller, clock.frames).moveTo({ lat: 48, lng: 13 });
    // The first frame only sets the start of the glide, whatever its time: the centre has not
    // moved yet, and the 500 ms count from 1000.
    clock.runAt(1000);
    expectCentre(map, 47, 11);
    clock.runAt(1250);
    // At 1250 half the time is gone, which the curve turns into about 0.78 of the way: near
    // latitude 47.78 and longitude 12.55.
    const eased = cubicCurve(0.4, 0, 0.2, 1)(0.5);
    expectCentre(map, 47 + eased, 11 + 2 * eased);
    clock.runAt(1500);
    expect(clock.waiting).toBe(false);
    expectCentre(map, 48, 13);
    expect(map.getZoom()).toBe(9);
    // The camera is reported at each step.
    expect(moves.length).toBeGreaterThanOrEqual(2);
    expect(moves.at(-1)).toBeCloseTo(48, 1);
  });

  it('ends with the point at the screen offset and at the given zoom', () => {
    const { map, controller } = mapAt(47, 11, 8);
    const clock = manualFrames();
    // The offset counts from the middle of the box, with negative y upwards, so the point must end
    // at x 200 and y 400 - 100 = 300.
    new AnimatedMover(controller, clock.frames).moveTo({ lat: 46, lng: 10 }, { zoom: 12, offset: { x: 0, y: -100 } });
    clock.runAt(0);
    // This frame comes 100 ms after the end of the glide; the progress stops at 1, so a late frame
    // lands on the target instead of overshooting it.
    clock.runAt(600);
    expect(map.getZoom()).toBe(12);
    const shownAt = map.latLngToContainerPoint([46, 10]);
    expect(Math.abs(shownAt.x - 200)).toBeLessThan(1);
    expect(Math.abs(shownAt.y - 300)).toBeLessThan(1);
  });

  it('lets a new move take over from where the running one got to', () => {
    const { map, controller } = mapAt(0, 0, 5);
    const clock = manualFrames();
    const mover = new AnimatedMover(controller, clock.frames);
    mover.moveTo({ lat: 10, lng: 10 });
    clock.runAt(0);
    clock.runAt(250);
    const midway = map.getCenter();
    // From here only the second glide may move the map. Its first frame, at 300, sets its start
    // and leaves the centre at midway; it arrives 500 ms later, at 800.
    mover.moveTo({ lat: -10, lng: 0 });
    clock.runAt(300);
    expectCentre(map, midway.lat, midway.lng);
    clock.runAt(800);
    expectCentre(map, -10, 0);
  });
});

describe('a glide whose map goes away', () => {
  it('ends without touching the removed map', () => {
    const { map, controller } = mapAt(47, 11, 9);
    const clock = manualFrames();
    new AnimatedMover(controller, clock.frames).moveTo({ lat: 48, lng: 13 });
    clock.runAt(0);
    clock.runAt(100);
    controller.detach();
    map.remove();
    // Whether the detach dropped the waiting frame or it still runs at 200, it must neither reach
    // into the removed map nor schedule another.
    expect(() => clock.runAt(200)).not.toThrow();
    expect(clock.waiting).toBe(false);
  });
});

describe('the camera fits and the map events', () => {
  const bounds = { south: 47, west: 10, north: 47.5, east: 11 };

  it.each<[string, CameraFit, (map: L.Map) => void]>([
    ['contain keeps all of the bounds in view inside the padding', { kind: 'contain', bounds, padding: 45, maxZoom: 11 }, (map) => {
      // These are the south-west and north-east corners, so their x values are the left and right
      // edges of the bounds. The padding leaves 400 - 90 = 310 px for one degree of longitude,
      // which allows a zoom of about 8.8, below the cap of 11. The limit of 44 instead of 45
      // leaves a pixel for rounding.
      const south = map.latLngToContainerPoint([bounds.south, bounds.west]);
      const north = map.latLngToContainerPoint([bounds.north, bounds.east]);
      expect(south.x).toBeGreaterThanOrEqual(44);
      expect(north.x).toBeLessThanOrEqual(400 - 44);
      expect(map.getZoom()).toBeLessThanOrEqual(11);
    }],
    ['contain stops at its largest zoom for a small area', { kind: 'contain', bounds: { south: 47, west: 10, north: 47.0001, east: 10.0001 }, padding: 45, maxZoom: 11 }, (map) => {
      // An area this small would fit at a far closer zoom, so the cap alone decides.
      expect(map.getZoom()).toBe(11);
    }],
    ['inside fills the view with the bounds', { kind: 'inside', bounds }, (map) => {
      const view = map.getBounds();
      expect(view.getWest()).toBeGreaterThanOrEqual(bounds.west - 1e-9);
      expect(view.getEast()).toBeLessThanOrEqual(bounds.east + 1e-9);
    }],
    ['inside keeps the padding inside the bounds and stops at its largest zoom', { kind: 'inside', bounds, padding: 45, maxZoom: 11 }, (map) => {
      const west = map.latLngToContainerPoint([bounds.south, bounds.west]);
      const east = map.latLngToContainerPoint([bounds.north, bounds.east]);
      // Both values are distances from a side of the view to the edge of the bounds, negative
      // where the bounds reach past it. The smaller may be at most the 45 px of padding, plus half
      // a pixel for rounding.
      expect(Math.min(west.x, 400 - east.x)).toBeLessThanOrEqual(45.5);
      expect(map.getZoom()).toBeLessThanOrEqual(11);
    }],
    ['inside on one point comes as close as its largest zoom', { kind: 'inside', bounds: { south: 47, west: 10, north: 47, east: 10 }, padding: 45, maxZoom: 11 }, (map) => {
      // A single point has no size and fits at any zoom, so only maxZoom gives a finite answer.
      expectCentre(map, 47, 10);
      expect(map.getZoom()).toBe(11);
    }],
    ['point centres the point at its largest zoom', { kind: 'point', point: { lat: 46.2, lng: 7.3 }, maxZoom: 11 }, (map) => {
      expectCentre(map, 46.2, 7.3);
      expect(map.getZoom()).toBe(11);
    }],
  ])('%s', (_case, fit, check) => {
    const { map, controller } = mapAt(0, 0, 3);
    // The fit takes effect at once, without frames, so the check can read the map straight after
    // it.
    controller.fit(fit);
    check(map);
  });

  it('reports the camera after every move and after a tap, and nothing once detached', () => {
    const { map, controller } = mapAt(47, 11, 9);
    const events: string[] = [];
    controller.events.subscribe((event) => events.push(`${event.kind} ${event.camera.zoom}`));
    map.setView([47.1, 11], 10, { animate: false });
    map.fire('click', { latlng: L.latLng(47, 11) });
    controller.detach();
    // Were the controller still listening, this move would follow the tap and become the last
    // entry.
    map.setView([47.2, 11], 10, { animate: false });
    expect(events.at(-1)).toBe('tap 10');
    expect(events.filter((event) => event.startsWith('move')).length).toBeGreaterThan(0);
    // The view went from zoom 9 to 10 in one step; an event ending in 9 would mean the camera was
    // read before the map had changed.
    expect(events.every((event) => event.endsWith('10'))).toBe(true);
    expect(controller.camera).toBeUndefined();
  });
});
