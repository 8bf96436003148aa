// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { overlayNotifications } from '../overlay/OverlayNotifications';
import { showErrorBanner, showToast } from './showToast';
import { LinkText } from './LinkText';
import { TooltipController } from './TooltipController';

describe('toasts and banners', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    overlayNotifications.current.forEach((e) => overlayNotifications.dismiss(e.id));
    vi.useRealTimers();
  });

  const texts = () => overlayNotifications.current.map((e) => e.text);

  it('two toasts coexist and each goes after 900 ms of its own', () => {
    showToast('Added to favourites');
    vi.advanceTimersByTime(400);
    showToast('Alarm saved');
    expect(texts()).toEqual(['Added to favourites', 'Alarm saved']);
    vi.advanceTimersByTime(500);
    expect(texts()).toEqual(['Alarm saved']);
    vi.advanceTimersByTime(400);
    expect(texts()).toEqual([]);
  });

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

describe('LinkText', () => {
  afterEach(cleanup);

  it('dims while pressed and a press that slides off runs nothing', () => {
    const onTap = vi.fn();
    render(<LinkText onTap={onTap} color="#346DB9" text="Terms and conditions" prominent={false} />);
    const link = screen.getByText('Terms and conditions');
    const before = getComputedStyle(link).color;
    fireEvent.pointerDown(link);
    expect(getComputedStyle(link).color).not.toBe(before);
    fireEvent.pointerCancel(link);
    expect(getComputedStyle(link).color).toBe(before);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('TooltipController', () => {
  it('completes show once the bubble is on screen and can show again after hiding', async () => {
    const controller = new TooltipController();
    let shown = false;
    const showing = controller.show().then(() => { shown = true; });
    expect(controller.isVisible).toBe(true);
    await Promise.resolve();
    expect(shown).toBe(false);
    controller.reportShown();
    await showing;
    controller.hide();
    expect(controller.isVisible).toBe(false);
    void controller.show();
    expect(controller.isVisible).toBe(true);
  });
});
