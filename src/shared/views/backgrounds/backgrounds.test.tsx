// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { pair } from '../../data/Pair';
import { firstFieldEquals } from './firstFieldEquals';
import { AnimatedSizeAndFade } from './AnimatedSizeAndFade';

describe('firstFieldEquals', () => {
  it('finds the unit option whose first field is level', () => {
    const options = [pair('flow', 'm³/s'), pair('level', 'cm')];
    // Only the first field is compared; the unit plays no part.
    expect(options.findIndex(firstFieldEquals('level'))).toBe(1);
    expect(options.findIndex(firstFieldEquals('temperature'))).toBe(-1);
  });
});

describe('AnimatedSizeAndFade', () => {
  it('with a fade of 0 swaps the child at once', () => {
    // The identity goes from "button:delete" to "span:empty", which is what starts a switch.
    const view = render(<AnimatedSizeAndFade child={<button key="delete">Delete</button>} fadeDurationMs={0} sizeDurationMs={250} />);
    view.rerender(<AnimatedSizeAndFade child={<span key="empty" />} fadeDurationMs={0} sizeDurationMs={250} />);
    // A zero fade stores no outgoing child, so the old one is gone although the size change is set
    // to 250 ms.
    expect(view.queryByText('Delete')).toBeNull();
  });

  it('keeps the old child while it fades out, then drops it', async () => {
    const view = render(<AnimatedSizeAndFade child={<p key="banner">Allow notifications</p>} fadeDurationMs={50} sizeDurationMs={40} />);
    view.rerender(<AnimatedSizeAndFade child={<span key="none" />} fadeDurationMs={50} sizeDurationMs={40} />);
    // Right after the switch the old paragraph is still mounted as the outgoing layer.
    expect(view.getByText('Allow notifications')).toBeTruthy();
    // 80 ms outlasts the 50 ms fade timer, and act applies the state change that timer makes.
    await act(() => new Promise((r) => setTimeout(r, 80)));
    expect(view.queryByText('Allow notifications')).toBeNull();
  });
});
