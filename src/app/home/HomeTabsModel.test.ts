/*
 * Exercises HomeTabsModel on real NavigatorModel instances, with the favourites answer and the
 * analytics log supplied by the test. Most cases go through setUp, open the first tab, then choose
 * tabs or press back and compare the shown index, the page names and the logged events. The first
 * tab must be chosen before the other steps, because until then there is no current navigator to
 * push on.
 */
import { describe, expect, it } from 'vitest';
import { NavigatorModel, type RouteBehaviour } from '../../shared/navigation/NavigatorModel';
import { HomeTabsModel } from './HomeTabsModel';
import type { FavouritesPresence } from '../../shared/data/favourites/FavouritesFacade';

/**
 * The name is the only thing the tests read from a route, so it has to tell both the tab and the
 * page.
 */
interface TabRoute extends RouteBehaviour { readonly name: string }

/**
 * By default no favourite is stored, so a test that passes nothing starts on tab 0 with visited
 * [0].
 */
function setUp(hasAnyFavourite: FavouritesPresence['hasAnyFavourite'] = async () => false) {
  const events: string[] = [];
  const made: NavigatorModel<TabRoute>[] = [];
  const model = new HomeTabsModel<TabRoute>(
    { hasAnyFavourite },
    { logAnalyticsEvent: (name) => events.push(name) },
    (tab) => {
      // The tab number goes in front of the route name: tab 1 starts at "1/", and pushing "/river"
      // there gives "1/river".
      const navigator = new NavigatorModel<TabRoute>((r) => ({ name: `${tab}${r.name}`, opaque: true }), { name: '/' });
      made.push(navigator);
      return navigator;
    },
  );
  // These are functions because showing a tab replaces the navigator; a value read once would go
  // on describing the old one.
  const tab = () => model.current?.index;
  const pages = () => model.current?.navigator.current.map((e) => e.route.name);
  return { model, events, made, tab, pages };
}

describe('HomeTabsModel', () => {
  it.each([
    [false, 0],
    [true, 2],
  ])('opens with a stored favourite %s on tab %i, showing nothing before the answer', async (stored, expected) => {
    const { model, tab } = setUp(async () => stored);
    const choosing = model.chooseInitialHomeTab();
    // Even an answer that is ready arrives through an await, so right after the call no tab is
    // shown and back has nothing to handle.
    expect(tab()).toBeUndefined();
    expect(model.canHandleBack()).toBe(false);
    await choosing;
    expect(tab()).toBe(expected);
    expect(model.visited).toEqual([expected]);
  });

  it.each([
    [false, 0],
    [true, 2],
  ])('opens within the call when the answer %s is known already', (stored, expected) => {
    const made: number[] = [];
    // hasAnyFavourite rejects here, so the test also fails if the model asks for the answer
    // although knownAnswer gives one.
    const model = new HomeTabsModel<TabRoute>(
      { hasAnyFavourite: () => Promise.reject(new Error('not asked')), knownAnswer: () => stored },
      { logAnalyticsEvent: () => undefined },
      (tab) => {
        made.push(tab);
        return new NavigatorModel<TabRoute>((r) => ({ name: `${tab}${r.name}`, opaque: true }), { name: '/' });
      },
    );
    // Not awaited on purpose: an async function runs synchronously up to its first await, and the
    // known answer returns before that.
    void model.chooseInitialHomeTab();
    expect({ tab: model.current?.index, made }).toEqual({ tab: expected, made: [expected] });
  });

  it('opens on the countries tab when the favourites cannot be read, and passes the failure on', async () => {
    const { model, tab } = setUp(async () => { throw new Error('no database'); });
    // The model opens the tab in a finally block, so the rejection still reaches the caller and
    // tab 0 is already shown when it does.
    await expect(model.chooseInitialHomeTab()).rejects.toThrow('no database');
    expect(tab()).toBe(0);
  });

  it('walks back through the tab pages, then the tabs chosen before, then leaves', async () => {
    const { model, tab, pages, events } = setUp();
    await model.chooseInitialHomeTab();
    model.selectHomeTab(2);
    model.selectHomeTab(1);
    void model.current!.navigator.pushNamed({ name: '/river' });
    expect(pages()).toEqual(['1/', '1/river']);
    expect(events).toEqual(['showGlobalMap']);

    // Array elements are evaluated left to right, so each result is followed by the tab it left on
    // screen. With visited [0, 2, 1], the first back pops "/river" inside tab 1, the second drops
    // 1 and shows 2, the third drops 2 and shows 0.
    const backs = [model.handleHomeBack(), tab(), model.handleHomeBack(), tab(), model.handleHomeBack(), tab()];
    expect(backs).toEqual([false, 1, false, 2, false, 0]);
    expect(model.canHandleBack()).toBe(false);
    expect(model.handleHomeBack()).toBe(true);
    // Reaching the map tab by back logs nothing.
    expect(events).toEqual(['showGlobalMap']);
  });

  it('keeps each tab once in the visited list, the most recent last', async () => {
    const { model, tab } = setUp();
    await model.chooseInitialHomeTab();
    model.selectHomeTab(2);
    model.selectHomeTab(0);
    // Choosing 0 again moves it instead of adding it: [0], then [0, 2], then [2, 0]. One back
    // leaves [2], and the next has no earlier tab to return to.
    expect(model.visited).toEqual([2, 0]);
    expect(model.handleHomeBack()).toBe(false);
    expect(tab()).toBe(2);
    expect(model.handleHomeBack()).toBe(true);
  });

  it('starts a tab again at its first page when it is chosen again, and logs the map tab every time', async () => {
    const { model, pages, events, made } = setUp();
    await model.chooseInitialHomeTab();
    model.selectHomeTab(1);
    const firstNavigator = model.current!.navigator;
    const open = firstNavigator.pushNamed({ name: '/search' });
    model.selectHomeTab(1);
    expect(pages()).toEqual(['1/']);
    expect(model.current!.navigator).not.toBe(firstNavigator);
    expect(events).toEqual(['showGlobalMap', 'showGlobalMap']);
    // The discarded tab's pages complete without a value.
    await expect(open).resolves.toBeUndefined();
    // One navigator each for the opening tab 0, the first choice of tab 1 and its second choice.
    expect(made.length).toBe(3);
  });
});
