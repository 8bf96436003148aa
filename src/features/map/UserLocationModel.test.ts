/*
 * Runs UserLocationModel against a fake location service whose permission, prompt answer and
 * position the tests set. The setup helper joins the two with a camera mover that records its
 * targets. Since toggle starts its work without awaiting it, the tests await settle or a further
 * model call before checking what switching on did.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { FakeLocationService } from '../../platform/locationService';
import type { LatLng } from './MapController';
import { UserLocationModel, type LocationState } from './UserLocationModel';

const here = { kind: 'position', latitude: 47.3, longitude: 10.9 } as const;
/**
 * A timer callback runs after the promise continuations already queued, so the model's chained
 * awaits get their turn first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function setup(configure: (service: FakeLocationService) => void = () => undefined) {
  const service = new FakeLocationService();
  configure(service);
  const moves: LatLng[] = [];
  const model = new UserLocationModel({ moveTo: (point) => moves.push(point) }, service, () => undefined);
  // The model's three subjects always hold a value, so the combined stream emits on subscribing
  // and this reads the current state.
  const state = () => firstValueFrom(model.locationState()) as Promise<LocationState>;
  return { service, model, moves, state };
}

describe('UserLocationModel', () => {
  it.each([
    // permission before, answer of the prompt, prompts shown, state after switching on
    ['whileInUse', 'whileInUse', 0, { deniedForever: false, position: { lat: 47.3, lng: 10.9 }, enabled: true }],
    ['denied', 'whileInUse', 1, { deniedForever: false, position: { lat: 47.3, lng: 10.9 }, enabled: true }],
    ['denied', 'denied', 1, { deniedForever: false, position: undefined, enabled: true }],
    ['deniedForever', 'deniedForever', 0, { deniedForever: true, position: undefined, enabled: true }],
  ] as const)('permission %s, prompt answered %s', async (before, answer, prompts, expected) => {
    const { model, service, state } = setup((s) => {
      s.permission = before;
      s.answerToRequest = answer;
      s.position = here;
    });
    // In the second case the fix comes from checkPermission, which asks for the position again
    // once the prompt is answered with whileInUse.
    model.toggle();
    await settle();
    expect(service.requests).toBe(prompts);
    expect(await state()).toEqual(expected);
  });

  it('asks at most once per screen, even after switching off and on', async () => {
    const { model, service } = setup();
    model.toggle();
    await settle();
    model.toggle();
    model.toggle();
    await settle();
    // The fourth check after on, off and on; the model never clears its mark of having asked.
    await model.checkPermission();
    expect(service.requests).toBe(1);

    // Two checks that overlap (the switch and the button coming back into view) prompt once.
    const overlapping = setup();
    overlapping.model.toggle();
    await Promise.all([overlapping.model.checkPermission(), overlapping.model.checkPermission()]);
    expect(overlapping.service.requests).toBe(1);
  });

  it('moves the camera to the first fix only; switching on again moves it again', async () => {
    const { model, service, moves, state } = setup((s) => {
      s.permission = 'whileInUse';
      s.position = here;
    });
    model.toggle();
    await settle();
    service.position = { kind: 'position', latitude: 47.5, longitude: 11 };
    // A position is already held, so this fix updates the dot without moving the camera.
    await model.updatePosition();
    expect(moves).toEqual([{ lat: 47.3, lng: 10.9 }]);
    expect((await state()).position).toEqual({ lat: 47.5, lng: 11 });

    // Switching off clears the position, which makes the next fix count as a first one again.
    model.toggle();
    expect(await state()).toEqual({ deniedForever: false, position: undefined, enabled: false });
    model.toggle();
    await settle();
    expect(moves).toHaveLength(2);
  });

  it('drops a fix that lands after location was switched off, even once switched on again', async () => {
    const { model, service, moves, state } = setup((s) => {
      s.permission = 'whileInUse';
      s.position = here;
      s.holdPositions = true;
    });
    model.toggle();
    await settle();
    // The held request noted a count of 0 switches off; this raises it to 1, so the fix released
    // next no longer matches and is dropped.
    model.toggle();
    service.release();
    await settle();
    expect(moves).toEqual([]);
    expect(model.position.value).toBeUndefined();

    model.toggle();
    await settle();
    service.holdPositions = false;
    service.release();
    await settle();
    expect(moves).toHaveLength(1);
    expect((await state()).enabled).toBe(true);
  });

  it('does nothing while off', async () => {
    const { model, service } = setup((s) => { s.permission = 'whileInUse'; s.position = here; });
    // Both calls return at the enabled check before they reach the service, so even a granted
    // permission is not recorded.
    await model.updatePosition();
    await model.checkPermission();
    expect(model.position.value).toBeUndefined();
    expect(model.permission.value).toBeUndefined();
    expect(service.requests).toBe(0);
  });
});
