// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { EMPTY } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { FakeUrlLauncher } from '../../platform/urlLauncher';
import { ServiceContainer } from '../../shared/container/ServiceContainer';
import { ServiceContainerProvider } from '../../shared/container/ServiceContainerContext';
import type { FavouriteRiversService } from '../../shared/data/favourites/FavouriteRiversService';
import type { RiverRepository } from '../../shared/data/repositories/RiverRepository';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { ContactLauncher } from '../../shared/services/links/ContactLauncher';
import { ExternalLinkLauncher } from '../../shared/services/links/ExternalLinkLauncher';
import { navigationFixture } from '../../testing/navigationTestKit';
import { smallRiver } from '../../testing/recordFixtures';
import type { RiverItemTab } from './buildRiverTabs';
import { RiverContactRow } from './RiverContactRow';
import { RiverDetailBloc } from './RiverDetailBloc';
import { RiverDetailBlocContext } from './RiverDetailBlocContext';
import { RiverItemList } from './RiverItemList';

beforeAll(() => { initLocalizations(); });
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

const partner = { ...smallRiver.partners[0], trackingName: 'camp-salza' };

function riverList(riverName = 'Salza') {
  const urlLauncher = new FakeUrlLauncher();
  const analytics = new FakeAnalyticsClient();
  const analyticsService = new AnalyticsService(analytics);
  const externalLinkLauncher = new ExternalLinkLauncher(urlLauncher);
  const contactLauncher = new ContactLauncher(urlLauncher, { facebookUrl: '', instagramUrl: '' });
  const container = new ServiceContainer();
  container.set('analyticsService', analyticsService);
  container.set('externalLinkLauncher', externalLinkLauncher);
  const riverRepository = { watchRiver: () => EMPTY } as unknown as RiverRepository;
  const favouriteRiversService = { isFavourite: () => Promise.resolve(false) } as unknown as FavouriteRiversService;
  const bloc = new RiverDetailBloc({ riverRepository, favouriteRiversService, contactLauncher, analyticsService }, { riverId: 'salza', riverName });
  const navigation = navigationFixture();
  const show = (ui: ReactElement) => render(navigation.wrap(
    <ServiceContainerProvider container={container}>
      <RiverDetailBlocContext.Provider value={bloc}>{ui}</RiverDetailBlocContext.Provider>
    </ServiceContainerProvider>,
  ));
  const events = () => analytics.events.map((event) => event.name).filter((name) => name !== 'showRiverDetail');
  return { show, navigation, urlLauncher, events };
}

const tab = (itemType: RiverItemTab['itemType'], items: RiverItemTab['items']): RiverItemTab => ({ label: itemType, itemType, items });

describe('river list rows', () => {
  it('a partner tile logs its click with "_" for "-" and opens the partner page on the root navigator', () => {
    const list = riverList();
    list.show(<RiverItemList tab={tab('sections', [{ kind: 'partner', partner }])} />);
    fireEvent.click(screen.getByRole('button', { name: /Guided trips/ }));
    expect(list.events()).toEqual(['PartnerClickLogo_camp_salza']);
    expect(list.navigation.pushed).toEqual([{ navigator: 'root', request: { name: '/partner', args: { partner } } }]);
  });

  it('a partner tile with a direct address opens its website through the redirect page instead', async () => {
    vi.stubEnv('VITE_WEBSITE_URL', 'https://www.ondavio.example');
    const list = riverList();
    list.show(<RiverItemList tab={tab('sections', [{ kind: 'partner', partner: { ...partner, androidDirectUrl: 'camp.example/a?b=1' } }])} />);
    fireEvent.click(screen.getByRole('button', { name: /Guided trips/ }));
    await vi.waitFor(() => expect(list.urlLauncher.launched).toHaveLength(1));
    expect(list.urlLauncher.launched[0]).toEqual({
      address: 'https://www.ondavio.example/partner_website?partnerUrl=https%3A%2F%2Fcamp.example%2Fa%3Fb%3D1', mode: 'inAppWebView',
    });
    expect(list.navigation.pushed).toEqual([]);
  });

  it('the contact row mails the makers with the river name, encoded, as subject; without an address it is left out', async () => {
    const list = riverList('Salza & Co?cc=x');
    list.show(<RiverContactRow contactEmail="team@ondavio.example" />);
    fireEvent.click(screen.getByRole('button', { name: 'Report an issue' }));
    await vi.waitFor(() => expect(list.urlLauncher.launched.map((launch) => launch.address)).toEqual([
      'mailto:team@ondavio.example?subject=Salza%20%26%20Co%3Fcc%3Dx',
    ]));
    cleanup();
    list.show(<RiverContactRow contactEmail="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an empty park tab invites the first park in an unlimited popup; the add row\'s popup keeps its size limit', () => {
    const list = riverList();
    list.show(<RiverItemList tab={tab('whitewaterParks', [])} />);
    expect(screen.getByText('No whitewater park has yet been published by the community on this river.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Add new whitewater park' }));
    cleanup();
    list.show(<RiverItemList tab={tab('freestyleSpots', [{ kind: 'addSection' }])} />);
    fireEvent.click(screen.getByRole('button', { name: 'Add new kayak freestyle spot' }));
    const popupSizes = list.navigation.root.current.slice(1).map((entry) => {
      const dialog = entry.route.render() as ReactElement<{ paperSize: { width: string }; label: string }>;
      return [dialog.props.label, dialog.props.paperSize.width.startsWith('min(550px')];
    });
    expect(popupSizes).toEqual([['Add Paddling Spot', false], ['Add Paddling Spot', true]]);
  });

  it('an empty gauge tab stays blank', () => {
    const list = riverList();
    const { container } = list.show(<RiverItemList tab={tab('gauges', [])} />);
    expect(container.textContent).toBe('');
  });
});
