/*
 * Checks by scheme which addresses `launchableUrl` accepts.
 */
import { describe, expect, it } from 'vitest';
import { launchableUrl } from './urlLauncher';

describe('launchableUrl', () => {
  // `javascript:` parses but its scheme is refused, while "not a url" makes the parser throw; both
  // come back undefined.
  it.each([
    ['https://www.openstreetmap.org/copyright', true], ['http://example.org', true], ['mailto:info@example.org', true],
    ['tel:+41000000', true], ['geo:46.5,7.25', true], ['javascript:alert(1)', false], ['data:text/html,x', false],
    ['file:///etc/passwd', false], ['not a url', false], ['', false],
  ])('%s launchable: %s', (address, ok) => {
    expect(launchableUrl(address) !== undefined).toBe(ok);
  });
});
