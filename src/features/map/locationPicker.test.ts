/*
 * Checks the two halves of picking a place on a map: telling a long press from other pointer
 * gestures, and the model that keeps the chosen point until it is confirmed. The gesture cases are
 * scripts of pointer steps and waits, played on fake timers into a detector without a map. The
 * model cases record what its streams emit and what reaches the callback.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { LocationPickerModel, pickerCameraFit, type PickedPoint } from './LocationPickerModel';
import { longPressDelayMs, LongPressDetector } from './longPress';

type Step = ['down' | 'move', number, number, number] | ['up', number] | ['wait', number];

function pressesAfter(steps: readonly Step[]) {
  // The detector's default timers look up setTimeout at each call, so switching to fake ones here
  // is enough to control its delay.
  vi.useFakeTimers();
  try {
    const fired: { x: number; y: number }[] = [];
    const detector = new LongPressDetector((at) => fired.push(at));
    for (const step of steps) {
      if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
      else if (step[0] === 'up') detector.up(step[1]);
      else detector[step[0]](step[1], { x: step[2], y: step[3] });
    }
    return fired;
  } finally {
    // Restored even when a step throws, so one failing case does not leave fake timers to the
    // next.
    vi.useRealTimers();
  }
}

describe('a long press on the picker map', () => {
  // Steps give the pointer id, then x and y. The move to (104, 203) is 5 px from the start, within
  // the tolerance of 10, and the report still names the start (100, 200); the move to (130, 200)
  // is 30 px away and ends the hold. After a pinch both fingers must be up before a new press can
  // count, because a pointer that goes down beside another one cancels.
  it.each<[string, Step[], { x: number; y: number }[]]>([
    ['a hold of one second reports where it started', [['down', 1, 100, 200], ['move', 1, 104, 203], ['wait', longPressDelayMs]], [{ x: 100, y: 200 }]],
    ['a hold released early is a tap', [['down', 1, 100, 200], ['wait', 600], ['up', 1], ['wait', 1000]], []],
    ['a plain tap does nothing', [['down', 1, 100, 200], ['up', 1], ['wait', 2000]], []],
    ['moving away is a drag', [['down', 1, 100, 200], ['move', 1, 130, 200], ['wait', 2000]], []],
    ['a second finger is a pinch', [['down', 1, 100, 200], ['wait', 500], ['down', 2, 200, 300], ['wait', 2000]], []],
    ['a fresh press after a pinch counts again', [['down', 1, 0, 0], ['down', 2, 9, 9], ['up', 1], ['up', 2], ['down', 3, 50, 60], ['wait', 1000]], [{ x: 50, y: 60 }]],
    ['one press reports once', [['down', 1, 10, 10], ['wait', 5000]], [{ x: 10, y: 10 }]],
  ])('%s', (_, steps, expected) => {
    expect(pressesAfter(steps)).toEqual(expected);
  });
});

// Sets up the texts before the tests run, as confirming without a point reports a localized
// message.
beforeAll(() => { initLocalizations(); });

describe('the location picker model', () => {
  const bounds = { south: 47.5, west: 14.6, north: 47.7, east: 14.9 };

  // Bounds win over a point, and a point over the world view. The closest zoom is 13 for the first
  // two and 2 for the world.
  it.each([
    ['bounds frame the bounds with space, whatever the point', bounds, { lat: 47.6, lng: 14.7 }, { kind: 'contain', bounds, padding: 30, maxZoom: 13 }],
    ['a point alone is centred', undefined, { lat: 47.6, lng: 14.7 }, { kind: 'point', point: { lat: 47.6, lng: 14.7 }, maxZoom: 13 }],
    ['nothing shows the world', undefined, undefined, { kind: 'point', point: { lat: 0, lng: 0 }, maxZoom: 2 }],
  ])('camera at opening: %s', (_, given, point, fit) => {
    expect(pickerCameraFit(given, point)).toEqual(fit);
  });

  function picker(initialPoint?: { lat: number; lng: number }) {
    const picked = vi.fn();
    const model = new LocationPickerModel(picked, initialPoint, bounds, undefined);
    const seen = { points: [] as PickedPoint[], errors: [] as string[], done: [] as boolean[] };
    // Subscribing after construction still delivers the initial point, which is why it comes first
    // in the list of the long press test. The done stream gives nothing until the picker closes.
    model.point.subscribe((p) => seen.points.push(p));
    model.errorMessages.subscribe((e) => seen.errors.push(e));
    model.done.subscribe((d) => seen.done.push(d));
    return { model, picked, seen };
  }

  it('without a point, ok asks for one and stays open', () => {
    const { model, picked, seen } = picker();
    model.confirm();
    expect(seen.errors).toEqual([currentMessages().setPositionOnMap]);
    expect(picked).not.toHaveBeenCalled();
    expect(seen.done).toEqual([]);
    expect(model.showHint).toBe(true);
  });

  it('a long press moves the point and hides the hint; ok hands the last point over and closes', () => {
    const { model, picked, seen } = picker({ lat: 47.6, lng: 14.7 });
    model.setPoint({ lat: 47.65, lng: 14.75 });
    model.setPoint({ lat: 47.66, lng: 14.76 });
    expect(model.showHint).toBe(false);
    model.confirm();
    expect(seen.points.map((p) => p.point)).toEqual([{ lat: 47.6, lng: 14.7 }, { lat: 47.65, lng: 14.75 }, { lat: 47.66, lng: 14.76 }]);
    // The first of the two moves is never handed over: the callback runs once, at the
    // confirmation, with the latest point.
    expect(picked).toHaveBeenCalledExactlyOnceWith({ lat: 47.66, lng: 14.76 });
    expect(seen.done).toEqual([true]);
    expect(seen.errors).toEqual([]);
  });

  it('the field value comes back unchanged when ok is pressed at once', () => {
    const { model, picked } = picker({ lat: 47.6, lng: 14.7 });
    model.confirm();
    expect(picked).toHaveBeenCalledWith({ lat: 47.6, lng: 14.7 });
  });

  it('lets the map zoom out without limit', () => {
    expect(picker().model.minZoom).toBeUndefined();
  });
});
