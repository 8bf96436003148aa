// @vitest-environment happy-dom
import type { ReactElement } from 'react';
import { EMPTY } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createFakePlatform } from '../../platform/platform';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { createTestContainer, renderWithContainer } from '../../testing/renderWithContainer';
import { smallRiver } from '../../testing/recordFixtures';
import type { RiverItemTab } from './buildRiverTabs';
import { RiverContactRow } from './RiverContactRow';
import { RiverDetailBloc } from './RiverDetailBloc';
import { RiverDetailBlocContext } from './RiverDetailBlocContext';
import { RiverItemList } from './RiverItemList';

beforeAll(() => { initLocalizations(); });
// The environment is restored after each test because the website address stubbed in one of them
// would otherwise still hold in those that follow.
afterEach(() => {
  cleanup();
  vi.unstubAllEnvs();
});

/**
 * The tracking name has a hyphen so that the click test can see it replaced.
 */
const partner = { ...smallRiver.partners[0], trackingName: 'camp-salza' };

/**
 * Sets up a bloc and its provider without the screen around them, so a test can show a single list
 * or row. The platform is created here and handed to the container because the tests read its
 * recorded launches and analytics events afterwards. The river name can be chosen, since the
 * contact row puts it in the mail's subject.
 */
async function riverList(riverName = 'Salza') {
  const platform = createFakePlatform();
  const container = await createTestContainer(undefined, platform);
  // The rows get their items from the test; the river itself is never needed.
  vi.spyOn(container.riverRepository, 'watchRiver').mockReturnValue(EMPTY);
  const bloc = new RiverDetailBloc(container, { riverId: 'salza', riverName });
  // Replaced at each show, so navigation() speaks of the latest render; it must not be called
  // before the first one.
  let navigation: ReturnType<typeof renderWithContainer> | undefined;
  const show = (ui: ReactElement) => {
    navigation = renderWithContainer(<RiverDetailBlocContext.Provider value={bloc}>{ui}</RiverDetailBlocContext.Provider>, container);
    return navigation;
  };
  // The bloc logs showRiverDetail in its constructor; leaving that out lets a test compare just
  // the events its own rows caused.
  const events = () => platform.analyticsClient.events.map((event) => event.name).filter((name) => name !== 'showRiverDetail');
  return { show, urlLauncher: platform.urlLauncher, events, navigation: () => navigation! };
}

/**
 * The item type doubles as the label, since RiverItemList never draws the label; the tab bar does.
 */
const tab = (itemType: RiverItemTab['itemType'], items: RiverItemTab['items']): RiverItemTab => ({ label: itemType, itemType, items });

