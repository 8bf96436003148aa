import { describe, expect, it, vi } from 'vitest';
import { VisibilityTracker } from './VisibilityTracker';

describe('VisibilityTracker', () => {
  it('calls back each time the view becomes fully visible in the foreground and uncovered', () => {
    const onVisible = vi.fn();
    const tracker = new VisibilityTracker(onVisible, true);
    tracker.setVisibleFraction(0.5);
    tracker.setVisibleFraction(0.985);
    expect(onVisible).not.toHaveBeenCalled();
    tracker.setVisibleFraction(0.995);
    tracker.setVisibleFraction(1);
    expect(onVisible).toHaveBeenCalledTimes(1);

    // A page pushed above, then popped.
    tracker.setCovered(true);
    tracker.setCovered(false);
    expect(onVisible).toHaveBeenCalledTimes(2);

    // The application goes to the background and comes back with the view shown.
    tracker.setForeground(false);
    tracker.setForeground(true);
    expect(onVisible).toHaveBeenCalledTimes(3);

    // Coming back while the view is scrolled away, or covered, calls nothing.
    tracker.setForeground(false);
    tracker.setVisibleFraction(0.2);
    tracker.setForeground(true);
    tracker.setCovered(true);
    tracker.setVisibleFraction(1);
    expect(onVisible).toHaveBeenCalledTimes(3);
  });

  it('a view shown while the application is in the background waits for the foreground', () => {
    const onVisible = vi.fn();
    const tracker = new VisibilityTracker(onVisible, false);
    tracker.setVisibleFraction(1);
    expect(onVisible).not.toHaveBeenCalled();
    tracker.setForeground(true);
    expect(onVisible).toHaveBeenCalledOnce();
  });
});
