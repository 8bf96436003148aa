/*
 * Renders the form that proposes a feature of a section and hands the user's actions to a bloc it
 * creates. The outer component subscribes to the bloc and picks the view: the thank-you once sent,
 * nothing before the first state, otherwise the form body. Inputs bind by control name to the
 * bloc's form group, while photos, map bounds, the path line and the enabled flag arrive through
 * the state stream. Validation and sending are left to the bloc, whose errors come back as events.
 */
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import type { Section } from '../../shared/data/records/section';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { textStyleFromTheme } from '../../shared/views/format/textStyles';
import { DropdownField } from '../../shared/views/forms/DropdownField';
import { dropInputFocus, ReactiveForm } from '../../shared/views/forms/formBinding';
import { showFormError } from '../../shared/views/forms/formEvents';
import { FormTextField } from '../../shared/views/forms/FormTextField';
import { LocationFormField } from '../../shared/views/forms/LocationFormField';
import { requiredOnlyMessages } from '../../shared/views/forms/requiredFieldMessage';
import { SectionFormThankYou } from '../../shared/views/forms/SectionFormThankYou';
import { AddPhotoRow, PhotoTermsNote, PickedPhotosStrip } from '../../shared/views/photos/PhotoAttachments';
import { useModalSheetModel } from '../../shared/views/popups/ModalSheet';
import { palette } from '../../shared/views/theme/palette';
import { InfoButton } from '../../shared/views/toast/InfoButtons';
import { locationPicker } from '../map/LocationPickerMap';
import { FeatureFormBloc, type FeatureFormState } from './FeatureFormBloc';

/** The proposal of a new point of interest of a section, in the add-feature popup. */
export function FeatureForm({ section }: { readonly section: Section }) {
  const container = useServiceContainer();
  const sheet = useModalSheetModel();
  // The services come from the container, the sheet from the surrounding popup. The bloc needs the
  // sheet because a successful send changes its background to the accent colour.
  const bloc = useBloc(() => new FeatureFormBloc({
    analytics: container.analyticsService,
    photoPicker: container.photoPickerService,
    imageStorage: container.imageStorageService,
    sheet,
    section,
    repository: container.sectionFeatureRepository,
    identity: container.userIdentityService,
  }), [container, sheet]);
  // Failures travel as events beside the form state, so a message can be shown while the form and
  // its entries stay as they are.
  useEvents(bloc.errorMessages, showFormError);
  const sent = useStream(bloc.sent);
  const state = useStream(bloc.featureFormState);
  // Has to come before the form state is looked at: that state still has a value after sending, so
  // the form would stay up instead of the thank-you.
  if (sent.hasValue && sent.value) return <SectionFormThankYou />;
  // The body takes a state that is present, so nothing is drawn until the stream has delivered
  // one.
  if (!state.hasValue) return null;
  return <FeatureFormBody bloc={bloc} state={state.value} />;
}

/**
 * Draws the form from an unwrapped state. The submit handler only stops the browser from
 * submitting the form itself; sending goes through the button. The note about a location taken
 * from the photos shows while the state says so, and changing the location field calls
 * clearLocationFromPhoto, which removes it.
 */
function FeatureFormBody({ bloc, state }: { readonly bloc: FeatureFormBloc; readonly state: FeatureFormState }) {
  const container = useServiceContainer();
  const messages = currentMessages();
  return (
    <ReactiveForm group={bloc.form}>
      <Box component="form" noValidate onSubmit={(event) => event.preventDefault()} onTouchMove={dropInputFocus}
        sx={{ height: '100%', overflowY: 'auto', p: '15px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column', gap: '15px' }}>
        <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.textMuted, textAlign: 'center' })}>{messages.addFeatureIntro}</Box>
        <DropdownField controlName="type" items={bloc.typeItems} label={messages.type} />
        <FormTextField controlName="description" label={messages.featureDescription} hint={messages.featureDescription}
          validationMessages={requiredOnlyMessages} keyboardType="multiline" maxLines={20} />
        {state.photos.length > 0 && (
          <PickedPhotosStrip photos={state.photos.map((photo) => photo.file)} onRemove={(index) => bloc.removePhoto(index)} />
        )}
        <AddPhotoRow onAdd={() => {
          // The focus leaves the text field before the picker opens. The call is not awaited,
          // since added photos and a location found in them come back through the state stream.
          dropInputFocus();
          void bloc.addPhotos();
        }} />
        {state.locationFromPhoto && (
          <Box role="status" data-testid="location-from-photos"
            sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.textMuted, fontSize: 14 })}>
            {messages.locationFromPhotos}
          </Box>
        )}
        <LocationFormField controlName="location" label={messages.location} hint={messages.location} picker={locationPicker}
          bounds={state.bounds} line={state.line} onChanged={() => bloc.clearLocationFromPhoto()} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
          <Box sx={{ flex: 1 }}>
            <FormTextField controlName="userName" label={messages.yourName} hint={messages.yourName} validationMessages={{}}
              keyboardAction="next" />
          </Box>
          <InfoButton iconColor={palette.accent} size={28} padding="8px" direction="up"
            content={<Box sx={{ color: palette.white }}>{messages.contributorNameUsage}</Box>} />
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 48 }}>
          {state.enabled
            ? <PrimaryButton label={messages.send} onPressed={() => {
              // While a send is running the state is not enabled and a loading indicator takes the
              // place of this button. After a failure the button returns, so the user can send the
              // same entries again.
              dropInputFocus();
              void bloc.submit();
            }} />
            : <LoadingIndicator accent="dark" />}
        </Box>
        <PhotoTermsNote openInBrowserTab={(address) => container.externalLinkLauncher.openInBrowserTab(address)} />
      </Box>
    </ReactiveForm>
  );
}
