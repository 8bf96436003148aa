// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorModel } from '../../navigation/NavigatorModel';
import { NavigatorView } from '../../navigation/NavigatorView';
import { pageRoute, type AppRoute } from '../../navigation/AppRoute';
import { initLocalizations } from '../../l10n/localeChoice';
import { FormControl } from './model/FormControl';
import { FormGroup } from './model/FormGroup';
import { requiredValidator } from './model/validators';
import { ReactiveForm, markFormTouched } from './formBinding';
import { DropdownField } from './DropdownField';
import { SelectorField } from './SelectorField';
import { LocationPickerField, type LocationPickerProps } from './LocationPickerField';
import type { DropdownItem } from './DropdownItem';

/**
 * One grade has a description and one has none. The selector's row shows just the label, so "Easy
 * rapids" on screen means that the action sheet is open.
 */
const grades: DropdownItem<string>[] = [
  { label: 'WW II', description: 'Easy rapids', value: 'II' },
  { label: 'WW IV', value: 'IV' },
];

/**
 * Mounts the view as the root page of a real navigator, because the fields open their sheets and
 * popups through the surrounding navigation.
 */
function inNavigator(view: () => React.ReactNode) {
  const navigator = new NavigatorModel<AppRoute>(() => pageRoute(view), { name: '/' });
  return render(<NavigatorView navigator={navigator} />);
}

beforeAll(() => { initLocalizations(); });
// Unmounts each rendered tree, since a field left over from an earlier test would give
// `getByRole('button')` two matches and make it throw.
afterEach(cleanup);

describe('DropdownField', () => {
  it('shows only label and icon while empty, and the mandatory message once the form is touched', () => {
    const difficulty = new FormControl<DropdownItem<string>>(undefined, [requiredValidator]);
    const group = new FormGroup({ difficulty });
    inNavigator(() => <ReactiveForm group={group}><DropdownField controlName="difficulty" items={grades} label="Difficulty" /></ReactiveForm>);
    // The required control is invalid from its construction on, so the missing message here shows
    // that the untouched state alone holds it back.
    expect(screen.queryByText('Mandatory field')).toBeNull();
    // Touching publishes on the control's `changes` outside any React event; `act` flushes the
    // resulting render before the next query.
    act(() => group.allControls.forEach(markFormTouched));
    expect(screen.getByText('Mandatory field')).toBeTruthy();
  });

  it('sets the control to the item chosen in the action sheet', async () => {
    const difficulty = new FormControl<DropdownItem<string>>(undefined, [requiredValidator]);
    const group = new FormGroup({ difficulty });
    inNavigator(() => <ReactiveForm group={group}><DropdownField controlName="difficulty" items={grades} label="Difficulty" /></ReactiveForm>);
    fireEvent.click(screen.getByRole('button'));
    expect(await screen.findByText('Easy rapids')).toBeTruthy();
    fireEvent.click(screen.getByText('WW IV'));
    // The control holds the whole DropdownItem, not its bare value, hence the two steps to "IV".
    expect(difficulty.value?.value).toBe('IV');
  });
});

