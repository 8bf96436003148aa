/*
 * Feeds addresses to DeepLinkService and compares the screens opened and the events logged. The
 * openers and the analytics stub only append to arrays, so a test sees the target, the arguments
 * and the number of calls together. Most cases call handleDeepLink directly; the last one goes
 * through the launch link and the stream of later links.
 */
import { describe, expect, it } from 'vitest';
import { FakeAppLinks } from '../../../platform/appLinks';
import type { ScreenOpener } from '../ScreenOpener';
import { DeepLinkService } from './DeepLinkService';

function setUp() {
  const links = new FakeAppLinks();
  const logged: [string, unknown][] = [];
  const opened: [string, unknown][] = [];
  const screens: ScreenOpener = {
    openRiver: (args) => opened.push(['/river', args]),
    openGauge: (args) => opened.push(['/station', args]),
    openSection: (args) => opened.push(['/section', args]),
  };
  const service = new DeepLinkService({ analytics: { logAnalyticsEvent: (name, parameters) => logged.push([name, parameters]) }, links, screens });
  return { service, links, logged, opened };
}

const host = 'https://ondavio.example';

describe('DeepLinkService', () => {
  // The section row passes the section's own name as riverName to the screen but not to the event.
  // In the last row "river" is the id of a section link; since "river" is looked for anywhere in
  // the path before "section", the river screen opens with the id "river".
  it.each([
    { link: '/river/salza?riverName=Salza', route: '/river', args: { riverId: 'salza', riverName: 'Salza' }, event: ['openDeepLinkRiver', { riverId: 'salza', riverName: 'Salza' }] },
    { link: '/station/at-1?stationName=Wildalpen%20Br%C3%BCcke', route: '/station', args: { gaugeId: 'at-1', gaugeName: 'Wildalpen Brücke' }, event: ['openDeepLinkStation', { gaugeId: 'at-1', gaugeName: 'Wildalpen Brücke' }] },
    { link: '/section/s9?sectionName=Gorge', route: '/section', args: { sectionId: 's9', sectionName: 'Gorge', riverName: 'Gorge' }, event: ['openDeepLinkSection', { sectionId: 's9', sectionName: 'Gorge' }] },
    { link: '/section/river?riverName=R', route: '/river', args: { riverId: 'river', riverName: 'R' }, event: ['openDeepLinkRiver', { riverId: 'river', riverName: 'R' }] },
  ])('opens $link on $route with its event', ({ link, route, args, event }) => {
    const { service, logged, opened } = setUp();
    service.handleDeepLink(host + link);
    expect(opened).toEqual([[route, args]]);
    expect(logged).toEqual([event]);
  });

  // Each row stops at a different point: no name, no id, the name key of another kind, an unknown
  // kind, an escape that cannot be decoded, and text that is no URL.
  it.each([
    '/section/s9',
    '/river?riverName=Salza',
    '/station/at-1?riverName=x',
    '/partner/p1?name=x',
    '/river/%E0?riverName=Salza',
    'not a link',
  ])('opens and logs nothing for %s', (link) => {
    const { service, logged, opened } = setUp();
    service.handleDeepLink(link.startsWith('/') ? host + link : link);
    expect([opened, logged]).toEqual([[], []]);
  });

  it('opens the launch link once and every later link once', async () => {
    const { service, links, opened } = setUp();
    links.launchLink = `${host}/river/salza?riverName=Salza`;
    service.listenDeepLinks();
    await service.initDeepLinks();
    // Taking the launch link uses it up, so this second call must not open the river again.
    await service.initDeepLinks();
    links.received.next(`${host}/station/at-1?stationName=W`);
    expect(opened.map(([route]) => route)).toEqual(['/river', '/station']);
  });
});
