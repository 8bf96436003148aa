/*
 * Checks the container's two guards, against reading a member too early and against setting it
 * twice.
 */
import { describe, expect, it } from 'vitest';
import { ServiceContainer } from './ServiceContainer';

describe('ServiceContainer', () => {
  it('names the member that is read before it is set', () => {
    const container = new ServiceContainer();
    expect(() => container.deviceFacts).toThrow('ServiceContainer member deviceFacts was read before it was set');
  });

  it('hands out a set member and refuses to set it twice', () => {
    const container = new ServiceContainer();
    container.set('deviceFacts', { sdkLevel: '34' });
    expect(container.deviceFacts).toEqual({ sdkLevel: '34' });
    // The second value differs from the first, so the call must fail because the name is taken,
    // whatever the value.
    expect(() => container.set('deviceFacts', { sdkLevel: '21' })).toThrow(/deviceFacts is already set/);
  });
});
