// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import Box from '@mui/material/Box';
import { IndexedList } from './IndexedList';
import { IndexedListController } from './IndexedListController';

// The size getters are replaced on the shared prototype, so they must be put back after a test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/** The length of every style rule in the document: emotion adds a rule for each new style. */
function styleLength(): number {
  // Rules inserted through the CSSOM do not appear in a tag's text, so both sources are read. A
  // rule counted twice does no harm, as only two totals are compared.
  const tags = [...document.querySelectorAll('style')].map((style) => style.textContent ?? '');
  const sheets = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText));
  return [...tags, ...sheets].join('').length;
}

describe('IndexedList', () => {
  it('builds each item once while the list scrolls and adds no style rules for the new positions', async () => {
    // No real layout runs here, so the virtualizer is given a 600 px viewport and 56 px rows.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(56);
    const built: number[] = [];
    const itemBuilder = (index: number) => {
      built.push(index);
      return <Box sx={{ height: 56 }}>river {index}</Box>;
    };
    render(<IndexedList count={3000} itemBuilder={itemBuilder} controller={new IndexedListController()} />);
    const list = screen.getByTestId('indexed-list');
    const firstBuilt = built.length;
    const stylesBefore = styleLength();
    for (let step = 1; step <= 10; step++) {
      await act(async () => {
        list.scrollTop = step * 300;
        fireEvent.scroll(list);
        // Lets queued updates run before the next scroll step.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
    }
    // Rows start 57 px apart (56 plus the gap of 1). At offset 3000 the view covers about rows 52
    // to 63.
    expect(screen.getByText('river 60')).toBeTruthy();
    expect(built.length).toBeGreaterThan(firstBuilt);
    // Equal sizes mean no index was built twice, which relies on itemBuilder staying the same
    // function.
    expect(new Set(built).size).toBe(built.length);
    expect(styleLength()).toBe(stylesBefore);
  });
});
