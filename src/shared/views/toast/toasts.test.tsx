// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { OverlayNotifications, overlayNotifications } from '../overlay/OverlayNotifications';
import { OverlayHost } from '../overlay/OverlayHost';
import { showErrorBanner, showToast } from './showToast';
import { LinkText } from './LinkText';
import { TooltipController } from './TooltipController';

describe('toasts and banners', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    // The entries live in one instance shared by the whole module, so those a test leaves behind
    // would turn up in the texts of the next one.
    overlayNotifications.current.forEach((e) => overlayNotifications.dismiss(e.id));
    vi.useRealTimers();
  });

  const texts = () => overlayNotifications.current.map((e) => e.text);

  it('two toasts coexist and each goes after 900 ms of its own', () => {
    showToast('Added to favourites');
    vi.advanceTimersByTime(400);
    showToast('Alarm saved');
    expect(texts()).toEqual(['Added to favourites', 'Alarm saved']);
    // The clock now stands at 900, the end of the first toast. The second, shown at 400, has run
    // for 500 and needs the next 400 to complete its own 900.
    vi.advanceTimersByTime(500);
    expect(texts()).toEqual(['Alarm saved']);
    vi.advanceTimersByTime(400);
    expect(texts()).toEqual([]);
  });

  // With undefined the default of 4 seconds applies. A fraction is cut off and not rounded: 2.7
  // becomes 2, hence 2000 ms. Looking at ms - 1 and again 1 ms later pins the end to the
  // millisecond.
  it.each([[undefined, 4000], [1, 1000], [2.7, 2000]])('a banner with seconds %s stays %i ms', (seconds, ms) => {
    showErrorBanner('Network error', seconds);
    expect(texts()).toEqual(['Network error\n']);
    vi.advanceTimersByTime(ms - 1);
    expect(texts()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(texts()).toHaveLength(0);
  });

  it('a dismissed banner goes at once', () => {
    showErrorBanner('Network error');
    overlayNotifications.dismiss(overlayNotifications.current[0].id);
    expect(texts()).toEqual([]);
  });
});

describe('overlay host', () => {
  afterEach(() => { cleanup(); vi.useRealTimers(); });

  it('fades a toast out after its 900 ms and then removes it; a banner goes at once', () => {
    vi.useFakeTimers();
    // An instance of its own, handed to the host, keeps these entries apart from the shared one
    // that showToast uses.
    const notifications = new OverlayNotifications();
    render(<OverlayHost notifications={notifications}><p>page</p></OverlayHost>);
    act(() => {
      notifications.show({ kind: 'toast', text: 'Alarm saved', placement: 'centre', durationMs: 900 });
      notifications.show({ kind: 'errorBanner', text: 'Network error', placement: 'top', durationMs: 900 });
    });
    // A screen reader hears the toast as a status, and it stands in no landmark's way.
    expect(screen.getByRole('status').textContent).toBe('Alarm saved');
    // The time of both entries is up here, but the toast must still be in the page while it fades;
    // it has to be gone 200 ms later. Running the timers inside act lets React apply the resulting
    // updates before the page is read.
    act(() => { vi.advanceTimersByTime(900); });
    expect(screen.getByText('Alarm saved')).toBeTruthy();
    expect(screen.queryByText('Network error')).toBeNull();
    act(() => { vi.advanceTimersByTime(200); });
    expect(screen.queryByText('Alarm saved')).toBeNull();
  });
});

describe('LinkText', () => {
  afterEach(cleanup);

  it('dims while pressed and a press that slides off runs nothing', () => {
    const onTap = vi.fn();
    render(<LinkText onTap={onTap} color="#346DB9" text="Terms and conditions" prominent={false} />);
    const link = screen.getByText('Terms and conditions');
    const before = getComputedStyle(link).color;
    fireEvent.pointerDown(link);
    expect(getComputedStyle(link).color).not.toBe(before);
    // The cancel event stands for a press that slides off. fireEvent sends just the event it
    // names, so no click follows and onTap must stay uncalled.
    fireEvent.pointerCancel(link);
    expect(getComputedStyle(link).color).toBe(before);
    expect(onTap).not.toHaveBeenCalled();
    // A click without pointer events is enough to run onTap, once.
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps the colour it was created with across rebuilds until the next press', () => {
    const view = render(<LinkText onTap={() => undefined} color="#346DB9" text="Terms" prominent />);
    const link = screen.getByText('Terms');
    const created = getComputedStyle(link).color;
    view.rerender(<LinkText onTap={() => undefined} color="#FFFFFF" text="Terms" prominent />);
    expect(getComputedStyle(link).color).toBe(created);
    // The new colour given by the rerender has not shown so far; after this press and release the
    // link must no longer have its first colour.
    fireEvent.pointerDown(link);
    fireEvent.pointerUp(link);
    expect(getComputedStyle(link).color).not.toBe(created);
  });
});

describe('TooltipController', () => {
  it('completes show once the bubble is on screen and can show again after hiding', async () => {
    const controller = new TooltipController();
    let shown = false;
    const showing = controller.show().then(() => { shown = true; });
    expect(controller.isVisible).toBe(true);
    // One microtask turn gives a promise that had resolved too early the chance to set shown, so
    // the check below would catch it.
    await Promise.resolve();
    expect(shown).toBe(false);
    // Takes the part of the view, which reports this when the bubble's transition has ended.
    controller.reportShown();
    await showing;
    controller.hide();
    expect(controller.isVisible).toBe(false);
    // This promise is not awaited: nothing reports the bubble as shown again, so waiting for it
    // would hang the test.
    void controller.show();
    expect(controller.isVisible).toBe(true);
  });
});
