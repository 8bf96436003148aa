// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { ServiceContainerProvider } from '../../shared/container/ServiceContainerContext';
import type { ServiceContainer } from '../../shared/container/ServiceContainer';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { pageRoute, type AppRoute } from '../../shared/navigation/AppRoute';
import { NavigatorModel } from '../../shared/navigation/NavigatorModel';
import { NavigatorView } from '../../shared/navigation/NavigatorView';
import type { FormLocation } from '../../shared/views/forms/FormLocation';
import { ReactiveForm } from '../../shared/views/forms/formBinding';
import { LocationFormField } from '../../shared/views/forms/LocationFormField';
import { FormControl } from '../../shared/views/forms/model/FormControl';
import { FormGroup } from '../../shared/views/forms/model/FormGroup';
import { overlayNotifications } from '../../shared/views/overlay/OverlayNotifications';
import { createTestContainer } from '../../testing/renderWithContainer';
import { longPressDelayMs } from './longPress';
import { locationPicker } from './LocationPickerMap';

// happy-dom lays nothing out: every box is a phone screen, and boxes report their size once observed.
class TestResizeObserver {
  private readonly callback: ResizeObserverCallback;
  constructor(callback: ResizeObserverCallback) { this.callback = callback; }
  /**
   * The callback runs in a microtask, after observe has returned, and gets no entries, so the size
   * has to be read from the element, where the getters below answer 390 by 700.
   */
  observe() { queueMicrotask(() => this.callback([], this as unknown as ResizeObserver)); }
  unobserve() {}
  disconnect() {}
}

let container: ServiceContainer;
// The container is made once and shared by all tests here. 'data:,' is an empty data URL, so
// asking for a tile needs no network.
beforeAll(async () => {
  initLocalizations();
  // The map offers its backgrounds only where a tile host is set.
  vi.stubEnv('VITE_TILES_OSM_URL', 'data:,');
  container = await createTestContainer();
});
beforeEach(() => {
  globalThis.ResizeObserver = TestResizeObserver as unknown as typeof ResizeObserver;
  // Without configurable, defining the property again before the second test would throw.
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 390 });
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 700 });
});
// The notifications live outside the rendered tree, so unmounting does not remove them, and a
// banner left over from one test would show up in the next one's list.
afterEach(() => {
  cleanup();
  for (const entry of overlayNotifications.current) overlayNotifications.dismiss(entry.id);
});

/**
 * Renders a form with the one field and taps it, which opens the picker as a second page. The
 * field has to be the only button at that moment, since getByRole fails on several. The control is
 * returned so that a test can read what ok wrote into the form.
 */
function openPutInPicker(value?: FormLocation) {
  const putin = new FormControl<FormLocation>(value);
  const group = new FormGroup({ putin });
  const navigator = new NavigatorModel<AppRoute>(() => pageRoute(() => (
    <ReactiveForm group={group}>
      <LocationFormField controlName="putin" label="Put in" hint="Set put in" picker={locationPicker} />
    </ReactiveForm>
  )), { name: '/' });
  render(<ServiceContainerProvider container={container}><NavigatorView navigator={navigator} /></ServiceContainerProvider>);
  fireEvent.click(screen.getByRole('button'));
  return { putin, navigator };
}

/**
 * Looked up on each use, because the map is not there yet when the test starts.
 */
const mapElement = () => screen.getByTestId('map');
/**
 * Sends one half of a press, so a test decides how long the pointer stays down. Positions are in
 * pixels of the 390 by 700 box, which puts 195, 350 at its centre.
 */
const press = (type: string, x: number, y: number) =>
  fireEvent(mapElement(), new PointerEvent(type, { pointerId: 1, button: 0, clientX: x, clientY: y, bubbles: true }));
const banners = () => overlayNotifications.current.map((entry) => entry.text.trim());

describe('the location picker opened from a location field', () => {
  it('asks for a point on ok until a hold sets one; ok then fills the field and closes', async () => {
    const { putin, navigator } = openPutInPicker();
    const ok = await screen.findByRole('button', { name: 'ok' });
    expect(screen.getByText(currentMessages().pickPositionHint)).toBeTruthy();

    fireEvent.click(ok);
    expect(banners()).toEqual([currentMessages().setPositionOnMap]);
    // The form's page and the picker: ok without a point must leave the picker open.
    expect(navigator.current).toHaveLength(2);

    // A tap sets nothing.
    press('pointerdown', 200, 300);
    press('pointerup', 200, 300);
    // Waits 50 ms beyond the long press delay, so a hold timer that the release had failed to stop
    // would have set a point by now. act lets React apply the updates made during the wait.
    await act(() => new Promise((resolve) => setTimeout(resolve, longPressDelayMs + 50)));
    expect(document.querySelector('[data-testid="picked-point"]')).toBeNull();

    press('pointerdown', 195, 350);
    // Here the pointer is still down when the delay runs out, which is what makes it a hold; the
    // release comes afterwards.
    await act(() => new Promise((resolve) => setTimeout(resolve, longPressDelayMs + 50)));
    press('pointerup', 195, 350);
    expect(document.querySelector('[data-testid="picked-point"]')).not.toBeNull();
    expect(screen.queryByText(currentMessages().pickPositionHint)).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'ok' }));
    // The position depends on the view the map opened with, so only its shape is checked.
    expect(putin.value).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
    expect(navigator.current).toHaveLength(1);
  });

  it('starts on the field value, which ok returns unchanged', async () => {
    const { putin } = openPutInPicker({ lat: 47.6, lng: 14.7 });
    // No hold comes before ok: the field's value already counts as the picked point, so no banner
    // asks for one.
    fireEvent.click(await screen.findByRole('button', { name: 'ok' }));
    expect(putin.value).toEqual({ lat: 47.6, lng: 14.7 });
    expect(banners()).toEqual([]);
  });

  it('sets the point at the centre of the map with Enter on the focused map', async () => {
    const { putin } = openPutInPicker();
    const ok = await screen.findByRole('button', { name: 'ok' });
    // Leaflet adds this class when it takes over the element. Before that there is no map whose
    // centre the key could pick.
    await waitFor(() => expect(mapElement().classList.contains('leaflet-container')).toBe(true));
    // The event is sent straight to the map element, so the test does not have to move the focus
    // there first.
    fireEvent.keyDown(mapElement(), { key: 'Enter' });
    expect(document.querySelector('[data-testid="picked-point"]')).not.toBeNull();
    fireEvent.click(ok);
    // Opened without bounds or a point, the map looks at the whole world around 0, 0.
    expect(putin.value).toEqual({ lat: expect.closeTo(0, 6), lng: expect.closeTo(0, 6) });
  });
});
