// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { lazyScreen } from './lazyScreen';
import { preloadedCode } from './preloadedCode';

afterEach(cleanup);

/**
 * The label comes from props and the count from state, so the button's text tells a new render
 * from a new mount.
 */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

describe('lazyScreen', () => {
  it('draws code fetched ahead in its first frame, with no loading frame', async () => {
    const code = preloadedCode(() => Promise.resolve(Counter));
    // Once this has settled, `loaded()` returns the component, so the render below takes it
    // directly and never reaches `use`, which could suspend.
    await code();
    const Screen = lazyScreen(code);
    render(<Screen label="ahead" />);
    expect(screen.getByRole('button').textContent).toBe('ahead 0');
    expect(document.querySelector('[data-loading-screen]')).toBeNull();
  });

  it('shows the page colour until code fetched on demand arrives, then keeps the screen through later renders', async () => {
    let arrive: (screen: typeof Counter) => void = () => undefined;
    // A bare function without `loaded`, so the screen has to suspend. `arrive` gets its real value
    // when the first render calls the loader.
    const Screen = lazyScreen(() => new Promise<typeof Counter>((resolve) => { arrive = resolve; }));
    let rerender: (ui: ReactNode) => void = () => undefined;
    await act(async () => { ({ rerender } = render(<Screen label="on demand" />)); });
    expect(document.querySelector('[data-loading-screen]')).not.toBeNull();
    await act(async () => arrive(Counter));
    await screen.findByText('on demand 0');
    // The click raises the count to 1. A remount on the rerender below would reset it and show
    // "again 0" instead of "again 1".
    act(() => screen.getByRole('button').click());
    rerender(<Screen label="again" />);
    expect(screen.getByRole('button').textContent).toBe('again 1');
  });
});
