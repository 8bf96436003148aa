// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { FilterChipsBar } from './FilterChipsBar';
import { FilterChipsModel, type FilterChipItem } from './FilterChipsModel';

/**
 * Makes one chip for each flag, so chipsOf(true, false) gives A selected and B not. The letters
 * suffice for three chips; a fourth would get an undefined label and value.
 */
const chipsOf = (...selected: boolean[]): FilterChipItem<string>[] =>
  selected.map((isSelected, i) => ({ label: 'ABC'[i], value: 'abc'[i], selected: isSelected }));
/**
 * Reads the flags from the test's own chip objects, which works because the model changes those
 * very objects.
 */
const selection = (chips: FilterChipItem<string>[]) => chips.map((chip) => chip.selected);

describe('FilterChipsModel', () => {
  it('single selection leaves exactly the tapped chip selected, also on a second tap, and reports each tap', () => {
    const chips = chipsOf(true, false, false);
    const onChanged = vi.fn();
    const model = new FilterChipsModel(chips, onChanged, true);
    const published: FilterChipItem<string>[][] = [];
    // Subscribing delivers the current list at once, so two taps make three published entries.
    model.chips.subscribe((list) => published.push(list));
    model.tap(chips[2]);
    expect(selection(chips)).toEqual([false, false, true]);
    // The chip is cleared first and then flipped from false to true, so a second tap leaves it
    // selected.
    model.tap(chips[2]);
    expect(selection(chips)).toEqual([false, false, true]);
    expect(onChanged).toHaveBeenCalledTimes(2);
    expect(onChanged).toHaveBeenLastCalledWith(chips);
    // The same list object each time, changed in place.
    expect(published).toEqual([chips, chips, chips]);
    // toEqual compares contents only and would accept equal copies; the strict comparison proves
    // it is one array.
    expect(published.every((list) => list === chips)).toBe(true);
  });

  it('multiple selection flips only the tapped chip and may leave none selected', () => {
    const chips = chipsOf(true, true);
    const model = new FilterChipsModel(chips, vi.fn(), false);
    model.tap(chips[0]);
    expect(selection(chips)).toEqual([false, true]);
    // The flags go from true, true to false, true and now to false, false: no chip is kept
    // selected by force.
    model.tap(chips[1]);
    expect(selection(chips)).toEqual([false, false]);
  });

  it('a chip of another list changes nothing but is still reported; after disposal taps do nothing', () => {
    const chips = chipsOf(false, true);
    const onChanged = vi.fn();
    const model = new FilterChipsModel(chips, onChanged, false);
    // The spread makes a chip with equal fields but another identity, and the model looks the
    // tapped chip up by identity.
    model.tap({ ...chips[0] });
    expect(selection(chips)).toEqual([false, true]);
    model.dispose();
    model.tap(chips[0]);
    // The one call comes from the copied chip; the tap after dispose returns before it reports
    // anything.
    expect(onChanged).toHaveBeenCalledTimes(1);
  });
});

describe('FilterChipsBar', () => {
  // Registered only here, because the model tests render nothing.
  afterEach(cleanup);

  it('redraws the chip it changed in place and keeps its first list when rebuilt with another', () => {
    const chips = chipsOf(false, false);
    const onChanged = vi.fn();
    const { rerender } = render(<FilterChipsBar chips={chips} onChanged={onChanged} singleSelection />);
    fireEvent.click(screen.getByText('B'));
    // Reads the state from the DOM, since the flags in chips would be right even if the bar had
    // not redrawn.
    const pressed = () => screen.getAllByTestId('filter-chip').map((chip) => chip.querySelector('[aria-pressed]')?.getAttribute('aria-pressed'));
    expect(pressed()).toEqual(['false', 'true']);
    // The new list has a single selected chip; had it reached the model, the result would be one
    // true instead of false, true.
    rerender(<FilterChipsBar chips={chipsOf(true)} onChanged={onChanged} singleSelection />);
    expect(pressed()).toEqual(['false', 'true']);
  });

  it('an empty list draws the bar with nothing in it', () => {
    // An empty list still counts as a value, so the bar is drawn and not the zero-size box used
    // before the first one.
    render(<FilterChipsBar chips={[]} onChanged={vi.fn()} singleSelection={false} />);
    expect(screen.getByTestId('filter-chips-bar')).toBeTruthy();
    expect(screen.queryAllByTestId('filter-chip')).toEqual([]);
  });
});
