import type { ImagePicker } from '../../../platform/imagePicker';
import type { ImageScaler } from '../../../platform/imageScaler';
import type { PhotoLocationReader, PhotoPosition } from '../../../platform/photoLocation';

/** The longest side a picked photo keeps. */
export const maxPhotoSide = 1800;

/**
 * A picked photo: the scaled, re-encoded copy that is shown and uploaded (it carries no camera
 * metadata), the original file's name, and the position the camera stored in the original.
 */
export interface PickedPhoto {
  readonly file: File;
  readonly width: number;
  readonly height: number;
  readonly position: PhotoPosition | undefined;
}

const extensionOf: Record<string, string> = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp' };

function renamed(originalName: string, type: string): string {
  const base = originalName.replace(/\.[^./\\]*$/, '') || 'photo';
  return `${base}.${extensionOf[type] ?? 'jpg'}`;
}

export class PhotoPickerService {
  private readonly picker: ImagePicker;
  private readonly scaler: ImageScaler;
  private readonly locations: PhotoLocationReader;

  constructor(picker: ImagePicker, scaler: ImageScaler, locations: PhotoLocationReader) {
    this.picker = picker;
    this.scaler = scaler;
    this.locations = locations;
  }

  /** Opens the picker for several photos; each is scaled to at most 1800 x 1800. Cancelling gives []. */
  async pickPhoto(): Promise<PickedPhoto[]> {
    const originals = await this.picker.pickImages();
    return Promise.all(originals.map((original) => this.prepare(original)));
  }

  private async prepare(original: File): Promise<PickedPhoto> {
    // The position is read from the original: scaling re-encodes the pixels and drops the metadata.
    const position = await this.locations.read(original);
    const scaled = await this.scaler.scale(original, maxPhotoSide, maxPhotoSide);
    const file = new File([scaled.blob], renamed(original.name, scaled.blob.type), { type: scaled.blob.type || 'image/jpeg' });
    return { file, width: scaled.width, height: scaled.height, position };
  }
}
