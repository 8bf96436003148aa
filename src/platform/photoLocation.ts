/** A position read from a photo's EXIF GPS block. */
export interface PhotoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** Reads the GPS position a camera stored in the photo, if any. */
export interface PhotoLocationReader {
  read(file: Blob): Promise<PhotoPosition | undefined>;
}

/** The four EXIF attributes a position is read from, as the reader found them (any kind of value). */
export type GpsAttributes = Readonly<Partial<Record<'GPSLatitude' | 'GPSLatitudeRef' | 'GPSLongitude' | 'GPSLongitudeRef', unknown>>>;

/** Degrees from a plain number or from degrees, minutes and seconds; none for anything else. */
function degreesOf(value: unknown): number | undefined {
  if (typeof value === 'number') return value;
  if (!Array.isArray(value) || value.length === 0 || value.length > 3 || !value.every((part) => typeof part === 'number')) return undefined;
  const [degrees, minutes = 0, seconds = 0] = value as number[];
  return degrees + minutes / 60 + seconds / 3600;
}

/**
 * The position of a photo's GPS attributes: both values numbers and both references texts, "S" and
 * "W" negative. A value that is not finite or lies outside the globe gives no position.
 */
export function gpsPosition(attributes: GpsAttributes | undefined): PhotoPosition | undefined {
  if (!attributes) return undefined;
  const { GPSLatitude, GPSLatitudeRef, GPSLongitude, GPSLongitudeRef } = attributes;
  const lat = degreesOf(GPSLatitude);
  const lng = degreesOf(GPSLongitude);
  if (lat === undefined || lng === undefined || typeof GPSLatitudeRef !== 'string' || typeof GPSLongitudeRef !== 'string') return undefined;
  const latitude = GPSLatitudeRef === 'S' ? -lat : lat;
  const longitude = GPSLongitudeRef === 'W' ? -lng : lng;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

const gpsAttributeNames = ['GPSLatitude', 'GPSLatitudeRef', 'GPSLongitude', 'GPSLongitudeRef'];

export class ExifPhotoLocationReader implements PhotoLocationReader {
  async read(file: Blob): Promise<PhotoPosition | undefined> {
    try {
      // The EXIF reader loads with the first photo, not with the application.
      const { default: exifr } = await import('exifr');
      // The bytes rather than the file: every build of the reader takes those.
      return gpsPosition(await exifr.parse(await file.arrayBuffer(), { pick: gpsAttributeNames }) as GpsAttributes | undefined);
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
