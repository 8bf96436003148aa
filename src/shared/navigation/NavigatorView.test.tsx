// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalizations } from '../l10n/localeChoice';
import { PageScaffold } from '../views/scaffold/PageScaffold';
import { pageRoute, popupRoute, type AppRoute } from './AppRoute';
import { useNavigation } from './NavigationScope';
import { NavigatorModel } from './NavigatorModel';
import { NavigatorView } from './NavigatorView';

beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

/**
 * The count lives in React state, so the text tells whether a page was kept: "home 1" after a
 * return means the same mounted page, while a rebuilt one would start again at "home 0".
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <PageScaffold title={label} body={<button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>} />;
}

function newNavigator() {
  return new NavigatorModel<AppRoute>(
    (request) => pageRoute(() => <Counter label={request.name} />),
    { name: 'home' },
  );
}

/**
 * Climbs to the box on which NavigatorView sets visibility and inert. Only opaque routes get that
 * box, so for text inside a popup the result would be null despite the cast.
 */
const pageOf = (text: string) => screen.getByText(text).closest('[data-route]') as HTMLElement;

describe('NavigatorView', () => {
  it('keeps a covered page mounted and hidden, with its state, until the page above is closed', async () => {
    const navigator = newNavigator();
    render(<NavigatorView navigator={navigator} />);
    fireEvent.click(screen.getByText('home 0'));
    // The push promise settles only when the route is popped, so it is dropped here; act lets
    // React draw the new stack before the next line reads it.
    act(() => { void navigator.pushNamed({ name: 'river' }); });
    expect(getComputedStyle(pageOf('home 1')).visibility).toBe('hidden');
    expect(screen.queryByLabelText('Back')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('Back'));
    // With the stack back to one entry, the last opaque index is 0 and "home" is no longer below
    // it.
    expect(getComputedStyle(pageOf('home 1')).visibility).toBe('visible');
    // The closed page fades out above, taking no input, and then leaves.
    expect(pageOf('river 0').inert).toBe(true);
    // The closed page is dropped by a timer after pageExitMs (200 ms), so its absence has to be
    // polled for.
    await waitFor(() => expect(screen.queryByText('river 0')).toBeNull());
    // The first page of a navigator offers no back button.
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('draws a popup over the page below without hiding it', () => {
    const navigator = newNavigator();
    render(<NavigatorView navigator={navigator} />);
    act(() => { void navigator.push(popupRoute(() => <p>sheet</p>)); });
    expect(screen.getByText('sheet')).toBeTruthy();
    expect(getComputedStyle(pageOf('home 0')).visibility).toBe('visible');
  });

  it('tells a page that a popup stands above it, so the popup keeps the keyboard focus', () => {
    function Place({ name }: { name: string }) {
      const { covered, beneathOthers } = useNavigation();
      return <p>{`${name} covered=${covered} beneath=${beneathOthers}`}</p>;
    }
    const navigator = new NavigatorModel<AppRoute>(() => pageRoute(() => <Place name="sheet" />), { name: 'sheet' });
    render(<NavigatorView navigator={navigator} />);
    screen.getByText('sheet covered=false beneath=false');
    act(() => { void navigator.push(popupRoute(() => <Place name="choices" />)); });
    // getByText throws when nothing matches, so these bare calls are the assertions. With a popup
    // at index 1 the last opaque index stays 0: the page is not covered (0 < 0 fails) but is
    // beneath another route (0 < 1).
    screen.getByText('sheet covered=false beneath=true');
    screen.getByText('choices covered=false beneath=false');
  });
});