describe('river list rows', () => {
  it('a partner tile logs its click with "_" for "-" and opens the partner page on the root navigator', async () => {
    const list = await riverList();
    list.show(<RiverItemList tab={tab('sections', [{ kind: 'partner', partner }])} />);
    fireEvent.click(screen.getByRole('button', { name: /Guided trips/ }));
    // The complete list is compared, so any further event, such as one from the bloc's
    // logPartnerView, would fail here too.
    expect(list.events()).toEqual(['PartnerClickLogo_camp_salza']);
    expect(list.navigation().pushed).toEqual([{ navigator: 'root', request: { name: '/partner', args: { partner } } }]);
  });

  it('a partner tile with a direct address opens its website through the redirect page instead', async () => {
    vi.stubEnv('VITE_WEBSITE_URL', 'https://www.ondavio.example');
    const list = await riverList();
    list.show(<RiverItemList tab={tab('sections', [{ kind: 'partner', partner: { ...partner, androidDirectUrl: 'camp.example/a?b=1' } }])} />);
    fireEvent.click(screen.getByRole('button', { name: /Guided trips/ }));
    // The launch may come after the click handler has returned, so the test waits for it before
    // looking at the address.
    await vi.waitFor(() => expect(list.urlLauncher.launched).toHaveLength(1));
    // The partner's address has no scheme, so https is put in front, and the result is encoded as
    // one query value: its own "?" and "=" become %3F and %3D and cannot be read as part of the
    // redirect page's query.
    expect(list.urlLauncher.launched[0]).toEqual({
      address: 'https://www.ondavio.example/partner_website?partnerUrl=https%3A%2F%2Fcamp.example%2Fa%3Fb%3D1', mode: 'inAppWebView',
    });
    // The two ways exclude each other: with a direct address the partner page is not pushed as
    // well.
    expect(list.navigation().pushed).toEqual([]);
  });

  it('the contact row mails the makers with the river name, encoded, as subject; without an address it is left out', async () => {
    // The name holds the characters that would break a mail link: a bare "&" would end the subject
    // and let the rest be read as further fields. Spaces must become %20.
    const list = await riverList('Salza & Co?cc=x');
    list.show(<RiverContactRow contactEmail="team@ondavio.example" />);
    fireEvent.click(screen.getByRole('button', { name: currentMessages().reportAnIssue }));
    await vi.waitFor(() => expect(list.urlLauncher.launched.map((launch) => launch.address)).toEqual([
      'mailto:team@ondavio.example?subject=Salza%20%26%20Co%3Fcc%3Dx',
    ]));
    // Removes the first row, whose button the query below would otherwise still find.
    cleanup();
    list.show(<RiverContactRow contactEmail="" />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an empty park tab invites the first park in an unlimited popup; the add row\'s popup keeps its size limit', async () => {
    const list = await riverList();
    /** Title and size limit of the popup the tap opened on the root navigator. */
    const openedPopup = () => {
      // The popup is not in the rendered page. The topmost route is asked for its element and the
      // element's props are read, so the result describes the popup opened last.
      const dialog = list.navigation().root.top.route.render() as ReactElement<{ paperSize: { width: string }; label: string }>;
      return [dialog.props.label, dialog.props.paperSize.width.startsWith('min(550px')];
    };
    const title = currentMessages().addPaddlingSpot;
    list.show(<RiverItemList tab={tab('whitewaterParks', [])} />);
    expect(screen.getByText(currentMessages().noWhitewaterParkOnRiver)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: currentMessages().addWhitewaterPark }));
    // False means the width does not start with the 550px cap: the prompt of an empty tab opens
    // the unlimited popup. The add row further down expects the same title with true.
    expect(openedPopup()).toEqual([title, false]);
    cleanup();
    list.show(<RiverItemList tab={tab('freestyleSpots', [{ kind: 'addSection' }])} />);
    fireEvent.click(screen.getByRole('button', { name: currentMessages().addFreestyleSpot }));
    expect(openedPopup()).toEqual([title, true]);
  });

  it('the whitewater sections tab ends in its add row, and invites the first section when empty', async () => {
    const list = await riverList();
    list.show(<RiverItemList tab={tab('sections', [{ kind: 'addSection' }])} />);
    fireEvent.click(screen.getByRole('button', { name: currentMessages().addWhitewaterSections }));
    // The tap must leave two entries on the root navigator: the one it started with and the popup.
    expect(list.navigation().root.current.length).toBe(2);
    cleanup();
    // With no items at all the prompt takes the place of the list, so both its text and its button
    // are expected, not just the add row's button.
    list.show(<RiverItemList tab={tab('sections', [])} />);
    expect(screen.getByText(currentMessages().noWhitewaterSectionOnRiver)).toBeTruthy();
    expect(screen.getByRole('button', { name: currentMessages().addWhitewaterSections })).toBeTruthy();
  });

  it('an empty gauge tab stays blank', async () => {
    const list = await riverList();
    // A gauge tab has no section type to add, so RiverItemList falls through to its ordinary list
    // box, here without rows; the text is empty although an element is rendered.
    const { container } = list.show(<RiverItemList tab={tab('gauges', [])} />);
    expect(container.textContent).toBe('');
  });
});
