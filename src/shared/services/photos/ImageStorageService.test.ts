/*
 * Checks where ImageStorageService puts a photo, what it answers and how it fails. The first tests
 * read back the objects a fake storage recorded, or make that storage refuse; the last group sends
 * photos over HTTP to a sample server that runs for that group alone. The bucket names and the
 * three-byte photo are common to all tests, while each test builds its own service.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DevelopmentPhotoStorage, FakePhotoStorage } from '../../../platform/photoStorage';
import { startSampleServer, type SampleServer } from '../../../../dev-server/server.mjs';
import { toImageRef } from '../../data/records/contributions';
import { ImageStorageService } from './ImageStorageService';

const buckets = { userImagesBucket: 'gs://users.test', sectionFeatureImagesBucket: 'gs://features.test', developmentUploadUrl: '' };
const jpeg = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff])], name, { type: 'image/jpeg' });
/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('ImageStorageService', () => {
  // The names cover a longer extension, an upper-case one, none, and a dot in a folder part. None
  // may show in the path, which is built from the identifier alone.
  it.each(['a.jpeg', 'a.JPG', 'noext', 'dir.v2/file'])('stores %s as <id>/<id>.jpg, typed image/jpeg', async (name) => {
    const storage = new FakePhotoStorage();
    const service = new ImageStorageService(storage, buckets);
    const { id } = await service.uploadReportPhoto(jpeg(name));
    expect(id).toMatch(uuidPattern);
    expect(storage.objects.map(({ bucket, path, contentType }) => ({ bucket, path, contentType })))
      .toEqual([{ bucket: 'gs://users.test', path: `${id}/${id}.jpg`, contentType: 'image/jpeg' }]);
  });

  it('gives the same file two identifiers and two objects, and feature photos their own bucket', async () => {
    const storage = new FakePhotoStorage();
    const service = new ImageStorageService(storage, buckets);
    const photo = jpeg('gorge.jpg');
    // Each call runs up to its put before the next one starts, so the objects are expected in call
    // order although the uploads overlap.
    const [first, second] = await Promise.all([service.uploadReportPhoto(photo), service.uploadReportPhoto(photo)]);
    const feature = await service.uploadFeaturePhoto(photo);
    expect(new Set([first.id, second.id, feature.id]).size).toBe(3);
    expect(storage.objects.map((object) => [object.bucket, object.path.split('/')[0]])).toEqual([
      ['gs://users.test', first.id], ['gs://users.test', second.id], ['gs://features.test', feature.id],
    ]);
    expect(toImageRef(feature)).toEqual({ id: feature.id });
  });

  it('names the generated identifier, not the storage error, when an upload fails', async () => {
    const storage = new FakePhotoStorage();
    storage.refuse = () => true;
    // The third argument replaces the UUID generator, so the whole message is known and the
    // anchored pattern can rule out any added storage error text.
    const service = new ImageStorageService(storage, buckets, () => 'upload-1');
    await expect(service.uploadReportPhoto(jpeg('a.jpg'))).rejects.toThrow(/^Image upload-1 could not be uploaded!$/);
    // A bucket left unconfigured refuses the same way.
    const unconfigured = new ImageStorageService(new DevelopmentPhotoStorage('http://localhost:0'), { ...buckets, userImagesBucket: '' }, () => 'upload-2');
    await expect(unconfigured.uploadReportPhoto(jpeg('a.jpg'))).rejects.toThrow('Image upload-2 could not be uploaded!');
  });

  describe('without a Firebase project', () => {
    let server: SampleServer;
    beforeAll(async () => {
      server = await startSampleServer();
    });
    afterAll(() => server.close());

    it('puts the photo to the sample server, which keeps it and serves it back; a refusal fails the upload', async () => {
      const service = new ImageStorageService(new DevelopmentPhotoStorage(`${server.url}/__upload/`), buckets);
      const { id } = await service.uploadFeaturePhoto(jpeg('a.png'));
      const listing = await (await fetch(`${server.url}/__upload`)).json();
      // The whole list is compared, so this must be the first upload this server receives; size 3
      // is the byte count of the photo made by jpeg().
      expect(listing).toEqual([{ bucket: 'gs://features.test', path: `${id}/${id}.jpg`, contentType: 'image/jpeg', size: 3 }]);
      const served = await fetch(`${server.url}/images/uploads/${id}/small.png`);
      expect(served.headers.get('content-type')).toBe('image/jpeg');
      expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff]);

      server.control.set('/__upload', { status: 503 });
      await expect(service.uploadReportPhoto(jpeg('a.jpg'))).rejects.toThrow('could not be uploaded!');
      // Still the one photo from before: the upload answered with 503 was not kept.
      expect(server.uploads).toHaveLength(1);
      server.control.clear();
    });
  });
});
