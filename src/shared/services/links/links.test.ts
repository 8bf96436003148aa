/*
 * Tests the contact launcher and the browser tab launcher side by side on one recording fake. Both
 * print into the same array, so a test can tell an opened address from one that was printed and
 * dropped. Social pages, mail and general addresses go through ContactLauncher, web pages through
 * ExternalLinkLauncher.
 */
import { describe, expect, it } from 'vitest';
import { FakeUrlLauncher } from '../../../platform/urlLauncher';
import { ContactLauncher } from './ContactLauncher';
import { ExternalLinkLauncher } from './ExternalLinkLauncher';

/**
 * One site ends in a slash and the other does not; the social page test expects a single slash
 * before the name for both.
 */
const sites = { facebookUrl: 'https://facebook.example/', instagramUrl: 'https://instagram.example' };

function setUp() {
  const launcher = new FakeUrlLauncher();
  const printed: string[] = [];
  const print = (line: string) => { printed.push(line); };
  return { launcher, printed, contact: new ContactLauncher(launcher, sites, undefined, print), tab: new ExternalLinkLauncher(launcher, print) };
}

describe('outside links', () => {
  // The mailto row shows that the tab is stricter than ContactLauncher: it takes http and https
  // alone. "not a url" already fails when the URL is parsed, and both kinds of failure end in one
  // printed line.
  it.each([
    ['https://example.org/a?b=1', ['https://example.org/a?b=1']],
    ['javascript:alert(1)', []],
    ['mailto:a@b', []],
    ['not a url', []],
  ])('opens %s in a browser tab only when it is a web address', async (address, opened) => {
    const { launcher, printed, tab } = setUp();
    await tab.openInBrowserTab(address);
    expect(launcher.launched.map((launch) => launch.address)).toEqual(opened);
    expect(printed).toHaveLength(opened.length === 0 ? 1 : 0);
  });

  // In the last row "?" and "=" become %3F and %3D, so "bcc" stays part of the address and does
  // not become a field. Each encoded "@" is turned back, hence "c@d" at the end.
  it.each([
    ['a@b', undefined, 'mailto:a@b?subject'],
    ['a@b', 'Salza & Enns?', 'mailto:a@b?subject=Salza%20%26%20Enns%3F'],
    ['a@b?bcc=c@d', undefined, 'mailto:a@b%3Fbcc%3Dc@d?subject'],
  ])('composes a mail to %s with subject %j', async (address, subject, uri) => {
    const { launcher, contact } = setUp();
    await contact.composeEmail(address, subject);
    expect(launcher.launched).toEqual([{ address: uri, mode: 'platformDefault' }]);
  });

  it('prints and drops an address of a scheme that is never opened', async () => {
    const { launcher, printed, contact } = setUp();
    await contact.openUrl('javascript:alert(1)', false);
    expect(launcher.launched).toEqual([]);
    expect(printed).toEqual(['Could not launch javascript:alert(1)']);
  });

  // The modes differ because a profile goes through openUrl with inApp set, while a page is
  // launched with the platform's default.
  it('opens the social pages on their sites, the profile in the in-app view', async () => {
    const { launcher, contact } = setUp();
    await contact.openFacebookPage('ondavio');
    await contact.openInstagramProfile('paddle.club');
    expect(launcher.launched).toEqual([
      { address: 'https://facebook.example/ondavio', mode: 'platformDefault' },
      { address: 'https://instagram.example/paddle.club', mode: 'inAppWebView' },
    ]);
  });
});
