/** A position read from a photo's EXIF GPS block. */
export interface PhotoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Reads the GPS position a camera stored in the photo, if any. */
export interface PhotoLocationReader {
  read(file: Blob): Promise<PhotoPosition | undefined>;
}

export class ExifPhotoLocationReader implements PhotoLocationReader {
  async read(file: Blob): Promise<PhotoPosition | undefined> {
    try {
      // The EXIF reader loads with the first photo, not with the application.
      const { default: exifr } = await import('exifr');
      const gps = await exifr.gps(file);
      if (!gps || !Number.isFinite(gps.latitude) || !Number.isFinite(gps.longitude)) return undefined;
      return { latitude: gps.latitude, longitude: gps.longitude };
    } catch {
      // A file without readable metadata simply has no position.
      return undefined;
    }
  }
}

export class FakePhotoLocationReader implements PhotoLocationReader {
  readonly positions = new Map<Blob, PhotoPosition>();
  read(file: Blob): Promise<PhotoPosition | undefined> {
    return Promise.resolve(this.positions.get(file));
  }
}
