/*
 * Runs the browser location service against a hand-built navigator whose permission state and
 * prompt outcome the tests set. Checking must translate the state without a position request, a
 * request must end in the state read after the prompt, and a position must be refused until the
 * permission is granted. The navigator's state can change inside the position call, so the order
 * of service calls within a test matters.
 */
import { describe, expect, it } from 'vitest';
import { BrowserLocationService } from './locationService';

type State = 'granted' | 'denied' | 'prompt';

/** A browser whose permission and prompt outcome a test sets; counts the position requests. */
function browser({ state, promptGrants = false, fix = true }: { state: State | 'unsupported'; promptGrants?: boolean; fix?: boolean }) {
  let current = state;
  const calls = { positions: 0 };
  const navigator = {
    permissions: {
      query: () => (current === 'unsupported' ? Promise.reject(new TypeError('no such permission')) : Promise.resolve({ state: current })),
    },
    geolocation: {
      getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback) {
        calls.positions++;
        // A dismissed prompt leaves the state at "prompt", so the status read afterwards is
        // "denied" and not "deniedForever".
        if (current === 'prompt') current = promptGrants ? 'granted' : 'prompt';
        // An unsupported browser keeps its state for the whole test, so there promptGrants alone
        // decides whether the call counts as granted.
        const granted = current === 'granted' || (current === 'unsupported' && promptGrants);
        if (granted && fix) ok({ coords: { latitude: 47.1, longitude: 10.2 } } as GeolocationPosition);
        else fail({ code: granted ? 2 : 1, message: '' } as GeolocationPositionError);
      },
    },
  } as unknown as Navigator;
  return { service: new BrowserLocationService(navigator), calls };
}

describe('BrowserLocationService', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['denied', 'deniedForever'],
    ['prompt', 'denied'],
    ['unsupported', 'denied'],
  ] as const)('a permission %s is checked as %s without asking for a position', async (state, status) => {
    const { service, calls } = browser({ state });
    expect(await service.checkPermission()).toBe(status);
    expect(calls.positions).toBe(0);
  });

  it.each([
    ['a dismissed prompt', { state: 'prompt', promptGrants: false }, 'denied'],
    ['a granted prompt', { state: 'prompt', promptGrants: true }, 'whileInUse'],
    ['a blocked permission', { state: 'denied' }, 'deniedForever'],
    ['a granted prompt where the browser cannot tell', { state: 'unsupported', promptGrants: true }, 'whileInUse'],
  ] as const)('a request ends with %s as %s', async (_, setup, status) => {
    const { service } = browser(setup);
    expect(await service.requestPermission()).toBe(status);
  });

  it('asks for a position only once the permission is granted, and answers a failure as a state', async () => {
    const open = browser({ state: 'prompt' });
    expect(await open.service.currentPosition()).toEqual({ kind: 'failed', reason: 'location permission not granted' });
    expect(open.calls.positions).toBe(0);

    const granted = browser({ state: 'granted' });
    expect(await granted.service.currentPosition()).toEqual({ kind: 'position', latitude: 47.1, longitude: 10.2 });

    // Granted but without a fix gives error code 2, which the service must turn into its own text
    // because the error's message is empty.
    const serviceOff = browser({ state: 'granted', fix: false });
    expect(await serviceOff.service.currentPosition()).toEqual({ kind: 'failed', reason: 'position unavailable' });

    // With no readable state the service relies on its own memory: the first call fails without
    // asking, the request is answered with a position and sets the flag, and the next call then
    // asks. All three calls must go to the same instance.
    const unknown = browser({ state: 'unsupported', promptGrants: true });
    expect((await unknown.service.currentPosition()).kind).toBe('failed');
    await unknown.service.requestPermission();
    expect((await unknown.service.currentPosition()).kind).toBe('position');
  });
});
