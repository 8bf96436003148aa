import { currentMessages } from '../../l10n/currentMessages';
import type { ValidationMessages } from './model/errorText';

/** The text of the "required" error in every field of every form. */
export function requiredFieldMessage(): string {
  return currentMessages().mandatoryField;
}

/** The validation messages of fields whose only message is the mandatory-field text. */
export const requiredOnlyMessages: ValidationMessages = { required: requiredFieldMessage };
