// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initLocalizations } from '../../l10n/localeChoice';
import { pageRoute, type AppRoute } from '../../navigation/AppRoute';
import { closeRoute, useNavigation, type NavigationContext } from '../../navigation/NavigationScope';
import { NavigatorModel } from '../../navigation/NavigatorModel';
import { NavigatorView } from '../../navigation/NavigatorView';
import { useModalSheetModel } from './ModalSheet';
import { showActionSheet } from './showActionSheet';
import { showAdaptivePopup } from './showAdaptivePopup';
import { showAlertDialog } from './showAlertDialog';

// Messages must be ready before the first render: an action sheet opened without a label takes its
// name from currentMessages().
beforeAll(() => { initLocalizations(); });
// Unmounts the tree after each test, so that document-wide lookups such as backdrop() do not find
// an earlier test's popup.
afterEach(cleanup);

/**
 * Sets the properties without sending a resize event, so call it before openRoot.
 * showAdaptivePopup chooses page or dialog once, at the call.
 */
function setScreen(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
}

/** A root navigator whose home page hands out its navigation context; its button is an opener to focus. */
function openRoot(): { root: NavigatorModel<AppRoute>; home: () => NavigationContext } {
  let context: NavigationContext | undefined;
  function Home() {
    context = useNavigation();
    return <><p>home</p><button>opener</button></>;
  }
  // The stack starts with this one page, so a length of 2 in the tests means that one popup is
  // open above it.
  const root = new NavigatorModel<AppRoute>(() => pageRoute(() => null), { name: '/' }, pageRoute(() => <Home />));
  render(<NavigatorView navigator={root} />);
  // Home has rendered by now, so context is set. A getter rather than the value, so that a test
  // gets the context of Home's latest render.
  return { root, home: () => context! };
}

// A closed page stays a moment longer while it fades out, inert.
const closeControl = () => [...document.querySelectorAll('[data-testid="CloseIcon"]')].find((icon) => !icon.closest('[inert]'));
const backdrop = () => document.querySelector('.MuiBackdrop-root') as HTMLElement;

/** Popup content that turns its sheet blue and closes with a value. */
function SendingForm() {
  // Throws outside a ModalSheet, so this form can only be shown as the content of an adaptive
  // popup.
  const sheet = useModalSheetModel();
  const navigation = useNavigation();
  return (
    <>
      <button onClick={() => sheet.setStyle({ background: '#346DB9' })}>send</button>
      <button onClick={() => closeRoute(navigation, 'sent')}>done</button>
    </>
  );
}

/** The colour of the box under the content: the sheet's body, the first child beside its app bar. */
function sheetBackground(content: HTMLElement): string {
  // Climbs until the element right after the app bar. Its first child is the absolutely placed
  // colour layer and its second holds the content. Without an app bar above, body ends as null and
  // the last line throws.
  let body: Element | null = content;
  while (body && !body.previousElementSibling?.classList.contains('MuiAppBar-root')) body = body.parentElement;
  return getComputedStyle(body!.firstElementChild!).backgroundColor;
}

