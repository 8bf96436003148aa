import type { PickedPhoto } from '../../src/shared/services/photos/PhotoPickerService';

/** What the forms page offers the browser test. */
export interface FormsPage {
  categoryValue(): string | undefined;
  picked(): PickedPhoto[];
  showToast(text: string): void;
}
