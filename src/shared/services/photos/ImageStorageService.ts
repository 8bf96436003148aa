import type { PhotoBucket, PhotoStorage } from '../../../platform/photoStorage';
import type { PhotoStorageSettings } from '../../../platform/settings';
import type { UploadedImage } from '../../data/records/contributions';
import { createUuidV4 } from '../identity/UserIdentityService';

/**
 * What leaves the device is always the scaled, re-encoded JPEG copy, so the object's type and
 * extension are the copy's, whatever the picked file was called.
 */
const storedType = 'image/jpeg';
const storedExtension = '.jpg';

/** Puts contributed photos into the two buckets, each under a fresh identifier. */
export class ImageStorageService {
  private readonly userImagesBucket: PhotoBucket;
  private readonly sectionFeatureImagesBucket: PhotoBucket;
  private readonly newUuid: () => string;

  constructor(storage: PhotoStorage, settings: PhotoStorageSettings, newUuid: () => string = () => createUuidV4()) {
    this.userImagesBucket = storage.openBucket(settings.userImagesBucket);
    this.sectionFeatureImagesBucket = storage.openBucket(settings.sectionFeatureImagesBucket);
    this.newUuid = newUuid;
  }

  /** A report photo, into the user images bucket. */
  uploadReportPhoto(photo: Blob): Promise<UploadedImage> {
    return this.uploadPhoto(photo, this.userImagesBucket);
  }

  /** A section feature photo, into its own bucket. */
  uploadFeaturePhoto(photo: Blob): Promise<UploadedImage> {
    return this.uploadPhoto(photo, this.sectionFeatureImagesBucket);
  }

  /**
   * Stores the photo as "<id>/<id>.jpg" and completes when the storage confirmed it. A failure names
   * only the identifier: the storage's own error may carry addresses or tokens.
   */
  private async uploadPhoto(photo: Blob, bucket: PhotoBucket): Promise<UploadedImage> {
    const id = this.newUuid();
    try {
      await bucket.put(`${id}/${id}${storedExtension}`, photo, storedType);
    } catch {
      throw new Error(`Image ${id} could not be uploaded!`);
    }
    return { id };
  }
}
