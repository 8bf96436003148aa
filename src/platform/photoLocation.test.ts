/*
 * Covers the way from a photo's GPS attributes to signed decimal degrees, first on attribute
 * objects alone and then through the real EXIF reader on a JPEG. Missing, mistyped, non-finite and
 * out-of-range values must all end as no position rather than as an error or a wrong place.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withGpsExif } from '../testing/gpsJpeg';
import { ExifPhotoLocationReader, gpsPosition, type GpsAttributes } from './photoLocation';

describe('gpsPosition', () => {
  // Minutes count as 1/60 and seconds as 1/3600 of a degree: 47, 30, 36 gives 47 + 0.5 + 0.01 =
  // 47.51. Only a capital "S" or "W" turns the sign, so a lower-case "s" leaves 46.2 positive.
  it.each<[string, GpsAttributes | undefined, { latitude: number; longitude: number } | undefined]>([
    ['north and east as degrees, minutes, seconds', { GPSLatitude: [47, 30, 36], GPSLatitudeRef: 'N', GPSLongitude: [10, 15, 0], GPSLongitudeRef: 'E' }, { latitude: 47.51, longitude: 10.25 }],
    ['south and west negative', { GPSLatitude: [33, 52, 12], GPSLatitudeRef: 'S', GPSLongitude: [70, 30, 0], GPSLongitudeRef: 'W' }, { latitude: -33.87, longitude: -70.5 }],
    ['plain degrees', { GPSLatitude: 46.2, GPSLatitudeRef: 'N', GPSLongitude: 7.3, GPSLongitudeRef: 'E' }, { latitude: 46.2, longitude: 7.3 }],
    ['another reference text keeps the sign', { GPSLatitude: 46.2, GPSLatitudeRef: 's', GPSLongitude: 7.3, GPSLongitudeRef: '' }, { latitude: 46.2, longitude: 7.3 }],
    ['no latitude reference', { GPSLatitude: 46.2, GPSLongitude: 7.3, GPSLongitudeRef: 'E' }, undefined],
    ['a reference of another kind', { GPSLatitude: 46.2, GPSLatitudeRef: 78, GPSLongitude: 7.3, GPSLongitudeRef: 'E' }, undefined],
    ['NaN', { GPSLatitude: Number.NaN, GPSLatitudeRef: 'N', GPSLongitude: 7.3, GPSLongitudeRef: 'E' }, undefined],
    ['Infinity', { GPSLatitude: 46.2, GPSLatitudeRef: 'N', GPSLongitude: [Infinity, 0, 0], GPSLongitudeRef: 'E' }, undefined],
    ['latitude 91', { GPSLatitude: 91, GPSLatitudeRef: 'N', GPSLongitude: 7.3, GPSLongitudeRef: 'E' }, undefined],
    ['longitude 180.5 west', { GPSLatitude: 1, GPSLatitudeRef: 'N', GPSLongitude: 180.5, GPSLongitudeRef: 'W' }, undefined],
    ['a text value', { GPSLatitude: '46.2', GPSLatitudeRef: 'N', GPSLongitude: 7.3, GPSLongitudeRef: 'E' }, undefined],
    ['no attributes', undefined, undefined],
  ])('%s', (_case, attributes, expected) => {
    const position = gpsPosition(attributes);
    if (expected === undefined) expect(position).toBeUndefined();
    else {
      // The sum of the fractions is floating point, so the values are compared to six decimals
      // instead of exactly.
      expect(position!.latitude).toBeCloseTo(expected.latitude, 6);
      expect(position!.longitude).toBeCloseTo(expected.longitude, 6);
    }
  });

  it('reads the position a camera stored in a JPEG, and none from a photo without one', async () => {
    // The path is relative to the working directory, so the tests must run from the directory that
    // holds assets.
    const jpeg = new Uint8Array(readFileSync('assets/landscape_blured.jpg'));
    const reader = new ExifPhotoLocationReader();
    const position = await reader.read(new Blob([withGpsExif(jpeg, -47.2345, -10.5)]));
    expect(position!.latitude).toBeCloseTo(-47.2345, 6);
    expect(position!.longitude).toBeCloseTo(-10.5, 6);
    // The same picture without the added GPS block shows that the position above came from that
    // block and not from the photo itself.
    expect(await reader.read(new Blob([jpeg]))).toBeUndefined();
  });
});
