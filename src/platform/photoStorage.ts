import type { FirebaseApp } from './firebaseApp';
import { siteBase } from './settings';

/** One cloud storage bucket that receives photos. */
export interface PhotoBucket {
  /** Stores the bytes under the object path; completes once the storage service confirmed the write. */
  put(objectPath: string, data: Blob, contentType: string): Promise<void>;
}

/** Opens buckets by their address (a storage bucket URL such as "gs://project-images"). */
export interface PhotoStorage {
  openBucket(address: string): PhotoBucket;
}

/** A bucket whose address is not configured refuses every write: contributions with photos fail like a lost network. */
const unconfiguredBucket: PhotoBucket = {
  put: () => Promise.reject(new Error('No storage bucket is configured')),
};

type StorageModule = typeof import('firebase/storage');

/** Cloud Storage for Firebase of the default app; the SDK is fetched with the first bucket. */
export class FirebasePhotoStorage implements PhotoStorage {
  private readonly app: FirebaseApp;
  private module: Promise<StorageModule> | undefined;

  constructor(app: FirebaseApp) {
    this.app = app;
  }

  openBucket(address: string): PhotoBucket {
    if (!address) return unconfiguredBucket;
    this.module ??= import('firebase/storage');
    const opened = this.module.then((module) => ({ module, storage: module.getStorage(this.app, address) }));
    // A failed download of the SDK shows at the first write.
    opened.catch(() => undefined);
    return {
      async put(objectPath, data, contentType) {
        const { module, storage } = await opened;
        await module.uploadBytes(module.ref(storage, objectPath), data, { contentType });
      },
    };
  }
}

/**
 * Used when no Firebase project is configured: every write is a PUT of the bytes to the sample
 * server's upload address, as "<address>/<bucket address, encoded>/<object path>".
 */
export class DevelopmentPhotoStorage implements PhotoStorage {
  private readonly uploadUrl: string;

  constructor(uploadUrl: string) {
    this.uploadUrl = uploadUrl;
  }

  openBucket(address: string): PhotoBucket {
    if (!address || !this.uploadUrl) return unconfiguredBucket;
    const bucketUrl = `${siteBase(this.uploadUrl)}/${encodeURIComponent(address)}`;
    return {
      async put(objectPath, data, contentType) {
        const path = objectPath.split('/').map(encodeURIComponent).join('/');
        const response = await fetch(`${bucketUrl}/${path}`, { method: 'PUT', body: data, headers: { 'Content-Type': contentType } });
        if (!response.ok) throw new Error(`The upload was refused with status ${response.status}`);
      },
    };
  }
}

/** A stored object of the fake storage. */
export interface StoredPhotoObject {
  readonly bucket: string;
  readonly path: string;
  readonly contentType: string;
  readonly data: Blob;
}

/** Test double: keeps the objects in memory; `refuse` picks the writes that fail. */
export class FakePhotoStorage implements PhotoStorage {
  readonly objects: StoredPhotoObject[] = [];
  refuse: (data: Blob) => boolean = () => false;

  openBucket(address: string): PhotoBucket {
    return {
      put: async (path, data, contentType) => {
        // Writes end in a later turn, as a real upload does, so parallel uploads overlap.
        await Promise.resolve();
        if (this.refuse(data)) throw new Error('The storage refused the write');
        this.objects.push({ bucket: address, path, contentType, data });
      },
    };
  }
}
