/*
 * Checks which addresses are expected to reach the URL launcher and what is printed when one does
 * not. Every test wraps a launcher in an ExternalLinkLauncher whose print function collects its
 * lines in an array. A recording fake shows the launches, and a hand-written launcher provides the
 * failing case.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher, type LaunchMode, type UrlLauncher } from '../../../platform/urlLauncher';
import { ExternalLinkLauncher } from './ExternalLinkLauncher';

/**
 * A test passes its own UrlLauncher when it has to inspect the launches or make them fail; the
 * line list is new for each call.
 */
function launcherWith(urlLauncher: UrlLauncher = new FakeUrlLauncher()) {
  const lines: string[] = [];
  return { launcher: new ExternalLinkLauncher(urlLauncher, (line) => lines.push(line)), lines, urlLauncher };
}

describe('ExternalLinkLauncher', () => {
  it.each([
    ['https://example.org/imprint', true], ['http://example.org', true], ['mailto:info@example.org', true],
    ['tel:+4100000', true], ['geo:46.5,7.2', true], ['javascript:alert(1)', false], ['data:text/html,x', false], ['', false],
  ])('opens %s: %s', async (url, opened) => {
    const urlLauncher = new FakeUrlLauncher();
    const { launcher, lines } = launcherWith(urlLauncher);
    await launcher.openUrl(url);
    expect(urlLauncher.launched).toEqual(opened ? [{ address: url, mode: 'externalApplication' }] : []);
    expect(lines.length).toBe(opened ? 0 : 1);
  });

  it('writes the mail address with the subject key, and keeps the address out of the log when opening fails', async () => {
    const urlLauncher = new FakeUrlLauncher();
    await launcherWith(urlLauncher).launcher.composeEmail('team@example.org');
    expect(urlLauncher.launched.map((l) => l.address)).toEqual(['mailto:team@example.org?subject']);

    // canLaunch agrees and launch rejects, so the error arises from the opening itself and not
    // from a refused scheme.
    const failing: UrlLauncher = {
      canLaunch: async () => true,
      launch: async (_: string, __: LaunchMode) => { throw new Error('blocked'); },
    };
    const { launcher, lines } = launcherWith(failing);
    await expect(launcher.composeEmail('team@example.org', 'Hi there')).resolves.toBeUndefined();
    expect(lines).toEqual(['Could not launch mailto:***?subject=Hi%20there: Error: blocked']);
  });
});
