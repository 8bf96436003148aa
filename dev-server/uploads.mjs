// The photo storage of builds without a Firebase project: the app PUTs each photo to
// "/__upload/<bucket address, encoded>/<object path>", and the server keeps what it received.

/** The photo settings of builds for this server; the build environment's own values win. */
export const sampleUploadSettings = {
  VITE_PHOTO_UPLOAD_URL: '/__upload',
  VITE_USER_IMAGES_BUCKET: 'gs://sample-user-images',
  VITE_SECTION_FEATURE_IMAGES_BUCKET: 'gs://sample-section-feature-images',
};

const uploadPrefix = '/__upload/';

/** The received photos, in order: { bucket, path, contentType, bytes }. */
export function createUploadStore() {
  const uploads = [];
  return {
    uploads,
    /** Takes a PUT to the upload address; undefined when the path names no bucket and object. */
    receive(pathname, contentType, bytes) {
      const [bucket, ...objectPath] = pathname.slice(uploadPrefix.length).split('/').map(decodeURIComponent);
      if (!bucket || objectPath.length === 0 || objectPath.some((part) => part === '' || part === '..')) return undefined;
      const upload = { bucket, path: objectPath.join('/'), contentType: contentType ?? '', bytes };
      uploads.push(upload);
      return upload;
    },
    /** The photo stored in the folder named by the identifier, if any. */
    find(id) {
      return uploads.find((upload) => upload.path.split('/')[0] === id);
    },
    /** The list a test reads: everything but the bytes, with their count. */
    listing() {
      return uploads.map(({ bytes, ...upload }) => ({ ...upload, size: bytes.length }));
    },
  };
}

export const isUploadPath = (pathname) => pathname.startsWith(uploadPrefix);
