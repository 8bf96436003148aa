// @vitest-environment jsdom
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { overlayNotifications } from '../../shared/views/overlay/OverlayNotifications';
import { createTestContainer, renderWithContainer } from '../../testing/renderWithContainer';
import { AlarmForm } from './AlarmForm';

// The form reads its texts through currentMessages() while it renders, so the localizations are
// set up before the first test.
beforeAll(() => { initLocalizations(); });
afterEach(() => {
  cleanup();
  // The toast list is module state shared by the tests, and both tests compare it as a whole, so a
  // leftover toast would break the next one.
  overlayNotifications.current.forEach((shown) => overlayNotifications.dismiss(shown.id));
});

const toasts = () => overlayNotifications.current.map((shown) => shown.text);

/**
 * Renders the form in a test container, replacing the permission request and, for 'failed', the
 * write. It returns right after the click, while the save may still be running, so callers have to
 * wait for its outcome.
 */
async function saveValidAlarm(write: 'stored' | 'failed') {
  const container = await createTestContainer();
  vi.spyOn(container.pushNotificationService, 'requestPushPermission').mockResolvedValue();
  if (write === 'failed') vi.spyOn(container.alarmSyncService, 'saveAlarm').mockRejectedValue(new Error('disk full'));
  const view = renderWithContainer(<AlarmForm gaugeId="g1" riverName="Salza" gaugeName="Wildalpen" availableUnits={['cm']} />, container);
  // The spy has to be in place before the click, or the closing call could be missed.
  const closed = vi.spyOn(view.nearest, 'remove');
  const messages = currentMessages();
  fireEvent.change(screen.getByLabelText(messages.min), { target: { value: '1.5' } });
  fireEvent.change(screen.getByLabelText(messages.max), { target: { value: '2.25' } });
  fireEvent.click(screen.getByRole('button', { name: messages.save }));
  return { container, closed, messages };
}

describe('AlarmForm', () => {
  it('closes with the toast once the alarm is stored', async () => {
    const { container, closed, messages } = await saveValidAlarm('stored');
    // The form closes and shows its toast in one synchronous stretch, so the toast can be read as
    // soon as the closing is seen.
    await waitFor(() => expect(closed).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual([messages.alarmConfigured]);
    expect(await container.alarmSyncService.listAlarms()).toMatchObject([{ gaugeId: 'g1', minValue: 1.5, maxValue: 2.25, unit: 'cm', enabled: true }]);
  });

  it('stays open without a toast and says so when the alarm cannot be stored', async () => {
    const { closed, messages } = await saveValidAlarm('failed');
    // Waiting for the alert first ensures that the write has already failed; otherwise the two
    // checks below could pass simply because nothing had happened yet.
    expect((await screen.findByRole('alert')).textContent).toBe(messages.alarmNotSaved);
    expect(closed).not.toHaveBeenCalled();
    expect(toasts()).toEqual([]);
  });
});
