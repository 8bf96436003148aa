/*
 * Checks how BrowserAppLinks divides addresses between the one-time launch link and the stream of
 * later ones. A fake window supplies the start address, records history replacements and keeps the
 * queue consumer that the constructor registers. The test then delivers launches by hand through
 * that consumer.
 */
import { describe, expect, it } from 'vitest';
import { BrowserAppLinks } from './appLinks';

/** Just what the link source reads of a window. */
function fakeWindow(href: string) {
  let consumer: ((params: { targetURL?: string }) => void) | undefined;
  const replaced: string[] = [];
  const target = {
    location: { href },
    history: { state: null, replaceState: (_state: unknown, _title: string, url: string) => { replaced.push(url); } },
    launchQueue: { setConsumer: (next: typeof consumer) => { consumer = next; } },
  };
  return { target: target as unknown as Window, replaced, launch: (targetURL: string) => consumer?.({ targetURL }) };
}

describe('BrowserAppLinks', () => {
  it('gives the start address once, leaves a plain start alone, and skips the launch queue\'s report of the start', async () => {
    const started = fakeWindow('https://app.example/river/salza?riverName=Salza');
    const links = new BrowserAppLinks(started.target);
    const later: string[] = [];
    // The stream replays nothing, so subscribing has to come before the launches.
    links.links.subscribe((link) => later.push(link));
    // Already replaced by the constructor: path and query go, and the empty hash leaves "/".
    expect(started.replaced).toEqual(['/']);
    // Dropped as the first report equal to the start address; the next call is emitted.
    started.launch('https://app.example/river/salza?riverName=Salza');
    started.launch('https://app.example/station/at-1?stationName=W');
    expect(await links.takeLaunchLink()).toBe('https://app.example/river/salza?riverName=Salza');
    expect(await links.takeLaunchLink()).toBeUndefined();
    expect(later).toEqual(['https://app.example/station/at-1?stationName=W']);

    const plain = fakeWindow('https://app.example/');
    expect(await new BrowserAppLinks(plain.target).takeLaunchLink()).toBeUndefined();
    expect(plain.replaced).toEqual([]);
  });
});
