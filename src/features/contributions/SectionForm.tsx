/*
 * Shows the popup in which a user proposes a section or changes to one, and connects it to a
 * SectionFormBloc that holds the form state. The bloc loads the model and fills its controls, and
 * the fields here reach those controls through their controlName within the ReactiveForm. Streams
 * from the bloc decide what is on screen: thank-you, spinner, error or form, and within the form
 * which optional fields and units appear. The send button calls submit, whose outcome comes back
 * through the sent and sending streams or as an error event.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { useBloc } from '../../shared/support/useBloc';
import { useEvents } from '../../shared/support/useEvents';
import { useStream } from '../../shared/support/useStream';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { ErrorView } from '../../shared/views/feedback/ErrorView';
import { LoadingIndicator } from '../../shared/views/feedback/LoadingIndicator';
import { SectionHeader } from '../../shared/views/feedback/SectionHeader';
import { secondaryTextStyle, textStyleFromTheme } from '../../shared/views/format/textStyles';
import { DropdownField } from '../../shared/views/forms/DropdownField';
import { FormCard } from '../../shared/views/forms/FormCard';
import { dropInputFocus, ReactiveForm } from '../../shared/views/forms/formBinding';
import { showFormError } from '../../shared/views/forms/formEvents';
import { FormTextField, type FormTextFieldProps } from '../../shared/views/forms/FormTextField';
import { LocationFormField } from '../../shared/views/forms/LocationFormField';
import { requiredFieldMessage, requiredOnlyMessages } from '../../shared/views/forms/requiredFieldMessage';
import { SectionFormThankYou } from '../../shared/views/forms/SectionFormThankYou';
import { useModalSheetModel } from '../../shared/views/popups/ModalSheet';
import type { SectionFormProps } from '../../shared/views/slots/FeatureSlots';
import { palette } from '../../shared/views/theme/palette';
import { InfoButton } from '../../shared/views/toast/InfoButtons';
import { locationPicker } from '../map/LocationPickerMap';
import { SectionFormBloc } from './SectionFormBloc';

/**
 * The proposal of a new section, spot or park on a river (with a type), or of changes to a section.
 * It stands in an adaptive popup, whose sheet turns blue under the thank-you view once it was sent.
 */
export function SectionForm({ riverId, sectionId, sectionType }: SectionFormProps) {
  const container = useServiceContainer();
  const sheet = useModalSheetModel();
  // The bloc starts loading in its constructor, so no load call is needed here. Omitted ids are
  // turned into null because the bloc tests sectionId with !== null: an undefined one would count
  // as editing and change the title and the required fields.
  const bloc = useBloc(() => new SectionFormBloc(
    { sectionEdits: container.sectionEditService, sheet, identity: container.userIdentityService },
    { riverId, sectionId: sectionId ?? null, sectionType: sectionType ?? null },
  ), [container, sheet]);
  // The bloc sends these texts through a plain Subject, which replays nothing, so they are handled
  // as one-time events and not as render state. They report an incomplete form or a failed send.
  useEvents(bloc.errorMessages, showFormError);
  const sent = useStream(bloc.sent);
  const state = useStream(bloc.dataStream);
  // This check must come before the load state, which still holds the loaded data after a send.
  // Without it the form would stay on screen with its spinner, since the bloc never sets sending
  // back to false after a success.
  if (sent.hasValue && sent.value) return <SectionFormThankYou />;
  if (!state.hasValue || state.value.kind === 'empty') return <LoadingIndicator accent="dark" />;
  // A retry runs the same load as the first opening: it asks the server again and, on success,
  // refills the controls from the answer.
  if (state.value.kind === 'error') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {/* The sheet is light: the dark accent keeps the texts readable on it. */}
        <ErrorView accent="dark" onRetry={() => bloc.load()} />
      </Box>
    );
  }
  // Mounted only once data has arrived. The bloc assigns stationItems, a plain field and no
  // stream, before it passes the data state on, so the body finds the gauge choices filled on its
  // first render.
  return <SectionFormBody bloc={bloc} />;
}

/** A text field with the info button that explains it. */
function FieldRow({ help, ...field }: FormTextFieldProps & { readonly help: string }) {
  // The help text is taken out of the props, so the rest can go to the text field unchanged. The
  // zero minWidth lets the field shrink, which keeps the button inside a narrow row.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}><FormTextField {...field} /></Box>
      <InfoButton iconColor={palette.accent} size={24} padding="10px" direction="up"
        content={<Box sx={(theme) => ({ ...secondaryTextStyle(theme), color: palette.white })}>{help}</Box>} />
    </Box>
  );
}

/**
 * A missing or empty header leaves out the heading, as in the first two cards.
 */
function Card({ header, children }: { readonly header?: string; readonly children: ReactNode }) {
  return (
    <FormCard>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px' }}>
        {header && <SectionHeader text={header} accent="dark" />}
        {children}
      </Box>
    </FormCard>
  );
}

/**
 * A component of its own because its hooks could not stand after the early returns of SectionForm,
 * where hooks must run in the same order on each render.
 */
