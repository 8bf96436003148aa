// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { initLocalizations } from '../../l10n/localeChoice';
import { pageRoute, type AppRoute } from '../../navigation/AppRoute';
import { NavigatorModel } from '../../navigation/NavigatorModel';
import { NavigatorView } from '../../navigation/NavigatorView';
import { NavBarTitleMode } from './NavBarTitleMode';
import { PageHeader } from './PageHeader';
import { PageScaffold, type PageScaffoldProps } from './PageScaffold';
import { palette } from '../theme/palette';

beforeAll(() => { initLocalizations(); });
afterEach(cleanup);

/**
 * Sets the size and fires the resize event that the media size hook subscribes to; without the
 * event, mounted views would keep their old layout. The size outlives the case, since cleanup only
 * unmounts, so a case that depends on orientation sets its own.
 */
function setScreen(width: number, height: number) {
  act(() => {
    Object.assign(window, { innerWidth: width, innerHeight: height });
    window.dispatchEvent(new Event('resize'));
  });
}

/** The scaffold as the second page of a navigator, so that it can go back. */
function renderPushed(props: Omit<PageScaffoldProps, 'body'>) {
  const navigator = new NavigatorModel<AppRoute>(
    () => pageRoute(() => <PageScaffold {...props} body={<p>body</p>} />, 'none'),
    { name: '/' },
    pageRoute(() => <p>home</p>),
  );
  render(<NavigatorView navigator={navigator} />);
  // The push comes after the render, so the view has to react to a change in its navigator; `act`
  // flushes that update before the case looks at the page.
  act(() => { void navigator.pushNamed({ name: '/page' }); });
}

describe('PageScaffold', () => {
  // The boolean is the back button alone. Hiding that button leaves title and actions in place,
  // while `showsAppBar: false` takes all three away, so the case works out the app bar's presence
  // separately.
  it.each<[Partial<PageScaffoldProps>, boolean]>([
    [{}, true],
    [{ hidesBackButton: true }, false],
    [{ showsAppBar: false }, false],
  ])('with %o on a page that can go back offers a back button: %s', (props, back) => {
    // The row's props are spread last, so they win over the shared title and action.
    renderPushed({ title: 'Isar', actions: [<button key="star">star</button>], ...props });
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
    const appBarShown = props.showsAppBar !== false;
    expect(screen.queryByText('star') !== null).toBe(appBarShown);
    expect(screen.queryByText('Isar') !== null).toBe(appBarShown);
  });

  it('keeps the back button and actions without a title', () => {
    renderPushed({ actions: [<button key="star">star</button>] });
    expect(screen.getByLabelText('Back')).toBeTruthy();
    expect(screen.getByText('star')).toBeTruthy();
  });

  it('shows a title in landscape only as soon as the screen turns', () => {
    setScreen(400, 800);
    renderPushed({ title: 'Upper gorge', titleMode: NavBarTitleMode.alwaysVisibleOnLandscape });
    expect(screen.queryByText('Upper gorge')).toBeNull();
    // Nothing is rendered again by hand: 400 by 800 turns into 800 by 400, and the title must
    // appear through the resize subscription alone.
    setScreen(800, 400);
    expect(screen.getByText('Upper gorge')).toBeTruthy();
  });
});

describe('PageHeader', () => {
  it('takes no room in landscape and shows title and subtitle in portrait', () => {
    setScreen(800, 400);
    const { container } = render(<PageHeader title="Isar" subtitle="Bavaria" />);
    expect(container.textContent).toBe('');
    // The header mounted in landscape stays mounted, so its texts must come back on the turn to
    // portrait.
    setScreen(400, 800);
    expect(getComputedStyle(screen.getByText('Bavaria')).color).toBe(palette.textSecondary);
    expect(getComputedStyle(screen.getByText('Isar')).fontSize).toBe('19px');
  });
});
