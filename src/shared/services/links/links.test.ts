import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/urlLauncher';
import { ContactLauncher } from './ContactLauncher';
import { ExternalLinkLauncher } from './ExternalLinkLauncher';
import { geoAddress } from './openInMapApp';
import { partnerWebsiteAddress } from './partnerWebsite';

const site = 'https://www.ondavio.example/';

describe('partnerWebsiteAddress', () => {
  it.each([
    ['shop.example/a b', 'https%3A%2F%2Fshop.example%2Fa%20b'],
    ['http://shop.example/?x=1&y=2#top', 'http%3A%2F%2Fshop.example%2F%3Fx%3D1%26y%3D2%23top'],
    ['https://shop.example/[1]', 'https%3A%2F%2Fshop.example%2F%5B1%5D'],
  ])('sends %s whole as one query value', (url, value) => {
    expect(partnerWebsiteAddress(url, site)).toBe(`https://www.ondavio.example/partner_website?partnerUrl=${value}`);
  });

  it('gives nothing without the product site', () => {
    expect(partnerWebsiteAddress('shop.example', '')).toBeUndefined();
  });
});

describe('the launchers', () => {
  function launchers() {
    const urlLauncher = new FakeUrlLauncher();
    const lines: string[] = [];
    const log = (line: string) => lines.push(line);
    return {
      urlLauncher, lines,
      contact: new ContactLauncher(urlLauncher, { facebookUrl: '', instagramUrl: 'https://ig.example' }, { log }),
      external: new ExternalLinkLauncher(urlLauncher, log),
    };
  }

  it('mail and phone links carry their values encoded; a mail without subject keeps the bare key', async () => {
    const { contact, urlLauncher } = launchers();
    await contact.composeEmail('a@b');
    await contact.composeEmail('a@b?cc=c@d', 'Isar & Loisach');
    await contact.callPhone('+43 1 234');
    expect(urlLauncher.launched.map((launch) => launch.address)).toEqual([
      'mailto:a@b?subject', 'mailto:a@b%3Fcc=c@d?subject=Isar%20%26%20Loisach', 'tel:+431234',
    ]);
  });

  it('opens only web addresses in a browser tab and prints every refusal', async () => {
    const { contact, external, urlLauncher, lines } = launchers();
    await external.openInBrowserTab('javascript:alert(1)');
    await contact.openUrl('ftp://files.example/x', false);
    await contact.openFacebookPage('123');
    await external.openInBrowserTab('https://example.org/');
    expect(urlLauncher.launched).toEqual([{ address: 'https://example.org/', mode: 'inAppWebView' }]);
    expect(lines).toHaveLength(3);
  });

  it('a place opens as a geo link labelled with its title', () => {
    expect(geoAddress(47.5, 14.25, 'Camp & Co')).toBe('geo:47.5,14.25?q=47.5,14.25(Camp%20%26%20Co)');
  });
});
