// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { initLocalizations } from '../../l10n/localeChoice';
import type { DataState } from '../../data/LoadingDataBloc';
import { DetailPageBody } from './DetailPageBody';

beforeAll(() => initLocalizations());
afterEach(cleanup);

/**
 * `as const` keeps `kind` as the literal 'data', which the state's union type needs to accept this
 * object.
 */
const loaded = { hasValue: true, value: { kind: 'data', data: 'item' } } as const;

function body(state: { hasValue: true; value: DataState<string> }) {
  return (
    <DetailPageBody title="Route name" state={state} onRetry={() => undefined} tabCount={2} scrollableTabs={false}
      tabs={(data) => [{ label: 'Chart', page: <p>chart of {data}</p> }, { label: 'Map', page: <input aria-label="map field" /> }]} />
  );
}

describe('DetailPageBody', () => {
  it('builds a page when its tab is first chosen and keeps it, with its state and the chosen tab, across a refreshed item', async () => {
    const { rerender } = render(body(loaded));
    // Only tab 0 has been visited so far, so the Map tab has an empty box in place of its page.
    expect(screen.queryByLabelText('map field')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Map' }));
    // The input is uncontrolled, so its text lives in the DOM element alone and would be lost if
    // the page were unmounted.
    fireEvent.change(screen.getByLabelText('map field'), { target: { value: 'kept' } });
    // Leaving Map before the refresh makes the case cover a page that is kept although it is not
    // the chosen one.
    fireEvent.click(screen.getByRole('tab', { name: 'Chart' }));
    rerender(body({ hasValue: true, value: { kind: 'data', data: 'refreshed' } }));
    expect((screen.getByLabelText('map field') as HTMLInputElement).value).toBe('kept');
    expect(screen.getByText('chart of refreshed')).toBeDefined();
    // The tab change animates for 300 ms; 350 ms lets its end notify the listeners inside `act`,
    // and the selection must still be Chart afterwards.
    await act(async () => { await new Promise((resolve) => setTimeout(resolve, 350)); });
    expect(screen.getByRole('tab', { name: 'Chart' }).getAttribute('aria-selected')).toBe('true');
  });

  it('shows the failure with its retry, and no tabs, while there is no item', () => {
    // An error state returns before the `tabs` callback is called, so neither the tab bar nor a
    // page is built.
    render(body({ hasValue: true, value: { kind: 'error', message: 'offline' } }));
    expect(screen.getByRole('alert')).toBeDefined();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});
