// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { BrowserInAppReview } from '../../platform/inAppReview';
import { FakeUrlLauncher } from '../../platform/urlLauncher';
import { ServiceContainer } from '../../shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../../shared/container/ServiceContainerContext';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { messagesIn } from '../../shared/l10n/messageSets';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import { ContactLauncher } from '../../shared/services/links/ContactLauncher';
import { ExternalLinkLauncher } from '../../shared/services/links/ExternalLinkLauncher';
import { StoreListingService } from '../../shared/services/links/StoreListingService';
import { navigationFixture } from '../../testing/navigationTestKit';
import { MoreTab } from './MoreTab';
import { MoreTabBloc, type MoreTabSettings } from './MoreTabBloc';

// Tests the menu in two layers: first the bloc's list of groups and rows as plain data, then the
// rendered tab, where a click on a row has to reach the platform. Real launchers and a real
// analytics service run on top of a fake URL launcher and a fake analytics client, so the address,
// the launch mode and the logged event are checked where they leave the application. Each test
// builds its own set, so no recorded launch or event carries over to the next.
beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

/**
 * The complete settings, with a value for every row the tests expect. The empty-settings test
 * replaces them all, and the trailing-slash test changes only the site address.
 */
const settings: MoreTabSettings = {
  websiteUrl: 'https://www.example.org',
  websiteName: 'example.org',
  contactEmail: 'team@example.org',
  socialPageId: 'ondavio',
  storeListingUrl: 'https://store.example.com/app/ondavio',
  illustrator: { name: 'Jo Drawer', url: 'https://drawer.example.net' },
  partnerSites: [
    { name: 'River Guide', url: 'https://guide.example.com' },
    { name: 'Canoe Club', url: 'https://club.example.com' },
    { name: 'Gauges Online', url: 'https://gauges.example.com' },
  ],
};

/**
 * All three launchers share one fake URL launcher, so its launched list shows everything a click
 * opened, whichever launcher handled it. The analytics service likewise writes to the returned
 * client.
 */
function services() {
  const analyticsClient = new FakeAnalyticsClient();
  const urlLauncher = new FakeUrlLauncher();
  return {
    analyticsClient,
    urlLauncher,
    analytics: new AnalyticsService(analyticsClient),
    launchers: {
      links: new ExternalLinkLauncher(urlLauncher, () => undefined),
      contact: new ContactLauncher(urlLauncher, { facebookUrl: 'https://social.example.com', instagramUrl: '' }, undefined, () => undefined),
      storeListing: new StoreListingService(new BrowserInAppReview(urlLauncher), settings.storeListingUrl, () => undefined),
    },
  };
}

const texts = messagesIn('en');

describe('MoreTabBloc', () => {
  it('lists the rows in their order under three headings', () => {
    const { analytics, launchers } = services();
    const menu = new MoreTabBloc(analytics, launchers, settings).menu(texts);
    // Reduces each group to its heading and row texts, so this test fixes wording and order only;
    // what the rows do is covered by the click tests below.
    expect(menu.map((group) => [group.heading, group.rows.map((row) => row.text)])).toEqual([
      [texts.contact, ['team@example.org', texts.rateApp, 'example.org', texts.advertise, 'Facebook', texts.disclaimer,
        texts.termsAndConditions, texts.privacyPolicy, texts.imprint]],
      [texts.illustrationsAndLogo, ['Jo Drawer']],
      [texts.partnersAndSources, ['River Guide', 'Canoe Club', 'Gauges Online']],
    ]);
  });

  it('builds the same page addresses from a site address written with a trailing slash', () => {
    const { analytics, launchers } = services();
    // Collects the link addresses of the first group, the contact rows. The row of the site itself
    // is left out, so only the pages below the site address are compared.
    const addresses = (websiteUrl: string) => new MoreTabBloc(analytics, launchers, { ...settings, websiteUrl }).menu(texts)[0].rows
      .flatMap((row) => (row.action.kind === 'link' && row.text !== 'example.org' ? [row.action.address] : []));
    expect(addresses('https://www.example.org/')).toEqual(addresses('https://www.example.org'));
    // Guards the comparison above, which would also pass for two empty lists or for two equally
    // wrong ones, and shows that the joined address has a single slash.
    expect(addresses('https://www.example.org/')).toContain('https://www.example.org/imprint');
  });

  it('leaves out the rows and groups whose settings are empty, but always shows the disclaimer', () => {
    const { analytics, launchers } = services();
    const empty: MoreTabSettings = {
      websiteUrl: '', websiteName: '', contactEmail: '', socialPageId: '', storeListingUrl: '',
      illustrator: { name: '', url: '' }, partnerSites: [{ name: 'No address', url: '' }],
    };
    // The one partner site has a name but no address, so its row goes, and its group with it
    // because no other row is left. The disclaimer row depends on no setting, which keeps the
    // contact group alive.
    expect(new MoreTabBloc(analytics, launchers, empty).menu(texts)).toEqual([
      { heading: texts.contact, rows: [{ text: texts.disclaimer, action: { kind: 'disclaimer' } }] },
    ]);
  });
});

