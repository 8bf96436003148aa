// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { ReactNode } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BehaviorSubject, Subject } from 'rxjs';
import { FakeHaptics } from '../../../platform/haptics';
import { initLocalizations } from '../../l10n/localeChoice';
import { overlayNotifications } from '../overlay/OverlayNotifications';
import { DeletableRow } from './DeletableRow';
import { EditModeToggle } from './EditModeToggle';
import { EnableSwitch } from './EnableSwitch';
import { FavouriteToggle } from './FavouriteToggle';
import { HapticsContext } from './haptics';
import { ListMapSwitch } from './ListMapSwitch';
import { PrimaryButton } from './PrimaryButton';
import { palette } from '../theme/palette';
import { DismissButton, SearchButton } from './iconButtons';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { deDE } from '@mui/material/locale';
import { NavigationScopeContext } from '../../navigation/NavigationScope';
import { navigationFixture } from '../../../testing/navigationTestKit';
import { currentMessages } from '../../l10n/currentMessages';

// Both the buttons and the expectations read currentMessages(), so the localizations have to be
// set up before the first render.
beforeAll(() => { initLocalizations(); });
// overlayNotifications is one module-level object shared by the tests, and unmounting does not
// empty it. Without the dismissals a toast from one test would still be in the list the next test
// compares.
afterEach(() => {
  cleanup();
  overlayNotifications.current.forEach((entry) => overlayNotifications.dismiss(entry.id));
});

/**
 * Reads the list at the moment of the call, so call it after the tap's promises have settled.
 */
const toasts = () => overlayNotifications.current.map((entry) => entry.text);

/**
 * Gives each test its own FakeHaptics in place of the context's BrowserHaptics default, and
 * returns it so the test can read its count after the taps.
 */
function renderWithHaptics(ui: ReactNode) {
  const haptics = new FakeHaptics();
  render(<HapticsContext.Provider value={haptics}>{ui}</HapticsContext.Provider>);
  return haptics;
}

describe('FavouriteToggle', () => {
  const props = { addedText: 'Added to your favorites', removedText: 'Removed from your favorites' };

  it('before the first value takes the room of a button and does nothing when tapped', () => {
    const onAdd = vi.fn();
    const onRemove = vi.fn();
    // A plain Subject holds no current value, so the toggle stays in its state before the first
    // emission for the whole test.
    renderWithHaptics(<FavouriteToggle {...props} onAdd={onAdd} onRemove={onRemove} isFavourite={new Subject<boolean>()} />);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(screen.getByTestId('favourite-placeholder'));
    expect(onAdd).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
  });

  it('adds with feedback first and confirms once stored; the glyph changes only when the stream emits', async () => {
    // The haptic spy and onAdd push into the same array, so the final comparison checks their
    // sequence; two separate call counts could not show which came first.
    const order: string[] = [];
    const haptics = new FakeHaptics();
    vi.spyOn(haptics, 'lightImpact').mockImplementation(() => { order.push('haptic'); });
    const state = new BehaviorSubject(false);
    render(
      <HapticsContext.Provider value={haptics}>
        <FavouriteToggle {...props} onAdd={async () => { order.push('add'); }} onRemove={vi.fn()} isFavourite={state} />
      </HapticsContext.Provider>,
    );
    const button = screen.getByRole('button', { name: currentMessages().addToFavorites });
    // The async act waits for the promise of onAdd, and for what the toggle does after it, before
    // the toasts are read.
    await act(async () => { fireEvent.click(button); });
    expect(order).toEqual(['haptic', 'add']);
    expect(toasts()).toEqual(['Added to your favorites']);
    // onAdd here only records its call and leaves the stream on false, so the button must still
    // offer adding although the toast is already out.
    expect(screen.getByRole('button', { name: currentMessages().addToFavorites })).toBeTruthy();
    // Only this emission turns the button into the one that removes.
    act(() => state.next(true));
    expect(screen.getByRole('button', { name: currentMessages().removeFromFavorites })).toBeTruthy();
  });

  it('shows no confirmation when storing or deleting fails', async () => {
    // One rejecting function serves both callbacks, so the two taps below fail in the same way.
    const failing = () => Promise.reject(new Error('disk full'));
    const state = new BehaviorSubject(false);
    renderWithHaptics(<FavouriteToggle {...props} onAdd={failing} onRemove={failing} isFavourite={state} />);
    await act(async () => { fireEvent.click(screen.getByRole('button')); });
    // The failed add left the stream on false; emitting true by hand makes the second tap take the
    // removing path.
    act(() => state.next(true));
    await act(async () => { fireEvent.click(screen.getByRole('button')); });
    // One check at the end covers both failures, as either tap could have left a toast here.
    expect(toasts()).toEqual([]);
  });

  it('removes, then gives feedback and the removed confirmation', async () => {
    // This mock returns undefined rather than a promise, so the toggle has to confirm after a
    // callback with a plain result too.
    const onRemove = vi.fn();
    // BehaviorSubject(true) has a value at once, so the first render already offers removing.
    const haptics = renderWithHaptics(<FavouriteToggle {...props} onAdd={vi.fn()} onRemove={onRemove} isFavourite={new BehaviorSubject(true)} />);
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: currentMessages().removeFromFavorites })); });
    expect(onRemove).toHaveBeenCalledOnce();
    expect(haptics.lightImpacts).toBe(1);
    expect(toasts()).toEqual(['Removed from your favorites']);
  });
});

