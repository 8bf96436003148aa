import { BehaviorSubject, Subject, type Observable } from 'rxjs';
import type { SectionUserMessageCategory } from '../../shared/data/records/enumerations';
import type { UploadedImage } from '../../shared/data/records/contributions';
import type { SectionReportService } from '../../shared/data/repositories/SectionReportService';
import { currentMessages } from '../../shared/l10n/currentMessages';
import type { UserIdentityService } from '../../shared/services/identity/UserIdentityService';
import type { ImageStorageService } from '../../shared/services/photos/ImageStorageService';
import type { PhotoPickerService, PickedPhoto } from '../../shared/services/photos/PhotoPickerService';
import { consoleDebugLog, describeError, type DebugLog } from '../../shared/support/debugLog';
import type { DropdownItem } from '../../shared/views/forms/DropdownItem';
import { FormControl } from '../../shared/views/forms/model/FormControl';
import { FormGroup } from '../../shared/views/forms/model/FormGroup';
import { markFormTouched } from '../../shared/views/forms/model/markFormTouched';
import { requiredValidator } from '../../shared/views/forms/model/validators';
import { reportCategoryItems } from './reportCategoryItems';

/** What the report form uses of the container's services. */
export interface ReportFormServices {
  readonly sectionReportService: Pick<SectionReportService, 'addSectionReport'>;
  readonly imageStorageService: Pick<ImageStorageService, 'uploadReportPhoto'>;
  readonly userIdentityService: Pick<UserIdentityService, 'getUserName' | 'setUserName'>;
  readonly photoPickerService: Pick<PhotoPickerService, 'pickPhoto'>;
}

/** Starts every upload at once; fails with the first failure in photo order, once all have ended. */
async function uploadAll(photos: readonly PickedPhoto[], upload: (photo: Blob) => Promise<UploadedImage>): Promise<UploadedImage[]> {
  const outcomes = await Promise.allSettled(photos.map((photo) => upload(photo.file)));
  return outcomes.map((outcome) => {
    if (outcome.status === 'rejected') throw outcome.reason;
    return outcome.value;
  });
}

/** The report form's state: the picked photos, the three controls, and sending the report. */
export class ReportFormBloc {
  readonly sectionId: string;
  private readonly services: ReportFormServices;
  private readonly print: DebugLog;
  private readonly photosSubject = new BehaviorSubject<readonly PickedPhoto[]>([]);
  private readonly readySubject = new BehaviorSubject<boolean>(true);
  private readonly doneSubject = new Subject<boolean>();
  private readonly errorSubject = new Subject<string>();

  readonly photos: Observable<readonly PickedPhoto[]> = this.photosSubject.asObservable();
  /** False from the start of a submission until it fails; after a success it stays false while the form closes. */
  readonly ready: Observable<boolean> = this.readySubject.asObservable();
  /** An event means the server accepted the report. */
  readonly done: Observable<boolean> = this.doneSubject.asObservable();
  readonly errorMessages: Observable<string> = this.errorSubject.asObservable();
  readonly form = new FormGroup({
    category: new FormControl<DropdownItem<SectionUserMessageCategory>>(undefined, [requiredValidator]),
    name: new FormControl<string>(undefined, [requiredValidator]),
    message: new FormControl<string>(undefined, [requiredValidator]),
  });
  readonly categoryItems = reportCategoryItems();

  constructor(sectionId: string, services: ReportFormServices, print: DebugLog = consoleDebugLog) {
    this.sectionId = sectionId;
    this.services = services;
    this.print = print;
    void this.prefillName();
  }

  /** Appends the picked photos in their order; a cancelled picker changes nothing. */
  async addPhotos(): Promise<void> {
    const picked = await this.services.photoPickerService.pickPhoto();
    if (picked.length > 0) this.photosSubject.next([...this.photosSubject.value, ...picked]);
  }

  removePhoto(index: number): void {
    this.photosSubject.next(this.photosSubject.value.filter((_, at) => at !== index));
  }

  /**
   * Shows every error; with a valid form stores the name, uploads every photo at once, then posts
   * the report. A submit while one runs (or after one succeeded) does nothing, so a double tap sends
   * one report. On a failure every entry and photo stays, and sending again uploads them anew.
   */
  async submit(): Promise<void> {
    if (!this.readySubject.value) return;
    for (const control of this.form.allControls) markFormTouched(control);
    if (!this.form.valid) return;
    this.readySubject.next(false);
    const name = this.text('name');
    this.services.userIdentityService.setUserName(name)
      .catch((error: unknown) => this.print(`Storing the contributor name failed: ${describeError(error)}`));
    const category = this.form.control<DropdownItem<SectionUserMessageCategory>>('category').value!.value;
    try {
      const images = await uploadAll(this.photosSubject.value, (photo) => this.services.imageStorageService.uploadReportPhoto(photo));
      await this.services.sectionReportService.addSectionReport(name, this.sectionId, this.text('message'), images, category);
      this.doneSubject.next(true);
    } catch (error) {
      this.print(describeError(error));
      this.readySubject.next(true);
      this.errorSubject.next(currentMessages().networkError);
    }
  }

  /** The streams end, and the view's listeners with them; a running submission emits nothing more. */
  dispose(): void {
    this.photosSubject.complete();
    this.readySubject.complete();
    this.doneSubject.complete();
    this.errorSubject.complete();
  }

  private text(name: 'name' | 'message'): string {
    return this.form.control<string>(name).value ?? '';
  }

  /** The stored name fills an empty name field only: what the user typed meanwhile stays. */
  private async prefillName(): Promise<void> {
    try {
      const stored = await this.services.userIdentityService.getUserName();
      const control = this.form.control<string>('name');
      if (stored && control.value === undefined) control.setValue(stored);
    } catch (error) {
      this.print(`Reading the contributor name failed: ${describeError(error)}`);
    }
  }
}
