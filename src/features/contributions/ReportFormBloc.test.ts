/*
 * Exercises ReportFormBloc together with the identity, preference and photo services, with fakes
 * in place of the picker, the scaler, the location reader and the photo storage. Each case calls
 * reportForm for a fresh bloc, drives it through the returned helpers, and then compares the
 * recorded events, posted reports, stored photos and printed lines. The cases go from the category
 * list, name prefill and photo list to validation, and on to successful, repeated and failed
 * submissions.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FakeImagePicker } from '../../platform/imagePicker';
import { FakeImageScaler } from '../../platform/imageScaler';
import { FakePhotoLocationReader } from '../../platform/photoLocation';
import { FakePhotoStorage } from '../../platform/photoStorage';
import { MemoryPreferenceStore } from '../../platform/preferenceStore';
import type { UploadedImage } from '../../shared/data/records/contributions';
import type { SectionUserMessageCategory } from '../../shared/data/records/enumerations';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import { ImageStorageService } from '../../shared/services/photos/ImageStorageService';
import { PhotoPickerService } from '../../shared/services/photos/PhotoPickerService';
import { PreferencesService } from '../../shared/services/preferences/PreferencesService';
import { setTextValue } from '../../shared/views/forms/model/FormControl';
import { ReportFormBloc } from './ReportFormBloc';

// The category labels and the error text are read through currentMessages, so the localizations
// are set up once before the first case.
beforeAll(() => { initLocalizations(); });

/**
 * The arguments of one addSectionReport call under their names, so that a case can compare a whole
 * report at once.
 */
interface PostedReport {
  readonly name: string;
  readonly sectionId: string;
  readonly message: string;
  readonly images: readonly UploadedImage[];
  readonly category: SectionUserMessageCategory;
}

/**
 * The name doubles as the content. The bytes are no real image, which is enough because the scaler
 * and the location reader are fakes.
 */
const photoFile = (name: string) => new File([name], name, { type: 'image/jpeg' });

/**
 * Builds a bloc with its own store, storage and records, so cases share no state. `storedName` has
 * to be in the store before the bloc is constructed, since the constructor already starts reading
 * it. `post` plays the server's answer and may delay or reject it.
 */
function reportForm({ storedName, post }: { storedName?: string; post?: () => Promise<void> } = {}) {
  const store = new MemoryPreferenceStore(storedName === undefined ? {} : { userName: storedName });
  const preferences = new PreferencesService(async () => store);
  const picker = new FakeImagePicker();
  const storage = new FakePhotoStorage();
  // Numbers the generated image ids from 1 for each form, so cases can state the exact ids and
  // paths they expect.
  let ids = 0;
  const posted: PostedReport[] = [];
  const printed: string[] = [];
  const bloc = new ReportFormBloc('salza-wildalpen-palfau', {
    sectionReportService: {
      addSectionReport: async (name, sectionId, message, images, category) => {
        // The report is recorded only after `post` resolves: a rejection leaves `posted` empty,
        // and a pending promise keeps the submission open.
        await post?.();
        posted.push({ name, sectionId, message, images, category });
      },
    },
    imageStorageService: new ImageStorageService(storage, { userImagesBucket: 'gs://users.test', sectionFeatureImagesBucket: '', developmentUploadUrl: '' }, () => `id-${++ids}`),
    userIdentityService: new UserIdentityService(preferences),
    photoPickerService: new PhotoPickerService(picker, new FakeImageScaler(), new FakePhotoLocationReader()),
  }, (line) => printed.push(line));
  const events = { done: 0, errors: [] as string[], ready: [] as boolean[] };
  bloc.done.subscribe(() => { events.done += 1; });
  bloc.errorMessages.subscribe((text) => events.errors.push(text));
  // ready replays its current value on subscription, so the record starts with true. A success
  // reads true, false; a failure true, false, true; a submission stopped by validation just true.
  bloc.ready.subscribe((ready) => events.ready.push(ready));
  // Called without names it makes the picker return an empty list, which stands for a cancelled
  // picker.
  const pick = async (...names: string[]) => {
    picker.next = names.map(photoFile);
    await bloc.addPhotos();
  };
  // photos emits its current list during subscribe, so `names` is filled before the immediate
  // unsubscribe.
  const photoNames = () => {
    let names: string[] = [];
    bloc.photos.subscribe((photos) => { names = photos.map((photo) => photo.file.name); }).unsubscribe();
    return names;
  };
  // The category control holds the whole dropdown item, not only its value, so the item is looked
  // up in the bloc's own list.
  const fill = (category: SectionUserMessageCategory, name: string | undefined, message: string) => {
    bloc.form.control('category').setValue(bloc.categoryItems.find((item) => item.value === category));
    if (name !== undefined) setTextValue(bloc.form.control<string>('name'), name);
    setTextValue(bloc.form.control<string>('message'), message);
  };
  return { bloc, store, storage, posted, printed, events, pick, photoNames, fill, preferences };
}

