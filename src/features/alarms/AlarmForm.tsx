/*
 * Renders the level alarm form and ties its controls to an AlarmFormBloc, which holds the values,
 * the validation and the write. The same form creates an alarm or edits a stored one, depending on
 * its input. The button and the keyboard's done key both run onSave. A stored alarm closes the
 * popup and shows a toast, while a failed write comes back through saveFailed as an alert inside
 * the form.
 */
import { palette } from '../../shared/views/theme/palette';
import Box from '@mui/material/Box';
import { useServiceContainer } from '../../shared/container/ServiceContainerContext';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { closeRoute, useNavigationRef } from '../../shared/navigation/NavigationScope';
import { useBloc } from '../../shared/support/useBloc';
import { useStream } from '../../shared/support/useStream';
import { PrimaryButton } from '../../shared/views/buttons/PrimaryButton';
import { DropdownField } from '../../shared/views/forms/DropdownField';
import { dropInputFocus, ReactiveForm } from '../../shared/views/forms/formBinding';
import { FormTextField } from '../../shared/views/forms/FormTextField';
import { requiredFieldMessage } from '../../shared/views/forms/requiredFieldMessage';
import { showToast } from '../../shared/views/toast/showToast';
import { AlarmFormBloc } from './AlarmFormBloc';
import { unitItem, type AlarmFormInput } from './alarmFormModel';

/** The level alarm form of one gauge: a minimum, a maximum and their unit. */
export function AlarmForm(input: AlarmFormInput) {
  const container = useServiceContainer();
  // Held as a ref because closing happens after an awaited write: the navigation is read at that
  // moment, not at the render in which Save was pressed.
  const navigation = useNavigationRef();
  const bloc = useBloc(() => new AlarmFormBloc(input, container.alarmSyncService, container.pushNotificationService), [container]);
  const messages = currentMessages();
  const saveFailed = useStream(bloc.saveFailed);
  // The keys are the error names the controls report. The values are functions, so a text is
  // looked up when it is needed.
  const numberMessages = { required: requiredFieldMessage, notDouble: () => currentMessages().enterValidDecimal };

  // The popup stays open until the alarm is stored, so a failed write can say so here.
  const onSave = async () => {
    // False covers invalid values, a failed write and a press during a running save; in all three
    // the popup stays and no toast appears.
    if (!(await bloc.save())) return;
    dropInputFocus();
    closeRoute(navigation.current);
    showToast(currentMessages().alarmConfigured);
  };

  // The minHeight of 0 lets the box shrink below its content, so it scrolls instead of pushing
  // past the popup. Only the maximum has the notBiggerThanMin text, because the comparison error
  // is reported on that control.
  return (
    <ReactiveForm group={bloc.form}>
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '20px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box sx={{ color: palette.textMuted, whiteSpace: 'pre-line' }}>{messages.setupAlarmExplanation}</Box>
        <FormTextField
          controlName="min"
          label={messages.min}
          hint={messages.min}
          validationMessages={numberMessages}
          keyboardType="decimal"
          keyboardAction="next"
          onAction={() => bloc.form.focus('max')}
        />
        <FormTextField
          controlName="max"
          label={messages.max}
          hint={messages.max}
          validationMessages={{ ...numberMessages, notBiggerThanMin: () => currentMessages().minMustBeLowerThanMax }}
          keyboardType="decimal"
          keyboardAction="done"
          onAction={() => void onSave()}
        />
        <DropdownField controlName="unit" items={bloc.units.map(unitItem)} label={messages.unit} />
        {saveFailed.hasValue && saveFailed.value && <Box role="alert" sx={{ color: palette.dangerOnSheet }}>{messages.alarmNotSaved}</Box>}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <PrimaryButton label={messages.save} onPressed={() => void onSave()} />
        </Box>
      </Box>
    </ReactiveForm>
  );
}
