/*
 * Compares the addresses offered for a place, with directions and as a marker, without opening a
 * map. The expected lists also fix the order: geo link, Google Maps, OpenStreetMap.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initLocalizations } from '../../l10n/localeChoice';
import { launchableUrl } from '../../../platform/urlLauncher';
import { mapChoices } from './openInMapApp';

beforeAll(() => { initLocalizations(); });

const services = { googleMapsUrl: 'https://maps.example/maps/', openStreetMapUrl: 'https://osm.example' };

describe('mapChoices', () => {
  // The title's spaces and "&" must be escaped, and the OpenStreetMap route escapes the comma as
  // %2C after an encoded semicolon.
  it('offers the geo link and each configured service, all of them openable', () => {
    const choices = mapChoices(services, 47.65, 14.98, 'Put in & go', true);
    expect(choices.map((choice) => choice.address)).toEqual([
      'geo:47.65,14.98?q=47.65,14.98(Put%20in%20%26%20go)',
      'https://maps.example/maps/dir/?api=1&destination=47.65,14.98&travelmode=driving',
      'https://osm.example/directions?engine=fossgis_osrm_car&route=%3B47.65%2C14.98',
    ]);
    expect(choices.every((choice) => launchableUrl(choice.address) !== undefined)).toBe(true);
  });

  // slice(1) drops the geo link, which does not depend on the directions flag.
  it('shows a marker without directions, and only the geo link with no service set', () => {
    expect(mapChoices(services, 1.5, -2, 'x', false).slice(1).map((choice) => choice.address)).toEqual([
      'https://maps.example/maps/search/?api=1&query=1.5,-2',
      'https://osm.example/?mlat=1.5&mlon=-2#map=15/1.5/-2',
    ]);
    // Empty service addresses are falsy, so neither web entry is added.
    expect(mapChoices({ googleMapsUrl: '', openStreetMapUrl: '' }, 1, 2, 'x', true)).toHaveLength(1);
  });
});