describe('MoreTab', () => {
  // The tab takes only its settings as a prop; the services reach it through the container, so
  // they have to be registered before rendering.
  function showTab() {
    const { analytics, launchers, analyticsClient, urlLauncher } = services();
    const consent = { isDisclaimerAccepted: vi.fn(async () => false), acceptDisclaimer: vi.fn(async () => {}) };
    const container = new ServiceContainer();
    container.set('analyticsService', analytics);
    container.set('externalLinkLauncher', launchers.links);
    container.set('contactLauncher', launchers.contact);
    container.set('storeListingService', launchers.storeListing);
    // The mock has just the two consent methods, hence the cast through unknown; a call to another
    // method of the service would throw.
    container.set('userIdentityService', consent as unknown as UserIdentityService);
    const navigation = navigationFixture();
    render(<ServiceContainerProvider container={container}>{navigation.wrap(<MoreTab settings={settings} />)}</ServiceContainerProvider>);
    return { analyticsClient, urlLauncher, consent, root: navigation.root };
  }

  // Each entry holds the row's text, the address it has to open and the event it has to log, where
  // undefined means that nothing is logged.
  it.each([
    ['example.org', 'https://www.example.org', 'OpenLink'],
    [texts.advertise, 'https://www.example.org/advertising', 'OpenLink'],
    [texts.termsAndConditions, 'https://www.example.org/terms_and_conditions', 'OpenLink'],
    [texts.privacyPolicy, 'https://www.example.org/privacy_policy', 'OpenLink'],
    [texts.imprint, 'https://www.example.org/imprint', 'OpenLink'],
    ['Jo Drawer', 'https://drawer.example.net', 'OpenLink'],
    ['River Guide', 'https://guide.example.com', 'OpenLink'],
    ['Canoe Club', 'https://club.example.com', 'OpenLink'],
    ['Gauges Online', 'https://gauges.example.com', 'OpenLink'],
    ['Facebook', 'https://social.example.com/ondavio', 'OpenOndavioFacebook'],
    [texts.rateApp, 'https://store.example.com/app/ondavio', 'RateApp'],
    ['team@example.org', 'mailto:team@example.org?subject', undefined],
  ])('the row "%s" opens %s and logs %s', async (text, address, event) => {
    // Pages open in a browser tab, the store page outside the application, the rest as the platform does.
    const mode = event === 'OpenLink' ? 'inAppWebView' : event === 'RateApp' ? 'externalApplication' : 'platformDefault';
    const { analyticsClient, urlLauncher } = showTab();
    fireEvent.click(screen.getByText(text));
    await vi.waitFor(() => expect(urlLauncher.launched).toEqual([{ address: new URL(address).href, mode }]));
    // The logged link is the address as configured, without the added slash. Only OpenLink carries
    // parameters; the Facebook and rating events are logged by name alone.
    expect(analyticsClient.events).toEqual(event === undefined ? [] : [
      event === 'OpenLink' ? { name: event, parameters: { link: address } } : { name: event, parameters: undefined },
    ]);
  });

  it('opens the disclaimer as a closable popup that logs nothing and leaves the consent alone', () => {
    const { analyticsClient, urlLauncher, consent, root } = showTab();
    fireEvent.click(screen.getByText(texts.disclaimer));
    // The popup's route now lies on top of the root navigator's first one.
    expect(root.current.length).toBe(2);
    expect(analyticsClient.events).toEqual([]);
    expect(urlLauncher.launched).toEqual([]);
    // Reading the text from the menu is not an acceptance, so nothing may be written to the stored
    // consent.
    expect(consent.acceptDisclaimer).not.toHaveBeenCalled();
  });
});
