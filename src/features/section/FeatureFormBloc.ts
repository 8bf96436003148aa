import { BehaviorSubject, combineLatest, map, Subject, type Observable } from 'rxjs';
import { toImageRef, type ImageRef } from '../../shared/data/records/contributions';
import type { SectionFeatureType } from '../../shared/data/records/enumerations';
import type { Section } from '../../shared/data/records/section';
import type { NewSectionFeature } from '../../shared/data/records/sectionFeature';
import type { SectionFeatureRepository } from '../../shared/data/repositories/SectionFeatureRepository';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { FixedMessage } from '../../shared/l10n/LocalizedMessages';
import type { AnalyticsService } from '../../shared/services/analytics/AnalyticsService';
import type { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import type { ImageStorageService } from '../../shared/services/photos/ImageStorageService';
import type { PhotoPickerService, PickedPhoto } from '../../shared/services/photos/PhotoPickerService';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';
import type { DropdownItem } from '../../shared/views/forms/DropdownItem';
import type { FormLocation } from '../../shared/views/forms/FormLocation';
import type { MapBounds, MapPoint } from '../../shared/views/forms/LocationPickerField';
import type { ModalSheetModel } from '../../shared/views/popups/ModalSheetModel';
import { setSentSheetColour } from '../../shared/views/popups/setSentSheetColour';
import { FormControl } from '../../shared/views/forms/model/FormControl';
import { FormGroup } from '../../shared/views/forms/model/FormGroup';
import { markFormTouched } from '../../shared/views/forms/model/markFormTouched';
import { requiredValidator } from '../../shared/views/forms/model/validators';
import { boundsAround, pathPoints, putInOf, takeOutOf } from './sectionGeometry';

/** What the form body is drawn from. */
export interface FeatureFormState {
  readonly enabled: boolean;
  readonly photos: readonly PickedPhoto[];
  readonly locationFromPhoto: boolean;
  /** The put-in and take-out, for the picker map to frame. */
  readonly bounds: MapBounds | undefined;
  /** The section's path, drawn on the picker map when it has at least 3 points. */
  readonly line: readonly MapPoint[] | undefined;
}

export interface FeatureFormDependencies {
  readonly analytics: AnalyticsService;
  readonly photoPicker: Pick<PhotoPickerService, 'pickPhoto'>;
  readonly imageStorage: Pick<ImageStorageService, 'uploadFeaturePhoto'>;
  /** The popup's sheet, which turns to the primary colour once the feature was accepted. */
  readonly sheet: ModalSheetModel;
  readonly section: Section;
  readonly repository: Pick<SectionFeatureRepository, 'post'>;
  readonly identity: Pick<UserIdentityService, 'getUserName' | 'setUserName'>;
  readonly log?: DebugLog;
}

/** The feature types a user may propose, in the menu's order; a temporary danger is not one of them. */
const offeredTypes: readonly [SectionFeatureType, FixedMessage][] = [
  ['rapid', 'rapid'],
  ['permanentDanger', 'dangerImpassable'],
  ['parking', 'parking'],
  ['alternatePutin', 'alternativePutIn'],
  ['alternateTakeout', 'alternativeTakeOutChoice'],
];

/** The request body: the author's e-mail is never asked for, so it is always none. */
export function newSectionFeature(
  fields: { type: SectionFeatureType; description: string; location: FormLocation; userName: string | undefined },
  sectionId: string,
  images: readonly ImageRef[],
): NewSectionFeature {
  return {
    type: fields.type,
    authorName: fields.userName ?? null,
    authorEmail: null,
    description: fields.description,
    lng: fields.location.lng,
    lat: fields.location.lat,
    sectionId,
    images,
  };
}

/**
 * The form that proposes a new point of interest of a section. The position may come from a photo's
 * GPS metadata while none is set; sending uploads the photos first and then posts the feature.
 */
export class FeatureFormBloc {
  private readonly deps: FeatureFormDependencies;
  private readonly log: DebugLog;
  readonly photos = new BehaviorSubject<readonly PickedPhoto[]>([]);
  readonly enabled = new BehaviorSubject<boolean>(true);
  private readonly errorSubject = new Subject<string>();
  /** One-off error banners. */
  readonly errorMessages: Observable<string> = this.errorSubject.asObservable();
  readonly sent = new BehaviorSubject<boolean>(false);
  readonly locationFromPhoto = new BehaviorSubject<boolean>(false);
  readonly typeItems: readonly DropdownItem<SectionFeatureType>[] = offeredTypes.map(([value, label]) => ({ label: currentMessages()[label], value }));
  readonly form = new FormGroup({
    userName: new FormControl<string>(undefined),
    description: new FormControl<string>(undefined, [requiredValidator]),
    type: new FormControl<DropdownItem<SectionFeatureType>>(undefined, [requiredValidator]),
    location: new FormControl<FormLocation>(undefined, [requiredValidator]),
  });
  readonly featureFormState: Observable<FeatureFormState>;

  constructor(deps: FeatureFormDependencies) {
    this.deps = deps;
    this.log = deps.log ?? consoleDebugLog;
    const { section } = deps;
    const bounds = boundsAround([putInOf(section), takeOutOf(section)].filter((p) => p !== undefined));
    const path = pathPoints(section);
    const line = path.length >= 3 ? path.map(({ lat, lng }) => ({ latitude: lat, longitude: lng })) : undefined;
    this.featureFormState = combineLatest([this.enabled, this.photos, this.locationFromPhoto]).pipe(
      map(([enabled, photos, locationFromPhoto]) => ({ enabled, photos, locationFromPhoto, bounds, line })),
    );
    void deps.identity.getUserName().then((name) => {
      // A name the user started typing meanwhile stays.
      const control = this.form.control<string>('userName');
      if (name !== undefined && control.value === undefined) control.setValue(name);
      deps.analytics.logAnalyticsEvent('showNewSectionFeatureForm');
    });
  }

  async addPhotos(): Promise<void> {
    const picked = await this.deps.photoPicker.pickPhoto();
    if (picked.length === 0) return;
    // The picker read each original's position; the first of them fills an empty position. A point
    // picked on the map while the photos were being read stays.
    const location = this.form.control<FormLocation>('location');
    const located = picked.find((photo) => photo.position !== undefined);
    if (location.value === undefined && located?.position) {
      location.setValue({ lat: located.position.latitude, lng: located.position.longitude });
      this.locationFromPhoto.next(true);
    }
    this.photos.next([...this.photos.value, ...picked]);
  }

  removePhoto(index: number): void {
    this.photos.next(this.photos.value.filter((_, i) => i !== index));
  }

  /** The user picked a position on the map: it no longer comes from a photo. */
  clearLocationFromPhoto(): void {
    this.locationFromPhoto.next(false);
  }

  async submit(): Promise<void> {
    if (!this.enabled.value) return;
    for (const control of this.form.allControls) markFormTouched(control);
    if (!this.form.valid) {
      this.errorSubject.next(currentMessages().fillMandatoryFields);
      return;
    }
    this.enabled.next(false);
    const fields = {
      type: this.form.control<DropdownItem<SectionFeatureType>>('type').value!.value,
      description: this.form.control<string>('description').value!,
      location: this.form.control<FormLocation>('location').value!,
      userName: this.form.control<string>('userName').value,
    };
    try {
      const uploaded = await Promise.all(this.photos.value.map((photo) => this.deps.imageStorage.uploadFeaturePhoto(photo.file)));
      await this.deps.repository.post(newSectionFeature(fields, this.deps.section.id, uploaded.map(toImageRef)));
    } catch (error) {
      this.log(describeError(error));
      this.errorSubject.next(currentMessages().networkError);
      this.enabled.next(true);
      return;
    }
    // The server has the feature: nothing from here on is a reason to send it again.
    setSentSheetColour(this.deps.sheet);
    this.sent.next(true);
    if (fields.userName !== undefined) void this.deps.identity.setUserName(fields.userName);
  }

  /** Nothing to release: a submission under way goes on after the popup has closed. */
  dispose(): void {
    // The streams are dropped with the bloc.
  }
}
