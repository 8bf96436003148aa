// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { AlphabetIndexedList } from './AlphabetIndexedList';

// The height spy sits on the shared HTMLElement prototype, so it must be undone after each test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('AlphabetIndexBar', () => {
  // The two heights straddle the limit: 349 hides the letters, 350 shows them.
  it.each([[349, 0], [350, 1]])('given %i of height shows %i letter column(s)', (height, columns) => {
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
    render(<AlphabetIndexedList names={['Aare', 'Birs', 'Ösch']} itemBuilder={(index) => <span>{index}</span>} />);
    expect(screen.queryAllByTestId('alphabet-letters')).toHaveLength(columns);
    // Ösch is listed under O, without its umlaut.
    if (columns) expect(screen.getByTestId('alphabet-letters').textContent).toBe('ABO');
  });
});
