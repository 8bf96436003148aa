/*
 * Lets a user write a report about one section and send it, with all state and sending left to a
 * ReportFormBloc. ReactiveForm receives the bloc's form group and the fields name their controls,
 * while the photos and ready streams decide what the photo strip and the send row show. Pressing
 * send calls submit on the bloc, and the outcome comes back as events: done goes to closeOnDone,
 * an error text to showFormError.
 */
import Box from '@mui/material/Box';
import type { SectionUserMessageCategory } from '../../shared/data/records/enumerations';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { ColorAccent } from '../../shared/views/feedback/ColorAccent';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { DropdownField } from '../../shared/views/forms/DropdownField';
import { closeOnDone, showFormError } from '../../shared/views/forms/formEvents';
import { dropInputFocus, ReactiveForm } from '../../shared/views/forms/formBinding';
import { FormTextField } from '../../shared/views/forms/FormTextField';
import { requiredOnlyMessages } from '../../shared/views/forms/requiredFieldMessage';
import { AddPhotoRow, PhotoTermsNote, PickedPhotosStrip } from '../../shared/views/photos/PhotoAttachments';
import type { ReportFormProps } from '../../shared/views/slots/FeatureSlots';
import { palette } from '../../shared/views/theme/palette';
import { ReportFormBloc } from './ReportFormBloc';

/** The description grows with its text up to this height and scrolls inside beyond it. */
const messageMaxHeight = 500;

/** The report form of one section: category, name, description, photos, and sending. */
export function ReportForm({ sectionId }: ReportFormProps) {
  const container = useServiceContainer();
  const navigation = useNavigationRef();
  // The bloc keeps the section id from its construction and posts with it, so the id stands in the
  // dependency list beside the container that supplies the services.
  const bloc = useBloc(() => new ReportFormBloc(sectionId, container), [container, sectionId]);
  // done emits only after the post has resolved, so a failed upload or post never reaches
  // closeOnDone and the entries stay on screen.
  useEvents(bloc.done, closeOnDone(navigation));
  useEvents(bloc.errorMessages, showFormError);
  const ready = useStream(bloc.ready);
  const photos = useStream(bloc.photos);
  // Both streams come from BehaviorSubjects, which hand a new subscriber their current value. The
  // early return has to follow every hook call, because React needs the same hooks in the same
  // order on each render.
  if (!ready.hasValue || !photos.hasValue) return null;

  const messages = currentMessages();
  // The promise is not awaited: submit catches a failed upload or post itself and reports it
  // through ready and errorMessages.
  const send = () => {
    dropInputFocus();
    void bloc.submit();
  };
  // The strip gets the files in the order of the bloc's list, so the index from onRemove can go
  // straight to removePhoto. While ready is false the loading indicator replaces the button, in a
  // row that keeps a height of at least 44 pixels.
  return (
    <ReactiveForm group={bloc.form}>
      <Box onTouchMove={dropInputFocus}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box component="h2" sx={{ m: 0, font: 'inherit', color: palette.textMuted, textAlign: 'center' }}>{messages.reportTripOrDanger}</Box>
        <DropdownField<SectionUserMessageCategory> controlName="category" items={bloc.categoryItems} label={messages.category} />
        <FormTextField
          controlName="name"
          label={messages.yourName}
          hint={messages.yourName}
          validationMessages={requiredOnlyMessages}
          keyboardAction="next"
          onAction={() => bloc.form.focus('message')}
        />
        <Box sx={{ '& textarea': { maxHeight: messageMaxHeight, overflowY: 'auto !important' } }}>
          <FormTextField
            controlName="message"
            label={messages.description}
            hint={messages.reportDescriptionHint}
            validationMessages={requiredOnlyMessages}
            keyboardType="multiline"
            maxLines={Number.POSITIVE_INFINITY}
          />
        </Box>
        {photos.value.length > 0 && (
          <PickedPhotosStrip photos={photos.value.map((photo) => photo.file)} onRemove={(index) => bloc.removePhoto(index)} />
        )}
        <AddPhotoRow onAdd={() => void bloc.addPhotos()} />
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 44 }}>
          {ready.value ? <PrimaryButton label={messages.send} onPressed={send} /> : <LoadingIndicator accent={ColorAccent.dark} />}
        </Box>
        <PhotoTermsNote openInBrowserTab={(address) => container.externalLinkLauncher.openInBrowserTab(address)} />
      </Box>
    </ReactiveForm>
  );
}
