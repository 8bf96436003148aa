// @vitest-environment jsdom
import { EMPTY } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import type { PartnerDetails } from '../../shared/data/records/partnerDetails';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { createTestContainer, renderWithContainer } from '../../testing/renderWithContainer';
import { smallRiver } from '../../testing/recordFixtures';
import { PartnerBloc } from './PartnerBloc';
import { PartnerContactPage } from './PartnerContactPage';

// The expected labels are taken from currentMessages, so the localisation is set up before the
// tests run.
beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

/**
 * A partner with the nullable fields all null; a test spreads in the ones it is about. The
 * description's 600 letters are long enough to be folded, so the page shows its read more button.
 */
const details: PartnerDetails = {
  owner: 'Maria', phone: null, facebook: null, email: 'info@camp.example', address: null, country: null,
  ownerImageUrl: null, lat: null, lng: null, facebookId: null, instagramPageName: null,
  website: 'https://camp.example', description: `<p>${'a'.repeat(600)}</p>`, headerImageUrl: 'https://example.org/h.png',
};

async function showPage(given: PartnerDetails) {
  const container = await createTestContainer();
  // Stubbed before the bloc is built, since the bloc loads in its constructor. EMPTY completes
  // without a value; the page takes its details from the prop instead.
  vi.spyOn(container.partnerRepository, 'watchPartnerDetails').mockReturnValue(EMPTY);
  const bloc = new PartnerBloc(container, smallRiver.partners[0]);
  renderWithContainer(<PartnerContactPage bloc={bloc} details={given} />, container);
}

/**
 * The names come in document order, which the comparison of the button rows relies on.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('PartnerContactPage', () => {
  it.each([
    { social: {}, row: [] },
    { social: { instagramPageName: 'camp', facebook: 'camp', facebookId: '1' }, row: ['Instagram', 'Facebook'] },
  ])('shows the social buttons the partner has, Instagram first: $row', async ({ social, row }) => {
    await showPage({ ...details, ...social });
    const messages = currentMessages();
    // The buttons show their labels in capitals, so the expected ones are converted too. The
    // second case expects email, call, share, Instagram, Facebook and website, in that order.
    const labels = [messages.email, messages.call, messages.share, ...row, messages.website].map((label) => label.toUpperCase());
    // The long description adds a read more button in both cases, so it is taken out first. The
    // call button is listed although phone is null, because it is disabled and not removed.
    expect(buttonNames().filter((name) => name !== messages.readMore)).toEqual(labels);
  });

  it('expands the description and folds it again', async () => {
    await showPage(details);
    // Looks the element up at each call, because the box gets another key, and so a new element,
    // when the text is swapped.
    const text = () => document.querySelector('[data-partner-description]')!.textContent!;
    // Of the 600 letters 580 are kept, followed by a space and three dots.
    expect(text()).toBe(`${'a'.repeat(580)} ...`);
    fireEvent.click(screen.getByRole('button', { name: currentMessages().readMore }));
    expect(text()).toBe('a'.repeat(600));
    fireEvent.click(screen.getByRole('button', { name: currentMessages().readLess }));
    expect(text()).toBe(`${'a'.repeat(580)} ...`);
  });
});
