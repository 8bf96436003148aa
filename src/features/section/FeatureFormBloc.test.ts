/*
 * Runs the bloc of the feature form with fakes for the picker, the photo storage, the analytics
 * and the preferences, but with the real services around them and a sample server that logs
 * requests. A factory builds a fresh bloc per call and returns helpers that pick photos, fill
 * controls and list the posts. The server is shared, so tests note the number of posts before a
 * submit and look only at what was added. Checks cover the streams, the form controls, the stored
 * objects and the request body.
 */
import { firstValueFrom } from 'rxjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeAnalyticsClient } from '../../platform/analyticsClient';
import { FakeImagePicker } from '../../platform/imagePicker';
import { FakeImageScaler } from '../../platform/imageScaler';
import { FakePhotoLocationReader, type PhotoPosition } from '../../platform/photoLocation';
import { FakePhotoStorage, type PhotoStorage } from '../../platform/photoStorage';
import { MemoryPreferenceStore } from '../../platform/preferenceStore';
import type { Section } from '../../shared/data/records/section';
import { SectionFeatureRepository } from '../../shared/data/repositories/SectionFeatureRepository';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import { ImageStorageService } from '../../shared/services/photos/ImageStorageService';
import { PhotoPickerService } from '../../shared/services/photos/PhotoPickerService';
import { PreferencesService } from '../../shared/services/preferences/PreferencesService';
import { setTextValue } from '../../shared/views/forms/model/FormControl';
import { ModalSheetModel } from '../../shared/views/popups/ModalSheetModel';
import { palette } from '../../shared/views/theme/palette';
import { fullSection } from '../../testing/recordFixtures';
import { cacheKit, startSampleServerPerFile } from '../../testing/repositoryTestKit';
import { FeatureFormBloc } from './FeatureFormBloc';

/**
 * One server for the whole file, so its request log can still hold posts of earlier tests.
 */
const sample = startSampleServerPerFile();
// Labels and error texts are compared with currentMessages, so the locale is set up before any
// form is built.
beforeAll(() => { initLocalizations(); });

const section: Section = { ...fullSection, id: 'salza-wildalpen-palfau' };
/**
 * Waits out work the bloc starts without giving the test a promise, such as reading the stored
 * name at the opening and writing it after a send.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc and everything around it. Leaving out storedName means no stored entry at all, not
 * an empty one. sectionChanges override single fields of the sample section. A photoStorage passed
 * in replaces the fake, and the returned storage then records nothing.
 */
function featureForm({ storedName, sectionChanges = {}, photoStorage }: { storedName?: string; sectionChanges?: Partial<Section>; photoStorage?: PhotoStorage } = {}) {
  const store = new MemoryPreferenceStore(storedName === undefined ? {} : { userName: storedName });
  const identity = new UserIdentityService(new PreferencesService(async () => store));
  const picker = new FakeImagePicker();
  const locations = new FakePhotoLocationReader();
  const storage = new FakePhotoStorage();
  const analytics = new FakeAnalyticsClient();
  const sheet = new ModalSheetModel();
  // Counts up from 1 for each form, so ids are predictable: two photos become id-1 and id-2, and
  // the tests can spell out paths and bodies.
  let ids = 0;
  const kit = cacheKit();
  const bloc = new FeatureFormBloc({
    analytics: new AnalyticsService(analytics),
    photoPicker: new PhotoPickerService(picker, new FakeImageScaler(), locations),
    imageStorage: new ImageStorageService(photoStorage ?? storage, { userImagesBucket: '', sectionFeatureImagesBucket: 'gs://features.test', developmentUploadUrl: '' }, () => `id-${++ids}`),
    sheet,
    section: { ...section, ...sectionChanges },
    repository: new SectionFeatureRepository(sample.restClient, kit.cache, kit.clock, kit.log),
    identity,
    log: () => undefined,
  });
  // Subscribed before any action, so the list holds each error text in order.
  const errors: string[] = [];
  bloc.errorMessages.subscribe((text) => errors.push(text));
  // Takes pairs of a file name and an optional position, queues them as the picker's next answer
  // and runs addPhotos to its end.
  const pick = async (...photos: [string, PhotoPosition?][]) => {
    picker.next = photos.map(([name, position]) => {
      const file = new File([name], name, { type: 'image/jpeg' });
      // Positions are keyed by the File object, not by its name. A file without an entry plays a
      // photo that carries no location.
      if (position) locations.positions.set(file, position);
      return file;
    });
    await bloc.addPhotos();
  };
  // The type control holds the whole item with label and value, so the item is looked up by its
  // value. A type that is not offered would set undefined and leave the field empty.
  const fill = (type: string, description: string) => {
    bloc.form.control('type').setValue(bloc.typeItems.find((item) => item.value === type));
    setTextValue(bloc.form.control<string>('description'), description);
  };
  const location = () => bloc.form.control('location').value;
  // Reads the log anew on each call and keeps only posts to the feature endpoint, so other
  // requests do not disturb the counts.
  const posts = () => sample.server.requests.filter((request) => request.method === 'POST' && request.url === '/api/section_feature');
  return { bloc, store, storage, sheet, analytics, errors, pick, fill, location, posts };
}

