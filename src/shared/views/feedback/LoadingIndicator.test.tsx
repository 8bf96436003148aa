// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingIndicator } from './LoadingIndicator';

// The fake clock must be in place before a render, because the indicator starts its timeout on
// mounting.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => {
  // Unmounts while the fake clock is still installed, so a pending timeout is cleared by the clock
  // that made it.
  cleanup();
  vi.useRealTimers();
});

describe('LoadingIndicator', () => {
  it('shows no spinner for the first 599 ms and shows it from 600 ms on', () => {
    render(<LoadingIndicator accent="dark" />);
    act(() => { vi.advanceTimersByTime(599); });
    expect(screen.queryByRole('progressbar')).toBeNull();
    // 599 + 1 reaches exactly the 600 ms of the delay.
    act(() => { vi.advanceTimersByTime(1); });
    expect(screen.queryByRole('progressbar')).toBeTruthy();
  });

  it('leaves no pending work behind when it is removed early', () => {
    const { unmount } = render(<LoadingIndicator accent="bright" />);
    act(() => { vi.advanceTimersByTime(300); });
    unmount();
    // Half the delay was left, so a timer that was not cleared on unmounting would be counted
    // here.
    expect(vi.getTimerCount()).toBe(0);
  });
});
