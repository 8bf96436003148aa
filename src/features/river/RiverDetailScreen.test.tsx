// @vitest-environment happy-dom
import { EMPTY, of } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { successResult } from '../../shared/data/LoadResult';
import { currentMessages } from '../../shared/l10n/currentMessages';
import { smallRiver } from '../../testing/recordFixtures';
import { initLocalizations } from '../../shared/l10n/localeChoice';
import { createTestContainer, renderWithContainer } from '../../testing/renderWithContainer';
import { RiverDetailScreen } from './RiverDetailScreen';

beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

/**
 * Renders the whole screen at a given window size. The viewport is set before the render, so the
 * first layout already sees it. The river stream is EMPTY, which completes without a value, so
 * only the name from the route arguments can produce a heading. The awaited promise inside act
 * lets pending promise callbacks run before the caller queries the page.
 */
async function showRiver(riverName: string, viewport: { width: number; height: number }) {
  (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport(viewport);
  const container = await createTestContainer();
  vi.spyOn(container.riverRepository, 'watchRiver').mockReturnValue(EMPTY);
  renderWithContainer(<RiverDetailScreen args={{ riverId: 'r', riverName }} />, container);
  await act(async () => { await Promise.resolve(); });
}

describe('RiverDetailScreen', () => {
  // The names sit on both sides of the title limit: 22 characters still go in the app bar, 23 need
  // the header in portrait, and the same 23 return to the app bar once the window is wider than it
  // is high.
  it.each([
    { name: 'Twenty-two characters!', viewport: { width: 412, height: 860 }, header: false, appBar: true },
    { name: 'Twenty-three characters', viewport: { width: 412, height: 860 }, header: true, appBar: false },
    { name: 'Twenty-three characters', viewport: { width: 860, height: 412 }, header: false, appBar: true },
  ])('"$name" at $viewport.width x $viewport.height: header $header, app bar $appBar', async ({ name, viewport, header, appBar }) => {
    await showRiver(name, viewport);
    const inAppBar = screen.queryAllByRole('heading', { name }).map((heading) => heading.closest('.MuiAppBar-root') !== null);
    // Whole lists are compared, so a heading shown twice fails as well: the first case expects
    // [true], the second [false].
    expect(inAppBar).toEqual([...(appBar ? [true] : []), ...(header ? [false] : [])].sort());
  });

  it('stores a tab only once the user has settled on it, never the one it opened on', async () => {
    (window as unknown as { happyDOM: { setViewport(size: object): void } }).happyDOM.setViewport({ width: 412, height: 860 });
    const container = await createTestContainer();
    vi.spyOn(container.riverRepository, 'watchRiver').mockReturnValue(of(successResult(smallRiver)));
    const save = vi.spyOn(container.riverRepository, 'saveRiverItemType');
    renderWithContainer(<RiverDetailScreen args={{ riverId: smallRiver.id, riverName: smallRiver.name }} />, container);
    const gauges = await screen.findByRole('tab', { name: currentMessages().gauges });
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(currentMessages().whitewaterSections);
    fireEvent.click(gauges);
    // Checked right after the click, while the tab change is still running; RiverTabs ignores
    // notifications until the controller's indexIsChanging is false.
    expect(save).not.toHaveBeenCalled();
    // Exactly one call is expected, so storing the opening tab as well would add an entry and
    // fail.
    await vi.waitFor(() => expect(save.mock.calls).toEqual([[smallRiver.id, 'gauges']]));
  });
});