describe('FeatureFormBloc', () => {
  it('offers the five proposable types in order, without the temporary danger', () => {
    const { bloc } = featureForm();
    const messages = currentMessages();
    // Comparing the whole list fixes the order and the labels and also proves that no further type
    // is offered.
    expect(bloc.typeItems).toEqual([
      { label: messages.rapid, value: 'rapid' },
      { label: messages.dangerImpassable, value: 'permanentDanger' },
      { label: messages.parking, value: 'parking' },
      { label: messages.alternativePutIn, value: 'alternatePutin' },
      { label: messages.alternativeTakeOutChoice, value: 'alternateTakeout' },
    ]);
  });

  it('starts with the stored name and logs the opening once it is read; a name typed meanwhile stays', async () => {
    const { bloc, analytics } = featureForm({ storedName: 'Mia' });
    // The name is read asynchronously, so neither it nor the opening event can be expected before
    // this wait.
    await settle();
    expect(bloc.form.control('userName').value).toBe('Mia');
    expect(analytics.events.map((event) => event.name)).toEqual(['showNewSectionFeatureForm']);

    const typed = featureForm({ storedName: 'Mia' });
    // Typed before the read has finished; the stored name that arrives afterwards must not
    // overwrite it.
    setTextValue(typed.bloc.form.control<string>('userName'), 'Jo');
    await settle();
    expect(typed.bloc.form.control('userName').value).toBe('Jo');
  });

  it('frames the put-in and take-out and draws the path only with at least 3 points', async () => {
    // Builds a new form per call and takes its first state, so the bounds and the line come from
    // the section alone.
    const state = async (changes: Partial<Section>) => firstValueFrom(featureForm({ sectionChanges: changes }).bloc.featureFormState);
    const ends = { latPutin: 47.1, lngPutin: 10.1, latTakeout: 47.3, lngTakeout: 10.4 };
    // Two points are too few, so there is no line. The bounds span both ends: south and west come
    // from the put-in, north and east from the take-out.
    expect((await state({ ...ends, path: [[10.1, 47.1], [10.2, 47.2]] }))).toMatchObject({
      enabled: true, photos: [], locationFromPhoto: false, bounds: { south: 47.1, west: 10.1, north: 47.3, east: 10.4 }, line: undefined,
    });
    // A take-out latitude of 0 counts as no take-out, even with a longitude of 10.4, so the bounds
    // shrink to the put-in point. Path points are longitude first: [10.2, 47.2] becomes latitude
    // 47.2 and longitude 10.2.
    expect((await state({ ...ends, latTakeout: 0, path: [[10.1, 47.1], [10.2, 47.2], [10.4, 47.3]] }))).toMatchObject({
      bounds: { south: 47.1, west: 10.1, north: 47.1, east: 10.1 },
      line: [{ latitude: 47.1, longitude: 10.1 }, { latitude: 47.2, longitude: 10.2 }, { latitude: 47.3, longitude: 10.4 }],
    });
  });

  it('takes an empty position from the first geotagged photo and keeps it when that photo is removed', async () => {
    const { bloc, pick, location } = featureForm();
    // The first photo has no location, the second supplies it, and the third is tagged too but
    // comes too late to change it.
    await pick(['plain.jpg'], ['tagged.jpg', { latitude: -33.9, longitude: -70.5 }], ['later.jpg', { latitude: 1, longitude: 2 }]);
    expect(location()).toEqual({ lat: -33.9, lng: -70.5 });
    expect(bloc.locationFromPhoto.value).toBe(true);
    expect(bloc.photos.value.map((photo) => photo.file.name)).toEqual(['plain.jpg', 'tagged.jpg', 'later.jpg']);
    // Index 1 is the photo the location came from. The position stays, since it has become an
    // ordinary value of the form.
    bloc.removePhoto(1);
    expect(bloc.photos.value.map((photo) => photo.file.name)).toEqual(['plain.jpg', 'later.jpg']);
    expect(location()).toEqual({ lat: -33.9, lng: -70.5 });
    // The same call the form makes when the user changes the location field.
    bloc.clearLocationFromPhoto();
    expect(bloc.locationFromPhoto.value).toBe(false);
  });

  it('keeps a position picked on the map while the photos were being read', async () => {
    const { bloc, pick, location } = featureForm();
    // Deliberately not awaited: the call has started reading the photos, and the map position set
    // on the next line lands before it ends.
    const adding = pick(['tagged.jpg', { latitude: 46, longitude: 9 }]);
    bloc.form.control('location').setValue({ lat: 47, lng: 10 });
    await adding;
    expect(location()).toEqual({ lat: 47, lng: 10 });
    // The photo was tagged, but its position was not used, so the form must not claim that the
    // location came from a photo. The photo itself is still added.
    expect(bloc.locationFromPhoto.value).toBe(false);
    expect(bloc.photos.value).toHaveLength(1);
  });

  it('an empty submit touches every field, asks for the mandatory ones and sends nothing', async () => {
    const { bloc, errors, posts } = featureForm();
    const before = posts().length;
    await bloc.submit();
    expect(errors).toEqual([currentMessages().fillMandatoryFields]);
    expect(bloc.form.allControls.every((control) => control.touched)).toBe(true);
    // The name is not among the mandatory fields; the three listed here each report only that they
    // are required.
    expect(['type', 'description', 'location'].map((name) => bloc.form.control(name).errors)).toEqual([
      { required: true }, { required: true }, { required: true },
    ]);
    // Nothing was sent, so the form has to be open for another try.
    expect(bloc.enabled.value).toBe(true);
    expect(posts().length).toBe(before);
  });

  it('uploads every photo, posts the feature with the ids in photo order, turns the sheet blue and stores the name', async () => {
    const { bloc, pick, fill, posts, sheet, store, storage } = featureForm();
    await pick(['a.jpg'], ['b.jpg']);
    fill('parking', 'Parking by the bridge');
    bloc.form.control('location').setValue({ lat: 47.65, lng: 14.98 });
    setTextValue(bloc.form.control<string>('userName'), 'Lena');
    const before = posts().length;
    const enabled: boolean[] = [];
    // The subscription delivers the current value first. The expected list is therefore true and
    // then false, with no second true, because a form that was sent stays disabled.
    bloc.enabled.subscribe((value) => enabled.push(value));
    await bloc.submit();
    // Compared as raw text, which also fixes the key order, the explicit null for the email and
    // the numbers written without quotes.
    expect(posts().slice(before).map((request) => request.body)).toEqual([
      '{"type":"parking","authorName":"Lena","authorEmail":null,"description":"Parking by the bridge","lng":14.98,"lat":47.65,'
        + '"sectionId":"salza-wildalpen-palfau","images":[{"id":"id-1"},{"id":"id-2"}]}',
    ]);
    // Each photo lies in a folder named after its id, and the file repeats the id; the picked file
    // name does not appear in the path.
    expect(storage.objects.map((object) => `${object.bucket} ${object.path}`)).toEqual(['gs://features.test id-1/id-1.jpg', 'gs://features.test id-2/id-2.jpg']);
    expect(enabled).toEqual([true, false]);
    expect(bloc.sent.value).toBe(true);
    expect(sheet.style.background).toBe(palette.accent);
    // submit does not wait for the name to be stored, so the check needs another turn.
    await settle();
    expect(store.values.get('userName')).toBe('Lena');
  });

  it('lists the photo ids in the order of the photos, also when the first upload ends last', async () => {
    const stored: string[] = [];
    // The promise executor runs at once, so the function is assigned before the storage can call
    // it, which the assertion tells the type checker.
    let secondStored!: () => void;
    const secondDone = new Promise<void>((resolve) => { secondStored = resolve; });
    const { bloc, pick, fill, posts } = featureForm({
      photoStorage: {
        openBucket: () => ({
          put: async (path) => {
            // Holds the first upload back until the second is stored, so they end in reverse
            // order. This works only if uploads run side by side; one after the other, the first
            // would wait forever.
            if (path.startsWith('id-1/')) await secondDone;
            stored.push(path);
            if (path.startsWith('id-2/')) secondStored();
          },
        }),
      },
    });
    await pick(['a.jpg'], ['b.jpg']);
    fill('rapid', 'Big wave');
    bloc.form.control('location').setValue({ lat: 47.6, lng: 14.9 });
    const before = posts().length;
    await bloc.submit();
    // Storage order is reversed here, while the ids in the posted body must still follow the
    // photos.
    expect(stored).toEqual(['id-2/id-2.jpg', 'id-1/id-1.jpg']);
    expect(JSON.parse(posts()[before]!.body)).toMatchObject({ images: [{ id: 'id-1' }, { id: 'id-2' }] });
  });

  it('sends a missing name as null and leaves the stored name', async () => {
    const { bloc, fill, posts, store } = featureForm();
    fill('rapid', 'Big wave');
    bloc.form.control('location').setValue({ lat: 47.6, lng: 14.9 });
    const before = posts().length;
    await bloc.submit();
    expect(JSON.parse(posts()[before]!.body)).toMatchObject({ authorName: null, authorEmail: null, images: [] });
    // Gives a write of the name time to happen, so finding nothing stored afterwards means
    // something.
    await settle();
    expect(store.values.get('userName')).toBeUndefined();
  });

  // Each case holds its title, the number of posts expected and the step that makes sending fail.
  // A refused upload stops before the post, hence 0; the 500 comes from a request that did arrive,
  // hence 1.
  it.each([
    ['a photo upload fails: nothing is posted', 0, (kit: ReturnType<typeof featureForm>) => { kit.storage.refuse = (data) => (data as File).name === 'bb.jpg'; }],
    ['the server answers 500', 1, () => { sample.server.control.set('/api/section_feature', { status: 500 }); }],
  ])('when %s: the network error, enabled again, every entry kept', async (_case, posted, fail) => {
    const kit = featureForm();
    const { bloc, pick, fill, errors, posts } = kit;
    await pick(['a.jpg'], ['bb.jpg']);
    fill('rapid', 'Big wave');
    bloc.form.control('location').setValue({ lat: 47.6, lng: 14.9 });
    // Switched on after the photos were picked and the fields filled, so only the sending is
    // affected.
    fail(kit);
    const before = posts().length;
    await bloc.submit();
    expect(errors).toEqual([currentMessages().networkError]);
    expect(bloc.enabled.value).toBe(true);
    expect(bloc.sent.value).toBe(false);
    expect(bloc.photos.value).toHaveLength(2);
    expect(bloc.form.control('description').value).toBe('Big wave');
    // Counts only the posts since the submit, as the shared log may hold older ones.
    expect(posts().length - before).toBe(posted);
  });

  it('a second tap while sending sends nothing more', async () => {
    const { bloc, fill, posts } = featureForm();
    fill('rapid', 'Big wave');
    bloc.form.control('location').setValue({ lat: 47.6, lng: 14.9 });
    const before = posts().length;
    // Keeps the first request open for 50 ms, so the second submit falls into the time of sending.
    sample.server.control.set('/api/section_feature', { headerDelayMs: 50 });
    const first = bloc.submit();
    // Has to end without posting and without waiting for its own answer from the server; the first
    // submit is awaited after it, and one post remains in total.
    await bloc.submit();
    await first;
    expect(posts().length - before).toBe(1);
  });
});
