/*
 * Checks two functions that only build text: the redirect address for a partner's website and the
 * labelled geo link.
 */
import { describe, expect, it } from 'vitest';
import { geoAddress } from './geoAddress';
import { partnerWebsiteAddress } from './partnerWebsite';

const site = 'https://www.ondavio.example/';

describe('partnerWebsiteAddress', () => {
  it.each([
    ['shop.example/a b', 'https%3A%2F%2Fshop.example%2Fa%20b'],
    ['http://shop.example/?x=1&y=2#top', 'http%3A%2F%2Fshop.example%2F%3Fx%3D1%26y%3D2%23top'],
    ['https://shop.example/[1]', 'https%3A%2F%2Fshop.example%2F%5B1%5D'],
    ['HTTPS://X.TEST/', 'https%3A%2F%2FX.TEST%2F'],
    ['Http://x.test/', 'http%3A%2F%2Fx.test%2F'],
    ['  https://x.test/ \n', 'https%3A%2F%2Fx.test%2F'],
    ['\tx.test/Path ', 'https%3A%2F%2Fx.test%2FPath'],
  ])('sends %s whole as one query value', (url, value) => {
    expect(partnerWebsiteAddress(url, site)).toBe(`https://www.ondavio.example/partner_website?partnerUrl=${value}`);
  });

  it('gives nothing without the product site', () => {
    expect(partnerWebsiteAddress('shop.example', '')).toBeUndefined();
  });
});

describe('geoAddress', () => {
  it('labels the place with its title, encoded', () => {
    // The title's "&" has to become %26, or it would read as the start of another query field.
    expect(geoAddress(47.5, 14.25, 'Camp & Co')).toBe('geo:47.5,14.25?q=47.5,14.25(Camp%20%26%20Co)');
  });
});