describe('showAdaptivePopup', () => {
  it('on a screen of 600 or more is a dialog on the root navigator; a popup that may not be closed ignores barrier, Escape and back', async () => {
    setScreen(600, 900);
    const { root, home } = openRoot();
    let result: Promise<unknown> | undefined;
    // The barrier argument is true, yet closable: false wins: the dialog gets closable &&
    // barrierDismissible, which is false, escapeCloses is false too, and the route blocks back.
    act(() => { result = showAdaptivePopup(home(), 'Disclaimer', <p>text</p>, true, { closable: false }); });
    // One dialog, named by the popup's title: the sheet inside it does not call itself a dialog again.
    expect(screen.getAllByRole('dialog')).toEqual([screen.getByRole('dialog', { name: 'Disclaimer' })]);
    expect(closeControl()).toBeUndefined();
    fireEvent.click(backdrop());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    // True says that the back press was dealt with, not that something closed: the stack still
    // holds two routes below.
    act(() => { expect(root.handleBack()).toBe(true); });
    expect(screen.getByText('text')).toBeTruthy();
    expect(root.current.length).toBe(2);

    // Blocking back does not keep code from removing the route; the value given here is what the
    // popup's promise resolves with.
    act(() => { root.remove(root.top.id, 'answered'); });
    await expect(result).resolves.toBe('answered');
  });

  it('closes a closable dialog by a barrier tap without a value', async () => {
    setScreen(1024, 768);
    const { home } = openRoot();
    let result: Promise<unknown> | undefined;
    act(() => { result = showAdaptivePopup(home(), 'Info', <p>info</p>, true); });
    expect(closeControl()).toBeTruthy();
    // The toolkit reports a reason other than escapeKeyDown here, so barrierDismissible decides,
    // and closeRoute without a value gives undefined.
    fireEvent.click(backdrop());
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByText('info')).toBeNull();
  });

  it('keeps a closable dialog open on a barrier tap when the caller turns barrier dismissal off', () => {
    setScreen(1024, 768);
    const { home } = openRoot();
    // closable keeps its default of true, so only the barrier is turned off; the close control and
    // Escape stay available.
    act(() => { void showAdaptivePopup(home(), 'Report', <p>form</p>, false); });
    fireEvent.click(backdrop());
    expect(screen.getByText('form')).toBeTruthy();
  });

  it('on a phone is a full page over the root page, with the light sheet background the content may change', async () => {
    setScreen(599, 900);
    const { root, home } = openRoot();
    let result: Promise<unknown> | undefined;
    // The false has no effect on this path: a full page has no barrier, and the phone branch does
    // not pass the argument on.
    act(() => { result = showAdaptivePopup(home(), 'New section', <SendingForm />, false); });
    // A page rather than the toolkit's dialog, yet a modal dialog named by its title that holds the focus.
    expect(document.querySelector('.MuiDialog-root')).toBeNull();
    expect(root.top.route.opaque).toBe(true);
    const sheet = screen.getByRole('dialog', { name: 'New section' });
    expect(sheet.getAttribute('aria-modal')).toBe('true');
    // The focus trap moves the focus to the sheet itself, which can take it because of its
    // tabIndex of -1.
    expect(document.activeElement).toBe(sheet);
    const send = screen.getByText('send');
    expect(sheetBackground(send)).toBe('#EAEAE7');
    fireEvent.click(send);
    // setStyle pushes through the model's subject and ModalSheet draws again with the new value.
    // fireEvent flushes that render, so nothing has to be awaited.
    expect(sheetBackground(send)).toBe('#346DB9');
    fireEvent.click(screen.getByText('done'));
    await expect(result).resolves.toBe('sent');
  });

  // The second column only fills in the test's name; the function takes the width alone.
  it.each([[400, 'a page'], [1024, 'a dialog']])('at %i px (%s) closes by Escape when it has a close control and gives the focus back to its opener', async (width) => {
    setScreen(width, 800);
    const { root, home } = openRoot();
    const opener = screen.getByText('opener');
    opener.focus();
    let closed: Promise<unknown> | undefined;
    act(() => { closed = showAdaptivePopup(home(), 'Alarm', <input aria-label="min" />, false); });
    // On the page the key bubbles up to ModalSheet's own handler. In the dialog that handler is
    // not attached; the toolkit's onClose gets the key, and escapeCloses follows closable, so the
    // false for the barrier does not matter.
    fireEvent.keyDown(screen.getByLabelText('min'), { key: 'Escape' });
    await expect(closed).resolves.toBeUndefined();
    // The trap and the dialog both have disableRestoreFocus, so neither gives the focus back
    // itself; the short wait lets pending timers run before the check.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(document.activeElement).toBe(opener);

    act(() => { void showAdaptivePopup(home(), 'Disclaimer', <input aria-label="consent" />, true, { closable: false }); });
    fireEvent.keyDown(screen.getByLabelText('consent'), { key: 'Escape' });
    expect(root.current.length).toBe(2);
  });

  it('on a phone closes by the close control or back without a value, and one that may not be closed stays on back', async () => {
    setScreen(400, 800);
    const { root, home } = openRoot();
    let closed: Promise<unknown> | undefined;
    act(() => { closed = showAdaptivePopup(home(), 'Info', <p>info</p>, true); });
    fireEvent.click(closeControl()!.closest('button')!);
    await expect(closed).resolves.toBeUndefined();

    let backed: Promise<unknown> | undefined;
    act(() => { backed = showAdaptivePopup(home(), 'Info', <p>info</p>, true); });
    act(() => { expect(root.handleBack()).toBe(true); });
    await expect(backed).resolves.toBeUndefined();

    act(() => { void showAdaptivePopup(home(), 'Disclaimer', <p>consent</p>, true, { closable: false }); });
    // The pages closed above may still be fading out with their close icons. closeControl skips
    // these because they are inert, so the result speaks for the new popup alone.
    expect(closeControl()).toBeUndefined();
    act(() => { expect(root.handleBack()).toBe(true); });
    expect(screen.getByText('consent')).toBeTruthy();
  });
});