/**
 * A timer runs after the promise callbacks already queued, which gives the name read begun in the
 * constructor time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ReportFormBloc', () => {
  it('offers the seven categories in order, each with its label and description', () => {
    const { bloc } = reportForm();
    const messages = currentMessages();
    expect(bloc.categoryItems.map((item) => item.value)).toEqual([
      'urgent', 'permanentDanger', 'temporaryDanger', 'regulation', 'tripReport', 'dangerCleared', 'lostOrFound',
    ]);
    expect(bloc.categoryItems.at(-1)).toEqual({ label: messages.lostOrFound, description: messages.lostOrFoundExplanation, value: 'lostOrFound' });
    expect(bloc.categoryItems[0]).toEqual({ label: messages.urgentMessage, description: messages.urgentMessageExplanation, value: 'urgent' });
  });

  it.each([
    ['nothing stored', undefined, undefined, undefined],
    ['a stored name', 'Lena', undefined, 'Lena'],
    ['a stored name after the user typed one', 'Lena', 'Jo', 'Jo'],
  ])('prefills the name with %s', async (_case, storedName, typed, shown) => {
    const { bloc } = reportForm({ storedName });
    // Typing happens before the test first awaits, so prefillName resumes to find 'Jo' in the
    // control and leaves it there.
    if (typed) setTextValue(bloc.form.control<string>('name'), typed);
    await settle();
    expect(bloc.form.control('name').value).toBe(shown);
  });

  it('appends picked photos, ignores a cancelled picker and removes by position', async () => {
    const { bloc, pick, photoNames } = reportForm();
    await pick('a.jpg', 'b.jpg');
    await pick();
    await pick('c.jpg');
    expect(photoNames()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    bloc.removePhoto(1);
    expect(photoNames()).toEqual(['a.jpg', 'c.jpg']);
  });

  // The last column lists the invalid controls in the form's order. A name of three spaces counts
  // as missing.
  it.each([
    ['no category', undefined, 'Kim', 'Baum', ['category']],
    ['a blank name', 'tripReport', '   ', 'Baum', ['name']],
    ['nothing at all', undefined, undefined, undefined, ['category', 'name', 'message']],
  ] as const)('with %s shows the errors and sends and stores nothing', async (_case, category, name, message, invalid) => {
    const { bloc, posted, storage, events, store } = reportForm();
    if (category) bloc.form.control('category').setValue(bloc.categoryItems.find((item) => item.value === category));
    if (name !== undefined) setTextValue(bloc.form.control<string>('name'), name);
    if (message !== undefined) setTextValue(bloc.form.control<string>('message'), message);
    await bloc.submit();
    expect(bloc.form.names.filter((n) => !bloc.form.control(n).valid)).toEqual(invalid);
    // Controls are marked touched before validity is checked, so the valid ones are touched as
    // well.
    expect(bloc.form.names.every((n) => bloc.form.control(n).touched)).toBe(true);
    // A second PreferencesService over the same store reads the name back; undefined shows that
    // submit returned before storing it.
    expect({ posted, objects: storage.objects, ready: events.ready, stored: await new PreferencesService(async () => store).getUserName() })
      .toEqual({ posted: [], objects: [], ready: [true], stored: undefined });
  });

  it('uploads every photo at once, posts their ids in photo order, stores the name and is done', async () => {
    const { bloc, pick, fill, posted, storage, events, preferences } = reportForm();
    await pick('a.jpg', 'b.jpg', 'c.jpg');
    bloc.removePhoto(0);
    fill('lostOrFound', 'Kim', 'Paddel gefunden');
    await bloc.submit();
    // a.jpg was removed before sending and uses up no id, so b.jpg becomes id-1 and c.jpg id-2.
    expect(storage.objects.map((object) => object.path)).toEqual(['id-1/id-1.jpg', 'id-2/id-2.jpg']);
    expect(posted).toEqual([{
      name: 'Kim', sectionId: 'salza-wildalpen-palfau', message: 'Paddel gefunden', images: [{ id: 'id-1' }, { id: 'id-2' }], category: 'lostOrFound',
    }]);
    expect(events).toEqual({ done: 1, errors: [], ready: [true, false] });
    expect(await preferences.getUserName()).toBe('Kim');
  });

  it('sends one report for a double tap', async () => {
    let answer: () => void = () => undefined;
    const { bloc, fill, posted, events } = reportForm({ post: () => new Promise((resolve) => { answer = resolve; }) });
    fill('tripReport', 'Kim', 'Alles frei');
    // The first call runs synchronously until it has set ready to false, so the second returns at
    // once. settle then lets the first reach the post, which puts the real resolver into `answer`;
    // calling `answer` earlier would hit the empty function and `first` would never end.
    const first = bloc.submit();
    await bloc.submit();
    await settle();
    answer();
    await first;
    // ready stays false after a success, so this later submit sends nothing either.
    await bloc.submit();
    expect(posted).toHaveLength(1);
    expect(events.done).toBe(1);
  });

  it('when one of three uploads fails posts nothing, shows the network error and keeps every entry, still storing the name', async () => {
    const { bloc, pick, fill, posted, storage, events, printed, preferences, photoNames } = reportForm();
    await pick('a.jpg', 'b.jpg', 'c.jpg');
    fill('temporaryDanger', 'Kim', 'Baum im Katarakt');
    storage.refuse = (data) => data instanceof File && data.name === 'b.jpg';
    await bloc.submit();
    expect(posted).toEqual([]);
    // The other two were uploaded all the same: the uploads run side by side.
    expect(storage.objects).toHaveLength(2);
    expect(events).toEqual({ done: 0, errors: [currentMessages().networkError], ready: [true, false, true] });
    // Ids are drawn in photo order, which makes b.jpg id-2. A failure to store the name would have
    // printed a second line.
    expect(printed).toEqual([expect.stringContaining('Image id-2 could not be uploaded!')]);
    expect(photoNames()).toEqual(['a.jpg', 'b.jpg', 'c.jpg']);
    expect(['category', 'name', 'message'].map((n) => bloc.form.control(n).value !== undefined)).toEqual([true, true, true]);
    // Storing the name starts before the uploads, so their failure does not prevent it.
    expect(await preferences.getUserName()).toBe('Kim');

    // Sending again uploads all three anew under new names.
    storage.refuse = () => false;
    await bloc.submit();
    // The failed attempt used up id-1 to id-3, the refused photo included, so the count goes on at
    // id-4.
    expect(posted[0].images).toEqual([{ id: 'id-4' }, { id: 'id-5' }, { id: 'id-6' }]);
  });

  it('a refused post shows the network error and gives the send button back', async () => {
    // Without photos the upload step yields an empty list, so the error comes from the post
    // itself. It ends in the same catch block as a failed upload, hence the same events.
    const { bloc, fill, events } = reportForm({ post: () => Promise.reject(new Error('Status Code: 500')) });
    fill('regulation', 'Kim', 'Nur bis 17 Uhr');
    await bloc.submit();
    expect(events).toEqual({ done: 0, errors: [currentMessages().networkError], ready: [true, false, true] });
  });
});
