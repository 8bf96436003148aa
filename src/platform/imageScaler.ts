/** An image re-encoded from its decoded pixels, so it carries no metadata of the original file. */
export interface ScaledImage {
  readonly blob: Blob;
  readonly width: number;
  readonly height: number;
}

/** Decodes an image and re-encodes it within a bounding box, keeping its proportions. */
export interface ImageScaler {
  scale(file: Blob, maxWidth: number, maxHeight: number): Promise<ScaledImage>;
}

/** The factor that fits width x height into the box without enlarging. */
export function fitScale(width: number, height: number, maxWidth: number, maxHeight: number): number {
  return Math.min(1, maxWidth / width, maxHeight / height);
}

export class CanvasImageScaler implements ImageScaler {
  async scale(file: Blob, maxWidth: number, maxHeight: number): Promise<ScaledImage> {
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    try {
      const factor = fitScale(bitmap.width, bitmap.height, maxWidth, maxHeight);
      const width = Math.max(1, Math.round(bitmap.width * factor));
      const height = Math.max(1, Math.round(bitmap.height * factor));
      const canvas = new OffscreenCanvas(width, height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('Images cannot be drawn in this browser');
      context.drawImage(bitmap, 0, 0, width, height);
      // Every copy is a JPEG: it is what the photo storage receives and names ".jpg".
      return { blob: await canvas.convertToBlob({ type: 'image/jpeg' }), width, height };
    } finally {
      bitmap.close();
    }
  }
}

/** Test double: keeps the bytes and reports the fitted size of a given original size. */
export class FakeImageScaler implements ImageScaler {
  private readonly originalSize: { width: number; height: number };
  constructor(originalSize = { width: 4000, height: 3000 }) {
    this.originalSize = originalSize;
  }
  scale(file: Blob, maxWidth: number, maxHeight: number): Promise<ScaledImage> {
    const { width, height } = this.originalSize;
    const factor = fitScale(width, height, maxWidth, maxHeight);
    return Promise.resolve({ blob: file, width: Math.round(width * factor), height: Math.round(height * factor) });
  }
}