describe('showAlertDialog', () => {
  it('closes with false before it runs the pressed action, and a tap outside runs none', async () => {
    setScreen(400, 800);
    const { root, home } = openRoot();
    const stackWhenRun: number[] = [];
    const cancel = vi.fn();
    // Records the stack length at the moment the action runs: 1 means the dialog's route had
    // already gone, 2 would mean the action ran first.
    const remove = vi.fn(() => stackWhenRun.push(root.current.length));
    let pressed: Promise<unknown> | undefined;
    act(() => {
      pressed = showAlertDialog(home(), 'Delete report', 'Sure?', [
        { label: 'Cancel', callback: cancel },
        { label: 'Delete', callback: remove },
      ]);
    });
    // The role query leaves out elements hidden from assistive technology, so Home's opener under
    // the modal dialog is not in the list.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Delete']);
    fireEvent.click(screen.getByText('Delete'));
    await expect(pressed).resolves.toBe(false);
    expect(stackWhenRun).toEqual([1]);

    let dismissed: Promise<unknown> | undefined;
    act(() => { dismissed = showAlertDialog(home(), 'Delete report', 'Sure?', [{ label: 'Cancel', callback: cancel }]); });
    fireEvent.click(backdrop());
    // Undefined tells a dismissal from a pressed button, which gives false whichever button it
    // was.
    await expect(dismissed).resolves.toBeUndefined();
    expect(cancel).not.toHaveBeenCalled();
  });
});

describe('showActionSheet', () => {
  it('opens on the nearest navigator and closes before it runs the chosen item', () => {
    setScreen(400, 800);
    const { root, home } = openRoot();
    const stackWhenRun: number[] = [];
    const choose = vi.fn(() => stackWhenRun.push(root.current.length));
    act(() => {
      showActionSheet(home(), [
        { title: 'Edit', subtitle: 'Propose a change', callback: () => {} },
        { title: 'Data source', callback: choose },
      ]);
    });
    expect(root.current.length).toBe(2);
    // Drawn inside the navigator's own view: inside a home tab it leaves the tab bar alone.
    const navigatorView = screen.getByText('home').closest('[data-route]')!.parentElement!;
    // Holds because the drawer has disablePortal; with a portal it would be attached to the
    // document body, outside the navigator's element.
    expect(navigatorView.contains(screen.getByText('Propose a change'))).toBe(true);
    const plainRow = screen.getByText('Data source').closest('[role="button"]')!;
    // An item without a subtitle adds no further text to its row.
    expect(plainRow.textContent).toBe('Data source');
    fireEvent.click(plainRow);
    expect(stackWhenRun).toEqual([1]);
    expect(choose).toHaveBeenCalledOnce();
  });

  it('over a popup page is the one dialog that holds the focus: named, its first row focused, arrows move, Enter picks', async () => {
    setScreen(400, 800);
    const { root, home } = openRoot();
    let sheetContext: NavigationContext | undefined;
    function Form() {
      // Taken inside the popup, so the action sheet is opened from the form's place in the
      // navigation and not from Home's.
      sheetContext = useNavigation();
      return <button>unit</button>;
    }
    act(() => { void showAdaptivePopup(home(), 'Alarm', <Form />, false); });
    const unit = screen.getByText('unit');
    // Focused before the sheet opens, because this is the element that must have the focus again
    // at the end.
    unit.focus();
    const chosen = vi.fn();
    act(() => {
      showActionSheet(sheetContext!, [{ title: 'cm', callback: () => chosen('cm') }, { title: 'm³/s', callback: () => chosen('m³/s') }], 'Unit');
    });
    const sheet = screen.getByRole('dialog', { name: 'Unit' });
    const rows = [...sheet.querySelectorAll<HTMLElement>('[data-sheet-row]')];
    // The popup page gives up its trap while it is covered; otherwise it would pull the focus back
    // from this row.
    expect(document.activeElement).toBe(rows[0]);
    fireEvent.keyDown(rows[0], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(rows[1]);
    // Down from the last of two rows wraps round: (1 + 1 + 2) % 2 = 0.
    fireEvent.keyDown(rows[1], { key: 'ArrowDown' });
    expect(document.activeElement).toBe(rows[0]);
    // Up from the first row wraps the other way: (0 - 1 + 2) % 2 = 1. Adding the row count keeps
    // the remainder from going negative.
    fireEvent.keyDown(rows[0], { key: 'ArrowUp' });
    // The row is a div with the button role, so the toolkit turns Enter into a click, which closes
    // the sheet and then runs the callback.
    fireEvent.keyDown(rows[1], { key: 'Enter' });
    expect(chosen).toHaveBeenCalledWith('m³/s');
    // Only the action sheet has closed: Home and the popup page remain.
    expect(root.current.length).toBe(2);
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(document.activeElement).toBe(unit);
  });
});
