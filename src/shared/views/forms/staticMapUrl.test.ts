/*
 * Compares the built preview address, and the coordinate text inside it, as plain strings, so
 * nothing is fetched.
 */
import { describe, expect, it } from 'vitest';
import { coordinateText, staticMapUrl } from './staticMapUrl';

const tiles = { staticImageUrl: 'https://maps.example.test', account: 'paddle', outdoorStyleId: 'outdoor1', accessToken: 'tok123', staticImageMaxWidth: 1280 };

describe('static map preview address', () => {
  // The width is 411.4 - 20 = 391.4, rounded down to 391; the height falls back to 90.
  it('puts longitude first and asks for the screen width less 20', () => {
    expect(staticMapUrl({ lat: 46.5, lng: 7.25 }, 411.4, tiles)).toBe(
      'https://maps.example.test/styles/v1/paddle/outdoor1/static/geojson(%7B"type"%3A"Point"%2C"coordinates"%3A%5B7.25%2C46.5%5D%7D)/7.25,46.5,12/391x90@2x?access_token=tok123',
    );
  });

  // 2560 - 20 = 2540 is above the limit of 1280, so the limit is used.
  it('asks a wide screen for no more than the widest image the service serves', () => {
    expect(staticMapUrl({ lat: 46.5, lng: 7.25 }, 2560, tiles)).toContain('/1280x90@2x?');
  });

  it('asks for a taller image when one is given (the partner page\'s address map)', () => {
    expect(staticMapUrl({ lat: 46.5, lng: 7.25 }, 411.4, tiles, 190)).toContain('/391x190@2x?');
  });

  // Only whole numbers gain ".0": String(46) is "46", while 7.25 already has its point.
  it.each([[46, '46.0'], [7.25, '7.25'], [-0.5, '-0.5'], [0, '0.0'], [46.123456789, '46.123456789']])(
    'writes %f as %s', (value, text) => expect(coordinateText(value)).toBe(text),
  );

  // One empty setting is enough for undefined; the others stay filled here.
  it('requests nothing while the provider is not configured', () => {
    expect(staticMapUrl({ lat: 1, lng: 2 }, 400, { ...tiles, accessToken: '' })).toBeUndefined();
  });
});
