/*
 * Tests the partner bloc with the real link, contact and analytics services on top of fake
 * platform ends, and with a sample server behind the repository. Each page built by partnerPage
 * has its own fakes, so launched addresses, logged events and shared texts start empty. The first
 * test follows the loaded data; the others pass fixed details straight to the bloc and need not
 * wait for the load that its constructor starts.
 */
import { firstValueFrom, filter } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { FakeUrlLauncher } from '../../platform/urlLauncher';
import type { PartnerDetails } from '../../shared/data/records/partnerDetails';
import { PartnerRepository } from '../../shared/data/repositories/PartnerRepository';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { ContactLauncher } from '../../shared/services/links/ContactLauncher';
import { ExternalLinkLauncher } from '../../shared/services/links/ExternalLinkLauncher';
import { startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { smallRiver } from '../../testing/recordFixtures';
import { PartnerBloc, type PartnerAction } from './PartnerBloc';

const sample = startSampleServerPerFile();

/**
 * The tracking name has a hyphen, while the expected event names below end in camp_salza, so they
 * also cover the change to an underscore on the way to the analytics client.
 */
const partner = { ...smallRiver.partners[0], id: 'partner-wildwasser-camp', trackingName: 'camp-salza' };
const details: PartnerDetails = {
  owner: 'Maria', phone: '+43 3636 1234', facebook: 'camp', email: 'info@camp.example', address: 'Wildalpen 12', country: 'AT',
  ownerImageUrl: null, lat: 47.6561, lng: 14.9843, facebookId: '100200', instagramPageName: 'camp_salza',
  website: 'camp.example/kurse?ort=salza&level=2', description: '<p>Kurse</p>', headerImageUrl: 'https://example.org/h.png',
};

/**
 * Returns the fakes beside the bloc, since the bloc itself does not tell what was launched. Shared
 * texts are caught by a callback, as sharing does not pass through the URL launcher.
 */
function partnerPage() {
  const urlLauncher = new FakeUrlLauncher();
  const analytics = new FakeAnalyticsClient();
  const shared: { text: string; title: string }[] = [];
  const services = {
    partnerRepository: new PartnerRepository(sample.restClient),
    externalLinkLauncher: new ExternalLinkLauncher(urlLauncher),
    contactLauncher: new ContactLauncher(urlLauncher, { facebookUrl: 'https://fb.example', instagramUrl: 'https://ig.example/' },
      async (data) => { shared.push(data); }),
    analyticsService: new AnalyticsService(analytics),
  };
  // The site address is given here, so the forwarding address expected below does not depend on
  // the settings.
  const bloc = new PartnerBloc(services, partner, 'https://www.ondavio.example/');
  return { bloc, urlLauncher, analytics, shared };
}

describe('PartnerBloc', () => {
  it('fetches the details at every opening, and again on retry after a failure', async () => {
    // Must be set before partnerPage is called, because the bloc requests the details in its
    // constructor.
    sample.server.control.set('/api/get_structure', { status: 500 });
    const first = partnerPage().bloc;
    // The filter skips the empty state, so the first state taken is the outcome of the request.
    expect((await firstValueFrom(first.dataStream.pipe(filter((state) => state.kind !== 'empty')))).kind).toBe('error');
    sample.server.control.clear();
    first.reload();
    const loaded = await firstValueFrom(first.dataStream.pipe(filter((state) => state.kind === 'data')));
    // This email differs from the one in the fixed details above, so it can only come from the
    // server's answer.
    expect(loaded.data.email).toBe('info@wildwasser-camp.example');
    const second = partnerPage().bloc;
    await firstValueFrom(second.dataStream.pipe(filter((state) => state.kind === 'data')));
    second.dispose();
    // Three requests: the failed one, the retry and the opening of the second page. A cached
    // answer for the second page would leave two.
    expect(sample.requested().filter((url) => url.startsWith('/api/get_structure?id=partner-wildwasser-camp'))).toHaveLength(3);
    first.dispose();
  });

  // Each row gives an action, the one event it logs and the one address it opens. Sharing opens no
  // address and has its own test below.
  it.each<[PartnerAction, string, string]>([
    ['email', 'ActionPartnerContactEmail_camp_salza', 'mailto:info@camp.example?subject'],
    ['call', 'ActionPartnerContactPhone_camp_salza', 'tel:+4336361234'],
    ['instagram', 'ActionPartnerContactInstagram_camp_salza', 'https://ig.example/camp_salza'],
    ['facebook', 'ActionPartnerContactFacebook_camp_salza', 'https://fb.example/100200'],
    // Without a scheme the website gets https://, and it travels whole as one encoded query value.
    ['website', 'ActionPartnerContactWebsite_camp_salza',
      'https://www.ondavio.example/partner_website?partnerUrl=https%3A%2F%2Fcamp.example%2Fkurse%3Fort%3Dsalza%26level%3D2'],
  ])('%s logs %s and opens %s', async (action, event, address) => {
    const page = partnerPage();
    page.bloc.run(action, details);
    // The event is already there when run returns; the launch may follow later, hence the wait on
    // the next line.
    expect(page.analytics.events.map((logged) => logged.name)).toEqual([event]);
    await vi.waitFor(() => expect(page.urlLauncher.launched.map((launch) => launch.address)).toEqual([address]));
    page.bloc.dispose();
  });

  it('asks for the map choices of the address with a marker, labelled with the partner\'s name; without a place it asks nothing', () => {
    const page = partnerPage();
    const places: unknown[] = [];
    // Subscribed before openMap, because the subject behind mapRequests does not replay earlier
    // places.
    page.bloc.mapRequests.subscribe((place) => places.push(place));
    // One missing coordinate is enough to ask nothing, so of the two calls just the second one
    // appears in places.
    page.bloc.openMap({ ...details, lat: null });
    page.bloc.openMap(details);
    expect(places).toEqual([{ lat: 47.6561, lng: 14.9843, title: partner.name, directions: false }]);
    page.bloc.dispose();
  });

  it('shares the website with the partner\'s name as subject', async () => {
    const page = partnerPage();
    page.bloc.run('share', details);
    await vi.waitFor(() => expect(page.shared).toEqual([{ text: details.website, title: partner.name }]));
    expect(page.analytics.events.map((logged) => logged.name)).toEqual(['ActionPartnerShare_camp_salza']);
    page.bloc.dispose();
  });
});