function SectionFormBody({ bloc }: { readonly bloc: SectionFormBloc }) {
  const messages = currentMessages();
  // The type drives this flag and the next: whitewater gives true for both, freestyle or slalom
  // false. The bloc enables or disables the matching controls in the same step, so a hidden field
  // doesn't block sending.
  const difficultyVisible = useStream(bloc.difficultyVisible);
  const takeOutVisible = useStream(bloc.takeOutVisible);
  // Has no value until the first valid submit, which is why the button below tests hasValue too. A
  // failed send sets it to false and brings the button back.
  const sending = useStream(bloc.sending);
  const unit = useStream(bloc.selectedUnit);
  // Follows the chosen gauge: one with cm and m³/s offers those two, and no gauge gives an empty
  // list. Picking another gauge also clears the unit, so the suffix below disappears until a unit
  // is chosen again.
  const unitOptions = useStream(bloc.unitOptions);
  // The keys are the names of validation errors. An entry of "1,5" is refused as a number, while
  // "1.5" passes.
  const levelMessages = { required: requiredFieldMessage, notDouble: () => currentMessages().enterValidDecimal };
  // Both tests are needed: the stream can have emitted undefined, which means that no unit is
  // chosen.
  const suffix = unit.hasValue && unit.value !== undefined ? <Box component="span" sx={{ color: palette.textMuted }}>{unit.value}</Box> : undefined;
  // Shared by the three level fields so that they show the same unit and messages. The const
  // assertion keeps 'decimal' a literal type instead of widening it to string.
  const level = { validationMessages: levelMessages, keyboardType: 'decimal', hint: '', suffix } as const;
  return (
    <ReactiveForm group={bloc.form}>
      <Box onTouchMove={dropInputFocus}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '15px', display: 'flex', flexDirection: 'column', gap: '15px' }}>
        <Card>
          <Box sx={(theme) => ({ ...textStyleFromTheme(theme), color: palette.textMuted, whiteSpace: 'pre-line' })}>{bloc.title}</Box>
        </Card>
        <Card>
          <DropdownField controlName="sectionType" items={bloc.sectionTypeItems} label={messages.sectionType} />
          <FieldRow controlName="name" label={messages.sectionSpotName} hint="" help={messages.sectionSpotNameHint}
            validationMessages={requiredOnlyMessages} keyboardType="multiline" keyboardAction="next" maxLines={Number.POSITIVE_INFINITY} />
          {difficultyVisible.hasValue && difficultyVisible.value && (
            <FormTextField controlName="difficulty" label={messages.difficultyGrade} hint={messages.gradeExample}
              validationMessages={requiredOnlyMessages} keyboardAction="done" onAction={() => bloc.form.focus('min')} />
          )}
        </Card>
        <Card header={messages.suitableLevelsAndGauge}>
          <Box sx={{ display: 'flex', gap: '10px' }}>
            <Box sx={{ flex: 2, minWidth: 0 }}><DropdownField controlName="station" items={bloc.stationItems} label={messages.referenceStation} /></Box>
            <Box sx={{ flex: 1, minWidth: 0 }}><DropdownField controlName="unit" items={unitOptions.hasValue ? unitOptions.value : []} label={messages.unit} /></Box>
          </Box>
          <FieldRow controlName="min" label={messages.minimumFlowLevel} help={messages.lowWaterExplanation} {...level}
            keyboardAction="done" onAction={() => bloc.form.focus('med')} />
          <FieldRow controlName="med" label={messages.optimalFlowLevel} help={messages.mediumWaterExplanation} {...level}
            keyboardAction="done" onAction={() => bloc.form.focus('max')} />
          <FieldRow controlName="max" label={messages.highFlowLevel} help={messages.highWaterExplanation} {...level} keyboardAction="done" />
        </Card>
        <Card header={messages.geographicalPosition}>
          <LocationFormField controlName="putin" label={messages.putIn} hint={messages.setPutIn} picker={locationPicker} />
          {takeOutVisible.hasValue && takeOutVisible.value && (
            <LocationFormField controlName="takeout" label={messages.takeOut} hint={messages.setTakeOut} picker={locationPicker} />
          )}
        </Card>
        <Card header={messages.contactAndComments}>
          {bloc.sectionId !== null && (
            <FieldRow controlName="userText" label={messages.comments} hint="" help={messages.updateReason}
              validationMessages={requiredOnlyMessages} keyboardType="multiline" maxLines={Number.POSITIVE_INFINITY} />
          )}
          <FieldRow controlName="email" label={messages.email} hint="" help={messages.emailUsage}
            validationMessages={requiredOnlyMessages} keyboardType="email" keyboardAction="done" />
        </Card>
        <Box sx={{ display: 'flex', justifyContent: 'center', minHeight: 44, pb: '15px' }}>
          {sending.hasValue && sending.value
            ? <LoadingIndicator accent="dark" />
            : <PrimaryButton label={messages.sendSection} onPressed={() => void bloc.submit()} />}
        </Box>
      </Box>
    </ReactiveForm>
  );
}
