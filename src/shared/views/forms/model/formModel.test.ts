/*
 * Exercises the form model without React or a DOM. Validators run through a real FormControl,
 * whose constructor already computes the errors, so many cases need no further call. Rules between
 * two controls need a FormGroup, which sets itself as parent and revalidates the siblings whenever
 * a value or an enabled state changes.
 */
import { describe, expect, it } from 'vitest';
import { errorTextOf } from './errorText';
import { FormControl, setTextValue } from './FormControl';
import { FormGroup } from './FormGroup';
import { emailValidator, notBiggerThanMinValidator, notDoubleValidator, requiredValidator } from './validators';

/**
 * The name passed to `notBiggerThanMinValidator` must equal the group's key for the minimum. Both
 * controls start empty, so the group begins invalid through `requiredValidator`.
 */
function alarmLikeForm() {
  const min = new FormControl<string>(undefined, [requiredValidator, notDoubleValidator]);
  const max = new FormControl<string>(undefined, [requiredValidator, notDoubleValidator, notBiggerThanMinValidator('min')]);
  return { group: new FormGroup({ min, max }), min, max };
}

describe('validators', () => {
  it.each([
    [undefined, { required: true }], ['', { required: true }], ['   ', { required: true }], ['x', null],
  ])('required on %j', (value, errors) => {
    expect(new FormControl<string>(value, [requiredValidator]).errors).toEqual(errors);
  });

  // Surrounding blanks are trimmed and a trailing point is accepted, so " +2. " reads as 2.
  // "1e400" and the 400 nines match the number pattern but convert to Infinity, which is rejected.
  // The empty string fails here, whereas a control without a value passes.
  it.each([
    ['1', true], ['-1.5', true], [' +2. ', true], ['.5', true], ['1e3', true], ['2.5E-2', true],
    ['1,5', false], ['abc', false], ['1.2.3', false], ['e3', false], ['', false], ['1e400', false], ['9'.repeat(400), false],
  ])('notDouble on "%s" passes: %s', (text, passes) => {
    expect(new FormControl<string>(text, [notDoubleValidator]).valid).toBe(passes);
  });

  it('notDouble lets a control without a value pass', () => {
    expect(new FormControl<string>(undefined, [notDoubleValidator]).valid).toBe(true);
  });

  it.each([
    ['paddler@example.org', true], ['first.last@sub.example.co', true], ['"odd name"@example.org', true],
    ['me@[192.168.0.1]', true], ['', true], ['no-at.example.org', false], ['a b@example.org', false],
    ['me@example', false], ['me@example.c', false], ['me@@example.org', false], ['a,b@example.org', false],
  ])('email on "%s" passes: %s', (text, passes) => {
    expect(new FormControl<string>(text, [emailValidator]).valid).toBe(passes);
  });
});

describe('FormControl', () => {
  it('an empty text field leaves its control without a value', () => {
    const control = new FormControl<string>('12');
    setTextValue(control, '');
    expect(control.value).toBeUndefined();
  });

  it('announces a new value once and not a value set unchanged', () => {
    const control = new FormControl<string>(undefined);
    const seen: (string | undefined)[] = [];
    control.valueChanges.subscribe((v) => seen.push(v));
    control.setValue('a');
    control.setValue('a');
    control.setValue(undefined);
    // The second 'a' stops at the `Object.is` check. The initial undefined isn't listed either, as
    // `valueChanges` doesn't replay; the one seen comes from the clearing.
    expect(seen).toEqual(['a', undefined]);
  });

  it('a disabled control keeps its value, is not validated and does not count for the group', () => {
    const name = new FormControl<string>(undefined, [requiredValidator]);
    // The second validator fails on whatever value, so this control is invalid whenever it is
    // enabled, and the group's validity follows the enabled state alone.
    const takeout = new FormControl<string>('kept', [requiredValidator, () => ({ custom: true })]);
    const group = new FormGroup({ name, takeout });
    // Satisfies the other control, which leaves `takeout` as the sole reason for the invalid
    // group.
    setTextValue(name, 'Upper gorge');
    expect(group.valid).toBe(false);
    takeout.disable();
    expect(takeout.value).toBe('kept');
    expect(takeout.errors).toBeNull();
    expect(group.valid).toBe(true);
    takeout.enable();
    expect(group.valid).toBe(false);
  });
});

describe('FormGroup', () => {
  it('revalidates the maximum when the minimum changes', () => {
    const { group, min, max } = alarmLikeForm();
    setTextValue(min, '10');
    setTextValue(max, '5');
    expect(max.errors).toEqual({ notBiggerThanMin: true });
    // Setting the minimum makes the group revalidate the maximum: 5 <= 10 failed before, 5 <= 2 no
    // longer does. Below, 2 against 2 fails, because equal values are not allowed.
    setTextValue(min, '2');
    expect(max.errors).toBeNull();
    expect(group.valid).toBe(true);
    setTextValue(max, '2');
    expect(max.errors).toEqual({ notBiggerThanMin: true });
  });

  it('checks a maximum against the minimum given at creation', () => {
    const min = new FormControl<string>('5', [notDoubleValidator]);
    const max = new FormControl<string>('3', [notDoubleValidator, notBiggerThanMinValidator('min')]);
    // Until now `max` had no parent, so its rule found no minimum and passed. The group sets the
    // parents first and then revalidates, which turns 3 against 5 into an error without any value
    // change.
    const group = new FormGroup({ min, max });
    expect(max.errors).toEqual({ notBiggerThanMin: true });
    expect(group.valid).toBe(false);
  });

  it('shows errors only once touched, with the key itself when no message is given', () => {
    const { min, max } = alarmLikeForm();
    const messages = { required: () => 'Mandatory field' };
    expect(errorTextOf(min, messages)).toBeUndefined();
    min.markAsTouched();
    expect(errorTextOf(min, messages)).toBe('Mandatory field');
    // "ten" meets `requiredValidator` but not `notDoubleValidator`, and the control stays touched,
    // so the key without a message is shown as it is.
    setTextValue(min, 'ten');
    expect(errorTextOf(min, messages)).toBe('notDouble');
    // The maximum is just as invalid, but touching one control does not touch its siblings.
    expect(errorTextOf(max, messages)).toBeUndefined();
  });

  it('touching a control touches its group', () => {
    const { group, min } = alarmLikeForm();
    min.markAsTouched();
    expect(group.touched).toBe(true);
  });

  it('moves the focus by name and rejects unknown names', () => {
    const { group } = alarmLikeForm();
    const focused: string[] = [];
    group.focusRequests.subscribe((n) => focused.push(n));
    group.focus('max');
    expect(focused).toEqual(['max']);
    // The name is looked up before anything is emitted, so an unknown one throws without reaching
    // the subscribers.
    expect(() => group.focus('nope')).toThrow('No form control named "nope"');
  });
});
