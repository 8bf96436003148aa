/*
 * Runs PhotoPickerService on fakes for the picker, the scaler and the location reader, following
 * picked files to the renamed, scaled copies it returns. The scale factor calculation is then
 * checked by itself.
 */
import { describe, expect, it } from 'vitest';
import { FakeImagePicker } from '../../../platform/imagePicker';
import { FakeImageScaler, fitScale } from '../../../platform/imageScaler';
import { FakePhotoLocationReader } from '../../../platform/photoLocation';
import { PhotoPickerService } from './PhotoPickerService';

function service() {
  const picker = new FakeImagePicker();
  const locations = new FakePhotoLocationReader();
  return { picker, locations, photos: new PhotoPickerService(picker, new FakeImageScaler(), locations) };
}

describe('PhotoPickerService', () => {
  it('gives an empty list when the picker is cancelled', async () => {
    expect(await service().photos.pickPhoto()).toEqual([]);
  });

  it('scales every picked photo into 1800 x 1800 and keeps the position of the original', async () => {
    const { picker, locations, photos } = service();
    const withGps = new File([new Uint8Array([1])], 'rapid.JPG', { type: 'image/jpeg' });
    const withoutGps = new File([new Uint8Array([2])], 'take-out.png', { type: 'image/png' });
    // The position is registered for this very File object, so it is found only if the service
    // reads the original and not the scaled copy.
    locations.positions.set(withGps, { latitude: 46.5, longitude: 7.25 });
    picker.next = [withGps, withoutGps];
    const picked = await photos.pickPhoto();
    expect(picked.map((p) => [p.file.name, p.width, p.height, p.position])).toEqual([
      ['rapid.jpg', 1800, 1350, { latitude: 46.5, longitude: 7.25 }],
      ['take-out.png', 1800, 1350, undefined],
    ]);
  });
});

describe('fitScale', () => {
  // The longer side decides: 1800 / 4000 = 0.45 in either orientation, and 1800 / 5400 = 1/3.
  // Photos that already fit keep factor 1 and are not enlarged.
  it.each([
    [4000, 3000, 0.45], [3000, 4000, 0.45], [1800, 1800, 1], [800, 600, 1], [5400, 1000, 1 / 3],
  ])('%i x %i scales by %f', (w, h, factor) => {
    expect(fitScale(w, h, 1800, 1800)).toBeCloseTo(factor, 6);
  });
});
