export { FormControl, setTextValue, type AbstractControl, type ValidationErrors, type Validator } from './FormControl';
export { FormGroup } from './FormGroup';
export { requiredValidator, notDoubleValidator, emailValidator, notBiggerThanMinValidator, parseDecimal } from './validators';
export { errorTextOf, type ValidationMessages } from './errorText';
export { markFormTouched } from './markFormTouched';
