// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appBubbleIndicator, bubbleRect } from './bubbleIndicator';
import { BubbleTabBar } from './BubbleTabBar';
import { FadedTabBar } from './FadedTabBar';
import { TabController, tabAnimationMs } from './TabController';
import { TabPageView } from './TabPageView';
import { TabControllerContext } from './useTabController';

describe('bubbleRect', () => {
  const tab = { x: 100, width: 80, height: 46 };

  // For height 35 the top is 46 / 2 - 35 / 2 = 5.5; left is 100 + 7 and width 80 - 14 = 66 in both
  // rows, and the zero vertical insets leave the height as given.
  it.each([
    [30, { left: 107, top: 8, width: 66, height: 30 }],
    [35, { left: 107, top: 5.5, width: 66, height: 35 }],
  ])('the bubble of height %i is centred in the tab and 7 narrower on each side', (height, rect) => {
    expect(bubbleRect(tab, appBubbleIndicator(height))).toEqual(rect);
  });

  it('in tab mode only the insets count; in label mode the padding grows the bubble and the insets do not', () => {
    const indicator = appBubbleIndicator(30);
    // Padding this large would change the rectangle visibly if tab mode read it.
    const padded = { ...indicator, padding: { left: 50, top: 50, right: 50, bottom: 50 } };
    expect(bubbleRect(tab, padded)).toEqual(bubbleRect(tab, indicator));
    // Padding is 8 at the sides and 2 above and below: left 100 - 8, top 8 - 2, width 80 + 16,
    // height 30 + 4.
    expect(bubbleRect(tab, { ...indicator, sizeMode: 'label' })).toEqual({ left: 92, top: 6, width: 96, height: 34 });
  });
});

describe('TabController', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('an animated change is in progress from its start to its end; a jump never is; the shown tab changes nothing', () => {
    const controller = new TabController(3, 0);
    // Both values are read inside the notification, so the list also proves that the controller
    // updates its state before it calls its listeners.
    const heard: [number, boolean][] = [];
    controller.addListener(() => heard.push([controller.index, controller.indexIsChanging]));
    // Index 0 is already shown, so this must add no entry; the first entry comes from the next
    // call.
    controller.animateTo(0);
    controller.animateTo(2);
    vi.advanceTimersByTime(tabAnimationMs);
    controller.jumpTo(1);
    // The animated change is heard twice, at its start and when its timer ends, the jump once.
    expect(heard).toEqual([[2, true], [2, false], [1, false]]);
    // The page left by the jump, not the one the controller started on.
    expect(controller.previousIndex).toBe(2);
  });
});

describe('BubbleTabBar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // Unmounts while the fake clock is still installed, so a timer cleared on unmount belongs to
    // the clock that created it.
    cleanup();
    vi.useRealTimers();
  });
  // Position of the tab marked aria-selected, or -1 when there is none.
  const selected = () => screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');

  it('starts on initialIndex without a report, reports a tap on another tab once and a tap on the selected tab not at all', () => {
    const onChanged = vi.fn();
    render(<BubbleTabBar tabs={['cm', 'm³/s', '°C']} initialIndex={2} onChanged={onChanged} />);
    expect(selected()).toBe(2);
    fireEvent.click(screen.getAllByRole('tab')[2]);
    expect(onChanged).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByRole('tab')[0]);
    // Reported as the bubble starts to move, not when it arrives.
    expect(onChanged.mock.calls).toEqual([[0]]);
    // Twice the duration carries the change well past its end, whose notification must not become
    // a second report.
    act(() => { vi.advanceTimersByTime(tabAnimationMs * 2); });
    expect(onChanged.mock.calls).toEqual([[0]]);
    expect(selected()).toBe(0);
  });

  it('a new number of tabs goes back to initialIndex without a report; the same number keeps the selection', () => {
    const onChanged = vi.fn();
    const { rerender } = render(<BubbleTabBar tabs={['a', 'b', 'c']} initialIndex={0} onChanged={onChanged} />);
    fireEvent.click(screen.getAllByRole('tab')[1]);
    act(() => { vi.advanceTimersByTime(tabAnimationMs); });
    // initialIndex is now 2 but there are still three tabs, so the tapped tab 1 stays selected.
    rerender(<BubbleTabBar tabs={['a', 'b', 'c']} initialIndex={2} onChanged={onChanged} />);
    expect(selected()).toBe(1);
    rerender(<BubbleTabBar tabs={['a', 'b']} initialIndex={0} onChanged={onChanged} />);
    expect(selected()).toBe(0);
    // Only the tap is listed; the reset from 1 to 0 adds no call.
    expect(onChanged.mock.calls).toEqual([[1]]);
  });
});

describe('TabPageView', () => {
  afterEach(cleanup);

  it('keeps every page mounted and shows the controller\'s page', () => {
    const controller = new TabController(2, 0, 0);
    render(
      <TabControllerContext.Provider value={controller}>
        <TabPageView swipeable={false} pages={[<input key="a" aria-label="first" />, <span key="b">second</span>]} />
      </TabControllerContext.Provider>,
    );
    const input = screen.getByLabelText('first') as HTMLInputElement;
    // The input is uncontrolled, so its text lives in the DOM alone and would be lost if the page
    // were unmounted while hidden.
    fireEvent.change(input, { target: { value: 'kept' } });
    // Wrapped in act because the controller's notification re-renders the view, which must finish
    // before the DOM is read.
    act(() => controller.jumpTo(1));
    expect(screen.getByText('second').closest('[role="tabpanel"]')?.hasAttribute('hidden')).toBe(false);
    expect(input.closest('[role="tabpanel"]')?.hasAttribute('hidden')).toBe(true);
    act(() => controller.jumpTo(0));
    expect((screen.getByLabelText('first') as HTMLInputElement).value).toBe('kept');
  });
});

describe('FadedTabBar', () => {
  afterEach(cleanup);

  it('drives the screen\'s controller; without scrolling its tabs keep their own width, centred', () => {
    const controller = new TabController(3, 0, 0);
    const { container } = render(
      <TabControllerContext.Provider value={controller}>
        <FadedTabBar scrollable={false} tabs={['Chart', 'Map', 'Info']} />
      </TabControllerContext.Provider>,
    );
    fireEvent.click(screen.getByRole('tab', { name: 'Info' }));
    // Reads the controller given through the context, which shows that the bar uses that one and
    // not one of its own.
    expect(controller.index).toBe(2);
    // Both checks rely on MUI's class names: the centred list has its class, and no tab has the
    // one that stretches it.
    expect(container.querySelector('.MuiTabs-centered')).not.toBeNull();
    expect(container.querySelector('.MuiTab-fullWidth')).toBeNull();
  });
});