describe('EditModeToggle', () => {
  it('takes no room before the first value, then writes the opposite of what it shows after feedback', () => {
    const state = new Subject<boolean>();
    // The sink is not wired to the state: a tap only records the value written, and the test emits
    // the next state itself.
    const sink = vi.fn();
    const haptics = new FakeHaptics();
    const { container } = render(
      <HapticsContext.Provider value={haptics}><EditModeToggle sink={sink} state={state} /></HapticsContext.Provider>,
    );
    // Nothing at all is rendered, whereas FavouriteToggle keeps a placeholder while it waits.
    expect(container.innerHTML).toBe('');
    act(() => state.next(true));
    fireEvent.click(screen.getByRole('button'));
    // Shown true, so the tap writes false; after the next emission, shown false, it writes true.
    expect(sink).toHaveBeenLastCalledWith(false);
    act(() => state.next(false));
    fireEvent.click(screen.getByRole('button'));
    expect(sink).toHaveBeenLastCalledWith(true);
    // Two taps, one light impact for each.
    expect(haptics.lightImpacts).toBe(2);
  });
});

describe('small buttons', () => {
  it('the list/map switch asks for the view it leads to', () => {
    const onChanged = vi.fn();
    render(<ListMapSwitch current="list" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    // Takes the first switch out of the document; with two buttons present getByRole would throw.
    cleanup();
    render(<ListMapSwitch current="map" onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('button'));
    // Starting from list the tap asks for map, and starting from map it asks for list.
    expect(onChanged.mock.calls).toEqual([['map'], ['list']]);
  });

  it('the primary button is disabled without a callback', () => {
    const onPressed = vi.fn();
    // Both buttons are rendered together and told apart by their labels; only Send lacks the
    // callback.
    render(<><PrimaryButton label="Retry" onPressed={onPressed} /><PrimaryButton label="Send" /></>);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The cast gives access to the native disabled property, which the general HTMLElement type
    // does not have.
    const disabled = screen.getByRole('button', { name: 'Send' }) as HTMLButtonElement;
    expect(disabled.disabled).toBe(true);
    // White as the enabled label would be, the disabled one could not be seen on its white background.
    const style = getComputedStyle(disabled);
    // Only the computed colours are upper-cased, so palette.disabledLabel has to be written in
    // upper-case hex for this to match.
    expect([style.backgroundColor, style.color].map((colour) => colour.toUpperCase())).toEqual(['#FFFFFF', palette.disabledLabel]);
  });

  it('the enable switch reports the new value and keeps showing the given one', () => {
    const onChanged = vi.fn();
    render(<EnableSwitch value={false} onChanged={onChanged} />);
    const input = screen.getByRole('switch') as HTMLInputElement;
    fireEvent.click(input);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The mock changes no prop, so value is still false and the input must read unchecked even
    // after a click that reported true.
    expect(input.checked).toBe(false);
  });

  it('the deletable row offers its delete button only in edit mode', () => {
    const onDelete = vi.fn();
    const { rerender } = render(<DeletableRow editMode={false} onDelete={onDelete}><span>Salza</span></DeletableRow>);
    expect(screen.queryByRole('button')).toBeNull();
    // Rerendering changes the prop on the mounted row, so this also covers switching to edit mode
    // while the row is on screen.
    rerender(<DeletableRow editMode onDelete={onDelete}><span>Salza</span></DeletableRow>);
    fireEvent.click(screen.getByRole('button'));
    expect(onDelete).toHaveBeenCalledOnce();
  });
});

describe('app bar buttons', () => {
  it('the search button opens the search on the nearest navigator, inside the tab', () => {
    const { wrap, pushed } = navigationFixture();
    render(wrap(<SearchButton />));
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // SearchButton passes false as the last argument of pushNamedRoute, which is recorded here as
    // the nearest navigator. toEqual ignores properties that are undefined, so the missing route
    // arguments need no mention.
    expect(pushed).toEqual([{ navigator: 'nearest', request: { name: '/search' } }]);
  });

  it('the dismiss button closes the page it stands on, labelled with the toolkit\'s localized close text', async () => {
    const { root, nearest } = navigationFixture();
    // The promise settles when the pushed page closes, so it is kept and awaited only after the
    // tap.
    const closed = nearest.pushNamed({ name: '/popup' });
    // top.id must be read after the push: it then names the popup, and that is the entry the
    // button has to close.
    const context = { root, nearest, entryId: nearest.top.id, covered: false };
    render(
      <ThemeProvider theme={createTheme({}, deDE)}>
        <NavigationScopeContext.Provider value={context}><DismissButton /></NavigationScopeContext.Provider>
      </ThemeProvider>,
    );
    // The German name comes from the deDE theme through the closeText default of MuiAlert; without
    // a locale in the theme the label would be Close.
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    // Resolving to undefined shows that the page was closed without a result.
    await expect(closed).resolves.toBeUndefined();
    // The popup is gone and the entry below it is still there.
    expect(nearest.current).toHaveLength(1);
  });
});
