// The form, notification and photo pieces on one page with fixtures, for the browser tests.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { createAppTheme } from '../../src/app/theme';
import { BrowserImagePicker } from '../../src/platform/imagePicker';
import { CanvasImageScaler } from '../../src/platform/imageScaler';
import { ExifPhotoLocationReader } from '../../src/platform/photoLocation';
import { initLocalizations } from '../../src/shared/l10n/localeChoice';
import { pageRoute, type AppRoute } from '../../src/shared/navigation/AppRoute';
import { NavigatorModel } from '../../src/shared/navigation/NavigatorModel';
import { NavigatorView } from '../../src/shared/navigation/NavigatorView';
import { PhotoPickerService, type PickedPhoto } from '../../src/shared/services/photos/PhotoPickerService';
import { DropdownField } from '../../src/shared/views/forms/DropdownField';
import { ReactiveForm, fieldErrorText, markFormTouched, useFormControl } from '../../src/shared/views/forms/formBinding';
import { FormCard } from '../../src/shared/views/forms/FormCard';
import { FormTextField } from '../../src/shared/views/forms/FormTextField';
import type { FormLocation } from '../../src/shared/views/forms/FormLocation';
import { LocationPickerField } from '../../src/shared/views/forms/LocationPickerField';
import { FormControl } from '../../src/shared/views/forms/model/FormControl';
import { FormGroup } from '../../src/shared/views/forms/model/FormGroup';
import { requiredValidator } from '../../src/shared/views/forms/model/validators';
import { requiredOnlyMessages } from '../../src/shared/views/forms/requiredFieldMessage';
import { OverlayHost } from '../../src/shared/views/overlay/OverlayHost';
import { AddPhotoRow, PickedPhotosStrip } from '../../src/shared/views/photos/PhotoAttachments';
import { showErrorBanner, showToast } from '../../src/shared/views/toast/showToast';
import type { FormsPage } from './formsPage';

/**
 * Declares the hook that is set further down, so that the assignment to window type-checks; it has
 * no effect at run time.
 */
declare global {
  interface Window {
    formsPage: FormsPage;
  }
}

// Runs before the form is built and before anything is rendered.
initLocalizations();

/**
 * The form lives at module level, so a new render of the page keeps its values and the window hook
 * can read it without React. Its keys are the names the fields pass as controlName. The three
 * controls start undefined and are all required, so an untouched form has three errors to show.
 */
const form = new FormGroup({
  name: new FormControl<string>(undefined, [requiredValidator]),
  category: new FormControl(undefined, [requiredValidator]),
  putin: new FormControl<FormLocation>(undefined, [requiredValidator]),
});
const categories = [
  { label: 'Trip report', description: 'How the run went', value: 'tripReport' },
  { label: 'Temporary danger', value: 'temporaryDanger' },
];
/**
 * Uses the real browser picker, scaler and location reader, so a test goes through the same steps
 * as a user's pick.
 */
const photos = new PhotoPickerService(new BrowserImagePicker(), new CanvasImageScaler(), new ExifPhotoLocationReader());
/**
 * Kept beside the React state so that code outside the components, such as the window hook, can
 * read the current list.
 */
let picked: PickedPhoto[] = [];

/**
 * A component of its own so that the hook runs beneath ReactiveForm; PiecesPage renders that form
 * and so sits above it. A picked location goes back through setValue, and the picker is just a
 * text in place of a real map.
 */
function PutInField() {
  const control = useFormControl<FormLocation>('putin');
  return (
    <LocationPickerField
      value={control.value} label="Put in" controlName="putin" hint="Tap to pick the put-in"
      errorText={fieldErrorText(control, requiredOnlyMessages)}
      onChanged={(location) => control.setValue(location)}
      picker={() => <Box sx={{ p: 2 }}>map</Box>}
    />
  );
}

function PiecesPage() {
  const [pickedPhotos, setPickedPhotos] = useState<PickedPhoto[]>([]);
  // Appends to the module's list, not to the state captured by this render, so a pick that ends
  // later keeps the photos added before it. The new array makes React render again. The list is
  // replaced before the state is set, so once a thumbnail shows, picked() already holds its photo.
  const addPhotos = () => void photos.pickPhoto().then((more) => {
    picked = [...picked, ...more];
    setPickedPhotos(picked);
  });
  // Submit sends nothing: it marks all the controls as touched, which is what lets their errors
  // show.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, overflowY: 'auto', height: '100%' }}>
      <FormCard>
        <ReactiveForm group={form}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <FormTextField controlName="name" label="Name" hint="Name" validationMessages={requiredOnlyMessages} />
            <DropdownField controlName="category" items={categories} label="Category" />
            <PutInField />
          </Box>
        </ReactiveForm>
      </FormCard>
      <Button variant="contained" onClick={() => form.allControls.forEach(markFormTouched)}>Submit</Button>
      <Button onClick={() => { showToast('First toast'); showToast('Second toast'); }}>Two toasts</Button>
      <Button onClick={() => showErrorBanner('Network error')}>Banner</Button>
      <AddPhotoRow onAdd={addPhotos} />
      {pickedPhotos.length > 0 && <PickedPhotosStrip photos={pickedPhotos.map((p) => p.file)} onRemove={() => undefined} />}
    </Box>
  );
}

window.formsPage = {
  // The category control holds the whole chosen item, not its string, so the inner value is taken
  // out: choosing "Temporary danger" gives 'temporaryDanger', and no choice gives undefined.
  categoryValue: () => (form.control<{ value: string }>('category').value)?.value,
  // A function and not the array itself, because each pick replaces the array and a stored
  // reference would stay at the first, empty one.
  picked: () => picked,
  showToast,
};
/**
 * The route factory ignores what it is asked for and answers with the same page, so the navigator
 * only serves as the frame that the pieces run in.
 */
const navigator = new NavigatorModel<AppRoute>(() => pageRoute(() => <PiecesPage />), { name: '/' });
createRoot(document.getElementById('root')!).render(
  <ThemeProvider theme={createAppTheme()}>
    <CssBaseline />
    <OverlayHost>
      <Box sx={{ height: '100vh', display: 'flex', backgroundColor: '#FFFFFF' }}>
        <NavigatorView navigator={navigator} />
      </Box>
    </OverlayHost>
  </ThemeProvider>,
);