describe('SelectorField', () => {
  it('reports the already selected item again when it is chosen again', async () => {
    const onChanged = vi.fn();
    inNavigator(() => <SelectorField items={grades} value={grades[0]} label="Grade" errorText={undefined} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    // The chosen label also stands in the field itself, so a query for a single match could throw.
    // The sheet's row comes later in the document, which is why the last match is clicked.
    const rows = await screen.findAllByText('WW II');
    fireEvent.click(rows[rows.length - 1]);
    expect(onChanged).toHaveBeenCalledWith(grades[0]);
  });
});

describe('LocationPickerField', () => {
  it('hands the current value, the bounds and the line to the picker and reports a picked position as a new location', async () => {
    const onChanged = vi.fn();
    const bounds = { south: 46.4, west: 7.1, north: 46.7, east: 7.4 };
    const line = [{ latitude: 46.45, longitude: 7.2 }, { latitude: 46.6, longitude: 7.3 }];
    // Captures the props of the picker's latest render, so that the test can call `onPicked`
    // itself in place of a tap on a map.
    let picker: LocationPickerProps | undefined;
    inNavigator(() => (
      <LocationPickerField value={{ lat: 46.5, lng: 7.25 }} label="Put in" controlName="putin" errorText={undefined} onChanged={onChanged}
        hint="Tap to pick the put-in" bounds={bounds} line={line} picker={(props) => { picker = props; return <p>Picker map</p>; }} />
    ));
    fireEvent.click(screen.getByRole('button'));
    await screen.findByText('Picker map');
    // The field translates its `lat`/`lng` value to the picker's `latitude`/`longitude`.
    // `toMatchObject` ignores props not listed here, such as `onPicked`.
    expect(picker).toMatchObject({ initialPoint: { latitude: 46.5, longitude: 7.25 }, bounds, line });
    picker?.onPicked(46.6, 7.3);
    // The way back: the two plain numbers 46.6 and 7.3 arrive as one `lat`/`lng` object.
    expect(onChanged).toHaveBeenCalledWith({ lat: 46.6, lng: 7.3 });
  });
});

describe('FormTextField', () => {
  it('clears the control when the field is emptied and takes the focus when the form asks', async () => {
    const { FormTextField } = await import('./FormTextField');
    const name = new FormControl<string>('Upper Inn', [requiredValidator]);
    const comment = new FormControl<string>(undefined);
    const group = new FormGroup({ name, comment });
    inNavigator(() => (
      <ReactiveForm group={group}>
        <FormTextField controlName="name" label="Name" hint="Name" validationMessages={{ required: () => 'Mandatory field' }} />
        <FormTextField controlName="comment" label="Comment" hint="Comment" validationMessages={{}} />
      </ReactiveForm>
    ));
    // Matches come in document order, so the name input is first and the comment input second.
    const [nameInput, commentInput] = screen.getAllByRole('textbox') as HTMLInputElement[];
    fireEvent.change(nameInput, { target: { value: '' } });
    // Undefined rather than an empty string: `valueChanges` and the validators treat an emptied
    // field as having no value.
    expect(name.value).toBeUndefined();
    // The group merely emits the name on `focusRequests`; moving the DOM focus is up to the field
    // bound to that name.
    act(() => group.focus('comment'));
    expect(document.activeElement).toBe(commentInput);
  });

  it('shows its error once the user leaves the field', async () => {
    const { FormTextField } = await import('./FormTextField');
    const name = new FormControl<string>(undefined, [requiredValidator]);
    const group = new FormGroup({ name });
    inNavigator(() => (
      <ReactiveForm group={group}>
        <FormTextField controlName="name" label="Name" hint="Name" validationMessages={{ required: () => 'Mandatory field' }} />
      </ReactiveForm>
    ));
    const input = screen.getByRole('textbox');
    act(() => input.focus());
    // Entering the field must not touch the control, although it is already invalid. Leaving it
    // does, which brings up the message.
    expect(screen.queryByText('Mandatory field')).toBeNull();
    act(() => input.blur());
    expect(screen.getByText('Mandatory field')).toBeTruthy();
  });

  // Each row gives the words for the test title, a text that appears once the popup is open, and a
  // factory for the field to tap. The title uses up the first entry, so the test body ignores it.
  it.each([
    ['the action sheet of a selector', 'Easy rapids', () => <DropdownField controlName="difficulty" items={grades} label="Difficulty" />],
    ['the picker popup of a location field', 'Picker map', () => (
      <LocationPickerField value={undefined} label="Put in" controlName="putin" errorText={undefined} onChanged={() => undefined}
        hint="Tap to pick the put-in" picker={() => <p>Picker map</p>} />
    )],
  ])('loses the text field focus before %s opens', async (_, opened, field) => {
    const { FormTextField } = await import('./FormTextField');
    // Both rows share this group, but just the dropdown binds to `difficulty`; the location field
    // gets its value through props.
    const group = new FormGroup({ name: new FormControl<string>(undefined), difficulty: new FormControl<DropdownItem<string>>(undefined) });
    inNavigator(() => (
      <ReactiveForm group={group}>
        <FormTextField controlName="name" label="Name" hint="Name" validationMessages={{}} />
        {field()}
      </ReactiveForm>
    ));
    const input = screen.getByRole('textbox');
    act(() => input.focus());
    let openedAtBlur: boolean | undefined;
    // Looks at the document at the very moment of the blur, and `??=` keeps the answer of the
    // first one. False means that the focus left before the popup was there; if no blur came at
    // all, the variable would stay undefined and the assertion would fail too.
    input.addEventListener('blur', () => { openedAtBlur ??= screen.queryByText(opened) !== null; });
    fireEvent.click(screen.getByRole('button'));
    await screen.findByText(opened);
    expect(openedAtBlur).toBe(false);
  });
});
